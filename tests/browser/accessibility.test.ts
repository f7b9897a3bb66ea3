// Every screen around the riddles under axe-core's checks, on a phone 390 and
// 320 px wide: the menu (fresh and with riddles solved), the advice, settings,
// credits, an info page, the hint question and a hint, the rating request,
// the end-game screen and each block of the install page. No violation of
// impact serious or critical, and none of the rules in `rulesNeverBroken`;
// and every control there takes a 44 px fingertip. On the stages, the bulb and
// the corner button as drawn stand out from the riddle's colour.
import { afterAll, describe, expect, test } from 'vitest';
import { formatHex, wcagContrast } from 'culori';
import type { Page } from 'playwright-core';
import { browsersOf, closeBrowser, keepScreenshot, openPage } from './browser';
import { axeViolations } from './axe';
import { smallTouchTargets } from './touchTargets';
import { openGame, passInstallAdvice, solveCube, tapCorner, tapElement, waitForDrawerOpen } from './game';
import { pageColourAt, returningPlayer } from './riddlePage';
import type { Rgb } from './riddlePage';
import { riddleIds } from './solutions';

afterAll(closeBrowser);

const phones = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

// for what waits on a slide or a fade: a busy machine draws them slowly
const slow = { timeout: 8000 };

/** What a screen shows once its fades and bubbles have come to rest. */
const settle = (page: Page) => page.waitForTimeout(700);

/** A run over several screens, collecting each one's violations under its name. */
function checker(page: Page) {
  const found: Record<string, string[]> = {};
  return {
    found,
    async check(screen: string) {
      await settle(page);
      const violations = [...(await axeViolations(page)), ...(await smallTouchTargets(page)).map((name) => `touch area under 44 px: ${name}`)];
      if (violations.length > 0) found[screen] = violations;
    },
  };
}

describe.each(phones)('at $width px wide', (viewport) => {
  test('the menu, the advice, settings, credits, an info page and the rating request', async () => {
    // a player who has seen the intro but not the advice, with nine riddles solved (the cube makes ten);
    // riddle 4's info page is the lightest of them; in the phone app, where a store can be asked for a rating
    const { page, finger, close } = await openGame('/', { viewport, phoneApp: true, storage: { isIntroCompleted: 'true', solvedLevelIds: JSON.stringify(riddleIds.slice(1, 10)) } });
    const { found, check } = checker(page);
    await page.getByRole('button', { name: 'Okay' }).waitFor(slow);
    await check('advice');
    await tapElement(finger, page.getByRole('button', { name: 'Okay' }));
    await page.waitForSelector('[data-menu-advice]', { state: 'detached' });
    await check('menu with riddles solved');

    await tapElement(finger, page.getByRole('button', { name: 'Settings' }));
    await waitForDrawerOpen(page, 'Settings');
    await check('settings');
    await tapElement(finger, page.getByRole('button', { name: 'Credits' }));
    await waitForDrawerOpen(page, 'Credits');
    await check('credits');
    await tapCorner(page, finger, 'Close');
    await expect.poll(() => page.locator('[data-credits-page]').count(), slow).toBe(0);

    await tapElement(finger, page.getByRole('button', { name: 'About riddle 4' }));
    await page.getByRole('button', { name: /again/ }).waitFor(slow);
    await check('info page');
    await tapCorner(page, finger, 'Back to the menu');
    await expect.poll(() => page.locator('[data-level-info]').count(), slow).toBe(0);

    await tapElement(finger, page.getByRole('button', { name: 'Riddle 1, not solved yet' }));
    await page.getByRole('img', { name: 'Riddle 1' }).waitFor(slow);
    await solveCube(page);
    // a screen reader hears it at once, and the stage says so through the outro
    await expect.poll(() => page.locator('[data-live-region]').textContent(), slow).toBe('Riddle solved');
    await page.getByRole('img', { name: 'Riddle 1, solved' }).waitFor(slow);
    await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 15_000 });
    await tapCorner(page, finger, 'Back to the menu');
    await page.getByRole('button', { name: 'Maybe later' }).waitFor(slow);
    await check('rating request');
    expect(found).toEqual({});
    await close();
  }, 120_000);

  test('a fresh menu, the hint question and a hint, and the end-game screen', async () => {
    const { page, finger, close } = await openGame('/', { viewport, storage: returningPlayer });
    const { found, check } = checker(page);
    await page.waitForSelector('[data-level-thumb]');
    await check('fresh menu');
    // the foot of the menu, where the dog shows its ears
    await page.locator('[data-menu-page]').evaluate((menu) => menu.scrollTo(0, menu.scrollHeight));
    await check('fresh menu, at its end');

    await page.goto(page.url().replace(/\/(\?.*)?$/, '/?level=window'));
    await passInstallAdvice(finger, page);
    await waitForDrawerOpen(page, 'Riddle');
    await tapElement(finger, page.getByRole('button', { name: 'Hint' }));
    await page.getByRole('button', { name: 'Yes' }).waitFor(slow);
    await check('hint question');
    await tapElement(finger, page.getByRole('button', { name: 'Yes' }));
    await page.locator('[data-hint-text]').waitFor(slow);
    await check('hint');

    // all 24 solved before: the first way back to the menu shows the end-game screen
    await page.evaluate((ids) => window.localStorage.setItem('solvedLevelIds', ids), JSON.stringify(riddleIds));
    await page.goto(page.url().replace(/\/(\?.*)?$/, '/'));
    await passInstallAdvice(finger, page);
    await tapElement(finger, page.getByRole('button', { name: 'Settings' }));
    await waitForDrawerOpen(page, 'Settings');
    await tapCorner(page, finger, 'Close');
    await waitForDrawerOpen(page, 'The end');
    await check('end game');
    await page.locator('[data-end-game-page]').evaluate((end) => end.scrollTo(0, end.scrollHeight));
    await check('end game, at its end');
    expect(found).toEqual({});
    await close();
  }, 120_000);

  test('each block of the install page', async () => {
    const found: Record<string, string[]> = {};
    for (const [block, browser] of Object.entries(browsersOf)) {
      const { page, close } = await openPage('/?install', { viewport, ...browser, storage: returningPlayer });
      await page.waitForSelector(`[data-install-panel="${block}"]`);
      await settle(page);
      const violations = [...(await axeViolations(page)), ...(await smallTouchTargets(page)).map((name) => `touch area under 44 px: ${name}`)];
      if (violations.length > 0) found[block] = violations;
      await close();
    }
    expect(found).toEqual({});
  }, 120_000);
});

const hex = ([r, g, b]: Rgb) => formatHex({ mode: 'rgb', r: r / 255, g: g / 255, b: b / 255 });

test.each([
  ['cube', '#FAEE99'],
  ['knight', '#573D78'],
  ['maze', '#5E2F32'],
  ['blend', '#333'],
])('on the stage of %s (%s) the bulb and the corner button stand out at least 3:1', async (id, stage) => {
  const { page, close } = await openGame(`/?level=${id}`, { storage: returningPlayer });
  await waitForDrawerOpen(page, 'Riddle');
  await page.waitForTimeout(600);
  await keepScreenshot(page, `stage-${id}`);
  // a point of the bulb's glass beside its filament, and one inside the triangle away from its icon
  const bulb = (await page.locator('[data-hint-bulb] img').boundingBox())!;
  const corner = (await page.locator('.qv-corner polygon').boundingBox())!;
  const bulbColour = hex(await pageColourAt(page, { x: bulb.x + bulb.width * 0.3, y: bulb.y + bulb.height * 0.45 }));
  const cornerColour = hex(await pageColourAt(page, { x: corner.x + corner.width * 0.9, y: corner.y + corner.height * 0.35 }));
  expect(wcagContrast(bulbColour, stage)).toBeGreaterThanOrEqual(3);
  expect(wcagContrast(cornerColour, stage)).toBeGreaterThanOrEqual(3);
  await close();
});
