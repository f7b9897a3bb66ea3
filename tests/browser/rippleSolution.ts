// The ripple riddle's scripted solution: buoy 0, then buoy 1 800 ms later,
// then buoy 2 another 1000 ms later, so that about 2.8 s after the first
// press the three ripples pass over the three buoys at once. One move, since
// the presses only work together in time.
import type { Page } from 'playwright-core';
import type { RiddleSolution } from './solutions';
import { TouchScreen, type Point } from './touch';

/** The buoys' centres in stage units. */
export const rippleBuoys: readonly Point[] = [
  { x: 29, y: -28 },
  { x: -28, y: -2 },
  { x: -24, y: 35 },
];

/** Which buoy is pressed when, ms after the first press. */
export const rippleTiming: readonly [number, number][] = [
  [0, 0],
  [1, 800],
  [2, 1800],
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Taps the buoys on their timetable, each tap as close to its moment as the page allows. */
export async function tapBuoysOnTime(page: Page, timing: readonly [number, number][]) {
  const touch = await TouchScreen.onStage(page);
  const start = Date.now();
  for (const [buoy, at] of timing) {
    const wait = start + at - Date.now();
    if (wait > 0) await sleep(wait);
    await touch.tap(rippleBuoys[buoy]);
  }
}

/** Which buoys are lit green now. */
export const liftedBuoys = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-buoy]')].map((buoy) => buoy.getAttribute('data-active') === 'true'));

export const ripple: RiddleSolution = {
  id: 'ripple',
  ready: async (page) => {
    // every buoy has popped up (it wobbles on a while, but about its own middle)
    await page.waitForFunction(
      () => {
        const buoys = [...document.querySelectorAll('[data-buoy]')];
        return buoys.length === 3 && buoys.every((buoy) => Number(/scale\(([-\d.e]+)\)/.exec(buoy.getAttribute('transform') ?? '')?.[1]) > 0.8);
      },
      undefined,
      { timeout: 30_000 },
    );
  },
  solve: async (page, options = {}) => {
    await options.beforeMove?.(0, 1);
    await tapBuoysOnTime(page, rippleTiming);
  },
};
