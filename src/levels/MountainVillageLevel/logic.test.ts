/*
 * Checks the riddle's pure rules without rendering: value changes, the solve test at the end of a
 * press, peak positions, outlines and the rising order. The helpers imitate a slider: dragValues
 * turns finger offsets into stepped values, and drag feeds such values through changeValue and
 * closes with endPress. Several checks compare states by identity, because an unchanged object is
 * how the rules say that nothing happened.
 */
import { describe, expect, test } from 'vitest';
import { stepValueModifier, valueOfPoint } from '../../interaction/slider';
import { changeValue, endPress, introIndex, isInSolvedState, outline, peakPosition, sizeOf, startState } from './logic';
import type { ElementKind, VillageState } from './logic';
import { settings } from './settings';
import { solution } from './solution';

type Move = [ElementKind, number, number];

const groups = { mountain: settings.mountains, house: settings.houses } as const;

/** The values a finger dragging element `index` straight down by each offset reports, as its stepped slider reads them. */
function dragValues(kind: ElementKind, index: number, from: number, offsets: readonly number[]): number[] {
  const { tracks, range, steps } = groups[kind];
  // Clamping keeps a finger beyond the track's end at the last value instead of running past the
  // range.
  const track = { ...tracks[index], range, clamped: true };
  // The offsets count from the peak at the starting value: mountain 0 at 1 begins at y = 21 + 6 =
  // 27, so 12 further down is 39, the track's end.
  const start = peakPosition(kind, index, from);
  return offsets.map((dy) => stepValueModifier(steps)(valueOfPoint(track, { x: start.x, y: start.y + dy }), range));
}

/** Every value at its target, without a press having ended yet. */
function atTargets(): VillageState {
  const moves: Move[] = [
    ...settings.mountains.targets.map((value, n): Move => ['mountain', n, value]),
    ...settings.houses.targets.map((value, n): Move => ['house', n, value]),
  ];
  // Elements already in place, such as house 2 at 2, pass through without making a new state.
  return moves.reduce((state, [kind, index, value]) => changeValue(state, kind, index, value), startState());
}

/** Plays the pan values of one drag; returns the state and how many steps sounded. */
function drag(state: VillageState, kind: ElementKind, index: number, values: readonly number[]) {
  let steps = 0;
  for (const value of values) {
    const next = changeValue(state, kind, index, value);
    // A new object means a changed value, the same signal that makes the play sound a step.
    // Repeated values therefore add nothing.
    if (next !== state) steps++;
    state = next;
  }
  return { state: endPress(state), steps };
}

test('at the start nothing stands right', () => {
  const state = startState();
  expect(isInSolvedState(state)).toBe(false);
  // Getting the same object back matters: a new one would be taken as the solve and start the
  // outro's timers.
  expect(endPress(state)).toBe(state);
});

test('the solution moves every element to its target, one drag each: solved exactly at the end of the last press', () => {
  let state = startState();
  for (const [kind, index, steps] of solution) {
    // Checked before each drag, this shows that no shorter run of the solution already solves the
    // riddle.
    expect(state.solveStarted).toBe(false);
    // Counting from the initial value works because each element appears at most once in the
    // solution; mountain 2, for instance, goes from 0 by 3 to 3.
    state = endPress(changeValue(state, kind, index, groups[kind].initial[index] + steps));
  }
  expect(state.solveStarted).toBe(true);
  expect(isInSolvedState(state)).toBe(true);
});

test('at the targets each peak lies on the roof lines of its taller neighbours, and the tops form one triangle each', () => {
  // Half the width is the roof's horizontal run: 90 / 150 for a mountain, 6 / 10 for a small house
  // and 9 / 15 for the large one all give 0.6.
  const slope = (kind: ElementKind, index: number) => sizeOf(kind, index).roof / (sizeOf(kind, index).width / 2);
  const peaks = (kind: ElementKind) => groups[kind].targets.map((value, index) => peakPosition(kind, index, value));
  for (const kind of ['mountain', 'house'] as const) {
    const all = peaks(kind);
    // Y grows downwards, so the smallest y is the highest peak.
    const summit = all.reduce((top, p) => (p.y < top.y ? p : top));
    all.forEach((p, index) => {
      expect(slope(kind, index)).toBeCloseTo(0.6, 12);
      // on the summit's roof line: 0.6 lower for every unit aside
      expect(p.y - summit.y).toBeCloseTo(0.6 * Math.abs(p.x - summit.x), 12);
    });
  }
  expect(peaks('mountain')).toEqual([{ x: 15, y: 39 }, { x: 45, y: 21 }, { x: 75, y: 39 }]);
  // House 2 at its target stands at 54 + 2 * 6 = 66. It is 15 aside from the summit at 57, and 57
  // + 0.6 * 15 is also 66.
  expect(peaks('house').map((p) => p.y)).toEqual([78, 72, 66, 57, 66, 72, 78]);
});

describe('a drag', () => {
  test('a mountain from 1 down by two steps sounds twice and ends at 3; pulled past its track it holds at 3 without more steps', () => {
    const values = dragValues('mountain', 0, 1, [1, 4, 7, 10, 12, 15, 20, 40]);
    expect(values.at(-1)).toBe(3);
    const { state, steps } = drag(startState(), 'mountain', 0, values);
    expect(steps).toBe(2);
    expect(state.mountainValues).toEqual([3, 1, 0]);
  });

  test('a house pushed up past its track holds at 0 with one step per place crossed', () => {
    // The first four offsets put the raw value near 3.4, 2.4, 1.4 and 0.4, so no place is skipped;
    // -60 would give -6 and is clamped to 0.
    const { state, steps } = drag(startState(), 'house', 4, dragValues('house', 4, 4, [-3.5, -9.5, -15.5, -21.5, -60]));
    expect(steps).toBe(4);
    expect(state.houseValues[4]).toBe(0);
  });

  test('a tap changes nothing but still runs the solve test', () => {
    // With no values the helper goes straight to endPress, as a press without movement does.
    const { state, steps } = drag(atTargets(), 'house', 2, []);
    expect(steps).toBe(0);
    expect(state.solveStarted).toBe(true);
  });

  test('once started, later presses leave the very same state', () => {
    const started = endPress(atTargets());
    expect(started.solveStarted).toBe(true);
    // The play starts its timers when the state object changes, so returning the same one keeps a
    // later press from scheduling a second outro.
    expect(endPress(started)).toBe(started);
  });
});

test('the elements rise back to front, the houses after a pause', () => {
  const mountains = [0, 1, 2].map((n) => introIndex('mountain', n) * settings.introDelay);
  const houses = [0, 1, 2, 3, 4, 5, 6].map((n) => introIndex('house', n) * settings.introDelay);
  // Results are listed by element index, not by rising order: mountain 1 is first in the order,
  // hence 0 in the middle.
  expect(mountains).toEqual([150, 0, 300]);
  // House 3 leads at place 5, 750 ms, which leaves 450 ms after the last mountain's start.
  expect(houses).toEqual([1500, 1200, 900, 750, 1050, 1350, 1650]);
});

test('an outline falls from its peak to the roof at both sides, then runs straight down', () => {
  expect(outline(sizeOf('house', 3))).toEqual([
    { x: 0, y: 0 }, { x: 15, y: 9 }, { x: 15, y: 500 }, { x: -15, y: 500 }, { x: -15, y: 9 },
  ]);
});
