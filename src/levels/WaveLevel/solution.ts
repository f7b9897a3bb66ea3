// How a player solves the wave: the five dots lie stacked on one spot of the
// line; each slide takes the top one off the stack to its own place, so that
// they stand at both ends, in the middle and halfway between, and the five
// waves cancel. Each slide names the dot (the last one lies on top) and the
// x on the line it is let go at (stage units). The last lift solves it. The
// logic test, the component test and the browser test all play these slides.
export const solution: readonly (readonly [dot: number, x: number])[] = [
  [4, -35],
  [3, -17.5],
  [2, 0],
  [1, 17.5],
  [0, 35],
];
