// The rules of the boat riddle: what a press of the life ring adds to the
// line of marks, when a pause clears the line, and when the marks spell the
// call for help, in one line or in three lines of three.
import { settings } from './settings';

export type SignalType = 'dot' | 'dash';

export interface Signal {
  readonly type: SignalType;
  /** Unique within a play, so a mark keeps its drawing while others come and go. */
  readonly id: number;
}

export interface BoatState {
  /** The marks of the current line, oldest first. */
  readonly signals: readonly Signal[];
  /** Every line cleared so far, oldest first. */
  readonly previousSignalSets: readonly (readonly SignalType[])[];
  readonly nextId: number;
  /** The solve test has held once; it never lets go. */
  readonly isSolved: boolean;
}

export function startState(): BoatState {
  return { signals: [], previousSignalSets: [], nextId: 1, isSolved: false };
}

const sameTypes = (a: readonly SignalType[], b: readonly SignalType[]) =>
  a.length === b.length && a.every((type, n) => type === b[n]);

const target = settings.targetSignalSet;
const firstThree = target.slice(0, 3);
const middleThree = target.slice(3, 6);
const lastThree = target.slice(6, 9);

/** The whole call in the current line, or its last three marks there after two cleared lines holding the first six. */
export function isInSolvedState(line: readonly SignalType[], previousSignalSets: readonly (readonly SignalType[])[]): boolean {
  if (sameTypes(line, target)) return true;
  const count = previousSignalSets.length;
  if (count < 2) return false;
  return (
    sameTypes(line, lastThree) &&
    sameTypes(previousSignalSets[count - 1], middleThree) &&
    sameTypes(previousSignalSets[count - 2], firstThree)
  );
}

export const signalTypes = (signals: readonly Signal[]): SignalType[] => signals.map((signal) => signal.type);

function withSolveTest(state: BoatState): BoatState {
  if (state.isSolved || !isInSolvedState(signalTypes(state.signals), state.previousSignalSets)) return state;
  return { ...state, isSolved: true };
}

/** A finished press appends its mark to the line. */
export function addSignal(state: BoatState, type: SignalType): BoatState {
  return withSolveTest({
    ...state,
    signals: [...state.signals, { type, id: state.nextId }],
    nextId: state.nextId + 1,
  });
}

/** The pause after the last mark: the line is kept among the cleared ones and starts empty. */
export function removeAllSignals(state: BoatState): BoatState {
  if (state.signals.length === 0) return state;
  return withSolveTest({
    ...state,
    signals: [],
    previousSignalSets: [...state.previousSignalSets, signalTypes(state.signals)],
  });
}

/**
 * The mark a release makes after a press held `heldMs`: a dot when short, a
 * dash when long, and nothing when the press already made its dash while held.
 */
export function releasedSignal(heldMs: number, passedMaxTime: boolean): SignalType | null {
  if (heldMs < settings.longPressDuration) return 'dot';
  return passedMaxTime ? null : 'dash';
}

export interface PressClock {
  /** Milliseconds counted so far, in ticks. */
  readonly deltaTime: number;
  /** The press has already made its dash while still held. */
  readonly passedMaxTime: boolean;
}

export const pressStart: PressClock = { deltaTime: 0, passedMaxTime: false };

/** One tick of a held press; `dashNow` when this tick is the one that makes the dash of a press held too long. */
export function tickPress(clock: PressClock): PressClock & { dashNow: boolean } {
  const before = clock.deltaTime;
  const dashNow = before > settings.maxTime && !clock.passedMaxTime;
  return { deltaTime: before + settings.pressTick, passedMaxTime: clock.passedMaxTime || dashNow, dashNow };
}

export const signalWidth = (type: SignalType) => (type === 'dot' ? settings.dot.width : settings.dash.width);

/** The row's total width and each mark's centre, measured from the row's left end. */
export function morseLayout(types: readonly SignalType[]): { total: number; centres: number[] } {
  let right = 0;
  const centres = types.map((type, n) => {
    const width = signalWidth(type);
    right += (n > 0 ? settings.signalMargin : 0) + width;
    return right - width / 2;
  });
  return { total: right, centres };
}
