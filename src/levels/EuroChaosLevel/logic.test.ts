/*
 * Checks the riddle's rules as plain functions, with no rendering. The track tests compare each
 * star's line with a table of coordinates, then turn finger positions into stepped values the way
 * the slider does. The solving tests thread one state through value changes and releases, and
 * check that only a release on a complete ring sets the solved flag. Many comparisons are by
 * identity, because the level plays its tick or reports the solution when it gets a different
 * state object back.
 */
import { describe, expect, test } from 'vitest';
import { rgb } from 'culori';
import { stepValueModifier, valueOfPoint } from '../../interaction/slider';
import {
  backgroundFill, changeValue, isInSolvedState, meanDistance, pointOfValue, releaseStar, startState, starTracks, stepPoints,
  type EuroChaosState,
} from './logic';
import { solution } from './solution';

/**
 * Must match settings.sliderNumSteps, which the real slider uses; otherwise the drags here would
 * land on values the stars on stage never take.
 */
const snapped = stepValueModifier(5);
const range = [0, 1] as const;

/** The value a drag of star t to a point leaves it at: projected onto its track and stepped. */
function draggedTo(index: number, p: { x: number; y: number }) {
  const { trackStart, trackEnd } = starTracks[index];
  // Clamping comes before stepping, so a point past an end counts as that end.
  return snapped(valueOfPoint({ trackStart, trackEnd, range, clamped: true }, p), range);
}

describe('tracks', () => {
  // Worked for star 0: its place is (40, 0) and 50 units at 200° is (-46.98, 17.10). With target
  // 0.2 the track starts a fifth of that before the place, at (49.4, -3.42), and ends four fifths
  // after it, at (2.41, 13.68).
  test.each([
    [0, [49.4, -3.42], [2.41, 13.68], [30.6, 3.42]],
    [1, [44.49, -21.74], [-4.75, -13.05], [29.72, -19.13]],
    [2, [38.79, -41.48], [-8.19, -24.38], [34.1, -39.77]],
    [3, [0, -40], [17.1, 6.98], [8.55, -16.51]],
    [4, [-23.42, -44.04], [-6.32, 2.95], [-9.74, -6.45]],
    [5, [-41.48, -38.79], [-24.38, 8.19], [-38.06, -29.4]],
    [6, [-46.43, 7.66], [-14.29, -30.64], [-30.36, -11.49]],
    [7, [-44.04, 23.42], [2.95, 6.32], [-20.55, 14.87]],
    [8, [-38.79, 41.48], [8.19, 24.38], [-34.1, 39.77]],
    [9, [0, 40], [-21.13, -5.32], [-10.57, 17.34]],
    [10, [23.42, 44.04], [6.32, -2.95], [8.03, 1.75]],
    [11, [41.48, 38.79], [24.38, -8.19], [39.77, 34.1]],
  ])('star %i runs from %j to %j and starts at %j; its place is on the ring at 30° steps', (index, from, to, at) => {
    const track = starTracks[index];
    const close = (p: { x: number; y: number }, [x, y]: number[]) => {
      expect(p.x).toBeCloseTo(x, 1);
      expect(p.y).toBeCloseTo(y, 1);
    };
    close(track.trackStart, from);
    close(track.trackEnd, to);
    close(pointOfValue(index, track.start), at);
    const angle = (index * 30 * Math.PI) / 180;
    // The sine is negated because y grows downwards on the stage, so anticlockwise places go up
    // first.
    close(pointOfValue(index, track.target), [40 * Math.cos(angle), -40 * Math.sin(angle)]);
    expect(stepPoints(track)).toHaveLength(6);
    close(stepPoints(track)[5], to);
  });

  test('a drag onto a star\'s place steps it exactly onto its target; past either end it stops at 1 or 0', () => {
    starTracks.forEach((track, index) => {
      // Exact equality matters here: isInSolvedState compares with ===, so a stepped value off by
      // a rounding error would leave the riddle unsolvable.
      expect(draggedTo(index, track.place)).toBe(track.target);
      const beyond = (end: { x: number; y: number }, other: { x: number; y: number }) => ({ x: end.x + (end.x - other.x) * 3, y: end.y + (end.y - other.y) * 3 });
      expect(draggedTo(index, beyond(track.trackEnd, track.trackStart))).toBe(1);
      expect(draggedTo(index, beyond(track.trackStart, track.trackEnd))).toBe(0);
    });
  });

  test('a star starting between steps lands on the nearest step at its first drag', () => {
    // star 2 starts at 0.1: a nudge of 3 units along its track goes to 0.2, one of 3 units back to 0 or 0.2 (halves up)
    const track = starTracks[2];
    // The track is 50 units long, so this is a vector of length one. Three of them move the value
    // by 0.06: from 0.1 to 0.16, which steps to 0.2, or to 0.04, which steps to 0.
    const along = { x: (track.trackEnd.x - track.trackStart.x) / 50, y: (track.trackEnd.y - track.trackStart.y) / 50 };
    const at = pointOfValue(2, 0.1);
    expect(draggedTo(2, { x: at.x + 3 * along.x, y: at.y + 3 * along.y })).toBe(0.2);
    expect(draggedTo(2, { x: at.x - 3 * along.x, y: at.y - 3 * along.y })).toBe(0);
  });
});

describe('solving', () => {
  /** The solution's drags, each star stepped from its start to where it is let go one step at a time, as a drag reports it. */
  function stepsOfSolution(): { index: number; values: number[] }[] {
    return solution.map(([index, to]) => {
      const first = draggedTo(index, pointOfValue(index, starTracks[index].start));
      const values = [first];
      while (values[values.length - 1] !== to) {
        const last = values[values.length - 1];
        // Stepping the sum again removes floating-point drift: 0.8 - 0.2 gives 0.6000000000000001,
        // and without the snap the loop might never meet its target exactly.
        values.push(snapped(last + (to > last ? 0.2 : -0.2), range));
      }
      return { index, values };
    });
  }

  test('the twelve stars dragged home one by one solve it exactly at the last release', () => {
    let state = startState();
    const drags = stepsOfSolution();
    drags.forEach(({ index, values }, n) => {
      for (const value of values) state = changeValue(state, index, value);
      // The last star is already home at this point in the final round, yet changeValue leaves the
      // flag alone.
      expect(state.isSolved, `before letting go of star ${index}`).toBe(false);
      state = releaseStar(state);
      // No star starts on its target, so the ring cannot be complete before the last drag.
      expect(state.isSolved, `after star ${index}`).toBe(n === drags.length - 1);
    });
    expect(meanDistance(state.values)).toBe(0);
    expect(backgroundFill(state.values)).toBe('#003399');
    // once solved a release changes nothing; stars still step, for the outro
    expect(releaseStar(state)).toBe(state);
    expect(changeValue(state, 0, 0.4).values[0]).toBe(0.4);
  });

  test('all on their places but one star a step off: not solved, and the stage almost blue', () => {
    const values = starTracks.map((track, index) => (index === 7 ? track.target + 0.2 : track.target));
    const state: EuroChaosState = { values, isSolved: false };
    expect(isInSolvedState(values)).toBe(false);
    expect(releaseStar(state)).toBe(state);
    // One step of 0.2 shared among twelve stars is about 0.0167, which times 3 gives a red weight
    // of only 0.05.
    expect(meanDistance(values)).toBeCloseTo(0.2 / 12, 10);
    const { r, g, b } = rgb(backgroundFill(values))!;
    expect(b).toBeGreaterThan(0.5);
    expect(r).toBeLessThan(0.1);
    expect(g).toBeGreaterThan(0.2);
  });

  test('the last star reaching its place while held does not solve it; the release does', () => {
    const almost = starTracks.map((track, index) => (index === 0 ? 0.4 : track.target));
    const held = changeValue({ values: almost, isSolved: false }, 0, 0.2);
    expect(held.isSolved).toBe(false);
    expect(releaseStar(held).isSolved).toBe(true);
  });

  test('a value that does not change is no step, and a star that does not exist changes nothing', () => {
    const state = startState();
    expect(changeValue(state, 0, state.values[0])).toBe(state);
    // The last star has index 11, so 12 is the first one out of range.
    expect(changeValue(state, 12, 0.2)).toBe(state);
    expect(changeValue(state, -1, 0.2)).toBe(state);
  });

  test('at the start the stars are 4.3/12 away on average, past red: every channel stays in range', () => {
    const { values } = startState();
    expect(meanDistance(values)).toBeCloseTo(4.3 / 12, 10);
    expect(backgroundFill(values)).toMatch(/^#[0-9a-f]{6}$/);
    // a weight of 1.075 runs a little past the red start colour
    const { r, g, b } = rgb(backgroundFill(values))!;
    const red = rgb('#CB453A')!;
    expect(r).toBeGreaterThan(red.r);
    expect(b).toBeLessThan(red.b);
    // The 0.2 is the green of the blue end colour, 0x33 of 255, and 0.075 is how far the weight
    // overshoots 1.
    expect(g).toBeCloseTo(red.g + (red.g - 0.2) * 0.075, 2);
  });
});
