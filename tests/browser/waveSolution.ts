// How a player solves the wave riddle with real touch: the five dots lie
// stacked on one spot; each drag takes the top one off the stack to its own
// place, so that the dots stand at both ends, in the middle and halfway
// between. The last release solves it.
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './solutions';
import { TouchScreen } from './touch';
import type { Point } from './touch';

/** Where the stacked dots lie at the start, in stage units. */
export const waveStack: Point = { x: -8.75, y: 35 };

/** Where each drag from the stack ends: the ends are overshot, the slider holds the dot there. */
export const wavePlaces: readonly Point[] = [
  { x: -40, y: 35 },
  { x: -17.5, y: 36 },
  { x: 0, y: 34 },
  { x: 17.5, y: 35 },
  { x: 40, y: 35 },
];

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
