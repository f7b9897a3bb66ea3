// How a player solves the time timing riddle with real touch: the riddle's
// own solution, one finger dragging the target from the middle out to the
// upper right of the lower right trigger, where the three signals, sent at
// their different moments, reach it together, and letting go; the next cycle
// solves it. Listed with the other riddles' scripted solutions
// (`solutions.ts`).
import type { Page } from 'playwright-core';
import { settings } from '../../src/levels/TimeTimingLevel/settings';
import { solution } from '../../src/levels/TimeTimingLevel/solution';
import { arrivalTimeoutMs } from './readiness';
import type { Point } from './touch';
import { TouchScreen } from './touch';
import type { RiddleSolution } from './moves';

/** Where the target starts, and the resting place that solves within the first cycle after it. */
export const timingStart: Point = settings.target.startPos;
export const timingAnswer: Point = solution.restAt;

export const timingSolved = (page: Page) => page.evaluate(() => document.querySelector('[data-running]')?.getAttribute('data-solved'));

export const timeTiming: RiddleSolution = {
  id: 'timeTiming',
  ready: async (page) => {
    // the target has popped in and the first cycle is under way
    await page.waitForFunction(
      () =>
        document.querySelector('[data-running]')?.getAttribute('data-running') === 'true' &&
        /\bscale\(1\) /.test(document.querySelector('[data-target] > g')?.getAttribute('transform') ?? ''),
      undefined,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: async (page, options = {}) => {
    await options.beforeMove?.(0, 1);
    const touch = await TouchScreen.onStage(page);
    await touch.drag(timingStart, timingAnswer, { steps: 20, stepMs: 16 });
    // the signals of the cycle the release starts arrive together a few seconds later
    await page.waitForFunction(() => document.querySelector('[data-running]')?.getAttribute('data-solved') === 'true', undefined, { timeout: 15_000 });
  },
};
