/*
 * Checks the riddle's pure rules by stepping arrays of signals by hand, one stepSignals call
 * standing for one frame, with no clock or timers. The rule functions return new arrays, so the
 * tests chain them (send, step, end) and can still compare earlier states. Some expected figures
 * are read from settings, but the frame counts and the kept distance rest on trigger 0's place,
 * the speed of 0.3 and the target radius of 8.
 */
import { describe, expect, test } from 'vitest';
import type { Point } from '../../interaction/geometry';
import {
  arrivedArray, clearCycle, endSignal, isCycleOver, isInSolvedState, sendSignal, startCycle, startSignals, stepSignals, touchDistance, type Signals,
} from './logic';
import { settings } from './settings';

const middle: Point = { x: 0, y: 0 };

/** Frames until signal `index`, sent from its trigger, arrives at a target at `target`. */
function framesToArrive(index: number, target: Point): number {
  let signals = sendSignal(startSignals(), index);
  for (let frame = 1; frame < 1000; frame++) {
    const step = stepSignals(signals, target);
    signals = step.signals;
    if (step.arrivals.some((arrival) => arrival.index === index)) return frame;
  }
  // The 999 steps cover about 300 units; a target beyond that gives Infinity, so an expectation
  // fails instead of the loop running on.
  return Infinity;
}

describe('a cycle', () => {
  test('every signal starts at its trigger, waiting; sent, ended and started afresh it keeps only its trigger', () => {
    const start = startSignals();
    expect(start.map((signal) => signal.pos)).toEqual(settings.triggers.map((trigger) => trigger.pos));
    expect(start.every((signal) => !signal.active && signal.distance === 0)).toBe(true);
    const travelled = stepSignals(sendSignal(start, 1), middle).signals;
    expect(travelled[1]).toMatchObject({ active: true, distance: settings.speed });
    const ended = endSignal(travelled, 1);
    expect(ended[1]).toMatchObject({ active: false, distance: settings.speed });
    expect(startCycle(ended)[1]).toMatchObject({ active: false, distance: 0, arrived: false });
    expect(clearCycle(travelled).every((signal) => !signal.active)).toBe(true);
  });

  test('a cycle is over once every signal has gone some way and ended, not before', () => {
    let signals: Signals = startSignals();
    for (const index of [0, 1, 2]) {
      expect(isCycleOver(signals)).toBe(false);
      // One step is enough: it leaves 0.3 travelled, and isCycleOver asks only for a distance
      // above 0, which tells an ended signal from one never sent.
      signals = endSignal(stepSignals(sendSignal(signals, index), middle).signals, index);
    }
    expect(isCycleOver(signals)).toBe(true);
  });
});

describe('travel', () => {
  // trigger 0 stands 34 from (0, -1): its front meets the target's edge (radius 8) past 26 units, 0.3 a frame
  test('a signal arrives in the frame its front passes the target\'s edge, and sounds only while under way', () => {
    expect(framesToArrive(0, { x: 0, y: -1 })).toBe(87);
    expect(framesToArrive(0, { x: 0, y: -4 })).toBe(77);
    // Trigger 0 is 35 from the middle, so a kept distance of 30 plus the radius 8 gives 38, and
    // the signal arrives although it is inactive.
    const kept = { ...startSignals()[0], distance: 30 };
    const { arrivals } = stepSignals([kept, ...startSignals().slice(1)], middle);
    expect(arrivals).toEqual([{ index: 0, active: false }]);
  });

  test('a signal is drawn along its line to the target, as far as it has gone', () => {
    const signals = stepSignals(stepSignals(sendSignal(startSignals(), 2), middle).signals, middle).signals;
    const { pos } = settings.triggers[2];
    // Two steps were taken but the drawn place shows only the first: each step draws from the
    // distance held before it moves, so this is one speed along, not two.
    const along = settings.speed / Math.hypot(pos.x, pos.y);
    expect(signals[2].pos.x).toBeCloseTo(pos.x * (1 - along), 9);
    expect(signals[2].pos.y).toBeCloseTo(pos.y * (1 - along), 9);
  });
});

describe('solving', () => {
  const onTarget = (active: boolean) => ({ ...startSignals()[0], active, isOnTarget: true });
  test.each([
    ['all three under way on the target', [true, true, true], true],
    ['one of them ended', [true, false, true], false],
  ])('%s: solved %s', (_name, active, solved) => {
    expect(isInSolvedState(active.map(onTarget))).toBe(solved);
  });

  test('a signal touches the target while its centre is closer than both radii together', () => {
    expect(touchDistance).toBe(settings.style.signal.r + settings.style.target.r);
  });

  test('the lit thirds: the arrived signals under way, or all three once solved', () => {
    // Signal 1 has arrived but ended, and signal 2 is under way but has not arrived, so each lacks
    // one of the two conditions for a lit third.
    const signals = [onTarget(true), onTarget(false), onTarget(true)].map((signal, n) => ({ ...signal, arrived: n !== 2 }));
    expect(arrivedArray(signals, false)).toEqual([true, false, false]);
    expect(arrivedArray(signals, true)).toEqual([true, true, true]);
  });
});
