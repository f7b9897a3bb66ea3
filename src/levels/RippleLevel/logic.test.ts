/*
 * Checks the ripple rules both as single calls and, through `play`, as whole games run step by
 * step without a page or a real clock. `play` carries one state through `doStep`, `pressBuoy` and
 * `addRipple` and reports when it solved, how many presses were turned away and which bells rang.
 * The expected times follow from the buoy distances and the tolerance of 6 that the first tests
 * pin down, so a changed position, speed or tolerance in the settings moves them too.
 */
import { describe, expect, test } from 'vitest';
import { getStageBox, maxCornerDistance } from '../../interaction/geometry';
import {
  addRipple, buoyDistance, doStep, indicatorRadius, isRippleHittingBuoy, pressBuoy, recoveryLeft, startState,
  updateBuoys, updateRipples, type RippleState,
} from './logic';
import { solution } from './solution';
import { settings } from './settings';

const box = getStageBox(390, 844);

interface Outcome {
  /** Time of the step that solved it, ms after the first press, or null. */
  solvedAt: number | null;
  /** Presses turned away because the buoy was still resting. */
  blocked: number;
  bells: number[];
}

/**
 * Plays presses `[buoy, ms]` the way the riddle's clock runs them: a press
 * lands before the step due at the same moment, steps come every 20 ms from
 * the first ripple on, and each buoy's rest counts down in 20 ms steps.
 */
function play(presses: readonly (readonly [number, number])[], untilMs = 10_000): Outcome {
  let state: RippleState = startState();
  // Minus infinity makes the time since the last press infinite, for which `recoveryLeft` gives 0,
  // so the first press on each buoy is accepted.
  const pressedAt = [-Infinity, -Infinity, -Infinity];
  const outcome: Outcome = { solvedAt: null, blocked: 0, bells: [] };
  for (let time = 0; time <= untilMs; time += settings.stepDuration) {
    if (time > 0) {
      const step = doStep(state, box);
      state = step.state;
      outcome.bells.push(...step.lifted);
      if (step.solvedNow) outcome.solvedAt = time;
    }
    for (const [index, at] of presses) {
      // Times are matched exactly, so a press must fall on a multiple of 20 ms no later than
      // `untilMs`; otherwise it never lands and is not counted as blocked either.
      if (at !== time) continue;
      const press = pressBuoy(recoveryLeft(time - pressedAt[index]));
      if (press.accepted) {
        pressedAt[index] = time;
        // The new ripple first grows in the next pass of the loop, so t ms after its press the
        // radius is 6 + t / 40, for example 31 after 1000 ms.
        state = addRipple(state, index);
      } else outcome.blocked++;
    }
  }
  return outcome;
}

describe('the buoys', () => {
  test.each([
    [0, 1, 62.65],
    [0, 2, 82.33],
    [1, 2, 37.22],
  ])('buoys %i and %i lie %f apart', (a, b, apart) => {
    expect(buoyDistance(a, b)).toBeCloseTo(apart, 2);
  });

  test.each([
    // from, to, how far the radius is off the distance, hit: a band 12 wide, bounds included
    [0, 1, -5.99, true],
    [0, 1, 5.99, true],
    [0, 1, -6.01, false],
    [0, 1, 6.01, false],
    [2, 1, -5.99, true],
    [2, 0, 5.99, true],
    [1, 2, 6.01, false],
  ])('a ripple from %i passes over buoy %i when its radius is %f off their distance: %s', (from, to, off, hit) => {
    expect(isRippleHittingBuoy(from, buoyDistance(from, to) + off, to)).toBe(hit);
  });

  test('the band bounds count as a hit', () => {
    // 56.65 and 88.33 are the first and last radii that lift buoys 1 and 0
    expect(isRippleHittingBuoy(0, 56.65, 1)).toBe(true);
    expect(isRippleHittingBuoy(2, 88.32, 0)).toBe(true);
    expect(isRippleHittingBuoy(0, buoyDistance(0, 2) - 6, 2)).toBe(true);
  });

  test("a buoy's own ripple never lifts it", () => {
    const state = addRipple(startState(), 1);
    // Growing before testing matters: at the starting radius of 6 the ripple would still be within
    // the tolerance of its own buoy, at distance 0, but 6.5 is outside it.
    const grown = updateRipples(state.ripples, box);
    expect(grown[0].radius).toBe(6.5);
    expect(updateBuoys(grown)).toEqual([false, false, false]);
  });

  test('a press is taken only once the buoy has rested its two seconds, counted in 20 ms steps', () => {
    const first = pressBuoy(recoveryLeft(Infinity));
    expect(first).toEqual({ accepted: true, timer: 2000 });
    expect([0, 19, 20, 1000, 1999].map(recoveryLeft)).toEqual([2000, 2000, 1980, 1000, 20]);
    expect(pressBuoy(recoveryLeft(1999)).accepted).toBe(false);
    expect(recoveryLeft(2000)).toBe(0);
    expect(recoveryLeft(5000)).toBe(0);
    expect(pressBuoy(recoveryLeft(2000)).accepted).toBe(true);
    expect([indicatorRadius(2000), indicatorRadius(1000), indicatorRadius(0)]).toEqual([5, 2.5, 0]);
  });

  test('two presses on one buoy within two seconds send one ripple; the second is turned away', () => {
    expect(play([[2, 0], [2, 1980]], 2100).blocked).toBe(1);
    expect(play([[2, 0], [2, 2000]], 2100).blocked).toBe(0);
  });
});

describe('ripples', () => {
  test('a ripple lives until its radius has passed the stage corner farthest from its buoy', () => {
    const farthest = maxCornerDistance(settings.positions[2], box);
    const atCorner = [{ index: 2, radius: farthest, id: 1 }];
    // The radius is tested before it grows, so a ripple exactly at the corner takes one more step
    // and is dropped in the one after.
    expect(updateRipples(atCorner, box)).toEqual([{ index: 2, radius: farthest + 0.5, id: 1 }]);
    expect(updateRipples([{ index: 2, radius: farthest + 0.5, id: 1 }], box)).toEqual([]);
  });

  test('a buoy rings its bell each time a ripple reaches it, not while it stays on it', () => {
    // one ripple from buoy 1 reaches buoy 2 first, then buoy 0
    expect(play([[1, 0]]).bells).toEqual([2, 0]);
  });
});

describe('catching the wave together', () => {
  test.each([
    ['the solution: 0, then 1 after 800 ms, then 2 after another 1000 ms', solution, 2820],
    ['the same timing in the order 2, 0, 1', [[2, 0], [0, 800], [1, 1800]], 2820],
    ['buoy 2 twice, 2100 ms apart, with buoy 0 between', [[2, 0], [0, 120], [2, 2100]], 3100],
  ] as [string, readonly (readonly [number, number])[], number][])('%s solves about %i ms after the first press', (_name, presses, about) => {
    const { solvedAt } = play(presses);
    expect(solvedAt).not.toBeNull();
    // One step of slack. The solution solves here at 2840 ms, with radii 77, 57 and 32; a step
    // earlier ripple 1 was at 56.5, just short of the 56.65 that lifts buoy 0.
    expect(Math.abs(solvedAt! - about)).toBeLessThanOrEqual(20);
  });

  test.each([
    ['all three at once', [[0, 0], [1, 0], [2, 0]]],
    ['0 then 1 a little too soon', [[0, 0], [1, 300], [2, 1800]]],
    ['buoy 0 twice with buoy 1 between', [[0, 0], [1, 600], [0, 2000]]],
  ] as [string, [number, number][]][])('%s never solves', (_name, presses) => {
    // The second case misses by a single step: at 2800 ms ripple 1 still lifts buoy 0 at radius
    // 68.5, but at 2820 ms, when buoys 1 and 2 rise, it is at 69, past the limit of 68.65.
    expect(play(presses).solvedAt).toBeNull();
  });

  test('only buoy 2 can lift both others with two ripples of its own, sent at least two seconds apart', () => {
    // 100 steps of 0.5 give 50, the least difference in radius between two ripples from the same
    // buoy.
    const apart = (settings.timerDuration / settings.stepDuration) * settings.rippleSpeed;
    const canLiftBoth = (from: number) => {
      const [a, b] = [0, 1, 2].filter((index) => index !== from);
      for (let early = 6; early < 150; early += 0.5) {
        for (let late = 6; late <= early - apart; late += 0.5) {
          const hits = (x: number, y: number) => isRippleHittingBuoy(from, early, x) && isRippleHittingBuoy(from, late, y);
          if (hits(a, b) || hits(b, a)) return true;
        }
      }
      return false;
    };
    // The widest usable gap between the two radii is 88.33 - 31.22 = 57.11 for buoy 2, but only
    // 31.68 for buoy 0 and 37.43 for buoy 1, both under 50.
    expect([0, 1, 2].map(canLiftBoth)).toEqual([false, false, true]);
  });

  test('solved, the buoys stay lifted while the ripples spread on and leave the stage', () => {
    let state = startState();
    state = { ...state, ripples: [{ index: 0, radius: 80, id: 1 }], buoys: [true, true, true], isSolved: true };
    for (let step = 0; step < 50; step++) {
      const next = doStep(state, box);
      expect(next.solvedNow).toBe(false);
      state = next.state;
    }
    // Worked out afresh, a ripple from buoy 0 at radius 80 would lift only buoy 2, so three lifted
    // buoys show that a solved state skips that calculation.
    expect(state.buoys).toEqual([true, true, true]);
    expect(state.ripples[0].radius).toBe(105);
  });
});
