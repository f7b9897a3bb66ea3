// The boat riddle's scripted solution: the call for help sent on the life
// ring in three lines of three, three short presses, three long ones, three
// short, with a pause after each group long enough to clear the line.
import type { Page } from 'playwright-core';
import { solution } from '../../src/levels/BoatLevel/solution';
import { arrivalTimeoutMs } from './readiness';
import type { RiddleSolution } from './moves';
import { TouchScreen, type Point } from './touch';

/** The life ring's middle, in stage units, once it has risen into place. */
export const boatRing: Point = { x: 0, y: 0 };

/** How long a finger stays on the ring for a dot and for a dash, ms. */
export const morseHold = { dot: 60, dash: 500 };
/** Between two presses of a group, and after a group (the line clears 1000 ms after its last mark), ms. */
export const morseGap = { mark: 150, group: 1400 };

/** The marks of the line shown above the boat, "dot,dash,...". */
export const boatLine = (page: Page) => page.evaluate(() => document.querySelector('[data-signals]')?.getAttribute('data-signals') ?? null);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Presses out one group of marks ("." a dot, "-" a dash) on the ring, aimed afresh. */
export async function sendMorse(page: Page, marks: string) {
  const touch = await TouchScreen.onStage(page);
  for (const [n, mark] of [...marks].entries()) {
    await touch.press(boatRing, mark === '.' ? morseHold.dot : morseHold.dash);
    if (n < marks.length - 1) await sleep(morseGap.mark);
  }
}

export const boat: RiddleSolution = {
  id: 'boat',
  ready: async (page) => {
    // the ring's bouncy rise has settled on the middle of the stage
    let settledReads = 0;
    const deadline = Date.now() + arrivalTimeoutMs;
    while (settledReads < 3) {
      if (Date.now() > deadline) throw new Error('the life ring never came to rest');
      const y = await page.evaluate(() => {
        const transform = document.querySelector('[data-flight]')?.getAttribute('transform') ?? '';
        const match = /translate\(0 ([-\d.e]+)\)/.exec(transform);
        return match ? Number(match[1]) : Number.NaN;
      });
      settledReads = Math.abs(y) < 0.3 ? settledReads + 1 : 0;
      await sleep(100);
    }
  },
  solve: async (page, options = {}) => {
    for (const [index, group] of solution.entries()) {
      await options.beforeMove?.(index, solution.length);
      await sendMorse(page, group);
      if (index < solution.length - 1) await sleep(morseGap.group);
    }
  },
};
