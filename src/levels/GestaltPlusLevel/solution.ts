// How a player solves the gestalt plus: the taps that turn every disc's slit
// the right way, then three drags that lay the discs into two triangles
// (disc 3 leaves its place for disc 0, and disc 1 leaves disc 3's), and a
// last tap. A drag names the disc and its grid point (stage units). The logic
// test, the component test and the browser test all play these moves.
import type { Point } from '../../interaction/geometry';

export type GestaltMove = { tap: number } | { drag: number; to: Point };

const taps = (disc: number, count: number): GestaltMove[] => Array<GestaltMove>(count).fill({ tap: disc });

export const solution: readonly GestaltMove[] = [
  ...taps(0, 1),
  ...taps(1, 4),
  ...taps(2, 3),
  ...taps(3, 6),
  ...taps(4, 3),
  { drag: 1, to: { x: -30, y: 0 } },
  { drag: 3, to: { x: 30, y: -30 } },
  { drag: 0, to: { x: -30, y: 30 } },
  { tap: 4 },
];
