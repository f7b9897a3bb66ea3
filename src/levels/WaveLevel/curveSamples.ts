// For the wave riddle's tests: points along a wave line as drawn, read back
// from its outline of cubic pieces ("M x y" then "C x1 y1 x2 y2 x y" each).
import type { Point } from '../../interaction/geometry';

/** `perPiece` + 1 points along each cubic piece of the outline, the pieces' ends included. */
export function curveSamples(path: string, perPiece = 64): Point[] {
  const [x0, y0] = path.match(/^M(-?[\d.]+) (-?[\d.]+)/)!.slice(1).map(Number);
  const cubics = [...path.matchAll(/C(-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+)/g)].map((m) => m.slice(1).map(Number));
  const points: Point[] = [];
  let from = { x: x0, y: y0 };
  for (const [x1, y1, x2, y2, x3, y3] of cubics) {
    for (let n = 0; n <= perPiece; n++) {
      const t = n / perPiece;
      const u = 1 - t;
      const [a, b, c, d] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      points.push({ x: a * from.x + b * x1 + c * x2 + d * x3, y: a * from.y + b * y1 + c * y2 + d * y3 });
    }
    from = { x: x3, y: y3 };
  }
  return points;
}

/** How many cubic pieces the outline has. */
export const pieceCount = (path: string) => path.split('C').length - 1;
