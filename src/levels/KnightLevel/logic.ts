// The rules of the knight riddle: a knight tours a 5 × 5 board from its
// centre, each square it leaves filled for good. It is solved when it has
// stood on all 25 squares; stuck earlier, the board starts over.
import { settings } from './settings';

const { columns, rows } = settings.grid;

export interface Square {
  x: number;
  y: number;
}

/** Indexed by column, then row: true once the knight has left the square. */
export type Tiles = readonly (readonly boolean[])[];

export interface KnightState {
  tiles: Tiles;
  knightPos: Square;
  isLocked: boolean;
  isSolved: boolean;
}

export const startPos: Square = { x: 2, y: 2 };

export const squareCount = columns * rows;

/** Every square, row by row from the top, left to right within a row (the order of their index). */
export const squares: readonly Square[] = Array.from({ length: squareCount }, (_, index) => ({
  x: index % columns,
  y: Math.floor(index / columns),
}));

export const squareIndex = ({ x, y }: Square) => x + columns * y;

const { tile } = settings.style;
/** The top-left corner of square (x, y) on the stage: the board spans −45..45, centred on the origin. */
export const squareCorner = ({ x, y }: Square): Square => ({
  x: (-columns * tile.width) / 2 + tile.width * x,
  y: (-rows * tile.height) / 2 + tile.height * y,
});

/** The middle of square (x, y) on the stage, where a finger taps it. */
export const squareCentre = (square: Square): Square => {
  const corner = squareCorner(square);
  return { x: corner.x + tile.width / 2, y: corner.y + tile.height / 2 };
};

export const emptyTiles = (): Tiles => Array.from({ length: columns }, () => Array<boolean>(rows).fill(false));

export const startState = (): KnightState => ({ tiles: emptyTiles(), knightPos: startPos, isLocked: false, isSolved: false });

/** A free square one knight's move away. */
export function canTileReceiveKnight(tiles: Tiles, x: number, y: number, knightPos: Square): boolean {
  if (tiles[x]?.[y] !== false) return false;
  const dx = Math.abs(x - knightPos.x);
  const dy = Math.abs(y - knightPos.y);
  return (dx === 2 && dy === 1) || (dx === 1 && dy === 2);
}

export function canAnyTileReceiveKnight(tiles: Tiles, knightPos: Square): boolean {
  return squares.some(({ x, y }) => canTileReceiveKnight(tiles, x, y, knightPos));
}

export function getNumberOfTakenTiles(tiles: Tiles): number {
  return tiles.reduce((count, column) => count + column.filter(Boolean).length, 0);
}

/** The knight has stood on every square: all but the one it stands on are filled. */
export const isInSolvedState = (tiles: Tiles) => getNumberOfTakenTiles(tiles) === squareCount - 1;

/**
 * A press on square (x, y): the knight jumps there if it may; otherwise the
 * same state comes back. The jump that completes the tour solves it (none
 * can follow: no square is left free).
 */
export function moveKnight(state: KnightState, x: number, y: number): KnightState {
  if (!canTileReceiveKnight(state.tiles, x, y, state.knightPos)) return state;
  const { x: fromX, y: fromY } = state.knightPos;
  const tiles = state.tiles.map((column, cx) => (cx === fromX ? column.map((taken, cy) => taken || cy === fromY) : column));
  return { ...state, tiles, knightPos: { x, y }, isSolved: state.isSolved || isInSolvedState(tiles) };
}

/** Stuck with squares still free: the board is about to lock and start over. */
export function isStuck(state: KnightState): boolean {
  return !state.isLocked && !canAnyTileReceiveKnight(state.tiles, state.knightPos) && getNumberOfTakenTiles(state.tiles) < squareCount - 1;
}

export const lock = (state: KnightState): KnightState => ({ ...state, isLocked: true });

/** The board empty again, the knight back in the centre; a solved level stays solved. */
export const reset = (state: KnightState): KnightState => ({ ...startState(), isSolved: state.isSolved });

/** How a square is shown. */
export function tileView(state: KnightState, square: Square) {
  const { x, y } = square;
  return {
    isTaken: state.isSolved || state.tiles[x][y],
    hasKnight: state.knightPos.x === x && state.knightPos.y === y,
    isReceptive: canTileReceiveKnight(state.tiles, x, y, state.knightPos),
  };
}

/** The finest step a marker's radius is drawn to, in stage units: a hundredth. */
export const minRadiusStep = 0.01;

/**
 * The step a marker's radius is drawn to on a screen showing this many device
 * pixels per stage unit: a quarter of a device pixel, which no eye tells from
 * a smooth crawl, and never finer than a hundredth of a unit. On a phone this
 * writes a filled square's slowly growing circle a third as often.
 */
export function radiusStep(devicePixelsPerUnit: number): number {
  if (!(devicePixelsPerUnit > 0)) return minRadiusStep;
  return Math.max(minRadiusStep, 0.25 / devicePixelsPerUnit);
}

/**
 * The radius past which a marker, its outline included, covers every point of
 * its rounded square: the square's clip then shows the same however far a
 * filled square's disc crawls on, so the disc is drawn no larger. A corner's
 * arc lies within its own radius of the arc's centre; the margin keeps the
 * outline's smoothed inner edge off the corner's last pixel.
 */
export function coveringRadius(tile: { width: number; height: number; rx: number; ry: number }, strokeWidth: number): number {
  const arcCentre = Math.hypot(tile.width / 2 - tile.rx, tile.height / 2 - tile.ry);
  const edgeMargin = 0.5;
  return arcCentre + Math.max(tile.rx, tile.ry) + strokeWidth / 2 + edgeMargin;
}

/** When a square starts to spin away, ms after the outro's start, drawn from `random` (numbers in [0, 1); a test hands in a seeded one). */
export function flyAwayDelay(random: () => number = Math.random): number {
  return random() * settings.timing.maxFlyAwayDelay;
}

/** How far a square turns as it spins away, degrees either way, drawn from `random`. */
export function flyAwayTurn(random: () => number = Math.random): number {
  return (random() * 2 - 1) * settings.maxFlyAwayTurn;
}
