// How a player solves the window riddle with real touch: each tile is taken
// by the blue half of its window (the yellow half would drag the bar) and
// slid onto its place in the frame, in an order that never drops a tile onto
// one still waiting to move. Listed with the other riddles' scripted
// solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { settings } from '../../src/levels/WindowLevel/settings';
import { solution } from '../../src/levels/WindowLevel/solution';
import { until, waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './moves';
import { TouchScreen } from './touch';
import type { Point } from './touch';

const grid = settings.gridSize;

/** Each tile's start cell and its cell in the frame. */
export const windowTiles: readonly { start: Point; target: Point }[] = settings.tiles.map(({ startCell, targetCell }) => ({ start: startCell, target: targetCell }));

/**
 * A point of tile `index`'s window, stage units, with the tile on `cell`:
 * at rest the left column's tiles show yellow on the right half, the right
 * column's on the left, so the blue is on the other side.
 */
export function windowGrip(index: number, cell: Point, part: 'blue' | 'yellow'): Point {
  const leftColumn = index % 2 === 0;
  const onRight = leftColumn === (part === 'yellow');
  return { x: cell.x * grid + (onRight ? 18 : 7), y: cell.y * grid + 12.5 };
}

/** The drawn position of every tile, stage units. */
export const windowTilePositions = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-tile]')].map((tile) => {
      const [, x, y] = /translate\(([-\d.e]+)[ ,]+([-\d.e]+)\)/.exec(tile.getAttribute('transform') ?? '') ?? [];
      return { x: Number(x), y: Number(y) };
    }),
  );

export const windowRiddle = {
  id: 'window',
  ready: async (page: Page) => {
    // the last tile has grown in whole
    await waitForPiecesArrived(page, { pieces: '[data-tile]', count: 8, carrier: 'parent' });
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    for (const [n, index] of solution.entries()) {
      await beforeMove?.(n, solution.length);
      const { start, target } = windowTiles[index];
      const from = windowGrip(index, start, 'blue');
      const touch = await TouchScreen.onStage(page);
      await touch.drag(from, { x: from.x + (target.x - start.x) * grid, y: from.y + (target.y - start.y) * grid }, { steps: 12, stepMs: 16 });
      // the tile settles on its cell before the next one is taken
      await until(async () => {
        const at = (await windowTilePositions(page))[index];
        return Math.abs(at.x - target.x * grid) < 0.01 && Math.abs(at.y - target.y * grid) < 0.01;
      }, `tile ${index} resting on its place`);
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
  },
};
