// How a player solves the wave riddle with real touch: the riddle's own
// solution, each drag taking the top dot off the stack to its own place, so
// that the dots stand at both ends, in the middle and halfway between. The
// last release solves it. Listed with the other riddles' scripted solutions
// (`solutions.ts`).
import type { Page } from 'playwright-core';
import { stackPlace } from '../../src/levels/WaveLevel/logic';
import { settings } from '../../src/levels/WaveLevel/settings';
import { solution } from '../../src/levels/WaveLevel/solution';
import { waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './moves';
import { TouchScreen } from './touch';
import type { Point } from './touch';

/** Where the stacked dots lie at the start, in stage units. */
export const waveStack: Point = stackPlace;

const { trackStart, trackEnd } = settings.sliders[0];
/** A drag to a place at an end of the line overshoots it this far: the slider holds the dot there. */
const endOvershoot = 5;

/** Where each drag of the solution from the stack ends, in stage units. */
export const wavePlaces: readonly Point[] = solution.map(([, x]) => ({
  x: x === trackStart.x ? x - endOvershoot : x === trackEnd.x ? x + endOvershoot : x,
  y: trackStart.y,
}));

export const wave = {
  id: 'wave',
  ready: async (page: Page) => {
    // every dot has grown in to its full size
    await waitForPiecesArrived(page, { pieces: '[data-dot]', count: 5, grown: false, faded: true });
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    for (const [index, place] of wavePlaces.entries()) {
      await beforeMove?.(index, wavePlaces.length);
      const touch = await TouchScreen.onStage(page);
      await touch.drag(waveStack, place, { steps: 12, stepMs: 16 });
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
  },
};
