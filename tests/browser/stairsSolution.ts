// The stairs riddle's scripted solution: from the start, where both feet
// stand on stair 1, two taps on the invisible bottom stair bring both feet
// down onto it. Taps are aimed at the middle of the stair's tread as the
// page draws it right now, since the camera follows the feet.
import type { Page } from 'playwright-core';
import { solution } from '../../src/levels/StairsLevel/solution';
import { arrivalTimeoutMs } from './readiness';
import type { RiddleSolution } from './moves';
import { TouchScreen } from './touch';

/** The foot indices as the riddle shows them, "left,right". */
export const stairsFeet = (page: Page) => page.evaluate(() => document.querySelector('[data-feet]')?.getAttribute('data-feet'));

/** Taps the middle of stair i's tread, wherever it is drawn now. */
export async function tapStair(page: Page, index: number) {
  const centre = await page.evaluate((i) => {
    const box = document.querySelector(`[data-stair="${i}"] [data-tread]`)!.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, index);
  await TouchScreen.onPage(page).tap(centre);
}

/** Waits until the camera has come to rest after the last step: the feet stand still over several looks, not just two. */
export async function waitForStairsCamera(page: Page) {
  let last = '';
  let stillLooks = 0;
  for (let n = 0; n < 150 && stillLooks < 4; n++) {
    const now = await page.evaluate(() => document.querySelector('[data-feet]')?.getAttribute('transform') ?? '');
    stillLooks = now === last ? stillLooks + 1 : 0;
    last = now;
    await page.waitForTimeout(60);
  }
}

export const stairs: RiddleSolution = {
  id: 'stairs',
  ready: async (page) => {
    // the first stairs have dropped in and both feet have popped up
    await page.waitForFunction(
      () => {
        const marks = [...document.querySelectorAll('[data-feet] ellipse')];
        const treads = [...document.querySelectorAll('[data-stair="2"] polygon')];
        return (
          marks.length === 4 &&
          /\bscale\(1\) /.test(marks[3].getAttribute('transform') ?? '') &&
          treads.length === 2 &&
          treads.every((face) => Number(face.getAttribute('opacity')) === 1)
        );
      },
      undefined,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: async (page, options = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    for (const [move, stair] of solution.entries()) {
      await beforeMove?.(move, solution.length);
      await tapStair(page, stair);
      if (pauseMs > 0 && move < solution.length - 1) await page.waitForTimeout(pauseMs);
    }
  },
};
