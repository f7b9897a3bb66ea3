// Progress that is never lost, on a phone with real touch: a solve is kept
// when the page is closed right after the riddle's last tap, and a replay
// adds nothing; the progress code carries two solved riddles to a fresh
// browser, and a wrong code changes nothing. `BROWSER_TEST_SHOTS=<folder>` keeps
// screenshots of the code and of a wrong code's message, at 390 and 320 px wide.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { progressCodeOf } from '../../src/state/progressCode';
import { closeBrowser, keepScreenshot } from './browser';
import { stored, tapCorner, tapElement, waitForDrawerOpen } from './game';
import { openGame, openRiddle } from './riddlePage';
import { cpuSlowdown } from './readiness';
import { solutionFor } from './solutions';
import { TouchScreen } from './touch';

afterAll(closeBrowser);

const slow = { timeout: 5000 * cpuSlowdown() };

const progressions = async (page: Page) =>
  (await page.evaluate(() => (window.quorvaneTest?.analyticsEvents() ?? []) as { category: string; status?: string; progression01?: string }[]))
    .filter((event) => event.category === 'progression')
    .map((event) => `${event.status} ${event.progression01}`);

/** Everything the page's storage holds. */
const everyStoredKey = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

/** Plays a riddle already on its way up in the drawer, then waits for its info page. */
async function solveToInfo(page: Page, id: string) {
  const riddle = solutionFor(id);
  await riddle.ready(page);
  await riddle.solve(page);
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 10_000 * cpuSlowdown() });
}

async function openSettings(page: Page, finger: TouchScreen) {
  await tapElement(finger, page.getByRole('button', { name: 'Settings' }));
  await waitForDrawerOpen(page, 'Settings');
  const section = page.locator('[data-progress-code]');
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** Types a code into "Enter a code" (opened before) and adds it; resolves to the message the game shows. */
async function enterCode(page: Page, finger: TouchScreen, code: string) {
  const field = page.getByRole('textbox', { name: 'Code from another device' });
  await field.fill(code);
  await tapElement(finger, page.getByRole('button', { name: 'Add' }));
  const message = page.locator('[data-code-message]');
  await expect.poll(() => message.textContent(), slow).not.toBe('');
  return message.textContent();
}

test('a solve is kept when the page is closed a moment after the last tap; replaying it stores nothing and sends no completion', async () => {
  const { page, context, errors } = await openRiddle('cube');
  const cube = solutionFor('cube');
  await cube.ready(page);
  await cube.solve(page);
  // the outro has only begun
  await page.waitForTimeout(150);
  expect(await progressions(page)).toEqual(['Start cube']);
  await page.close();

  const next = await context.newPage();
  await next.goto(page.url());
  const finger = TouchScreen.onPage(next);
  await next.getByRole('button', { name: 'Riddle 1, solved' }).waitFor(slow);
  expect(await stored(next, ['solvedLevelIds'])).toEqual({ solvedLevelIds: '["cube"]' });

  const before = await stored(next, ['solvedLevelIds', 'sessionCount']);
  await tapElement(finger, next.getByRole('button', { name: 'Riddle 1, solved' }));
  await solveToInfo(next, 'cube');
  expect(await stored(next, ['solvedLevelIds', 'sessionCount'])).toEqual(before);
  expect(await progressions(next)).toEqual([]);
  expect(errors, errors.join('\n')).toEqual([]);
  await context.close();
});

test('the progress code of two solved riddles brings them to a fresh browser; a wrong code says so and changes nothing', async () => {
  // two riddles solved with real touch: the cube from its address, circle cover from the menu
  const first = await openRiddle('cube');
  await solveToInfo(first.page, 'cube');
  await tapCorner(first.page, first.finger, 'Back to the menu');
  await tapElement(first.finger, first.page.getByRole('button', { name: 'Riddle 2, not solved yet' }));
  await solveToInfo(first.page, 'circleCover');
  await tapCorner(first.page, first.finger, 'Back to the menu');
  const section = await openSettings(first.page, first.finger);
  const code = (await section.locator('[data-code]').getAttribute('data-code'))!;
  expect(code).toBe(progressCodeOf(['cube', 'circleCover']));
  await keepScreenshot(first.page, 'progress-code-390');
  expect(first.errors, first.errors.join('\n')).toEqual([]);
  await first.close();

  // another device: nothing solved yet
  const { page, finger, errors, close } = await openGame('/');
  await openSettings(page, finger);
  expect(await page.locator('[data-code]').getAttribute('data-code')).toBe(progressCodeOf([]));
  const enter = page.getByRole('button', { name: 'Enter a code' });
  await tapElement(finger, enter);
  expect(await enter.getAttribute('aria-expanded')).toBe('true');

  const storedBefore = await everyStoredKey(page);
  const typo = `${code.slice(0, 2)}${code[2] === 'A' ? 'B' : 'A'}${code.slice(3)}`;
  expect(await enterCode(page, finger, typo)).toBe("That code doesn't add up. Check it for a typo.");
  expect(await page.getByRole('textbox', { name: 'Code from another device' }).getAttribute('aria-invalid')).toBe('true');
  await keepScreenshot(page, 'progress-wrong-code-390');
  expect(await everyStoredKey(page)).toEqual(storedBefore);

  // typed as a player might: lower case, a space for the dash
  expect(await enterCode(page, finger, code.toLowerCase().replace('-', ' '))).toBe('2 riddles added.');
  expect(await stored(page, ['solvedLevelIds'])).toEqual({ solvedLevelIds: '["cube","circleCover"]' });
  expect(await page.locator('[data-code]').getAttribute('data-code')).toBe(code);
  await tapCorner(page, finger, 'Close');
  await page.getByRole('button', { name: 'Riddle 1, solved' }).waitFor(slow);
  await page.getByRole('button', { name: 'Riddle 2, solved' }).waitFor(slow);
  expect(await page.getByRole('button', { name: /solved$/ }).count()).toBe(2);
  expect(await progressions(page)).toEqual([]);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('on a 320 px phone the code and a wrong code\'s message fit the screen', async () => {
  const { page, finger, errors, close } = await openGame('/', {
    viewport: { width: 320, height: 568 },
    storage: { solvedLevelIds: '["cube","face","knight"]' },
  });
  await openSettings(page, finger);
  await keepScreenshot(page, 'progress-code-320');
  await tapElement(finger, page.getByRole('button', { name: 'Enter a code' }));
  expect(await enterCode(page, finger, 'QQQQ-QQQ')).toBe('A code has eight characters. Check for a missing or extra one.');
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'progress-wrong-code-320');

  // nothing of the section reaches past either edge
  const outside = await page.$$eval('[data-progress-code] *', (elements) =>
    elements.filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 1 && (box.left < 0 || box.right > window.innerWidth);
    }).length,
  );
  expect(outside).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});
