// How a player solves the knight riddle: from the centre the knight jumps
// along a tour of the whole board, 24 jumps, each square named by its column
// and row; the 24th jump solves it. And the shortest way to get stuck, which
// the tests play to see the board turn red and start over. The logic test,
// the component test and the browser test all play these squares.
import type { Square } from './logic';

export const solution: readonly Square[] = [
  [3, 4], [4, 2], [3, 0], [1, 1], [0, 3], [2, 4], [4, 3], [3, 1], [1, 0], [0, 2], [1, 4], [3, 3],
  [4, 1], [2, 0], [0, 1], [1, 3], [2, 1], [4, 0], [3, 2], [4, 4], [2, 3], [0, 4], [1, 2], [0, 0],
].map(([x, y]) => ({ x, y }));

/** Five jumps from the centre to (3, 0), from where every knight's move lands on a filled square. */
export const stuckPath: readonly Square[] = [[3, 4], [4, 2], [2, 3], [1, 1], [3, 0]].map(([x, y]) => ({ x, y }));
