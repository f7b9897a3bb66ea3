import { expect, test } from 'vitest';
import { startState, tap } from './logic';

// the pattern every riddle's test follows: replay the known solution and
// check that it is solved exactly at the last move, and not a move earlier
test('three taps solve it, exactly at the third; later taps change nothing', () => {
  let state = startState();
  for (let n = 0; n < 3; n++) {
    expect(state.isSolved).toBe(false);
    state = tap(state);
  }
  expect(state.isSolved).toBe(true);
  expect(tap(state)).toBe(state);
});
