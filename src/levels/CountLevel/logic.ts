// The rules of the count riddle: where the six tiles start, what a drop
// stores, and when the tiles, in one row or one column, make a true
// statement: 3 + 6 = 9 in one of its four orders with the one laid on the
// minus as a plus, or anything at all with the one laid on the equals sign.
// Positions are the tiles' top-left corners in stage units.
import { boxesOverlap, roundToGrid } from '../../interaction/geometry';
import type { BoxEdges, Point, StageBox } from '../../interaction/geometry';
import type { Bounds } from '../../interaction/drag';
import { settings } from './settings';

const { style } = settings;

export type PieceName = (typeof settings.pieces)[number]['name'];

export const pieceIndices: readonly number[] = settings.pieces.map((_, index) => index);

const indexOf = (name: PieceName) => settings.pieces.findIndex((piece) => piece.name === name);
const one = indexOf('one');
const three = indexOf('three');
const minus = indexOf('minus');
const nine = indexOf('nine');
const equals = indexOf('equals');
const six = indexOf('six');

export interface CountState {
  /** Top-left corner of each tile, by index. */
  readonly positions: readonly Point[];
  readonly isSolved: boolean;
}

// + 0 turns a rounded −0 into 0
const onGrid = (v: number) => roundToGrid(v, style.gridSize) + 0;

/** Tile i's start: its place in the centred row of six, on the grid. */
export function getStartPosByIndex(index: number): Point {
  return { x: onGrid(-style.startWidth / 2 + style.offset * index), y: onGrid(-style.box.height / 2) };
}

export function startState(): CountState {
  return { positions: pieceIndices.map(getStartPosByIndex), isSolved: false };
}

/** Where a tile may be let go: its whole box inside the stage, but for the grid's margin on the right and below. */
export function tileBounds(stage: StageBox): Bounds {
  return { xMin: stage.left, xMax: stage.right - style.gridSize, yMin: stage.top, yMax: stage.bottom - style.gridSize };
}

export function areAllPiecesAligned(positions: readonly Point[]): boolean {
  const [first] = positions;
  return positions.every((p) => p.x === first.x) || positions.every((p) => p.y === first.y);
}

function tileEdges(p: Point): BoxEdges {
  return { left: p.x, right: p.x + style.box.width, top: p.y, bottom: p.y + style.box.height };
}

// the one may lie on the minus or on the equals sign: that is how plus and unequal are made
function mayShareSpot(a: number, b: number): boolean {
  const other = a === one ? b : b === one ? a : -1;
  return other === minus || other === equals;
}

/** Whether any two tiles' boxes meet (touching edges count), other than the one on the minus or the equals sign. */
export function doNumbersOverlap(positions: readonly Point[]): boolean {
  for (let a = 0; a < positions.length; a++) {
    for (let b = a + 1; b < positions.length; b++) {
      if (!mayShareSpot(a, b) && boxesOverlap(tileEdges(positions[a]), tileEdges(positions[b]))) return true;
    }
  }
  return false;
}

/** Tile a lies at least one grid step before tile b, left of it or above it. */
export function isPieceBeforeOtherPiece(a: Point, b: Point): boolean {
  return a.x <= b.x - style.gridSize || a.y <= b.y - style.gridSize;
}

const samePlace = (a: Point, b: Point) => a.x === b.x && a.y === b.y;

export function isInSolvedState(positions: readonly Point[]): boolean {
  if (!areAllPiecesAligned(positions) || doNumbersOverlap(positions)) return false;
  const at = (index: number) => positions[index];
  const before = (a: number, b: number) => isPieceBeforeOtherPiece(at(a), at(b));
  const plus = samePlace(at(one), at(minus));
  const unequal = samePlace(at(one), at(equals));
  // 3 + 6 = 9, 6 + 3 = 9, 9 = 3 + 6 and 9 = 6 + 3: the minus between three and six, both on one side of the equals sign, the nine on the other
  const ordered =
    before(three, minus) !== before(six, minus) &&
    before(three, equals) === before(six, equals) &&
    before(three, equals) !== before(nine, equals);
  return (plus && ordered) || unequal;
}

/**
 * The move of letting tile `index` go at `position` (already on the grid and
 * within the bounds). Once solved a drop changes nothing: the same state
 * comes back.
 */
export function dropPiece(state: CountState, index: number, position: Point): CountState {
  if (state.isSolved || !Number.isInteger(index) || index < 0 || index >= pieceIndices.length) return state;
  const positions = state.positions.map((p, i) => (i === index ? { ...position } : p));
  return { positions, isSolved: isInSolvedState(positions) };
}

/** The tile indices in reading order, top to bottom, then left to right; tiles on one spot keep their index order. */
export function getPieceOrder(positions: readonly Point[]): number[] {
  return [...pieceIndices].sort((a, b) => positions[a].y - positions[b].y || positions[a].x - positions[b].x);
}

/** Each tile's place in the reading order, by index. */
export function getPieceRanks(positions: readonly Point[]): number[] {
  const ranks: number[] = [];
  getPieceOrder(positions).forEach((index, rank) => {
    ranks[index] = rank;
  });
  return ranks;
}
