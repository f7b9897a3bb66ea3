// How a player solves the rect slider riddle with real touch: four fingers
// push the four thumbs out to their tracks' far ends together, hold them there
// so the bars close the square, and let go. The first finger to lift solves it.
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './solutions';
import { TouchScreen } from './touch';
import type { Point } from './touch';

/** Each thumb's start and a point a little beyond its track's far end, in stage units. */
export const rectSliderMoves: readonly [Point, Point][] = [
  [{ x: -36, y: -36 }, { x: -20, y: -20 }],
  [{ x: 8, y: -8 }, { x: 24, y: -24 }],
  [{ x: 36, y: 36 }, { x: 20, y: 20 }],
  [{ x: -8, y: 8 }, { x: -24, y: 24 }],
];

export const rectSlider = {
  id: 'rectSlider',
  ready: async (page: Page) => {
    // every thumb has popped in to its full size
    await waitForPiecesArrived(page, { pieces: '[data-thumb]', count: 4, carrier: 'parent' });
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    await options.beforeMove?.(0, 1);
    const touch = await TouchScreen.onStage(page);
    // the square shows while the four fingers rest at the far ends, then they lift
    await touch.drags([...rectSliderMoves], { steps: 12, stepMs: 16, holdMs: 250 });
  },
};
