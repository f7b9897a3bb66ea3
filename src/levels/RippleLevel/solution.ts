// How a player solves the ripple: the buoys pressed on their cues, so that
// the three ripples pass over all three buoys at once. Each press names the
// buoy and when it is pressed, ms after the first press. The logic test, the
// component test and the browser test all play these presses (the browser
// takes a cue from how far the first ripple has spread, the same moment on a
// page that may run behind).
export const solution: readonly (readonly [buoy: number, atMs: number])[] = [
  [0, 0],
  [1, 800],
  [2, 1800],
];
