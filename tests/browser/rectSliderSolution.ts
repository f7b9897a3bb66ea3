// How a player solves the rect slider riddle with real touch: the riddle's
// own solution, four fingers pushing the four thumbs out together to a little
// beyond their tracks' far ends, holding them there so the bars close the
// square, and letting go; the first finger to lift solves it. Listed with the
// other riddles' scripted solutions (`solutions.ts`).
import { lerpPoint } from '../../src/interaction/geometry';
import { sliderSegments } from '../../src/levels/RectSliderLevel/logic';
import { solution } from '../../src/levels/RectSliderLevel/solution';
import { waitForPiecesArrived } from './readiness';
import type { RiddleSolution } from './moves';
import { TouchScreen, type Point } from './touch';

/**
 * Each pushed thumb's start, and where its finger rests: a seventh of the
 * track past the value it is pushed to (2 units along each axis past the far
 * end), so a finger a little short still holds its thumb there.
 */
export const rectSliderMoves: readonly [Point, Point][] = solution.flatMap((move): [Point, Point][] => {
  if (!('thumb' in move)) return [];
  const { start, end } = sliderSegments[move.thumb];
  return [[start, lerpPoint(start, end, move.to + 1 / 7)]];
});

export const rectSlider: RiddleSolution = {
  id: 'rectSlider',
  ready: async (page) => {
    // every thumb has popped in to its full size
    await waitForPiecesArrived(page, { pieces: '[data-thumb]', count: 4, carrier: 'parent' });
  },
  solve: async (page, options = {}) => {
    await options.beforeMove?.(0, 1);
    const touch = await TouchScreen.onStage(page);
    // the square shows while the four fingers rest at the far ends, then they lift together
    await touch.drags([...rectSliderMoves], { steps: 12, stepMs: 16, holdMs: 250 });
  },
};
