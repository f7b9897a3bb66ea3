// How a player solves the gestalt plus riddle with real touch: taps turn the
// discs, then three discs are slid into the two triangles (each onto a place
// another has just left), and a last tap closes the figure. Listed with the
// other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { settings } from '../../src/levels/GestaltPlusLevel/settings';
import { solution, type GestaltMove } from '../../src/levels/GestaltPlusLevel/solution';
import { waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './moves';
import { TouchScreen } from './touch';
import type { Point } from './touch';

/** Each disc's drawn position and rotation, read from the page. */
export const gestaltPieces = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-piece]')].map((group) => {
      const [, x, y] = /translate\(([-\d.e]+)[ ,]+([-\d.e]+)\)/.exec(group.getAttribute('transform') ?? '') ?? [];
      return { x: Number(x), y: Number(y), angle: Number(group.getAttribute('data-angle')) };
    }),
  );

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Plays one move of the solution on the discs standing at `at` (stage units), and moves the dragged one's entry on. */
export async function playGestaltMove(page: Page, move: GestaltMove, at: Point[]) {
  const touch = await TouchScreen.onStage(page);
  if ('tap' in move) await touch.tap(at[move.tap]);
  else {
    await touch.drag(at[move.drag], move.to, { steps: 12, stepMs: 16 });
    at[move.drag] = move.to;
    // the disc springs onto its grid point before the next one is taken from there
    const end = Date.now() + 3000;
    while (Date.now() < end) {
      const landed = (await gestaltPieces(page)).some((p) => Math.abs(p.x - move.to.x) < 0.05 && Math.abs(p.y - move.to.y) < 0.05);
      if (landed) return;
      await sleep(50);
    }
    throw new Error(`no disc settled at (${move.to.x}, ${move.to.y})`);
  }
}

export const gestaltPlus = {
  id: 'gestaltPlus',
  ready: async (page: Page) => {
    // every disc has grown in whole and turned into place
    await waitForPiecesArrived(page, { pieces: '[data-piece]', count: 5, carrier: 'firstChild', turnedTo: 'data-angle' });
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    const at = settings.pieces.map(({ startPos }) => ({ ...startPos }));
    for (const [index, move] of solution.entries()) {
      await beforeMove?.(index, solution.length);
      await playGestaltMove(page, move, at);
      if (pauseMs > 0) await sleep(pauseMs);
    }
  },
};
