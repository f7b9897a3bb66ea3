// The rules of the window riddle: where the tiles start and may go, what the
// end of a tile's drag and a drag on the bar do, and when the eight tiles
// form the frame again (anywhere on the stage).
import type { Point, StageBox } from '../../interaction/geometry';
import type { Bounds } from '../../interaction/drag';
import { settings } from './settings';

const { gridSize, tiles } = settings;

export interface WindowState {
  /** Each tile's cell as last reported at the end of its drag; off the grid when clamped to an edge. */
  readonly tileCells: readonly Point[];
  readonly isSolved: boolean;
}

export const tileIndices: readonly number[] = tiles.map((_, i) => i);

export const shapeRest: Point = { x: 0, y: 0 };

export function startState(): WindowState {
  return { tileCells: tiles.map(({ startCell }) => ({ ...startCell })), isSolved: false };
}

/** The top-left corner of tile i's start cell, stage units. */
export function startPosition(index: number): Point {
  const { startCell } = tiles[index];
  return { x: startCell.x * gridSize, y: startCell.y * gridSize };
}

/** Where a tile may lie: its whole cell on the stage. */
export function tileBounds(box: StageBox): Bounds {
  return { xMin: box.left, xMax: box.right - gridSize, yMin: box.top, yMax: box.bottom - gridSize };
}

/**
 * Centre of tile i's copy of the bar in the tile's own coordinates (its
 * cell's top-left corner at 0, 0), with the bar at rest: the bar as seen
 * from the tile's place in the frame.
 */
export function barCentre(index: number): Point {
  const { targetCell } = tiles[index];
  // `+ 0` keeps a zero column from turning into −0 in the drawing's texts
  return { x: -gridSize * targetCell.x + 0, y: -gridSize * targetCell.y + 0 };
}

/** The tiles form the frame, shifted as a whole by any number of cells. */
export function isInSolvedState(tileCells: readonly Point[]): boolean {
  const shift = { x: tileCells[0].x - tiles[0].targetCell.x, y: tileCells[0].y - tiles[0].targetCell.y };
  return tiles.every(
    ({ targetCell }, i) => tileCells[i].x - targetCell.x === shift.x && tileCells[i].y - targetCell.y === shift.y,
  );
}

/**
 * The end of tile `index`'s drag at `position` (stage units, as the grid
 * drag settled it). Once solved the cells still follow the tiles, but the
 * riddle stays solved.
 */
export function releaseTile(state: WindowState, index: number, position: Point): WindowState {
  if (!Number.isInteger(index) || index < 0 || index >= tiles.length) return state;
  const tileCells = state.tileCells.map((cell, i) => (i === index ? { x: position.x / gridSize, y: position.y / gridSize } : cell));
  return { tileCells, isSolved: state.isSolved || isInSolvedState(tileCells) };
}

/** The bar's shift after one pan event on it: it follows the finger, and springs home when let go. */
export function panShape(shapePos: Point, type: string, movement: Point | undefined): Point {
  if (type === 'panend') return shapeRest;
  if (!movement) return shapePos;
  return { x: shapePos.x + movement.x, y: shapePos.y + movement.y };
}
