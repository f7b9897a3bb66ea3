// How a player solves the blend: every capsule slid from where it starts to
// the grid point where it belongs (a column and row counted from the middle
// dot), capsules 0 to 7 in turn, so that each dot lies under exactly its own
// colour. The logic test, the component test and the browser test all play
// these places.
import type { Point } from '../../interaction/geometry';

const p = (x: number, y: number): Point => ({ x, y });

/** The place of capsule i, in the order the capsules are moved. */
export const solution: readonly Point[] = [p(-1, 0), p(0, -1), p(0, -1), p(1, -1), p(0, 1), p(-1, 1), p(-1, 0), p(-1, -1)];
