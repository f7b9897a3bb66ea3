/*
 * Pins the riddle's rules to worked numbers, without rendering or a real clock. The rules keep
 * nothing between calls, so the tests hand the state on: run feeds each state that step returns
 * into the next step, and reported passes each track back into trackFinger, for fingerSpeed to
 * read at a chosen moment. The solution's speed is tried on the growth and its circle on the
 * measured speed. Tones, colours and the burst's layout are checked straight from their inputs.
 */
import { describe, expect, test } from 'vitest';
import { directionAngle, distance } from '../../interaction/geometry';
import {
  backgroundFill, balloonFill, fingerSpeed, fragmentCorners, fragmentFlights, growthAt, maxRadius, startState, step, toneChanges, trackFinger,
  type FingerTrack, type SteadyDotState,
} from './logic';
import { solution, solvingFingerAt } from './solution';

const stepMs = 1000 / 60;

/** n steps (60 a second) of a finger moving at `speed` stage units per second. */
function run(state: SteadyDotState, steps: number, speed: number) {
  // Speeds here are per second but step wants them per ms, so 50 goes in as 0.05, the best speed.
  let s = state;
  for (let n = 0; n < steps; n++) s = step(s, speed / 1000);
  return s;
}

describe('growth', () => {
  // Growth falls by 0.15 per unit of speed off 0.05: standing still gives 0.004 - 0.05 × 0.15 =
  // -0.0035. It crosses zero at about 23.3 and 76.7 units a second; 0.2 would give -0.0185 and is
  // held at the floor, as is an infinite speed.
  test.each([
    ['standing still', 0, -0.0035],
    ['the best speed', 0.05, 0.004],
    ['twice the best speed', 0.1, -0.0035],
    ['the slow edge of growing', 0.05 - 0.004 / 0.15, 0],
    ['the fast edge of growing', 0.05 + 0.004 / 0.15, 0],
    ['far too fast: the floor', 0.2, -0.01],
    ['a jump in no time', Infinity, -0.01],
  ])('%s (%f units/ms) grows %f per step', (_name, velocity, growth) => {
    expect(growthAt(velocity)).toBeCloseTo(growth, 10);
  });

  test('untouched, the balloon stays at its smallest size however long one waits', () => {
    const state = run(startState(), 600, 0);
    expect(state.ratio).toBe(0.2);
    expect(state.isSolved).toBe(false);
  });

  test("the solution's steady 50 units a second grows it 0.004 a step once five steps are averaged, and pops it after about 3.4 s, exactly when it passes 1", () => {
    // The window starts filled with five zeros, so the first five steps add 0.0008, 0.0016,
    // 0.0024, 0.0032 and 0.004, bringing the size to 0.212. The remaining 0.788 takes about 197
    // steps more, some 202 in all.
    let state = run(startState(), 5, solution.speed);
    const before = state.ratio;
    state = run(state, 1, solution.speed);
    expect(state.ratio - before).toBeCloseTo(0.004, 10);
    let steps = 6;
    while (!state.isSolved) {
      expect(state.ratio).toBeLessThanOrEqual(1);
      state = run(state, 1, solution.speed);
      steps++;
    }
    expect(state.ratio).toBeGreaterThan(1);
    expect(steps * stepMs).toBeGreaterThan(3300);
    expect(steps * stepMs).toBeLessThan(3500);
    // popped, the size no longer changes
    expect(step(state, 0)).toBe(state);
  });

  test('at 100 units a second it shrinks as fast as when standing still', () => {
    // A hundred steps reach about 0.592, far enough above the smallest size that the clamp cannot
    // make the two results equal by itself. Speeds 0 and 100 lie equally far from 50, so their
    // growths match.
    const grown = run(startState(), 100, 50);
    const fast = run(grown, 10, 100);
    const still = run(grown, 10, 0);
    expect(fast.ratio).toBeCloseTo(still.ratio, 10);
    expect(fast.ratio).toBeLessThan(grown.ratio);
  });

  test('let go in the middle of a good run, it shrinks back towards the smallest size at 0.0035 a step', () => {
    const grown = run(startState(), 100, 50);
    // Five still steps push the last good growths out of the average; in the first two of them the
    // balloon even goes on growing, by 0.0025 and 0.001.
    const settled = run(grown, 5, 0);
    const next = run(settled, 1, 0);
    expect(settled.ratio - next.ratio).toBeCloseTo(0.0035, 10);
    expect(run(next, 600, 0).ratio).toBe(0.2);
  });
});

describe("the finger's speed", () => {
  /** A finger reported `rate` times a second along a line at `speed` units a second, from the start of a drag until `until` ms. */
  function reported(rate: number, speed: number, until: number, from = 0): FingerTrack {
    let track: FingerTrack = [];
    for (let n = 0; from + (n * 1000) / rate <= until; n++) {
      const time = from + (n * 1000) / rate;
      track = trackFinger(track, { time, pos: { x: (speed * (time - from)) / 1000, y: 0 } }, n === 0);
    }
    return track;
  }

  test.each([30, 45, 60, 90, 120, 250])('reported %i times a second, a steady 50 units a second measures 50 at every frame', (rate) => {
    // Starting at 200 ms keeps the window covered by reports. At 30 reports a second and 208.3 ms
    // the window opens at 108.3, so the stretch from 100 to 133.3 counts for three quarters: 1.25
    // + 3.33 units over 91.7 ms is 0.05 per ms.
    for (let now = 200; now < 400; now += 1000 / 120) {
      expect(fingerSpeed(reported(rate, 50, now), now) * 1000).toBeCloseTo(50, 6);
    }
  });

  test('a finger that stops reporting counts as still a window after its last report; until then at its last speed', () => {
    const track = reported(60, 50, 500);
    expect(fingerSpeed(track, 500 + 99) * 1000).toBeCloseTo(50, 6);
    expect(fingerSpeed(track, 500 + 100)).toBe(0);
    expect(fingerSpeed(trackFinger(track, { time: 520, pos: track[track.length - 1].pos }, false), 540) * 1000).toBeLessThan(50);
  });

  test('its way counts, not where it ends up: round a corner at 50 units a second is 50', () => {
    let track: FingerTrack = [];
    const corner = [
      { time: 0, pos: { x: 0, y: 0 } },
      { time: 50, pos: { x: 2.5, y: 0 } },
      { time: 100, pos: { x: 2.5, y: 2.5 } },
    ];
    corner.forEach((sample, n) => (track = trackFinger(track, sample, n === 0)));
    expect(fingerSpeed(track, 100) * 1000).toBeCloseTo(50, 6);
  });

  test("round the solution's circle, reported 60 times a second, the finger measures its steady 50 units a second", () => {
    let track: FingerTrack = [];
    for (let n = 0; n <= 60; n++) track = trackFinger(track, { time: (n * 1000) / 60, pos: solvingFingerAt((n * 1000) / 60) }, n === 0);
    expect(fingerSpeed(track, 1000) * 1000).toBeCloseTo(solution.speed, 1);
  });

  test('a new drag measures from its own start, not from where the last one was let go', () => {
    const first = reported(60, 50, 300);
    const next = trackFinger(first, { time: 310, pos: { x: 90, y: 40 } }, true);
    expect(fingerSpeed(next, 310)).toBe(0);
    expect(next).toHaveLength(1);
  });

  test('the track keeps only the reports its window needs', () => {
    // At one report every 4 ms, 24 earlier ones lie inside the window, plus the one before it and
    // the new one: 26, with one to spare.
    expect(reported(250, 50, 2000).length).toBeLessThanOrEqual(27);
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
    expect(toneChanges(ratio, playing)).toEqual(changes);
  });

  // The two colours run on different scales: at 0.6 the stage is halfway, (0.6 - 0.2) / 0.8, while
  // the balloon is six tenths of the way.
  test.each([
    [0.2, '#3b85bc', '#bac9d6'],
    [0.6, '#866177', '#d5b6c0'],
    [1, '#d13d31', '#f0a4aa'],
  ])('at size %f the stage is %s and the balloon %s', (ratio, stage, balloon) => {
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
    // 100 / 15 rounds up to 7 and 200 / 15 to 14, so the grid overhangs the stage by 5 on the
    // right and 10 at the bottom.
    expect(corners).toHaveLength(98);
    expect(corners[0]).toEqual({ x: -50, y: -100 });
    expect(corners[6]).toEqual({ x: 40, y: -100 });
    expect(corners[7]).toEqual({ x: -50, y: -85 });
    expect(corners[97]).toEqual({ x: 40, y: 95 });
  });

  // The lowest draw gives a turn of -1080 and scale 0.5; the highest gives floor(0.999999 × 2161)
  // - 1080 = 1080 and a scale just under 0.8.
  test.each([
    ['the lowest draws', () => 0],
    ['the highest draws', () => 0.999999],
  ])('with %s each square flies straight out from the middle, far past the corners, turning whole degrees within three turns', (_name, random) => {
    const box = { width: 100, height: 200 };
    const radius = maxRadius(box);
    for (const fragment of fragmentFlights(box, random)) {
      const { corner, target, rotation, scale, tension } = fragment;
      expect(directionAngle({ x: 0, y: 0 }, target)).toBeCloseTo(directionAngle({ x: 0, y: 0 }, corner), 10);
      expect(distance({ x: 0, y: 0 }, target) * scale).toBeCloseTo(radius + 40, 8);
      expect(Number.isInteger(rotation) && Math.abs(rotation) <= 1080).toBe(true);
      expect(scale).toBeGreaterThanOrEqual(0.5);
      expect(scale).toBeLessThanOrEqual(0.8);
      expect(tension).toBeCloseTo(0.5 * distance({ x: 0, y: 0 }, corner), 10);
    }
    expect(fragmentFlights(box, random)[0].rotation).toBe(random() < 0.5 ? -1080 : 1080);
  });
});
