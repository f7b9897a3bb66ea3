// The clock riddle played in the game itself through its shared address,
// with real touch: a finger circles each clock until it shows one of the two
// answers; with every pair holding hands the riddle waits for the finger to
// lift, then the faces flood the stage, the info page follows and the riddle
// is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { timedPresets } from '../../src/interaction/animation/presets';
import { closeBrowser, keepScreenshot } from './browser';
import { animationTimeout } from './readiness';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle, pageColourAt, solvedMark } from './riddlePage';
import { TouchScreen } from './touch';
import { solution as answer } from '../../src/levels/ClockLevel/solution';
import { circleClockTo, clock, clockTimes } from './clockSolution';

afterAll(closeBrowser);

const times = clockTimes;
const dotCount = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-meeting-dot]').length);

test('circling the clocks to 2:30, 9:30, 9:00 and 3:00 solves it once the finger lifts; the faces flood the stage, then the info page', async () => {
  const { page, errors, close } = await openRiddle('clock');
  await clock.ready(page);
  // the last clock's hands have swept round to its start time
  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'clock-start');
  expect(await times(page)).toEqual([485, 140, 435, 340]);
  expect(await dotCount(page)).toBe(0);

  const touch = await TouchScreen.onStage(page);
  for (const index of [0, 1, 2]) {
    const finger = await circleClockTo(page, touch, index, answer[index]);
    await finger.up();
  }
  // the top and right pairs hold hands; the bottom and left not yet
  expect(await dotCount(page)).toBe(2);
  expect(await solvedMark(page)).toBe('false');

  // the last clock reaches its answer while the finger is still down: not yet solved
  const finger = await circleClockTo(page, touch, 3, answer[3]);
  await expect.poll(() => dotCount(page)).toBe(4);
  await page.waitForTimeout(300);
  expect(await solvedMark(page)).toBe('false');
  await finger.up();
  await expect.poll(() => solvedMark(page)).toBe('true');
  expect(await times(page)).toEqual(answer);
  await expectStoredAsSolved(page, 'clock');

  await page.waitForTimeout(700);
  await keepScreenshot(page, 'clock-outro');
  // light now, the dots join the hands that hold each other
  expect(await page.evaluate(() => [...document.querySelectorAll('[data-meeting-dot] circle')].map((dot) => dot.getAttribute('fill')))).toEqual(
    Array(4).fill('#E6FABC'),
  );
  // grown, the floods cover the stage corner to corner in the faces' green
  const green = [14, 155, 137];
  await expect
    .poll(async () => Promise.all([{ x: 2, y: 2 }, { x: 387, y: 2 }, { x: 2, y: 841 }, { x: 387, y: 841 }].map((at) => pageColourAt(page, at))), {
      timeout: animationTimeout(timedPresets.mid.config.duration),
    })
    .toEqual([green, green, green, green]);

  await expectInfoPageAfterOutro(page, 'clock', errors, { timeout: 6000 });
  await close();
}, 90_000);
