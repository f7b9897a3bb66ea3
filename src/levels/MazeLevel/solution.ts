// How a player solves the maze: each triangle laid where it goes (maze units,
// the maze's square 0 to 100 both ways), in the order played: each one
// reaches blocks the ones before it have lit. The logic test, the component
// test and the browser test all play these moves.
import type { Point } from '../../interaction/geometry';

export const solution: readonly (readonly [triangle: number, to: Point])[] = [
  [2, { x: 6.5, y: 6.5 }],
  [1, { x: 17.5, y: 15 }],
  [4, { x: 46.5, y: 6.5 }],
  [0, { x: 55, y: 35 }],
  [3, { x: 36.5, y: 76.5 }],
  [5, { x: 76.5, y: 6.5 }],
  [6, { x: 77.5, y: 75 }],
  [7, { x: 5, y: 75 }],
];
