// How a player solves the clock: a finger circles each clock in turn until
// the four show 2:30, 9:30, 9:00 and 3:00 (the top pair's hour hands meet
// above, the others' at the sides and below), and lifts; the last lift
// solves it. Each entry is the time clock n is turned to, in minutes. The
// logic test, the component test and the browser test all play these times.
export const solution: readonly number[] = [150, 570, 540, 180];
