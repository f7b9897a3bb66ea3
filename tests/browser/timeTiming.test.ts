// The time timing riddle played in the game itself through its shared
// address, with real touch: signals run out to the target in the middle and
// light its thirds one after another without solving it; dragging the target
// makes them vanish, and once it rests at the upper right of the lower right
// trigger the three arrive together. The triggers and lines fade, the info
// page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle, storedValue } from './riddlePage';
import { TouchScreen } from './touch';
import { settings } from '../../src/levels/TimeTimingLevel/settings';
import { timeTiming, timingAnswer, timingSolved, timingStart } from './timeTimingSolution';

afterAll(closeBrowser);

/** One cycle of the riddle, from its start to the last signal's end: the latest send, the longest trip, the time it stays. */
const cycleMs =
  Math.max(...settings.triggers.map(({ delay }) => delay)) +
  (Math.max(...settings.triggers.map(({ pos }) => Math.hypot(pos.x, pos.y))) / settings.speed) * settings.frameMs +
  settings.activeDuration;

const activeSignals = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-signal][data-active="true"]')].map((s) => s.getAttribute('data-signal')).join(','));

test('in the middle the thirds light one by one; dragged to the upper right the three signals meet it; the lines fade, then the info page', async () => {
  const { page, errors, close } = await openRiddle('timeTiming');
  await timeTiming.ready(page);
  // its third is lit only for a moment once its signal arrives: watched in the page from now at every frame, not looked for once
  const firstThirdLit = page.waitForFunction(() => document.querySelector('[data-wedge="1"]')?.getAttribute('transform')?.includes('scale(1)'), undefined, {
    timeout: 2 * cycleMs,
    polling: 'raf',
  });
  // the lower left trigger sends first, a quarter second into the cycle
  await expect.poll(() => activeSignals(page), { timeout: cycleMs }).toBe('1');
  await firstThirdLit;
  await keepScreenshot(page, 'timeTiming-start');
  expect(await timingSolved(page)).toBe('false');

  // a drag makes every signal vanish; hold the finger on the way
  const touch = await TouchScreen.onStage(page);
  const finger = touch.finger();
  await finger.down(timingStart.x, timingStart.y);
  for (let step = 1; step <= 10; step++) await finger.move(step * 2, step * -0.6);
  await expect.poll(() => activeSignals(page)).toBe('');
  await finger.up();
  await page.waitForTimeout(300);

  // from where it was left (20, -6) on to the answer
  await touch.drag({ x: 20, y: -6 }, timingAnswer, { steps: 20, stepMs: 16 });
  await expect.poll(async () => [await timingSolved(page), await storedValue(page, 'currentView')].join(), { timeout: 15_000 }).toBe('true,levelPlay');
  await expectStoredAsSolved(page, 'timeTiming');
  await page.waitForTimeout(700);
  await keepScreenshot(page, 'timeTiming-outro');

  await expectInfoPageAfterOutro(page, 'timeTiming', errors, { timeout: 15_000 });
  await close();
}, 90_000);
