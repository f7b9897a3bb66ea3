/*
 * Plays the rect slider's rules as plain functions, with no drawing. A list of moves is folded
 * over a state, so the state one move returns is the input of the next, and the final state is
 * checked for thumbs in range, bars and the solve. Several tests compare with toBe, because the
 * rules hand back the very same object when a move changes nothing.
 */
import { describe, expect, test } from 'vitest';
import { distance } from '../../interaction/geometry';
import { changeSlider, connectors, releaseThumb, sliderSegments, startState } from './logic';
import type { RectSliderState } from './logic';
import { solution, type RectSliderMove } from './solution';

/**
 * The lifted thumb's number is never read: releaseThumb asks whether all four are in range, not
 * whose finger went up.
 */
const playMove = (state: RectSliderState, move: RectSliderMove) => ('lift' in move ? releaseThumb(state) : changeSlider(state, move.thumb, move.to));
const play = (moves: readonly RectSliderMove[], from = startState()) => moves.reduce(playMove, from);
const held = (thumbs: readonly number[]) => thumbs.map((thumb): RectSliderMove => ({ thumb, to: 1 }));

// Each track runs 14 along both axes (36 to 22, or 8 to 22), and the corners lie at 22 either side
// of the centre.
test('the tracks are equally long and their far ends are the corners of a square of side 44', () => {
  for (const { start, end } of sliderSegments) expect(distance(start, end)).toBeCloseTo(14 * Math.SQRT2, 9);
  const corners = sliderSegments.map((segment) => segment.end);
  for (let n = 0; n < 4; n++) expect(distance(corners[n], corners[(n + 1) % 4])).toBe(44);
});

// In the slower way 0.5 is out of range and changes nothing, while 0.99 is above 0.95 and counts.
test.each([
  ['the solution', solution],
  // the thumbs slid out one by one, a first try let go on the way, the last one just short of its end
  ['a slower way', [{ thumb: 0, to: 0.5 }, { thumb: 0, to: 1 }, { thumb: 1, to: 1 }, { thumb: 2, to: 1 }, { thumb: 3, to: 0.99 }, { lift: 2 }]],
])('four thumbs held at their far ends, then one finger lifted (%s): solved exactly at the lift', (_way, moves: readonly RectSliderMove[]) => {
  let state = startState();
  for (const move of moves) {
    expect(state.isSolved).toBe(false);
    state = playMove(state, move);
  }
  expect(state.isSolved).toBe(true);
  // the lifted thumb's return to 0 comes after the solve and leaves the square closed
  const after = changeSlider(state, 2, 0);
  expect(after).toBe(state);
  expect(connectors(after)).toHaveLength(4);
});

// The comparison is strict, so 0.95 itself is still out of range.
describe('in range', () => {
  test.each([
    [0.95, false],
    [0.951, true],
    [1, true],
    [0, false],
  ])('a thumb at %f is at its far end: %s', (value, inRange) => {
    expect(changeSlider(startState(), 0, value).dotsInRange[0]).toBe(inRange);
  });

  test('a value that keeps the range keeps the very same state', () => {
    const state = changeSlider(startState(), 1, 1);
    expect(changeSlider(state, 1, 0.97)).toBe(state);
  });
});

// Pairs come in track order and wrap at the end: track 3's neighbour is (3 + 1) % 4 = 0, hence [3,
// 0] and not [0, 3].
describe('bars', () => {
  test.each([
    ['0 and 1: the top side', [0, 1], [[0, 1]]],
    ['0 and 2: opposite, no bar', [0, 2], []],
    ['1 and 3: opposite, no bar', [1, 3], []],
    ['3 and 0: the left side', [3, 0], [[3, 0]]],
    ['three of them: two sides', [1, 2, 3], [[1, 2], [2, 3]]],
    ['all four: the closed square', [0, 1, 2, 3], [[0, 1], [1, 2], [2, 3], [3, 0]]],
  ])('thumbs %s', (_, thumbs, bars) => {
    expect(connectors(play(held(thumbs)))).toEqual(bars);
  });

  test('a thumb let go takes its bars away at once', () => {
    const top = play(held([0, 1]));
    expect(connectors(changeSlider(top, 1, 0))).toEqual([]);
  });
});

describe('the lift', () => {
  test('three thumbs held and the fourth lifted solves nothing', () => {
    expect(play([...held([0, 1, 2]), { lift: 3 }]).isSolved).toBe(false);
  });

  // The component reports a solve whenever releaseThumb returns a different object, so a copy here
  // would report it again.
  test('once solved a lift changes nothing', () => {
    const solved = play(solution);
    expect(releaseThumb(solved)).toBe(solved);
  });
});
