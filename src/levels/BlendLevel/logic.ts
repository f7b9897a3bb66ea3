// The rules of the blend riddle: how light colours mix, which grid points a
// capsule covers, where each capsule was last dropped, and the one
// arrangement that makes every dot vanish.
import type { Point } from '../../interaction/geometry';
import { settings, type ColorFlags } from './settings';

export interface BlendState {
  /** Grid point of each capsule as last dropped; null until it has been dragged once. */
  readonly piecesGridPos: readonly (Point | null)[];
  readonly isSolved: boolean;
}

export const pieceIndices: readonly number[] = settings.pieces.map((_, i) => i);

const { min, range } = settings.style.color;

/** The drawn colour of three flags: each channel 51 when unlit, 204 when lit. */
export function flagsToRgb(flags: ColorFlags): string {
  const [r, g, b] = flags.map((flag) => Math.round(min + flag * range));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Light adds up: a channel is lit where any of the colours lights it. */
export function mixFlags(colors: readonly ColorFlags[]): ColorFlags {
  return [0, 1, 2].map((channel) => (colors.some((c) => c[channel] === 1) ? 1 : 0)) as unknown as ColorFlags;
}

/** One of the nine coloured dots to be hidden: where it stands and the colour that hides it. */
export interface ColoredDot {
  row: number;
  col: number;
  /** Grid point: column and row counted from the middle dot. */
  gridPos: Point;
  color: ColorFlags;
}

export const coloredDots: readonly ColoredDot[] = settings.dots.flatMap((rowColors, row) =>
  rowColors.map((color, col) => ({ row, col, gridPos: { x: col - 1, y: row - 1 }, color })),
);

export function pieceStartGridPos(index: number): Point {
  const { startCol, startRow } = settings.pieces[index];
  return { x: startCol, y: startRow };
}

/** The two grid points a capsule at `gridPos` covers: its own and the next right, or below when vertical. */
export function coveredPoints(index: number, gridPos: Point): [Point, Point] {
  const next = settings.pieces[index].flipped ? { x: gridPos.x, y: gridPos.y + 1 } : { x: gridPos.x + 1, y: gridPos.y };
  return [gridPos, next];
}

/** The colours of the capsules lying over a dot, with the capsules at `positions` (their start points where not given). */
function colorsOverDot(positions: readonly (Point | null)[], dot: ColoredDot): ColorFlags[] {
  return pieceIndices
    .filter((i) => coveredPoints(i, positions[i] ?? pieceStartGridPos(i)).some((p) => p.x === dot.gridPos.x && p.y === dot.gridPos.y))
    .map((i) => settings.pieces[i].data);
}

/**
 * Which dots can no longer be seen: by the lighten blend a dot vanishes when
 * the capsules over it hold every flag of its colour and no other.
 */
export function hiddenDots(positions: readonly (Point | null)[]): boolean[] {
  return coloredDots.map((dot) => {
    const over = colorsOverDot(positions, dot);
    return over.length > 0 && mixFlags(over).every((flag, channel) => flag === dot.color[channel]);
  });
}

const at = (p: Point | null, x: number, y: number) => p !== null && p.x === x && p.y === y;

/** Both of the two interchangeable capsules on the two places, in either order. */
function pairOn(a: Point | null, b: Point | null, first: Point, second: Point) {
  return (at(a, first.x, first.y) && at(b, second.x, second.y)) || (at(a, second.x, second.y) && at(b, first.x, first.y));
}

/**
 * The one accepted arrangement. Only these places count, even though other
 * arrangements might hide the dots too; a capsule never dragged never counts.
 */
export function isInSolvedState(positions: readonly (Point | null)[]): boolean {
  if (positions.some((p) => p === null)) return false;
  const [p0, p1, p2, p3, p4, p5, p6, p7] = positions;
  return (
    at(p0, -1, 0) &&
    at(p3, 1, -1) &&
    at(p4, 0, 1) &&
    at(p7, -1, -1) &&
    pairOn(p1, p5, { x: 0, y: -1 }, { x: -1, y: 1 }) &&
    pairOn(p2, p6, { x: 0, y: -1 }, { x: -1, y: 0 })
  );
}

export function startState(): BlendState {
  return { piecesGridPos: pieceIndices.map(() => null), isSolved: false };
}

/**
 * The move of one drop: capsule `index` has settled on grid point `gridPos`.
 * After the solve, drops change nothing: the same state comes back.
 */
export function dropPiece(state: BlendState, index: number, gridPos: Point): BlendState {
  if (state.isSolved || !pieceIndices.includes(index)) return state;
  const piecesGridPos = state.piecesGridPos.map((p, i) => (i === index ? { x: gridPos.x, y: gridPos.y } : p));
  return { piecesGridPos, isSolved: isInSolvedState(piecesGridPos) };
}
