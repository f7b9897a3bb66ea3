// A riddle whose code cannot be fetched: the play drawer says so over the
// riddle's colour with a way to try again, the corner button still closes
// it, and once the code can be fetched again the riddle arrives: on "Try
// again", or by itself when the device comes back online. `BROWSER_TEST_SHOTS=<folder>`
// keeps screenshots of the message at 390 and 320 px.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot, openPage, phoneViewport } from './browser';
import { passInstallAdvice, stored, tapCorner, tapElement, waitForDrawerOpen } from './game';
import { returningPlayer } from './riddlePage';
import { solutionFor } from './solutions';
import { TouchScreen } from './touch';

afterAll(closeBrowser);

// the second riddle: the game fetches the first unsolved one's code already while the menu fades in
const riddleCode = '**/src/levels/CircleCoverLevel/CircleCoverLevel.tsx*';
const message = (page: Page) => page.locator('[data-level-load-message]');

// what the browser and the game log about a fetch that fails, and nothing else
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/Failed to load resource|Failed to fetch dynamically imported module|could not be fetched/.test(error));

async function openMenu() {
  const opened = await openPage('/', { storage: { ...returningPlayer } });
  const finger = TouchScreen.onPage(opened.page);
  await passInstallAdvice(finger, opened.page);
  const thumb = opened.page.getByRole('button', { name: 'Riddle 2, not solved yet' });
  await thumb.waitFor();
  return { ...opened, finger, thumb };
}

test('a refused riddle says so, the corner button closes it, and allowed again it arrives on "Try again"', async () => {
  const { page, errors, close, finger, thumb } = await openMenu();
  await page.route(riddleCode, (route) => route.abort('internetdisconnected'));
  await tapElement(finger, thumb);
  await waitForDrawerOpen(page, 'Riddle');
  await message(page).waitFor({ timeout: 10_000 });
  expect(await page.getByRole('alert').textContent()).toContain("This riddle hasn't arrived");
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'riddle-load-message-390');
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'riddle-load-message-320');
  await page.setViewportSize(phoneViewport);

  // the way out is where it always is
  await tapCorner(page, finger, 'Close');
  await expect.poll(() => stored(page, ['currentView'])).toEqual({ currentView: 'levelMenu' });
  await expect.poll(() => page.locator('[role="dialog"][aria-label="Riddle"]').count(), { timeout: 5000 }).toBe(0);

  // still refused on the next visit; allowed again, one try brings it
  await tapElement(finger, thumb);
  await message(page).waitFor({ timeout: 10_000 });
  await page.unroute(riddleCode);
  await tapElement(finger, page.getByRole('button', { name: 'Try again' }));
  await solutionFor('circleCover').ready(page);
  expect(await message(page).count()).toBe(0);
  expect(unexpected(errors), errors.join('\n')).toEqual([]);
  await close();
});

test('offline, the riddle arrives by itself when the device is back online', async () => {
  const { page, context, errors, close, finger, thumb } = await openMenu();
  await context.setOffline(true);
  await tapElement(finger, thumb);
  await message(page).waitFor({ timeout: 10_000 });
  await context.setOffline(false);
  await solutionFor('circleCover').ready(page);
  expect(await message(page).count()).toBe(0);
  expect(unexpected(errors), errors.join('\n')).toEqual([]);
  await close();
});
