// The fill-grid riddle's scripted solution: the 13 taps of the shortest way
// to fill the grid. A tile can only be hit once it has grown, so each tap
// waits for its tile to be nearly full size.
import type { Page } from 'playwright-core';
import { solution } from '../../src/levels/FillGridLevel/solution';
import { arrivalTimeoutMs } from './readiness';
import type { Point } from './touch';
import type { RiddleSolution } from './moves';
import { aim } from './moves';

/** The middle of a tile, in stage units: 19.4 apart, the middle one on the centre. */
export const tileCentre = (row: number, col: number): Point => ({ x: 19.4 * col - 38.8, y: 19.4 * row - 38.8 });

/** The drawn scale of a tile (0 while missing, 1 when fully there). */
export const tileScale = (page: Page, row: number, col: number) =>
  page.evaluate(([r, c]) => {
    const transform = document.querySelector(`[data-piece="${r},${c}"] > g`)?.getAttribute('transform') ?? '';
    return Number(/scale\(([-\d.e]+)\)/.exec(transform)?.[1] ?? 0);
  }, [row, col]);

export async function waitForTile(page: Page, row: number, col: number) {
  await page.waitForFunction(
    ([r, c]) => {
      const transform = document.querySelector(`[data-piece="${r},${c}"] > g`)?.getAttribute('transform') ?? '';
      return Number(/scale\(([-\d.e]+)\)/.exec(transform)?.[1] ?? 0) > 0.9;
    },
    [row, col],
    { timeout: 10_000 },
  );
}

export const fillGrid: RiddleSolution = {
  id: 'fillGrid',
  ready: async (page) => {
    // the board has settled from twice its size and the middle tile is there
    await page.waitForFunction(
      () => /\bscale\(1\) /.test(document.querySelector('[data-board]')?.getAttribute('transform') ?? ''),
      undefined,
      { timeout: arrivalTimeoutMs },
    );
    await waitForTile(page, 2, 2);
  },
  solve: async (page, options = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    for (const [index, [row, col]] of solution.entries()) {
      await beforeMove?.(index, solution.length);
      await waitForTile(page, row, col);
      await (await aim(page)).tap(tileCentre(row, col));
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
  },
};
