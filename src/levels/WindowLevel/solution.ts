// How a player solves the window: every tile slid from its start cell onto
// its cell in the frame (`settings.tiles`), in an order that never drops a
// tile onto one still waiting to move. The logic test, the component test and
// the browser test all play this order.
export const solution: readonly number[] = [0, 3, 1, 5, 6, 7, 2, 4];
