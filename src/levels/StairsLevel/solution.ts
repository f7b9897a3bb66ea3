// How a player solves the stairs: the way out is down, so two taps on the
// invisible bottom stair, one for each foot. The logic test, the component
// test and the browser test all play these taps.
export const solution: readonly number[] = [0, 0];
