// How a player solves the face riddle with real touch: each pink shape is
// dragged from where it grows in to its place in the face, the nose last.
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './solutions';
import { TouchScreen } from './touch';
import type { Point } from './touch';

/** Each piece, from its start position to its place in the face (stage units); the mouth's flat edge ends 3 below the nose. */
export const faceMoves: readonly [piece: string, from: Point, to: Point][] = [
  ['eye1', { x: 5, y: 4 }, { x: 10, y: 0 }],
  ['eye2', { x: -19, y: 27 }, { x: -10, y: 0 }],
  ['mouth', { x: -15, y: -28 }, { x: 0, y: 40 }],
  ['nose', { x: 35, y: 25 }, { x: 0, y: 15 }],
];

export const face = {
  id: 'face',
  ready: async (page: Page) => {
    // every piece has grown in whole
    await waitForPiecesArrived(page, { pieces: '[data-piece]', count: 4, carrier: 'parent' });
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    for (const [n, [, from, to]] of faceMoves.entries()) {
      await beforeMove?.(n, faceMoves.length);
      const touch = await TouchScreen.onStage(page);
      await touch.drag(from, to, { steps: 20, stepMs: 16 });
      // the piece glides onto its place before the next one is taken
      if (n < faceMoves.length - 1) await page.waitForTimeout(Math.max(pauseMs, 300));
    }
  },
};
