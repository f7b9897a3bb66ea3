// The cube solved with real touch: the riddle's own solution, each press a tap
// on its disc's centre.
import { dotPosition } from '../../src/levels/CubeLevel/logic';
import { solution } from '../../src/levels/CubeLevel/solution';
import { waitForPiecesArrived } from './readiness';
import { playMoves, type RiddleSolution } from './moves';

export const cube: RiddleSolution = {
  id: 'cube',
  ready: async (page) => {
    // the start-up trail has put every disc in place at its full size
    await waitForPiecesArrived(page, { pieces: '[data-dot] > g', count: 7 });
  },
  solve: (page, options) => playMoves(page, solution, (touch, disc) => touch.tap(dotPosition(disc)), options),
};
