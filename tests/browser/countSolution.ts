// How a player solves the count riddle with real touch: from 1 3 − 9 = 6 the
// one and the nine step aside while the others close up into 3 − 6 = 9, then
// the one is laid on the minus to make it a plus. Listed with the other
// riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { solution } from '../../src/levels/CountLevel/solution';
import { waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './solutions';
import { TouchScreen } from './touch';
import type { Point } from './touch';

/** A tile's top-left corner at the start, stage units: the row from x −48, 16 apart, at y 0. */
export const countStart: Readonly<Record<string, Point>> = {
  one: { x: -48, y: 0 },
  three: { x: -32, y: 0 },
  minus: { x: -16, y: 0 },
  nine: { x: 0, y: 0 },
  equals: { x: 16, y: 0 },
  six: { x: 32, y: 0 },
};

/** Each tile's top-left corner as the riddle draws it now (stage units), by name. */
export const countTiles = (page: Page): Promise<Record<string, Point>> =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-tile]')].map((tile) => {
        const [, x, y] = /translate\(([-\d.e]+)[ ,]+([-\d.e]+)\)/.exec(tile.getAttribute('transform') ?? '') ?? [];
        return [tile.getAttribute('data-tile'), { x: Number(x), y: Number(y) }];
      }),
    ),
  );

const centre = (corner: Point) => ({ x: corner.x + 7, y: corner.y + 7 });

export const count = {
  id: 'count',
  ready: async (page: Page) => {
    // the last tile has popped in to its full size
    await waitForPiecesArrived(page, { pieces: '[data-tile] > g', count: 6 });
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    const at = { ...countStart };
    for (const [index, [name, to]] of solution.entries()) {
      await beforeMove?.(index, solution.length);
      const touch = await TouchScreen.onStage(page);
      await touch.drag(centre(at[name]), centre(to), { steps: 12, stepMs: 16 });
      at[name] = to;
      // the tile springs onto its spot before the next one is taken
      await page.waitForFunction(
        ([tile, x, y]) => {
          const transform = document.querySelector(`[data-tile="${tile}"]`)?.getAttribute('transform') ?? '';
          return new RegExp(`translate\\(${x}[ ,]+${y}\\)`).test(transform);
        },
        [name, to.x, to.y] as const,
        { timeout: 5000 },
      );
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
  },
};
