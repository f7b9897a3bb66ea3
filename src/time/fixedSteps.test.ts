/*
 * Feeds `FixedSteps` with frame times at several display rates, after a stall and on a timer, and
 * checks how many steps each call hands out.
 */
import { describe, expect, test } from 'vitest';
import { FixedSteps } from './fixedSteps';

const stepMs = 1000 / 60;

/** The steps made on each of `frames` frames `frameMs` apart. */
function stepsOnFrames(frameMs: number, frames: number, steps = new FixedSteps(stepMs, 4)) {
  return Array.from({ length: frames }, (_, n) => steps.stepsAt((n + 1) * frameMs));
}

describe('fixed steps', () => {
  test.each([
    // frames that fall half way between two steps may take either: only the spread counts
    ['60 Hz: one step on every frame', 60, [1]],
    ['90 Hz: no more than one on a frame', 90, [0, 1]],
    ['120 Hz: no more than one on a frame', 120, [0, 1]],
    ['144 Hz: no more than one on a frame', 144, [0, 1]],
    ['48 Hz: one or two on a frame', 48, [1, 2]],
    ['30 Hz: two on a frame', 30, [2]],
  ])('%s, sixty a second', (_name, hz, perFrame) => {
    // As many frames as the rate has in a second, so the total should be near 60.
    const made = stepsOnFrames(1000 / hz, hz);
    expect(new Set(made.slice(1))).toEqual(new Set(perFrame));
    expect(Math.abs(made.reduce((sum, n) => sum + n, 0) - 60)).toBeLessThanOrEqual(1);
  });

  test('after a stall only a few steps are caught up, and counting goes on from the late frame', () => {
    const steps = new FixedSteps(stepMs, 4);
    steps.start(0);
    // A second holds 60 steps, but the limit given above is 4.
    expect(steps.stepsAt(1000)).toBe(4);
    expect(steps.stepsAt(1000 + stepMs)).toBe(1);
  });

  test('counted from a start on a timer, a late tick catches up the steps that have passed, never one to come', () => {
    const steps = new FixedSteps(20, 5, 'timer');
    steps.start(100);
    expect(steps.stepsAt(120)).toBe(1);
    // Steps fall due at 120, 140, 160, 180 and 200: by 175 two more have passed, and at 179 the
    // next is still to come.
    expect(steps.stepsAt(175)).toBe(2);
    expect(steps.stepsAt(179)).toBe(0);
    expect(steps.stepsAt(200)).toBe(2);
    steps.reset();
    expect(steps.stepsAt(500)).toBe(1);
  });
});
