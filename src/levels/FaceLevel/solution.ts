// How a player solves the face: each piece dragged from where it lies to its
// place in a face (stage units), the nose last; the mouth's flat edge ends 3
// below the nose. The logic test, the component test and the browser test all
// play this one list.
import type { Point } from '../../interaction/geometry';
import type { PieceKey } from './logic';

export const solution: readonly [piece: PieceKey, to: Point][] = [
  ['eye1', { x: 10, y: 0 }],
  ['eye2', { x: -10, y: 0 }],
  ['mouth', { x: 0, y: 40 }],
  ['nose', { x: 0, y: 15 }],
];
