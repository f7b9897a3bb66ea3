/*
 * Runs the shared integrator with its three kinds of settings: the drag spring, the tight slide
 * follow and the friction-only glide. The helper feeds the state returned by one step into the
 * next, as an animation loop would, and also records how long it took and the largest x reached.
 * Most expectations are bounds on time and distance, so small changes of tuning pass while a
 * different feel fails.
 */
import { describe, expect, test } from 'vitest';
import { dragSpring, slideFollow, slideGlide, stepMotion } from './motion';
import type { MotionSettings, MotionState } from './motion';

const still = (x = 0): MotionState => ({ position: { x, y: 0 }, velocity: { x: 0, y: 0 } });

/** Frames of `frameMs` until rest or `limitMs`; the time taken and the last state. */
function run(state: MotionState, target: { x: number; y: number } | null, settings: MotionSettings, frameMs: number, limitMs: number) {
  let elapsed = 0;
  let current = state;
  let peak = -Infinity;
  while (elapsed < limitMs) {
    const step = stepMotion(current, target, settings, frameMs);
    current = step.state;
    elapsed += frameMs;
    peak = Math.max(peak, current.position.x);
    // Checked after the peak is updated, so the position a spring snaps to at rest counts towards
    // the peak as well.
    if (step.atRest) return { state: current, elapsed, atRest: true, peak };
  }
  return { state: current, elapsed, atRest: false, peak };
}

describe('the drag spring', () => {
  test('settles exactly on its target within a second and a half, overshooting a little', () => {
    const result = run(still(), { x: 10, y: -10 }, dragSpring, 1000 / 60, 3000);
    expect(result.atRest).toBe(true);
    expect(result.elapsed).toBeLessThan(1500);
    expect(result.state.position).toEqual({ x: 10, y: -10 });
    // Damping 15 is below the critical 2·√150 ≈ 24.5, so the spring swings past its target, by
    // roughly 9 % of the way.
    expect(result.peak).toBeGreaterThan(10);
    expect(result.peak).toBeLessThan(12);
  });

  test('moves the same whatever the frame rate', () => {
    const at = (frameMs: number) => run(still(), { x: 10, y: 0 }, dragSpring, frameMs, 200).state.position.x;
    // A frame is cut into steps of at most 4 ms: 33.3 ms runs as eight full steps and a short one,
    // 8.3 ms as two and a short one.
    expect(at(1000 / 30)).toBeCloseTo(at(1000 / 120), 1);
  });

  test('does not rest while still fast, even on its target', () => {
    const passing: MotionState = { position: { x: 10, y: 0 }, velocity: { x: 50, y: 0 } };
    // After 1 ms the point is only about 0.049 past the target, inside the 0.05 allowed, so speed
    // alone keeps it from resting.
    expect(stepMotion(passing, { x: 10, y: 0 }, dragSpring, 1).atRest).toBe(false);
  });
});

describe('the slide follow', () => {
  test('follows a jump of the finger tightly, hardly overshooting, and never rests by itself', () => {
    const result = run(still(), { x: 100, y: 0 }, slideFollow, 1000 / 60, 300);
    // These settings have no restSpeed, so the run lasts until its time limit.
    expect(result.atRest).toBe(false);
    expect(Math.abs(result.state.position.x - 100)).toBeLessThan(5);
    expect(result.peak).toBeLessThan(101);
  });
});

describe('the glide', () => {
  const flung: MotionState = { position: { x: 0, y: 0 }, velocity: { x: 1000, y: 0 } };

  test('slows under its friction and stops at 5 pixels per second', () => {
    const result = run(flung, null, slideGlide(0.3), 1000 / 60, 10_000);
    expect(result.atRest).toBe(true);
    expect(result.state.velocity).toEqual({ x: 0, y: 0 });
    // about 140 pixels in about 0.75 s: the speed falls to 70 % every twentieth of a second
    expect(result.state.position.x).toBeGreaterThan(125);
    expect(result.state.position.x).toBeLessThan(145);
    expect(result.elapsed).toBeGreaterThan(600);
    expect(result.elapsed).toBeLessThan(900);
  });

  test('goes less far under more friction', () => {
    const distance = (friction: number) => run(flung, null, slideGlide(friction), 1000 / 60, 10_000).state.position.x;
    // The distance is roughly the starting speed divided by the damping rate: near 140 pixels at
    // 0.3 and near 55 at 0.6.
    expect(distance(0.6)).toBeLessThan(distance(0.3) / 2);
  });
});
