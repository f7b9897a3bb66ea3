/*
 * Checks the grid's rules, outro order and tile geometry without drawing. Grids are compared as
 * rows of # and . so that a failure shows the board's shape, while toBe on a grid tests identity,
 * the sign by which tapPiece tells a move from an ignored tap.
 */
import { describe, expect, test } from 'vitest';
import { createBoard, isInSolvedState, outroIndex, outroPieceDelay, pieceCorner, pieceSide, randomSpin, tapPiece, type Pieces } from './logic';
import { solution } from './solution';


const picture = (pieces: Pieces) => pieces.map((cells) => cells.map((on) => (on ? '#' : '.')).join(''));
const count = (pieces: Pieces) => pieces.flat().filter(Boolean).length;

describe('taps', () => {
  test('the first tap can only be on the middle and raises a plus sign', () => {
    const start = createBoard();
    expect(picture(start)).toEqual(['.....', '.....', '..#..', '.....', '.....']);
    for (const [r, c] of [[0, 0], [2, 1], [1, 2], [4, 4]]) expect(tapPiece(start, r, c)).toBe(start);
    expect(picture(tapPiece(start, 2, 2))).toEqual(['.....', '..#..', '.###.', '..#..', '.....']);
  });

  test.each([
    ['a corner', 0, 0, 2],
    ['another corner', 4, 4, 2],
    ['an edge', 0, 2, 3],
    ['a side edge', 3, 4, 3],
    ['an inner place', 1, 3, 4],
  ])('on %s (%i, %i) a tap flips %i neighbours and never the tile itself, with no wrap-around', (_name, row, col, flips) => {
    // every other place empty: each flip adds exactly one tile
    const lone = createBoard().map((cells, r) => cells.map((_, c) => r === row && c === col));
    const after = tapPiece(lone, row, col);
    expect(after[row][col]).toBe(true);
    expect(count(after)).toBe(1 + flips);
    after.forEach((cells, r) =>
      cells.forEach((on, c) => {
        // Places are numbered row * 5 + col, so a step right from (0, 4) would give 5, the number
        // of (1, 0). A flip wrapped like that lies more than one step away and is caught here.
        if (on) expect(Math.abs(r - row) + Math.abs(c - col)).toBeLessThanOrEqual(1);
      }),
    );
  });

  test('tapping the same tile twice restores the grid; the grid tapped is left untouched', () => {
    let pieces = createBoard();
    for (const [r, c] of solution.slice(0, 6)) pieces = tapPiece(pieces, r, c);
    const before = picture(pieces);
    const once = tapPiece(pieces, 1, 2);
    expect(picture(once)).not.toEqual(before);
    expect(picture(pieces)).toEqual(before);
    // A tap never flips its own tile, so that tile is still there for the second tap, which flips
    // the same neighbours back.
    expect(picture(tapPiece(once, 1, 2))).toEqual(before);
  });
});

test('the 13 taps of the shortest solution fill the grid exactly at the last one', () => {
  let pieces = createBoard();
  solution.forEach(([r, c], n) => {
    expect(isInSolvedState(pieces), `before tap ${n + 1}`).toBe(false);
    const next = tapPiece(pieces, r, c);
    // A tap on an empty place would return the very same grid, so a new one proves the tile was
    // present.
    expect(next, `tap ${n + 1} on a present tile`).not.toBe(pieces);
    pieces = next;
  });
  expect(isInSolvedState(pieces)).toBe(true);
});

test('the tiles leave in a serpentine from the bottom right (0.5 s) to the top left (2.42 s)', () => {
  const order = [0, 1, 2, 3, 4].map((r) => [0, 1, 2, 3, 4].map((c) => outroIndex(r, c)));
  expect(order).toEqual([
    [24, 23, 22, 21, 20],
    [15, 16, 17, 18, 19],
    [14, 13, 12, 11, 10],
    [5, 6, 7, 8, 9],
    [4, 3, 2, 1, 0],
  ]);
  expect(outroPieceDelay(4, 4)).toBe(500);
  // Index 24 gives 80 * 24 + 500 = 2420.
  expect(outroPieceDelay(0, 0)).toBe(2420);
});

test('the middle tile is centred on the stage, the grid runs from -47 to 47', () => {
  // the board is drawn shifted by (-50, -50)
  const middle = pieceCorner(2, 2);
  // The corner is at 19.4 * 2 + 3 = 41.8 and half a side is 8.2, which makes 50 before the shift.
  // Fractions like these are inexact in floating point, hence toBeCloseTo.
  expect(middle.x - 50 + pieceSide / 2).toBeCloseTo(0, 9);
  expect(pieceCorner(0, 0).x - 50).toBeCloseTo(-47, 9);
  expect(pieceCorner(4, 4).y - 50 + pieceSide).toBeCloseTo(47, 9);
});

// Math.random stays below 1, but an injected source may return it: 361 - 180 = 181 is then held to
// 180.
test.each([0, 0.5, 0.999999, 1])('a spin from random %f is a whole number within ±180', (value) => {
  const spin = randomSpin(() => value);
  expect(Number.isInteger(spin)).toBe(true);
  expect(Math.abs(spin)).toBeLessThanOrEqual(180);
});
