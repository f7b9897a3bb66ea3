// How a player solves the euro chaos riddle with real touch: the riddle's
// own solution, each star dragged from where it lies to the point of its
// track it is let go at, its place on the ring. The last release solves it.
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import { pointOfValue, starTracks } from '../../src/levels/EuroChaosLevel/logic';
import { solution } from '../../src/levels/EuroChaosLevel/solution';
import { waitForPiecesArrived } from './readiness';
import { playMoves, type RiddleSolution } from './moves';

/** Where star n lies at the start, in stage units. */
export const euroStart = (star: number) => pointOfValue(star, starTracks[star].start);

export const euroChaos: RiddleSolution = {
  id: 'euroChaos',
  ready: async (page) => {
    // the last star has popped in to its full size
    await waitForPiecesArrived(page, { pieces: '[data-star]', count: 12 });
  },
  solve: (page, options) =>
    playMoves(page, solution, (touch, [star, to]) => touch.drag(euroStart(star), pointOfValue(star, to), { steps: 10, stepMs: 16 }), options),
};
