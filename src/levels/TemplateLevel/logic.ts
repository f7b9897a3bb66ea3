// The template riddle's rules, pure and without React: the start state, the
// move of one input, and the solve test. A real riddle replaces all three.
import { settings } from './settings';

export interface TemplateState {
  readonly taps: number;
  readonly isSolved: boolean;
}

export function startState(): TemplateState {
  return { taps: 0, isSolved: false };
}

export function isInSolvedState(taps: number): boolean {
  return taps >= settings.tapsToSolve;
}

/** Once solved, a move returns the very same state: the component reads that as "nothing happened". */
export function tap(state: TemplateState): TemplateState {
  if (state.isSolved) return state;
  const taps = state.taps + 1;
  return { taps, isSolved: isInSolvedState(taps) };
}
