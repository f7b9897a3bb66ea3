// How a player solves the face riddle with real touch: each pink shape is
// dragged from where it grows in to its place in the face, the nose last.
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { startPositions } from '../../src/levels/FaceLevel/logic';
import { solution } from '../../src/levels/FaceLevel/solution';
import { waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './moves';
import { TouchScreen } from './touch';
import type { Point } from './touch';

/** Each piece of the riddle's solution, from its start position to its place in the face (stage units). */
export const faceMoves: readonly [piece: string, from: Point, to: Point][] = solution.map(([piece, to]) => [piece, startPositions()[piece], to]);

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
