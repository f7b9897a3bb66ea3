// The game by keyboard alone, as on a desktop or with a switch: Tab to a
// thumbnail and Enter plays the riddle, Escape leaves it with the focus back
// on that thumbnail; Settings, Credits and an info page are each reached,
// used and left; and Tab never lands on anything the player cannot see.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot, openPage } from './browser';
import { passInstallAdvice, stored, waitForDrawerOpen } from './game';
import { returningPlayer } from './riddlePage';
import { TouchScreen } from './touch';

afterAll(closeBrowser);

const slow = { timeout: 8000 };

/** The focused element's name (its label, else its text), or what it is when nothing named has focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    return element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
  });

/**
 * Whether the focused element can be seen where it is: not inert or hidden from
 * readers, laid out, on screen once focused, not see-through, and not covered
 * by something else (a finger on it would touch it). "shown", or why not.
 */
const focusedShown = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'shown';
    if (element.closest('[inert], [aria-hidden="true"]')) return 'inert';
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return 'not laid out';
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return 'off screen';
    for (let each: Element | null = element; each; each = each.parentElement) {
      if (Number(getComputedStyle(each).opacity) < 0.1) return 'see-through';
    }
    const points = [[0.5, 0.5], [0.8, 0.8], [0.25, 0.25], [0.75, 0.25], [0.25, 0.75]];
    const touched = points.some(([fx, fy]) => {
      const x = Math.min(innerWidth - 1, Math.max(0, box.left + box.width * fx));
      const y = Math.min(innerHeight - 1, Math.max(0, box.top + box.height * fy));
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === element || element.contains(hit));
    });
    return touched ? 'shown' : 'covered';
  });

/** Presses Tab (or Shift+Tab) until the focus is on `name`, checking that every stop is shown. */
async function tabTo(page: Page, name: string, { back = false, most = 40 } = {}) {
  const stops: string[] = [];
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusedName(page);
    stops.push(now);
    expect(await focusedShown(page), `Tab stop "${now}" after ${stops.join(', ')}`).toBe('shown');
    if (now === name) return stops;
  }
  throw new Error(`"${name}" not reached by Tab: ${stops.join(', ')}`);
}

/** The menu faded back in: its thumbnails can be seen again. */
const menuShown = (page: Page) =>
  page.waitForFunction(() => {
    const menu = document.querySelector('[data-level-menu]');
    return !!menu && menu.getAttribute('data-level-menu') === 'visible' && Number(getComputedStyle(menu).opacity) > 0.99;
  }, undefined, slow);

test('a riddle, settings, credits and an info page by keyboard alone', async () => {
  const { page, errors, close } = await openPage('/', { storage: { ...returningPlayer, solvedLevelIds: JSON.stringify(['cube']) } });
  await passInstallAdvice(TouchScreen.onPage(page), page);
  await page.waitForSelector('[data-level-thumb="circleCover"]');
  await menuShown(page);

  // Tab through the header to the second riddle; Enter plays it
  expect(await tabTo(page, 'Riddle 2, not solved yet')).toEqual(['Settings', 'Riddle 1, solved', 'About riddle 1', 'Riddle 2, not solved yet']);
  await keepScreenshot(page, 'keyboard-menu');
  await page.keyboard.press('Enter');
  await waitForDrawerOpen(page, 'Riddle');
  // focus starts on the stage, named as the riddle; the bulb follows
  await expect.poll(() => focusedName(page), slow).toBe('Riddle 2');
  expect(await tabTo(page, 'Hint')).toEqual(['Hint']);
  // the hint's question takes the focus on its yes; Escape closes it, back on the bulb
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedName(page), slow).toBe('Yes');
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('[data-hint-question]').count(), slow).toBe(0);
  await expect.poll(() => focusedName(page), slow).toBe('Hint');
  // yes: the hint, read out through the live region
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedName(page), slow).toBe('Yes');
  await page.keyboard.press('Enter');
  const hint = await page.locator('[data-hint-text]').textContent();
  await expect.poll(() => page.locator('[data-live-region]').textContent(), slow).toBe(hint);
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('[data-hint-bubble]').count(), slow).toBe(0);
  await expect.poll(() => focusedName(page), slow).toBe('Hint');
  // then the corner button; with nothing over the riddle, Escape is the corner button
  expect(await tabTo(page, 'Close')).toEqual(['Close']);
  await keepScreenshot(page, 'keyboard-corner');
  await page.keyboard.press('Escape');
  await expect.poll(() => stored(page, ['currentView']), slow).toEqual({ currentView: 'levelMenu' });
  await expect.poll(() => focusedName(page), slow).toBe('Riddle 2, not solved yet');

  // settings: the sound switch first, Space turns it off; Credits opens by Enter, arrow keys scroll it
  await menuShown(page);
  await tabTo(page, 'Settings', { back: true });
  await page.keyboard.press('Enter');
  await waitForDrawerOpen(page, 'Settings');
  await expect.poll(() => focusedName(page), slow).toBe('Sound');
  await keepScreenshot(page, 'keyboard-settings');
  await page.keyboard.press('Space');
  await expect.poll(() => stored(page, ['soundsMuted']), slow).toEqual({ soundsMuted: 'true' });
  await tabTo(page, 'Credits');
  await keepScreenshot(page, 'keyboard-settings-credits');
  await page.keyboard.press('Enter');
  await waitForDrawerOpen(page, 'Credits');
  await expect.poll(() => focusedName(page), slow).toBe('Credits');
  await page.keyboard.press('PageDown');
  await expect.poll(() => page.$eval('[data-credits-page]', (credits) => credits.scrollTop), slow).toBeGreaterThan(100);
  await tabTo(page, 'Close');
  // Escape leaves for the menu, and focus goes back to what opened settings
  await page.keyboard.press('Escape');
  await expect.poll(() => stored(page, ['currentView']), slow).toEqual({ currentView: 'levelMenu' });
  await expect.poll(() => focusedName(page), slow).toBe('Settings');

  // the first riddle's info page: focus on its thumbnail, then its link; Escape back to the tick
  await menuShown(page);
  await tabTo(page, 'About riddle 1');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Illusory contours' }).waitFor(slow);
  await expect.poll(() => focusedName(page), slow).toBe('Play "Illusory contours" again');
  await page.waitForTimeout(600);
  expect(await tabTo(page, 'Back to the menu')).toEqual(['Wikipedia', 'Back to the menu']);
  await page.keyboard.press('Escape');
  await expect.poll(() => stored(page, ['currentView']), slow).toEqual({ currentView: 'levelMenu' });
  await expect.poll(() => focusedName(page), slow).toBe('About riddle 1');

  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});
