// The rules of the fill-grid riddle: a tap on a present tile flips its four
// neighbours (never itself, never across an edge); the grid is solved when
// every place holds a tile. Also where each tile sits and when it leaves.
import { settings } from './settings';

export const gridSize = 5;

/** [row][column] from the top left; true where a tile is present. */
export type Pieces = readonly (readonly boolean[])[];

export const gridIndices: readonly number[] = Array.from({ length: gridSize }, (_, i) => i);

/** The start: only the middle tile. */
export function createBoard(): Pieces {
  const middle = (gridSize - 1) / 2;
  return gridIndices.map((row) => gridIndices.map((col) => row === middle && col === middle));
}

const neighbourSteps = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
] as const;

/**
 * The grid after a tap on (row, col). A tap on an empty place (or off the
 * grid) changes nothing and returns the same grid, so the caller can tell a
 * real move by identity.
 */
export function tapPiece(pieces: Pieces, row: number, col: number): Pieces {
  if (pieces[row]?.[col] !== true) return pieces;
  const flipped = new Set(
    neighbourSteps
      .map(([dr, dc]) => [row + dr, col + dc])
      .filter(([r, c]) => r >= 0 && r < gridSize && c >= 0 && c < gridSize)
      .map(([r, c]) => r * gridSize + c),
  );
  return pieces.map((cells, r) => cells.map((active, c) => (flipped.has(r * gridSize + c) ? !active : active)));
}

export function isInSolvedState(pieces: Pieces): boolean {
  return pieces.every((cells) => cells.every(Boolean));
}

/**
 * Order in which the tiles leave once solved: a serpentine from the
 * bottom-right tile (0) to the top-left one (24).
 */
export function outroIndex(row: number, col: number): number {
  return row % 2 === 0 ? gridSize * (gridSize - row) - col - 1 : gridSize * (gridSize - row) + col - gridSize;
}

/** Delay before tile (row, col) spins away, ms. */
export function outroPieceDelay(row: number, col: number): number {
  return 80 * outroIndex(row, col) + settings.outroDelay;
}

/** The board shrinks once the last tile has set off. */
export const outroBoardDelay = 2100 + settings.outroDelay;

/** Board coordinates (the board spans 0 to 100) of a tile's top-left corner. */
export function pieceCorner(row: number, col: number): { x: number; y: number } {
  const { size, margin } = settings.piece;
  const inset = settings.board.padding + margin;
  return { x: size * col + inset, y: size * row + inset };
}

export const pieceSide = settings.piece.size - 2 * settings.piece.margin;

/** A whole number of degrees from -180 to 180, both included. */
export function randomSpin(random: () => number = Math.random): number {
  return Math.min(180, Math.floor(random() * 361) - 180);
}

/** The order the tiles are made in when the riddle starts: the middle one (the only one shown) first, then row by row. */
const middle = Math.floor(gridSize / 2);
export const creationOrder: readonly (readonly [number, number])[] = [
  [middle, middle] as const,
  ...gridIndices.flatMap((row) => gridIndices.map((col) => [row, col] as const)).filter(([row, col]) => row !== middle || col !== middle),
];
