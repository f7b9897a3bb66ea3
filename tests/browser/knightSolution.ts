// How a player solves the knight riddle with real touch: the riddle's own
// tour, each jump a tap on the middle of its square. The 24th jump solves it.
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { squareCentre } from '../../src/levels/KnightLevel/logic';
import { settings } from '../../src/levels/KnightLevel/settings';
import { solution } from '../../src/levels/KnightLevel/solution';
import { arrivalTimeoutMs } from './readiness';
import { playMoves, type RiddleSolution } from './moves';

export const knight: RiddleSolution = {
  id: 'knight',
  ready: async (page: Page) => {
    // the last square has popped in
    await page.waitForFunction(
      (restingScale) => (document.querySelector('[data-tile="4,4"] > g')?.getAttribute('transform') ?? '').includes(`scale(${restingScale})`),
      settings.tileScale,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: (page, options) => playMoves(page, solution, (touch, square) => touch.tap(squareCentre(square)), options),
};
