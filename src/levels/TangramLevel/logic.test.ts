/*
 * Checks the tangram's rules without rendering anything. The layout tests cover scale, grid and
 * drawn positions; the solving tests fold a series of drops over the start state, each drop
 * returning the state for the next. Drops are given as offsets from a piece's own place, so (0, 0)
 * is the right spot for every piece.
 */
import { describe, expect, test } from 'vitest';
import { getStageBox, type Point } from '../../interaction/geometry';
import { lockToGrid } from '../../interaction/drag';
import { seededRandom, shuffled } from '../../interaction/seededRandom';
import {
  dropPiece, getGridSize, getScale, pieceCount, pieceIndices, piecePosition, positionOfOffset, startOffset, startState,
  type TangramState,
} from './logic';
import { solution } from './solution';

const phone = getStageBox(390, 693.4); // 100 × 177.8
const phoneScale = getScale(phone);

/** A drop as the grid piece reports it: the finger's spot rounded to the grid. */
function drop(state: TangramState, index: number, offset: Point, scale = phoneScale) {
  // The offset becomes a stage position before rounding, since the grid is measured in stage
  // units; `dropPiece` then turns it back into square units.
  const position = lockToGrid(positionOfOffset(offset, scale), getGridSize(scale));
  return dropPiece(state, index, position, scale);
}

const place = { x: 0, y: 0 };

describe('layout', () => {
  test('a portrait phone fits the square 62.5 wide on a grid of 3.90625; piece 0 sits on its place at (−31.25, −31.25)', () => {
    expect(phoneScale).toBeCloseTo(0.625, 3);
    // The width decides: 100 / 160 = 0.625, while the height would allow 177.8 / 245, about 0.726.
    expect(getScale({ width: 100, height: 177.8 })).toBe(0.625);
    expect(getGridSize(0.625)).toBe(3.90625);
    expect(positionOfOffset(place, 0.625)).toEqual({ x: -31.25, y: -31.25 });
  });

  test('a landscape stage is fitted by its height', () => {
    expect(getScale({ width: 177.8, height: 100 })).toBeCloseTo(100 / 245, 10);
  });

  // a place off the grid could never be hit by a drop, and the riddle could not be solved
  test.each([getStageBox(390, 844), getStageBox(844, 390), getStageBox(768, 1024), getStageBox(500, 500)])(
    'on a stage $width × $height every start and every place lies on the grid',
    (stage) => {
      const scale = getScale(stage);
      const grid = getGridSize(scale);
      for (const index of pieceIndices) {
        // A place is drawn 50 square units from the centre, which is 8 grid steps of 6.25, and
        // start offsets are multiples of two steps.
        for (const offset of [place, startOffset(index)]) {
          const position = positionOfOffset(offset, scale);
          const snapped = lockToGrid(position, grid);
          expect(snapped.x).toBeCloseTo(position.x, 9);
          expect(snapped.y).toBeCloseTo(position.y, 9);
        }
      }
    },
  );

  test('a piece is drawn at its start until dropped, then where it was dropped', () => {
    // Both coordinates are whole grid steps (2 and 4), so the rounding leaves this offset where it
    // is.
    const state = drop(startState(), 2, { x: 12.5, y: 25 });
    expect(piecePosition(state, 2, 0.625)).toEqual(positionOfOffset({ x: 12.5, y: 25 }, 0.625));
    expect(piecePosition(state, 3, 0.625)).toEqual(positionOfOffset({ x: -50, y: -62.5 }, 0.625));
  });
});

describe('solving', () => {
  // The missing piece keeps its `notDropped` offset.
  const allButOneInPlace = (missing: number) =>
    pieceIndices.filter((index) => index !== missing).reduce((state, index) => drop(state, index, place), startState());

  // Any order must work, because the solve test looks at where all pieces lie and not at how they
  // got there.
  test.each<[string, readonly number[]]>([
    ['the solution', solution],
    ...[0, 1, 7, 20251223].map((seed): [string, number[]] => [`the order of seed ${seed}`, shuffled(solution, seededRandom(seed))]),
  ])('all seven pieces dropped on their places in %s solve at the last drop', (name, order) => {
    let state = startState();
    order.forEach((index, n) => {
      expect(state.isSolved, `${name}, before drop ${n + 1}`).toBe(false);
      state = drop(state, index, place);
    });
    expect(state.isSolved).toBe(true);
  });

  test('piece 4 one grid step off its place leaves it unsolved; dropped back on, it solves', () => {
    // One step is 6.25 square units, the smallest miss the grid allows along an axis and far
    // beyond the tolerance of 0.1.
    const step = 100 / 16;
    const others = allButOneInPlace(4);
    for (const off of [{ x: step, y: 0 }, { x: 0, y: -step }, { x: -step, y: step }]) {
      expect(drop(others, 4, off).isSolved, JSON.stringify(off)).toBe(false);
    }
    // Until the riddle is solved, a new drop simply replaces the piece's stored offset.
    expect(drop(drop(others, 4, { x: step, y: 0 }), 4, place).isSolved).toBe(true);
  });

  test('a piece never dragged counts as far away, also when the others are in place', () => {
    for (const index of pieceIndices) expect(allButOneInPlace(index).isSolved, `piece ${index}`).toBe(false);
  });

  test('the square tiled by all pieces a step to the right is not their places', () => {
    // The pieces still form a whole square, but each lies 12.5 units from its own place.
    const shifted = pieceIndices.reduce((state, index) => drop(state, index, { x: 12.5, y: 0 }), startState());
    expect(shifted.isSolved).toBe(false);
  });

  test('the last drop counts at a landscape scale too', () => {
    // This scale is 100 / 245, so converting to stage units and back may leave a tiny rounding
    // error, which the tolerance absorbs.
    const scale = getScale(getStageBox(844, 390));
    const state = pieceIndices.reduce((s, index) => drop(s, index, place, scale), startState());
    expect(state.isSolved).toBe(true);
  });

  test('once solved a drop changes nothing; a drop of no piece neither', () => {
    const solved = pieceIndices.reduce((state, index) => drop(state, index, place), startState());
    // `toBe` asks for the same object, not an equal copy.
    expect(drop(solved, 0, { x: 25, y: 25 })).toBe(solved);
    const start = startState();
    // −1 and 7 lie just outside the valid indices 0 to 6; 1.5 is within the range but not an
    // integer.
    for (const index of [-1, pieceCount, 1.5]) expect(drop(start, index, place)).toBe(start);
  });
});
