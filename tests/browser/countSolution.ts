// How a player solves the count riddle with real touch: from 1 3 − 9 = 6 the
// one and the nine step aside while the others close up into 3 − 6 = 9, then
// the one is laid on the minus to make it a plus. Listed with the other
// riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { getStartPosByIndex, pieceIndices } from '../../src/levels/CountLevel/logic';
import { settings } from '../../src/levels/CountLevel/settings';
import { solution } from '../../src/levels/CountLevel/solution';
import { waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './moves';
import { TouchScreen } from './touch';
import type { Point } from './touch';

/** Each tile's top-left corner at the start, stage units, by name: the row from x −48, 16 apart, at y 0. */
export const countStart: Readonly<Record<string, Point>> = Object.fromEntries(
  pieceIndices.map((index) => [settings.pieces[index].name, getStartPosByIndex(index)]),
);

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

const { box } = settings.style;
const centre = (corner: Point) => ({ x: corner.x + box.width / 2, y: corner.y + box.height / 2 });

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
