// How a player solves the steady dot riddle with real touch: the riddle's
// own solution, a finger on the balloon circling steadily at 50 stage units a
// second until it pops. Listed with the other riddles' scripted solutions
// (`solutions.ts`).
import type { Page } from 'playwright-core';
import { solvingFingerAt } from '../../src/levels/SteadyDotLevel/solution';
import { arrivalTimeoutMs } from './readiness';
import type { SolveOptions } from './moves';
import { TouchScreen } from './touch';

/** A move every this many ms, so every frame sees the finger move about as far. */
const moveMs = 4;

/** The longest a scripted finger circles before it gives up: a slowed or busy phone swells the balloon more slowly. */
export const steadyDotLimitMs = 40_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const isSolved = (page: Page) => page.evaluate(() => document.querySelector('[data-solved]')?.getAttribute('data-solved') === 'true');

export const steadyDot = {
  id: 'steadyDot',
  ready: async (page: Page) => {
    // a locator holds no handle: one from waitForSelector would keep the removed balloon alive in the page
    await page.locator('[data-balloon]').first().waitFor({ timeout: arrivalTimeoutMs });
  },
  /**
   * Circles until the balloon pops (at most `limitMs`); many small moves, so every frame sees the finger move about as far.
   * A slowed or busy phone gets the moves in uneven bunches, which swells the balloon more slowly: the limit leaves room for that.
   */
  solve: async (page: Page, options: SolveOptions & { limitMs?: number } = {}) => {
    await options.beforeMove?.(0, 1);
    const { limitMs = steadyDotLimitMs } = options;
    const touch = await TouchScreen.onStage(page);
    const finger = touch.finger();
    const start = solvingFingerAt(0);
    await finger.down(start.x, start.y);
    let solved = false;
    let checking: Promise<void> | undefined;
    const sent: Promise<void>[] = [];
    const begin = Date.now();
    for (let n = 1; !solved && n * moveMs < limitMs; n++) {
      const at = solvingFingerAt(n * moveMs);
      sent.push(finger.move(at.x, at.y));
      if (n % 50 === 0 && !checking) {
        checking = isSolved(page).then((value) => {
          solved = value;
          checking = undefined;
        });
      }
      const wait = begin + n * moveMs - Date.now();
      if (wait > 0) await sleep(wait);
    }
    await Promise.all(sent);
    await finger.up();
  },
};
