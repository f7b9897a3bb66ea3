// How a player solves the clock riddle with real touch: the riddle's own
// solution, one finger circling each clock in turn, clockwise to put it
// forward and anticlockwise to put it back, until it shows its time, and
// lifting. The last lift solves it. Listed with the other riddles' scripted
// solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { clockCentres } from '../../src/levels/ClockLevel/logic';
import { solution } from '../../src/levels/ClockLevel/solution';
import { arrivalTimeoutMs } from './readiness';
import type { RiddleSolution } from './moves';
import { TouchScreen } from './touch';
import type { Finger } from './touch';

export const clockTimes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-clock]')].map((clock) => Number(clock.getAttribute('data-time'))));

/**
 * One finger goes down on a clock and circles it until the clock shows
 * `target`, checking the time between moves; it stays down for the caller
 * to lift.
 */
export async function circleClockTo(page: Page, touch: TouchScreen, index: number, target: number): Promise<Finger> {
  const centre = clockCentres[index];
  const radius = 14;
  const at = (degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return { x: centre.x + radius * Math.cos(a), y: centre.y + radius * Math.sin(a) };
  };
  const finger = touch.finger();
  let angle = 0;
  await finger.down(at(angle).x, at(angle).y);
  for (let checks = 0; checks < 3000; checks++) {
    const now = (await clockTimes(page))[index];
    if (now === target) return finger;
    // far from the target a whole step's turn (30°) goes at once; near it, 6° at a time
    const moves = Math.abs(target - now) > 10 ? 5 : 1;
    for (let n = 0; n < moves; n++) {
      angle += now < target ? 6 : -6;
      await finger.move(at(angle).x, at(angle).y);
    }
  }
  await finger.up();
  throw new Error(`clock ${index} did not reach ${target}`);
}

export const clock: RiddleSolution = {
  id: 'clock',
  ready: async (page) => {
    // the last clock's face has grown in; its hands take touches while they sweep
    await page.waitForFunction(
      () => /scale\(1\)/.test(document.querySelector('[data-clock="3"] > g')?.getAttribute('transform') ?? ''),
      undefined,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: async (page, options = {}) => {
    for (const [index, target] of solution.entries()) {
      await options.beforeMove?.(index, solution.length);
      const touch = await TouchScreen.onStage(page);
      const finger = await circleClockTo(page, touch, index, target);
      await finger.up();
    }
  },
};
