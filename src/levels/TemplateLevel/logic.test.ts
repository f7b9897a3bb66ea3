import { expect, test } from 'vitest';
import { startState, tap } from './logic';
import { solution } from './solution';

// the pattern every riddle's test follows: replay the riddle's solution and
// check that it is solved exactly at the last move, and not a move earlier
test('the solution solves it exactly at its last tap; later taps change nothing', () => {
  let state = startState();
  for (const _move of solution) {
    expect(state.isSolved).toBe(false);
    state = tap(state);
  }
  expect(state.isSolved).toBe(true);
  expect(tap(state)).toBe(state);
});
