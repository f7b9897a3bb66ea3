// How a player solves the cube: the discs pressed by the shortest solution
// from the start position, 19 presses in all (each disc turned until its
// notches line up). The logic test, the component test and the browser test
// all play this one list.
export const solution: readonly number[] = [0, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 5, 5, 6, 6, 6, 6];
