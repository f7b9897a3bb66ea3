// How a player solves the steady dot riddle with real touch: a finger on the
// balloon circles steadily at 50 stage units a second until it pops.
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { arrivalTimeoutMs } from './readiness';
import type { SolveOptions } from './solutions';
import { TouchScreen } from './touch';

/** The finger's round: a circle through the stage's middle, where the balloon starts. */
const round = { centre: { x: 0, y: 22 }, radius: 22 };
const speed = 50 / 1000;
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
    await finger.down(0, 0);
    let solved = false;
    let checking: Promise<void> | undefined;
    const sent: Promise<void>[] = [];
    const begin = Date.now();
    for (let n = 1; !solved && n * moveMs < limitMs; n++) {
      // half a turn from the top: the circle's angle, from straight up
      const angle = (speed * n * moveMs) / round.radius;
      sent.push(finger.move(round.centre.x + round.radius * Math.sin(angle), round.centre.y - round.radius * Math.cos(angle)));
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
