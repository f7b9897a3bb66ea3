// Swipes stay inside the game: a finger drawn from the left third of the
// screen to its right edge, on the menu, an info page, the settings page and
// the hint bulb, leaves the page where it is (a phone's Chromium takes such a
// swipe on a page that does not forbid it for its history back).
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage, phoneViewport } from './browser';
import { passInstallAdvice, stored, tapCorner, tapElement, waitForDrawerOpen } from './game';
import { returningPlayer } from './riddlePage';
import { TouchScreen } from './touch';
import type { Point } from './touch';

afterAll(closeBrowser);

// a page the browser went back to may be a blank one, without a store to read
const whereWeAre = (page: Page) =>
  page.evaluate(() => ({ address: location.href, history: history.length, view: location.protocol.startsWith('http') ? localStorage.getItem('currentView') : null }));

async function expectSwipeKept(page: Page, finger: TouchScreen, from: Point) {
  const before = await whereWeAre(page);
  // the page opened from a blank one, so there is a page to go back to
  expect(before.history).toBeGreaterThan(1);
  await finger.drag(from, { x: phoneViewport.width - 1, y: from.y }, { steps: 16, stepMs: 16 });
  await page.waitForTimeout(600);
  expect(await whereWeAre(page)).toEqual(before);
}

const leftThird = (y: number): Point => ({ x: phoneViewport.width / 3 - 20, y });

test('a swipe towards the right edge on the menu, an info page, settings and the hint bulb keeps the game', async () => {
  const { page, errors, close } = await openPage('/', { storage: { ...returningPlayer, solvedLevelIds: '["cube"]' } });
  const finger = TouchScreen.onPage(page);
  await passInstallAdvice(finger, page);
  await page.getByRole('button', { name: 'Riddle 2, not solved yet' }).waitFor();
  await expectSwipeKept(page, finger, leftThird(phoneViewport.height * 0.6));

  await tapElement(finger, page.getByRole('button', { name: 'About riddle 1' }));
  await expect.poll(() => stored(page, ['currentView'])).toEqual({ currentView: 'levelInfo' });
  await page.locator('[data-level-info-page]').waitFor();
  await page.waitForTimeout(800);
  await expectSwipeKept(page, finger, leftThird(phoneViewport.height * 0.5));
  await tapCorner(page, finger, 'Back to the menu');
  await expect.poll(() => stored(page, ['currentView'])).toEqual({ currentView: 'levelMenu' });

  await tapElement(finger, page.getByRole('button', { name: 'Settings' }));
  await waitForDrawerOpen(page, 'Settings');
  await expectSwipeKept(page, finger, leftThird(phoneViewport.height * 0.5));
  await tapCorner(page, finger, 'Close');
  await expect.poll(() => page.locator('[data-settings-page]').count(), { timeout: 5000 }).toBe(0);

  await tapElement(finger, page.getByRole('button', { name: 'Riddle 2, not solved yet' }));
  await waitForDrawerOpen(page, 'Riddle');
  const bulb = (await page.locator('[data-hint-bulb]').boundingBox())!;
  expect(bulb.x + bulb.width / 2).toBeLessThan(phoneViewport.width / 3);
  await expectSwipeKept(page, finger, { x: bulb.x + bulb.width / 2, y: bulb.y + bulb.height / 2 });
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});
