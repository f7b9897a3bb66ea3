// How a player solves the knight riddle with real touch: from the centre the
// knight is tapped along a tour of all 25 squares. The 24th jump solves it.
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { arrivalTimeoutMs } from './readiness';
import type { SolveOptions } from './solutions';
import { TouchScreen } from './touch';

/** A tour of the whole board from the centre square (column, row). */
export const knightTour: readonly [number, number][] = [
  [3, 4], [4, 2], [3, 0], [1, 1], [0, 3], [2, 4], [4, 3], [3, 1], [1, 0], [0, 2], [1, 4], [3, 3],
  [4, 1], [2, 0], [0, 1], [1, 3], [2, 1], [4, 0], [3, 2], [4, 4], [2, 3], [0, 4], [1, 2], [0, 0],
];

/** The middle of a square, in stage units: the board spans −45 to 45, 18 units a square. */
export const knightSquare = ([x, y]: readonly [number, number]) => ({ x: -36 + 18 * x, y: -36 + 18 * y });

export const knight = {
  id: 'knight',
  ready: async (page: Page) => {
    // the last square has popped in
    await page.waitForFunction(
      () => /scale\(0\.85\)/.test(document.querySelector('[data-tile="4,4"] > g')?.getAttribute('transform') ?? ''),
      undefined,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    for (const [index, square] of knightTour.entries()) {
      await beforeMove?.(index, knightTour.length);
      const touch = await TouchScreen.onStage(page);
      await touch.tap(knightSquare(square));
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
  },
};
