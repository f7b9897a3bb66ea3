// Where a dragged piece may be and where it settles: bounds that clamp a
// position, the grid a piece snaps to on release, and the cell of a grid
// position. Plain functions, in stage units.
import { roundToGrid } from '../geometry';
import type { Point } from '../geometry';

export interface Bounds {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/** Each side of the bounds that is not given is open. */
export type BoundsInput = Partial<Bounds>;

export const unbounded: Bounds = { xMin: -Infinity, xMax: Infinity, yMin: -Infinity, yMax: Infinity };

// a minimum above its maximum is read the other way round
function clampBetween(value: number, a: number, b: number): number {
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  return Math.min(high, Math.max(low, value));
}

export function clampToBounds(position: Point, bounds: BoundsInput = unbounded): Point {
  const { xMin = -Infinity, xMax = Infinity, yMin = -Infinity, yMax = Infinity } = bounds;
  return { x: clampBetween(position.x, xMin, xMax), y: clampBetween(position.y, yMin, yMax) };
}

/** The nearest grid point; an exact half cell goes towards plus infinity. */
export function lockToGrid(position: Point, gridSize: number): Point {
  return { x: roundToGrid(position.x, gridSize), y: roundToGrid(position.y, gridSize) };
}

/** The grid cell of a position on the grid: (30, −20) on a grid of 10 is cell (3, −2). */
export function getGridPos(position: Point, gridSize: number): Point {
  const cell = { x: position.x / gridSize, y: position.y / gridSize };
  if (!Number.isInteger(cell.x) || !Number.isInteger(cell.y)) {
    console.warn('[getGridPos] Provided position is not aligned with grid.');
  }
  return cell;
}
