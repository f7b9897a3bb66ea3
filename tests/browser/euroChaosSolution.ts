// How a player solves the euro chaos riddle with real touch: each star is
// dragged from where it lies onto its place on the ring of twelve, and let
// go. The last release solves it.
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './solutions';
import { TouchScreen } from './touch';
import type { Point } from './touch';

/** Where each star lies at the start, in stage units. */
export const euroStarts: readonly Point[] = [
  { x: 30.6, y: 3.42 }, { x: 29.72, y: -19.13 }, { x: 34.1, y: -39.77 }, { x: 8.55, y: -16.51 },
  { x: -9.74, y: -6.45 }, { x: -38.06, y: -29.4 }, { x: -30.36, y: -11.49 }, { x: -20.55, y: 14.87 },
  { x: -34.1, y: 39.77 }, { x: -10.57, y: 17.34 }, { x: 8.03, y: 1.75 }, { x: 39.77, y: 34.1 },
];

/** Star t's place: radius 40, 30 × t degrees anticlockwise from three o'clock. */
export const euroPlace = (index: number): Point => {
  const angle = (30 * index * Math.PI) / 180;
  return { x: 40 * Math.cos(angle), y: -40 * Math.sin(angle) };
};

export const euroChaos = {
  id: 'euroChaos',
  ready: async (page: Page) => {
    // the last star has popped in to its full size
    await waitForPiecesArrived(page, { pieces: '[data-star]', count: 12 });
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    for (const [index, start] of euroStarts.entries()) {
      await beforeMove?.(index, euroStarts.length);
      const touch = await TouchScreen.onStage(page);
      await touch.drag(start, euroPlace(index), { steps: 10, stepMs: 16 });
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
  },
};
