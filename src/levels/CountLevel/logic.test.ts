/*
 * Checks the rules of the count riddle as plain functions, with nothing drawn. Layouts are written
 * as short strings, which row and column turn into positions in tile index order, the form the
 * rule functions take. Those positions feed the solve test, the overlap test and the reading
 * order, while the playing tests begin at startState and hand each returned state to the next
 * dropPiece. Coordinates are top-left corners, one grid step of 16 units per symbol.
 */
import { describe, expect, test } from 'vitest';
import { clampToBounds, lockToGrid } from '../../interaction/drag';
import { getStageBox, type Point } from '../../interaction/geometry';
import {
  doNumbersOverlap, dropPiece, getPieceOrder, getStartPosByIndex, isInSolvedState, startState, tileBounds, type PieceName,
} from './logic';
import { solution } from './solution';
import { settings } from './settings';

/**
 * The order of settings.pieces is the tile index used in logic.ts, so names, index and the arrays
 * from layout agree with the positions the rules read.
 */
const names = settings.pieces.map((piece) => piece.name);
const index = (name: PieceName) => names.indexOf(name);

/** Positions by index from the tiles' names. */
function layout(at: Record<PieceName, Point>): Point[] {
  return names.map((name) => at[name]);
}

/** The tiles in a row at y, in the written order; "+" is the one on the minus, "≠" the one on the equals sign, "_" a gap. */
function row(text: string, y = 0, startX = -48): Point[] {
  // The default startX is the first tile's place in the start row: in "13-9=6" the six is symbol 5
  // and lands at -48 + 16 × 5 = 32.
  return line(text, (n) => ({ x: startX + 16 * n, y }));
}

function column(text: string, x = 0, startY = -48): Point[] {
  return line(text, (n) => ({ x, y: startY + 16 * n }));
}

/**
 * A symbol with two names puts both tiles on one spot. "_" has no entry, so it places nothing but
 * still uses up one grid step.
 */
const symbols: Record<string, PieceName[]> = {
  '1': ['one'], '3': ['three'], '-': ['minus'], '9': ['nine'], '=': ['equals'], '6': ['six'],
  '+': ['minus', 'one'], '≠': ['equals', 'one'],
};

function line(text: string, spot: (n: number) => Point): Point[] {
  // The cast claims a full record before any tile is placed; the check after the loop makes it
  // true.
  const at = {} as Record<PieceName, Point>;
  [...text].forEach((symbol, n) => {
    for (const name of symbols[symbol] ?? []) at[name] = spot(n);
  });
  // Without this stop a forgotten tile would reach the rules as undefined. "3+6=9" passes with
  // five symbols because "+" places both the minus and the one.
  if (names.some((name) => !at[name])) throw new Error(`"${text}" leaves out a tile`);
  return layout(at);
}

describe('start', () => {
  test('the row reads 1 3 − 9 = 6 on the grid, and is not solved', () => {
    // toEqual tells −0 from 0, so a start coordinate left at −0 would fail here; onGrid adds 0 for
    // that reason.
    expect(startState().positions).toEqual([-48, -32, -16, 0, 16, 32].map((x) => ({ x, y: 0 })));
    expect(startState().positions).toEqual(row('13-9=6'));
    expect(getStartPosByIndex(5)).toEqual({ x: 32, y: 0 });
    expect(startState().isSolved).toBe(false);
  });
});

describe('the solve test', () => {
  // The false rows each break one condition. In "3+69=" the plus is made, but three and nine stand
  // on the same side of the equals sign; in "3-6=91" the order is right, but the one is not on the
  // minus.
  test.each([
    ['the start row', row('13-9=6'), false],
    ['3 + 6 = 9', row('3+6=9'), true],
    ['3 + 6 = 9 with gaps', row('3_+6=_9', 16, -80), true],
    ['6 + 3 = 9', row('6+3=9'), true],
    ['9 = 3 + 6', row('9=3+6'), true],
    ['9 = 6 + 3 in a column', column('9=6+3'), true],
    ['3 + 9 = 6', row('3+9=6'), false],
    ['3 + 6 9 =', row('3+69='), false],
    ['= 3 + 6 9', row('=3+69'), false],
    ['3 − 6 = 9 with the one beside the minus', row('3-6=91'), false],
    ['the start row with the one on the equals sign', row('_3-9≠6'), true],
    ['any order with the one on the equals sign, in a column', column('6≠-93'), true],
    ['the one on the equals sign but the row broken', [...row('_3-9≠6').slice(0, 5), { x: 32, y: 16 }], false],
  ])('%s: solved %s', (_name, positions, solved) => {
    expect(isInSolvedState(positions)).toBe(solved);
  });

  test('the plus made but one tile a grid step out of line is not solved, whichever tile', () => {
    const good = row('3+6=9');
    for (const name of names) {
      // The other tiles stay at y 0 with differing x values, so one tile at y 16 leaves neither a
      // shared x nor a shared y, and the alignment check refuses the layout.
      const moved = good.map((p, i) => (i === index(name) ? { x: p.x, y: p.y + 16 } : p));
      expect(isInSolvedState(moved), name).toBe(false);
    }
  });

  test('a tile on top of another never counts, even with the one on the equals sign', () => {
    // The nine goes to x 32, the six's spot. The row stays straight and the one still lies on the
    // equals sign, so only the overlap check can refuse it.
    const stacked = row('_3-9≠6').map((p, i) => (i === index('nine') ? { ...p, x: 32 } : p));
    expect(doNumbersOverlap(stacked)).toBe(true);
    expect(isInSolvedState(stacked)).toBe(false);
    // the one on the minus and on the equals sign at once puts those two on one spot
    const plus = row('3+6=9');
    expect(isInSolvedState(plus.map((p, i) => (i === index('equals') ? plus[index('minus')] : p)))).toBe(false);
  });

  test.each([
    [14, true],
    [13.5, true],
    [14.5, false],
    [16, false],
  ])('two tiles %f apart in a column overlap: %s (touching counts)', (gap, overlap) => {
    // The nine stands at x 0 in the start row, so the six at (0, gap) is directly below it and the
    // gap alone decides whether the two meet.
    const positions = row('13-9=6').map((p, i) => (i === index('six') ? { x: 0, y: gap } : p));
    expect(doNumbersOverlap(positions)).toBe(overlap);
  });
});

describe('drops at the stage edge', () => {
  const stage = getStageBox(390, 693.4);
  // The grid comes first and the bounds second: x −71 goes to the grid and is then clamped to −50.
  // The other way round, −50 would be rounded to −48 and the tile would not touch the edge.
  const letGo = (p: Point) => clampToBounds(lockToGrid(p, settings.style.gridSize), tileBounds(stage));

  test('a tile let go beyond the left edge rests at the stage left, off the grid', () => {
    expect(letGo({ x: -71, y: 18 })).toEqual({ x: -50, y: 16 });
    expect(letGo({ x: 90, y: 200 })).toEqual({ x: 34, y: stage.bottom - 16 });
  });

  test('it lines up in a column only with other tiles pushed against the same edge', () => {
    expect(isInSolvedState(column('9=6+3', -50))).toBe(true);
    // Alignment compares coordinates exactly, so two units between −48 and −50 are enough to break
    // the column.
    const oneOnGrid = column('9=6+3', -50).map((p, i) => (i === index('nine') ? { ...p, x: -48 } : p));
    expect(isInSolvedState(oneOnGrid)).toBe(false);
  });
});

describe('order of the pop-ins', () => {
  // The expected lists hold tile indices, not ranks. In "6+3=9" the one (0) and the minus (2) tie
  // on both coordinates, and the stable sort keeps them in index order.
  test.each([
    ['the start row, left to right', row('13-9=6'), [0, 1, 2, 3, 4, 5]],
    ['a row, left to right, the one before the minus it lies on', row('6+3=9'), [5, 0, 2, 1, 4, 3]],
    ['a column, top to bottom', column('9=6+3'), [3, 4, 5, 0, 2, 1]],
    ['two rows, the upper first', [0, 1, 2, 0, 1, 2].map((n, i) => ({ x: 16 * n, y: i < 3 ? 16 : -16 })), [3, 4, 5, 0, 1, 2]],
  ])('%s', (_name, positions, order) => {
    expect(getPieceOrder(positions)).toEqual(order);
  });
});

describe('playing', () => {
  test('the known solution solves it exactly at the last drop', () => {
    let state = startState();
    solution.forEach(([name, at], n) => {
      // Checked before each drop, because a solved state ignores further drops and would hide a
      // list that solves too early.
      expect(state.isSolved, `before drop ${n + 1}`).toBe(false);
      state = dropPiece(state, index(name), at);
    });
    expect(state.isSolved).toBe(true);
    expect(state.positions).toEqual(row('3+6=9'));
  });

  test('laying the one on the equals sign solves it at once', () => {
    // The equals sign starts at (16, 0), so this drop keeps all six tiles in the row.
    expect(dropPiece(startState(), index('one'), { x: 16, y: 0 }).isSolved).toBe(true);
  });

  test('once solved a drop changes nothing; a drop of no tile neither', () => {
    const solved = dropPiece(startState(), index('one'), { x: 16, y: 0 });
    expect(dropPiece(solved, index('six'), { x: 0, y: 48 })).toBe(solved);
    const start = startState();
    // 6 is one past the last index, and 0.5 lies within the range, so only the integer check turns
    // it away.
    for (const i of [-1, 6, 0.5]) expect(dropPiece(start, i, { x: 0, y: 0 })).toBe(start);
  });
});
