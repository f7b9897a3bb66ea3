// The rules of the tangram riddle: the scale that fits the square and its
// jumbled pieces into the stage, the grid the pieces snap to, where each
// piece starts, what a drop stores and when every piece lies on its place.
// Offsets are in square units: (0, 0) means a piece lies on its own place.
import { fitScale, isNear, vectorMagnitude } from '../../interaction/geometry';
import type { Point, Size } from '../../interaction/geometry';
import { settings } from './settings';

export const pieceCount = settings.pieces.length;
export const pieceIndices: readonly number[] = settings.pieces.map((_, index) => index);

/** The offset of a piece never dropped: far from any place, so it never counts as on it. */
export const notDropped: Point = { x: 1000, y: 1000 };

export interface TangramState {
  /** Each piece's offset from its place at its last drop, square units; `notDropped` before the first. */
  readonly positions: readonly Point[];
  readonly isSolved: boolean;
}

export function startState(): TangramState {
  return { positions: pieceIndices.map(() => ({ ...notDropped })), isSolved: false };
}

/** Stage units per square unit: the content box fitted into the stage. */
export function getScale(stage: Size): number {
  return fitScale(settings.contentBox, stage);
}

/** One grid step in stage units. */
export function getGridSize(scale: number): number {
  return (settings.squareSize * scale) / settings.gridStepsPerSide;
}

const half = settings.squareSize / 2;

/** A piece's drawn position (stage units) for its offset from its place: the square is centred on (0, 0). */
export function positionOfOffset(offset: Point, scale: number): Point {
  return { x: (offset.x - half) * scale, y: (offset.y - half) * scale };
}

/** A piece's offset from its place (square units) for its drawn position. */
export function offsetOfPosition(position: Point, scale: number): Point {
  return { x: position.x / scale + half, y: position.y / scale + half };
}

export function startOffset(index: number): Point {
  const [x, y] = settings.pieces[index].startOffset;
  return { x, y };
}

/** Where a piece is drawn when it is (re)created: at its last drop, or at its start before any. */
export function piecePosition(state: TangramState, index: number, scale: number): Point {
  const offset = state.positions[index];
  const dropped = offset.x !== notDropped.x || offset.y !== notDropped.y;
  return positionOfOffset(dropped ? offset : startOffset(index), scale);
}

/** A piece's corners in stage units, relative to its drawn position. */
export function pieceCorners(index: number, scale: number): Point[] {
  return settings.pieces[index].corners.map(([x, y]) => ({ x: x * scale, y: y * scale }));
}

/** Every piece lies on its own place; a never-dropped piece does not, whatever its start. */
export function isInSolvedState(positions: readonly Point[]): boolean {
  return positions.every((offset) => isNear(vectorMagnitude(offset), 0, settings.placeTolerance));
}

/**
 * The move of letting piece `index` go at `position` (stage units, already on
 * the grid). Once solved a drop changes nothing: the same state comes back.
 */
export function dropPiece(state: TangramState, index: number, position: Point, scale: number): TangramState {
  if (state.isSolved || !Number.isInteger(index) || index < 0 || index >= pieceCount) return state;
  const positions = state.positions.map((offset, i) => (i === index ? offsetOfPosition(position, scale) : offset));
  return { positions, isSolved: isInSolvedState(positions) };
}
