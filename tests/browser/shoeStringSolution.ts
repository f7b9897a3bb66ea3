// How a player solves the shoe string riddle with real touch: one finger
// picks up the hanging lace end and pulls it criss-cross through the six
// eyelets, from the top left one down and back up to the top right one, then
// lifts. Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { settings } from '../../src/levels/ShoeStringLevel/settings';
import { lacePath, solution } from '../../src/levels/ShoeStringLevel/solution';
import { arrivalTimeoutMs } from './readiness';
import type { Point } from './touch';
import { TouchScreen } from './touch';
import type { RiddleSolution } from './moves';

export const laceEnd: Point = settings.laceEndAtRest;

/** The threaded eyelets as the riddle shows them, "0,3,4". */
export const shoeHoles = (page: Page) => page.evaluate(() => document.querySelector('[data-holes]')?.getAttribute('data-holes'));
export const shoeMode = (page: Page) => page.evaluate(() => document.querySelector('[data-mode]')?.getAttribute('data-mode'));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One finger down on the lace end, along `path` at a steady rate; it stays down for the caller to lift. */
export async function pullLace(page: Page, path: readonly Point[], stepMs = 8) {
  const touch = await TouchScreen.onStage(page);
  const finger = touch.finger();
  await finger.down(laceEnd.x, laceEnd.y);
  const begin = Date.now();
  const sent: Promise<void>[] = [];
  for (const [index, point] of path.entries()) {
    sent.push(finger.move(point.x, point.y));
    const wait = begin + (index + 1) * stepMs - Date.now();
    if (wait > 0) await sleep(wait);
  }
  await Promise.all(sent);
  return finger;
}

export const shoeString: RiddleSolution = {
  id: 'shoeString',
  ready: async (page) => {
    // the lace has dropped in and the eyelets' backing shows through the holes
    await page.waitForFunction(
      () => {
        const lace = document.querySelector('[data-lace-segment="0"]');
        const backing = document.querySelector('[data-mode] > g');
        return Math.abs(Number(lace?.getAttribute('y2')) + 45) < 0.5 && Number(backing?.getAttribute('opacity')) > 0.99;
      },
      undefined,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: async (page, options = {}) => {
    await options.beforeMove?.(0, 1);
    const finger = await pullLace(page, lacePath(solution));
    await finger.up();
  },
};
