// The rules of the maze riddle: the blocks and triangles as outlines in the
// maze's own units, how a press and a pan move a triangle, how the light
// spreads from the glowing block through touching outlines, and when it has
// reached every block.
import { parsePoints, type Point } from '../../interaction/geometry';
import { outlinesTouch } from '../../interaction/outlines';
import { settings } from './settings';

export interface Lights {
  readonly piecesActive: readonly boolean[];
  readonly trianglesActive: readonly boolean[];
}

/** What the player hears when the lights change: more blocks lit, fewer, or the same. */
export type LightSound = 'fadeIn' | 'fadeOut' | null;

export const pieceOutlines: readonly (readonly Point[])[] = settings.pieces.map(parsePoints);
export const triangleShapes: readonly (readonly Point[])[] = settings.triangles.map(({ points }) => parsePoints(points));

/** The middle of the maze's square, about which its pieces grow in. */
export const mazeCentre: Point = { x: settings.size / 2, y: settings.size / 2 };

export const pieceCount = pieceOutlines.length;
export const triangleCount = triangleShapes.length;

export function startPositions(): Point[] {
  return settings.triangles.map(({ pos }) => ({ ...pos }));
}

/** Only the first block glows at the start. */
export function startLights(): Lights {
  return {
    piecesActive: pieceOutlines.map((_, i) => i === 0),
    trianglesActive: triangleShapes.map(() => false),
  };
}

/** Triangle i's corners with the triangle standing at `position`. */
export function triangleOutline(index: number, position: Point): Point[] {
  return triangleShapes[index].map((corner) => ({ x: position.x + corner.x, y: position.y + corner.y }));
}

/** Maze units to stage units: the maze's square is scaled down about the stage centre. */
export function mazeToStage(p: Point): Point {
  const half = settings.size / 2;
  return { x: (p.x - half) * settings.scale, y: (p.y - half) * settings.scale };
}

/** A press lifts the triangle above the finger; it keeps the lift when let go. */
export function liftTriangle(position: Point): Point {
  return { x: position.x, y: position.y - settings.pressLift };
}

/** One pan step: the finger's movement (stage units) undone of the maze's scale, so the triangle stays under it. */
export function panTriangle(position: Point, movement: Point | undefined): Point {
  if (!movement) return position;
  return { x: position.x + movement.x / settings.scale, y: position.y + movement.y / settings.scale };
}

/**
 * The blocks and triangles the light reaches from block 0, passing only
 * between a triangle and a block whose outlines touch, never between two
 * triangles or two blocks.
 */
export function updateHighlights(positions: readonly Point[]): Lights {
  // a pair's touch is worked out only when the light could pass through it, and once: most pairs never matter
  const outlines = positions.map((position, t) => triangleOutline(t, position));
  const known = positions.map(() => new Map<number, boolean>());
  const touches = (t: number, p: number) => {
    let touching = known[t].get(p);
    if (touching === undefined) {
      touching = outlinesTouch(outlines[t], pieceOutlines[p]);
      known[t].set(p, touching);
    }
    return touching;
  };
  let piecesActive = pieceOutlines.map((_, i) => i === 0);
  let trianglesActive = triangleShapes.map(() => false);
  for (;;) {
    const lastPieces = piecesActive;
    const lastTriangles = trianglesActive;
    trianglesActive = outlines.map((_, t) => lastPieces.some((lit, p) => lit && touches(t, p)));
    piecesActive = pieceOutlines.map((_, p) => p === 0 || lastTriangles.some((lit, t) => lit && touches(t, p)));
    if (sameList(piecesActive, lastPieces) && sameList(trianglesActive, lastTriangles)) break;
  }
  return { piecesActive, trianglesActive };
}

function sameList(a: readonly boolean[], b: readonly boolean[]): boolean {
  return a.every((value, i) => value === b[i]);
}

export function litCount(piecesActive: readonly boolean[]): number {
  return piecesActive.filter(Boolean).length;
}

/** The sound of a light update, from the number of blocks lit before it and the blocks lit now. */
export function lightSound(previousCount: number, piecesActive: readonly boolean[]): LightSound {
  const count = litCount(piecesActive);
  if (count > previousCount) return 'fadeIn';
  if (count < previousCount) return 'fadeOut';
  return null;
}

export function isInSolvedState(piecesActive: readonly boolean[]): boolean {
  return piecesActive.length === pieceCount && piecesActive.every(Boolean);
}
