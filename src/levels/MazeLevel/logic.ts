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
 * Which blocks each triangle touches, kept from one light update to the next
 * for as long as the triangle stands where it was: while one triangle is
 * dragged, the other seven are not worked out again.
 */
export class TouchMemo {
  private readonly known = triangleShapes.map(() => ({ at: { x: NaN, y: NaN }, outline: [] as Point[], touching: new Map<number, boolean>() }));

  /** Whether triangle `t`, standing at `position`, touches block `p`; each pair worked out once per place. */
  touches(t: number, position: Point, p: number): boolean {
    const known = this.known[t];
    if (known.at.x !== position.x || known.at.y !== position.y) {
      known.at = { x: position.x, y: position.y };
      known.outline = triangleOutline(t, position);
      known.touching.clear();
    }
    let touching = known.touching.get(p);
    if (touching === undefined) {
      touching = outlinesTouch(known.outline, pieceOutlines[p]);
      known.touching.set(p, touching);
    }
    return touching;
  }
}

/**
 * The blocks and triangles the light reaches from block 0, passing only
 * between a triangle and a block whose outlines touch, never between two
 * triangles or two blocks. A memo handed in from the last update saves the
 * pairs of triangles that have not moved.
 */
export function updateHighlights(positions: readonly Point[], memo = new TouchMemo()): Lights {
  // spread outwards from block 0, each lit piece asking only the pieces still dark: the same lights as
  // passes repeated until nothing changes, with each pair asked at most once and most pairs never
  const piecesActive = pieceOutlines.map((_, i) => i === 0);
  const trianglesActive = positions.map(() => false);
  const litPieces = [0];
  const litTriangles: number[] = [];
  while (litPieces.length > 0 || litTriangles.length > 0) {
    const p = litPieces.pop();
    if (p !== undefined) {
      positions.forEach((position, t) => {
        if (trianglesActive[t] || !memo.touches(t, position, p)) return;
        trianglesActive[t] = true;
        litTriangles.push(t);
      });
      continue;
    }
    const t = litTriangles.pop()!;
    pieceOutlines.forEach((_, q) => {
      if (piecesActive[q] || !memo.touches(t, positions[t], q)) return;
      piecesActive[q] = true;
      litPieces.push(q);
    });
  }
  return { piecesActive, trianglesActive };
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
