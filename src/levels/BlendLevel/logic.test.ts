/*
 * Checks the riddle's rules as pure functions, without rendering: colour mixing, the accepted
 * arrangements, and the state that successive drops build up. The known solution is the base, and
 * variants of it with capsules swapped, shifted or left undragged show where acceptance ends. Two
 * separate judgements are compared, whether the places are the accepted ones and whether the dots
 * are really covered by their colours.
 */
import { describe, expect, test } from 'vitest';
import type { Point } from '../../interaction/geometry';
import { dropPiece, flagsToRgb, hiddenDots, isInSolvedState, mixFlags, pieceIndices, pieceStartGridPos, startState } from './logic';
import { settings } from './settings';
import { solution } from './solution';

const p = (x: number, y: number): Point => ({ x, y });


/**
 * Returns a new array, so the shared solution stays unchanged and calls can be nested to swap two
 * pairs.
 */
const swapped = (positions: readonly Point[], a: number, b: number) =>
  positions.map((q, i) => (i === a ? positions[b] : i === b ? positions[a] : q));

describe('colours', () => {
  test.each([
    [[1, 0, 0], 'rgb(204, 51, 51)'],
    [[1, 1, 1], 'rgb(204, 204, 204)'],
    [[0, 0, 0], 'rgb(51, 51, 51)'],
    [[0, 1, 1], 'rgb(51, 204, 204)'],
  ] as const)('flags %j are drawn as %s', (flags, rgb) => {
    // A channel is 51 + flag × 153, so a lit one gives 204.
    expect(flagsToRgb(flags)).toBe(rgb);
  });

  test('light adds up: red and green give yellow, all three white', () => {
    expect(mixFlags([[1, 0, 0], [0, 1, 0]])).toEqual([1, 1, 0]);
    // The second red adds nothing: a channel is either lit or not, however many capsules light it.
    expect(mixFlags([[1, 0, 0], [0, 1, 0], [0, 0, 1], [1, 0, 0]])).toEqual([1, 1, 1]);
  });
});

describe('solving', () => {
  test.each([0, 1, 2, 3])('dropping the capsules into place in order %i solves exactly at the last drop', (rotation) => {
    // Rotations start at capsules 0, 3, 6 and 1, the last because 9 wraps round the eight
    // capsules, so each order ends on a different capsule.
    const order = pieceIndices.map((_, n) => pieceIndices[(n + rotation * 3) % pieceIndices.length]);
    let state = startState();
    for (const [n, index] of order.entries()) {
      // A capsule not yet dropped is null in the state, which alone keeps the riddle unsolved.
      expect(state.isSolved, `before drop ${n + 1}`).toBe(false);
      state = dropPiece(state, index, solution[index]);
    }
    expect(state.isSolved).toBe(true);
    expect(hiddenDots(state.piecesGridPos)).toEqual(Array(9).fill(true));
  });

  test.each([
    ['the red pair swapped', true, swapped(solution, 1, 5)],
    ['the blue pair swapped', true, swapped(solution, 2, 6)],
    ['both pairs swapped', true, swapped(swapped(solution, 1, 5), 2, 6)],
    ['the horizontal green where the vertical one belongs', false, swapped(solution, 0, 3)],
    ['a red capsule swapped with a blue one', false, swapped(solution, 5, 6)],
    ['one capsule a grid step off', false, solution.map((q, i) => (i === 4 ? p(1, 1) : q))],
  ])('%s: solved %s', (_name, solved, positions) => {
    // Capsules 1 and 5 are both horizontal reds, 2 and 6 both vertical blues, so swapping within a
    // pair covers the same points with the same light. The two greens differ in direction and
    // cannot stand in for each other.
    expect(isInSolvedState(positions)).toBe(solved);
  });

  test('every accepted arrangement hides all nine dots; none of the start does', () => {
    for (const positions of [solution, swapped(solution, 1, 5), swapped(swapped(solution, 1, 5), 2, 6)]) {
      expect(hiddenDots(positions)).toEqual(Array(9).fill(true));
    }
    const start = pieceIndices.map(pieceStartGridPos);
    // At the start the capsules lie wholly outside the 3 × 3 grid, and a dot with nothing over it
    // never counts as hidden.
    expect(hiddenDots(start)).toEqual(Array(9).fill(false));
    // the green capsules swapped: the cyan middle dot loses its green and shows
    expect(hiddenDots(swapped(solution, 0, 3))[4]).toBe(false);
  });

  test('a capsule dragged away and back to its start counts as moved; one never dragged blocks the solve', () => {
    // in this fixture capsule 2 already lies where it belongs
    const fixture = solution.map((q, i) => (i === 2 ? pieceStartGridPos(2) : q));
    let state = startState();
    for (const index of pieceIndices) if (index !== 2) state = dropPiece(state, index, solution[index]);
    expect(state.isSolved).toBe(false);
    state = dropPiece(state, 2, p(0, 0));
    // The start point (2, -2) is now stored as a dropped position instead of null, although the
    // capsule lies where it began.
    state = dropPiece(state, 2, pieceStartGridPos(2));
    expect(state.piecesGridPos[2]).toEqual(pieceStartGridPos(2));
    expect(state.piecesGridPos).toEqual(fixture);
    // no drop of a never-dragged capsule: its start counts for nothing, right or wrong
    expect(isInSolvedState(solution.map((q, i) => (i === 7 ? null : q)))).toBe(false);
  });

  test('once solved, drops change nothing; every play starts with no capsule moved', () => {
    const solved = pieceIndices.reduce((state, index) => dropPiece(state, index, solution[index]), startState());
    // Compares identity, not content: a drop after the solve hands back the very same state
    // object.
    expect(dropPiece(solved, 0, p(3, 3))).toBe(solved);
    expect(startState()).toEqual({ piecesGridPos: Array(settings.pieces.length).fill(null), isSolved: false });
  });
});
