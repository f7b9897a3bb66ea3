// How a player solves the template: three taps on the stage. A new riddle
// writes its own solution here, as the moves its rules take; its logic test,
// its component test and its browser test all play it.
export const solution: readonly 'tap'[] = ['tap', 'tap', 'tap'];
