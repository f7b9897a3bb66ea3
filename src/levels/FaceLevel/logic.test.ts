/*
 * Runs the face rules as plain functions, with nothing drawn. A reference arrangement that counts
 * as a face is varied row by row to probe the limits, then the known solution goes through
 * dropPiece, and the zoom target is checked last.
 */
import { describe, expect, test } from 'vitest';
import { dropPiece, isInSolvedState, startPositions, startState, zoomTarget, type FacePositions } from './logic';
import { solution } from './solution';

const p = (x: number, y: number) => ({ x, y });

// eyes level either side of the nose, the mouth's flat edge 1.5 below the nose
const face: FacePositions = { eye1: p(-10, 0), eye2: p(10, 0), nose: p(0, 15), mouth: p(0, 38.5) };

describe('the face test', () => {
  // The limits are strict, so rows landing exactly on 1, 7, 0.7 or 4 fail. Where the nose moves up
  // to 0, the mouth moves too: its top at 12 against the nose's bottom at 10 keeps a gap of 2,
  // leaving noseBelow as the only failure.
  test.each<[string, Partial<FacePositions>, boolean]>([
    ['the start arrangement (eyes 23 apart in height)', startPositions(), false],
    ['a face with a gap of 1.5 under the nose', {}, true],
    ['the mouth touching the nose (gap exactly 1)', { mouth: p(0, 38) }, false],
    ['eyes 6.9 apart in height', { eye2: p(10, 6.9) }, true],
    ['eyes 7 apart in height', { eye2: p(10, 7) }, false],
    ['the nose level with the eyes', { nose: p(0, 0), mouth: p(0, 24) }, false],
    ['both eyes on one side, distances 10 and 13', { eye1: p(10, 0), eye2: p(13, 0) }, true],
    ['distances 7 and 10 (ratio exactly 0.7)', { eye1: p(-7, 0) }, false],
    ['an eye straight above the nose', { eye1: p(0, 0), eye2: p(0, 0) }, false],
    ['the mouth 3.9 to the side', { mouth: p(3.9, 38.5) }, true],
    ['the mouth 4 to the side', { mouth: p(-4, 38.5) }, false],
  ])('%s', (_name, change, solved) => {
    expect(isInSolvedState({ ...face, ...change })).toBe(solved);
  });
});

test('the known solution solves it exactly at the last drop; later drops are kept without testing again', () => {
  const [mouth] = solution.filter(([piece]) => piece === 'mouth');
  // the mouth laid on the same place again first: still no face, the nose stands off to the side
  const moves = [mouth, ...solution];
  let state = startState();
  for (const [n, [piece, position]] of moves.entries()) {
    expect(state.isSolved).toBe(false);
    state = dropPiece(state, piece, position);
    expect(state.isSolved).toBe(n === moves.length - 1);
  }
  // The nose's bottom would now be at 50 with the mouth's top at 28, which is no face; isSolved
  // stays true because dropPiece carries it over.
  const after = dropPiece(state, 'nose', p(40, 40));
  expect(after).toEqual({ positions: { ...state.positions, nose: p(40, 40) }, isSolved: true });
});

test('the zoom carries the nose to the stage centre', () => {
  const target = zoomTarget(p(2, 15));
  expect(target.scale * 2 + target.translateX).toBe(0);
  expect(target.scale * 15 + target.translateY).toBe(0);
});
