// How a player solves the clock riddle with real touch: one finger circles
// each clock in turn, clockwise to put it forward and anticlockwise to put
// it back, until the four show 2:30, 9:30, 9:00 and 3:00, and lifts. The
// last lift solves it. Listed with the other riddles' scripted solutions
// (`solutions.ts`).
import type { Page } from 'playwright-core';
import { arrivalTimeoutMs } from './readiness';
import type { SolveOptions } from './solutions';
import { TouchScreen } from './touch';
import type { Finger } from './touch';

/** The clock centres in stage units, clockwise from the top left. */
export const clockCentres = [
  { x: -23, y: -23 },
  { x: 23, y: -23 },
  { x: 23, y: 23 },
  { x: -23, y: 23 },
] as const;

/** 2:30, 9:30, 9:00, 3:00: the top hour hands meet above, the others at the sides and below. */
export const clockAnswer: readonly number[] = [150, 570, 540, 180];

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

export const clock = {
  id: 'clock',
  ready: async (page: Page) => {
    // the last clock's face has grown in; its hands take touches while they sweep
    await page.waitForFunction(
      () => /scale\(1\)/.test(document.querySelector('[data-clock="3"] > g')?.getAttribute('transform') ?? ''),
      undefined,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    for (const [index, target] of clockAnswer.entries()) {
      await options.beforeMove?.(index, clockAnswer.length);
      const touch = await TouchScreen.onStage(page);
      const finger = await circleClockTo(page, touch, index, target);
      await finger.up();
    }
  },
};
