// The ripple riddle's scripted solution: buoy 0, then buoy 1 once buoy 0's
// ripple has spread 20 units, then buoy 2 once it has spread 45, so that the
// three ripples pass over the three buoys at once (800 and 1800 ms after the
// first press on a phone that keeps up). One move, since the presses only
// work together.
//
// The riddle's ripples grow by a fixed step on every tick of its own clock,
// and a slowed, busy phone ticks less often than 50 times a second: timed by
// the wall clock, the later presses come too many ticks late and the ripples
// miss each other. So each press waits for the first ripple's spread, which
// is what the riddle counts.
import type { Page } from 'playwright-core';
import { settings } from '../../src/levels/RippleLevel/settings';
import { solution } from '../../src/levels/RippleLevel/solution';
import { arrivalTimeoutMs } from './readiness';
import type { RiddleSolution } from './moves';
import { TouchScreen, type Point } from './touch';

/** The buoys' centres in stage units. */
export const rippleBuoys: readonly Point[] = settings.positions;

/** A new ripple's radius: the buoy's rim. */
const rippleStartRadius = settings.rippleStartRadius;

/** The solution's presses, each cued by how far the first pressed buoy's ripple has spread by then (units of radius; 25 a second). */
export const rippleCues: readonly [buoy: number, spread: number][] = solution.map(([buoy, atMs]) => [buoy, (atMs / settings.stepDuration) * settings.rippleSpeed]);

/** A wait that fails with what was awaited rather than a bare timeout. */
async function waitingFor(what: string, wait: Promise<unknown>) {
  try {
    await wait;
  } catch (error) {
    throw new Error(`ripple: ${what} (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
  }
}

/** The radius of the newest ripple from buoy `index` (the last one drawn), or null while it has none. */
const newestRipple = (page: Page, index: number) =>
  page.evaluate((buoy) => {
    const rings = document.querySelectorAll(`[data-ripple="${buoy}"]`);
    return rings.length ? Number(rings[rings.length - 1].getAttribute('r')) : null;
  }, index);

/** Waits until the newest ripple from buoy `index` is smaller than `radius` (a fresh one), or has spread to it. */
const newestRippleTurns = (page: Page, index: number, turns: 'below' | 'to', radius: number, timeout: number) =>
  page.waitForFunction(
    ([buoy, below, limit]) => {
      const rings = document.querySelectorAll(`[data-ripple="${buoy}"]`);
      const newest = rings.length ? Number(rings[rings.length - 1].getAttribute('r')) : null;
      return newest !== null && (below ? newest < limit : newest >= limit);
    },
    [index, turns === 'below', radius] as const,
    { timeout },
  );

/**
 * Presses the buoys on their cues. Every buoy pressed must have rested first (no recovery hole
 * left in its disc: a press before that sends nothing); the first press must send its ripple.
 */
export async function pressBuoysOnCue(page: Page, cues: readonly [buoy: number, spread: number][]) {
  const [[first], ...later] = cues;
  await waitingFor(
    'the buoys to press never rested',
    page.waitForFunction(
      (buoys) => buoys.every((buoy) => Number(document.querySelector(`[data-buoy="${buoy}"] mask circle[fill="#000"]`)?.getAttribute('r')) === 0),
      cues.map(([buoy]) => buoy),
      { timeout: arrivalTimeoutMs },
    ),
  );
  // an older ripple from the same buoy only grows: the newest one turning smaller is this press's
  const before = (await newestRipple(page, first)) ?? Infinity;
  await (await TouchScreen.onStage(page)).tap(rippleBuoys[first]);
  await waitingFor(
    `buoy ${first} sent no ripple`,
    newestRippleTurns(page, first, 'below', before, 5000),
  );
  for (const [buoy, spread] of later) {
    const touch = await TouchScreen.onStage(page);
    await waitingFor(
      `buoy ${first}'s ripple never spread ${spread} units`,
      newestRippleTurns(page, first, 'to', rippleStartRadius + spread, 10_000),
    );
    await touch.tap(rippleBuoys[buoy]);
  }
}

/** Which buoys are lit green now. */
export const liftedBuoys = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-buoy]')].map((buoy) => buoy.getAttribute('data-active') === 'true'));

export const ripple: RiddleSolution = {
  id: 'ripple',
  ready: async (page) => {
    // every buoy has popped up (it wobbles on a while, but about its own middle)
    await page.waitForFunction(
      () => {
        const buoys = [...document.querySelectorAll('[data-buoy]')];
        return buoys.length === 3 && buoys.every((buoy) => Number(/scale\(([-\d.e]+)\)/.exec(buoy.getAttribute('transform') ?? '')?.[1]) > 0.8);
      },
      undefined,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: async (page, options = {}) => {
    await options.beforeMove?.(0, 1);
    await pressBuoysOnCue(page, rippleCues);
  },
};
