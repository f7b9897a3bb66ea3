// How a player solves the fill grid: the 13 taps of the shortest solution,
// each (row, column) of a tile that is there when it is tapped. The logic
// test, the component test and the browser test all play these taps.
export const solution: readonly (readonly [row: number, col: number])[] = [
  [2, 2], [1, 2], [1, 1], [0, 1], [1, 3], [0, 3], [3, 2], [3, 1], [2, 1], [3, 3], [2, 3], [4, 1], [4, 3],
];
