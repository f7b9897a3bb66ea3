// How a player solves the count: from 1 3 − 9 = 6 to 3 + 6 = 9, the one and
// the nine step aside while the others close up. Each drop names the tile and
// the top-left corner it is let go at (stage units, on the 16-unit grid). The
// logic test, the component test and the browser test all play these drops.
import type { Point } from '../../interaction/geometry';
import type { PieceName } from './logic';

export const solution: readonly [tile: PieceName, at: Point][] = [
  ['one', { x: -16, y: 32 }],
  ['three', { x: -48, y: 0 }],
  ['minus', { x: -32, y: 0 }],
  ['six', { x: -16, y: 0 }],
  ['nine', { x: 16, y: 32 }],
  ['equals', { x: 0, y: 0 }],
  ['nine', { x: 16, y: 0 }],
  ['one', { x: -32, y: 0 }],
];
