/*
 * Checks the riddle's rules as plain functions of numbers, without drawing or a clock. The growth
 * tests feed made-up frames through step, handing the state from one frame to the next, and
 * compare sizes along the way. Tones and colours are looked up for single sizes, and the burst
 * tests follow a small stage from its grid of corners to where the squares fly, with the random
 * source replaced by fixed draws.
 */
import { describe, expect, test } from 'vitest';
import { directionAngle, distance } from '../../interaction/geometry';
import {
  backgroundFill, balloonFill, fragmentCorners, fragmentFlights, growthAt, maxRadius, startState, step, toneChanges,
  type SteadyDotState,
} from './logic';

const frameMs = 1000 / 60;

/** n frames of a finger moving at `speed` stage units per second. */
function run(state: SteadyDotState, frames: number, speed: number, ms = frameMs) {
  let s = state;
  // At 50 units a second a 16.7 ms frame covers 0.83 units; the speed stays 0.05 units per ms
  // whatever the frame length.
  for (let n = 0; n < frames; n++) s = step(s, { distance: (speed / 1000) * ms, dt: ms });
  return s;
}

describe('growth', () => {
  // The expected values follow 0.004 − 0.15 × |v − 0.05|, cut off at −0.01: standing still gives
  // 0.004 − 0.0075 = −0.0035, while 0.2 would give −0.0185 and stops at the floor.
  test.each([
    ['standing still', 0, -0.0035],
    ['the best speed', 0.05, 0.004],
    ['twice the best speed', 0.1, -0.0035],
    ['the slow edge of growing', 0.05 - 0.004 / 0.15, 0],
    ['the fast edge of growing', 0.05 + 0.004 / 0.15, 0],
    ['far too fast: the floor', 0.2, -0.01],
    ['a jump in no time', Infinity, -0.01],
  ])('%s (%f units/ms) grows %f per frame', (_name, velocity, growth) => {
    expect(growthAt(velocity)).toBeCloseTo(growth, 10);
  });

  test('untouched, the balloon stays at its smallest size however long one waits', () => {
    const state = run(startState(), 600, 0);
    expect(state.ratio).toBe(0.2);
    expect(state.isSolved).toBe(false);
  });

  test('at a steady 50 units a second it grows 0.004 a frame once five frames are averaged, and pops after about 3.4 s, exactly when it passes 1', () => {
    // Five frames fill the average with the same growth, so the next one adds the full 0.004.
    let state = run(startState(), 5, 50);
    const before = state.ratio;
    state = run(state, 1, 50);
    expect(state.ratio - before).toBeCloseTo(0.004, 10);
    let frames = 6;
    while (!state.isSolved) {
      expect(state.ratio).toBeLessThanOrEqual(1);
      state = run(state, 1, 50);
      frames++;
    }
    expect(state.ratio).toBeGreaterThan(1);
    expect(frames * frameMs).toBeGreaterThan(3300);
    expect(frames * frameMs).toBeLessThan(3500);
    // popped, the size no longer changes
    expect(step(state, { distance: 0, dt: frameMs })).toBe(state);
  });

  test('at 100 units a second it shrinks as fast as when standing still', () => {
    const grown = run(startState(), 100, 50);
    const fast = run(grown, 10, 100);
    // Speeds 0 and 0.1 units per ms lie equally far from 0.05, hence the equal loss. Both runs
    // branch from one grown state, which step must leave unchanged.
    const still = run(grown, 10, 0);
    expect(fast.ratio).toBeCloseTo(still.ratio, 10);
    expect(fast.ratio).toBeLessThan(grown.ratio);
  });

  test('let go in the middle of a good run, it shrinks back towards the smallest size at 0.0035 a frame', () => {
    const grown = run(startState(), 100, 50);
    // Five still frames flush the growth of the run out of the average before a single frame is
    // measured.
    const settled = run(grown, 5, 0);
    const next = run(settled, 1, 0);
    expect(settled.ratio - next.ratio).toBeCloseTo(0.0035, 10);
    expect(run(next, 600, 0).ratio).toBe(0.2);
  });

  test('120 frames a second grow it as much per second as 60; a frame after a stall counts four at most', () => {
    const at60 = run(startState(), 60, 50);
    const at120 = run(startState(), 120, 50, frameMs / 2);
    // Five frames span half the time at 120 a second, so the start differs a little and only two
    // decimals are compared.
    expect(at120.ratio).toBeCloseTo(at60.ratio, 2);
    const stalled = step(run(startState(), 100, 50), { distance: 0.05 * 1000, dt: 1000 });
    const grown = run(startState(), 100, 50);
    // The five averaged growths are 0.004 each; counting the long frame as 4 adds 0.016, where its
    // full 60 frames would add 0.24.
    expect(stalled.ratio).toBeCloseTo(grown.ratio + (4 * (4 * 0.004 + 0.004)) / 5, 10);
  });
});

describe('tones and colours', () => {
  test.each([
    ['below every threshold, nothing plays', 0.2, [false, false, false], []],
    ['reaching 0.21 starts tone 0', 0.21, [false, false, false], [{ tone: 0, start: true }]],
    ['staying above changes nothing', 0.3, [true, false, false], []],
    ['falling back below 0.21 stops it', 0.209, [true, false, false], [{ tone: 0, start: false }]],
    ['a leap past two thresholds starts both', 0.5, [false, false, false], [{ tone: 0, start: true }, { tone: 1, start: true }]],
    ['from the top to the bottom all three stop', 0.2, [true, true, true], [0, 1, 2].map((tone) => ({ tone, start: false }))],
    ['0.71 starts the third', 0.71, [true, true, false], [{ tone: 2, start: true }]],
  ])('%s', (_name, ratio, playing, changes) => {
    // Only differences from what is playing come back. A threshold itself counts as reached: 0.21
    // starts tone 0, 0.209 stops it.
    expect(toneChanges(ratio, playing)).toEqual(changes);
  });

  test.each([
    [0.2, '#3b85bc', '#bac9d6'],
    [0.6, '#866177', '#d5b6c0'],
    [1, '#d13d31', '#f0a4aa'],
  ])('at size %f the stage is %s and the balloon %s', (ratio, stage, balloon) => {
    // Size 0.6 is halfway from 0.2 to 1: the stage's red goes from 59 to 209 and stands at 134,
    // hex 86.
    expect(backgroundFill(ratio)).toBe(stage);
    expect(balloonFill(ratio)).toBe(balloon);
  });
});

describe('the burst', () => {
  test('a portrait stage 100 × 200 has a radius of 111.8 at full size and breaks into 7 × 14 squares from its top-left corner', () => {
    const box = { width: 100, height: 200 };
    expect(maxRadius(box)).toBeCloseTo(111.8, 1);
    expect(0.2 * maxRadius(box)).toBeCloseTo(22.4, 1);
    const corners = fragmentCorners(box);
    // 100 / 15 and 200 / 15 round up to 7 and 14, so the last column, starting at 40, sticks out
    // past the edge at 50.
    expect(corners).toHaveLength(98);
    expect(corners[0]).toEqual({ x: -50, y: -100 });
    expect(corners[6]).toEqual({ x: 40, y: -100 });
    expect(corners[7]).toEqual({ x: -50, y: -85 });
    expect(corners[97]).toEqual({ x: 40, y: 95 });
  });

  test.each([
    ['the lowest draws', () => 0],
    ['the highest draws', () => 0.999999],
  ])('with %s each square flies straight out from the middle, far past the corners, turning whole degrees within three turns', (_name, random) => {
    const box = { width: 100, height: 200 };
    const radius = maxRadius(box);
    for (const fragment of fragmentFlights(box, random)) {
      const { corner, target, rotation, scale, tension } = fragment;
      expect(directionAngle({ x: 0, y: 0 }, target)).toBeCloseTo(directionAngle({ x: 0, y: 0 }, corner), 10);
      // The smaller the square, the further it goes: 151.8 / 0.5 = 303.6 units at scale 0.5, about
      // 189.8 at 0.8.
      expect(distance({ x: 0, y: 0 }, target) * scale).toBeCloseTo(radius + 40, 8);
      expect(Number.isInteger(rotation) && Math.abs(rotation) <= 1080).toBe(true);
      expect(scale).toBeGreaterThanOrEqual(0.5);
      expect(scale).toBeLessThanOrEqual(0.8);
      // The top-left corner lies 111.8 units out and so gets a tension of 55.9; squares near the
      // middle get far less.
      expect(tension).toBeCloseTo(0.5 * distance({ x: 0, y: 0 }, corner), 10);
    }
    expect(fragmentFlights(box, random)[0].rotation).toBe(random() < 0.5 ? -1080 : 1080);
  });
});
