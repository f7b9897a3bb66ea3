/*
 * Plays the boat riddle's rules without drawing anything, with no timers or gestures: a press is a
 * number of milliseconds and a pause is a call. The solving tests spell moves as a short script,
 * which is folded through addSignal and removeAllSignals from a fresh state, so no test depends on
 * another. The press clock and the row layout are checked directly on their own functions.
 */
import { describe, expect, test } from 'vitest';
import {
  addSignal, isInSolvedState, morseLayout, pressStart, releasedSignal, removeAllSignals, startState, tickPress,
  type BoatState, type PressClock, type SignalType,
} from './logic';
import { solution } from './solution';

/** "." a dot, "-" a dash, "|" a pause that clears the line; the solve test after every move. */
function play(script: string): { state: BoatState; solvedAfter: boolean[] } {
  let state = startState();
  const solvedAfter: boolean[] = [];
  for (const move of script) {
    // Anything but "|" and "." counts as a dash, so a mistyped script does not fail here.
    state = move === '|' ? removeAllSignals(state) : addSignal(state, move === '.' ? 'dot' : 'dash');
    solvedAfter.push(state.isSolved);
  }
  return { state, solvedAfter };
}

const types = (marks: string): SignalType[] => [...marks].map((mark) => (mark === '.' ? 'dot' : 'dash'));

describe('a press of the ring', () => {
  test.each([
    [0, false, 'dot'],
    [299, false, 'dot'],
    [300, false, 'dash'],
    [1800, false, 'dash'],
    [2250, true, null],
  ] as const)('released after %i ms (dash made while held: %s) adds %s', (heldMs, passedMaxTime, mark) => {
    expect(releasedSignal(heldMs, passedMaxTime)).toBe(mark);
  });

  // The tick compares the time counted before it: tick 21 sees 2000, which is not past maxTime,
  // and tick 22 sees 2100, which is.
  test('held on, it makes its dash at the 22nd tick (2200 ms) and never again, however long it is held', () => {
    let clock: PressClock = pressStart;
    const dashesAt: number[] = [];
    for (let tick = 1; tick <= 50; tick++) {
      const next = tickPress(clock);
      if (next.dashNow) dashesAt.push(tick * 100);
      clock = next;
    }
    expect(dashesAt).toEqual([2200]);
    expect(releasedSignal(clock.deltaTime, clock.passedMaxTime)).toBeNull();
  });
});

describe('calling for help', () => {
  test.each([
    ['in one line', '...---...'],
    ['in three lines of three, as the solution plays it', solution.join('|')],
    ['after a false start, the cleared lines still counting', '...|--|...|---|...'],
    ['after older lines of any kind', '---|.-|...|---|...'],
  ])('%s solves exactly at the last mark', (_name, script) => {
    const { solvedAfter } = play(script);
    // The first true must be at the last index, which rules out an earlier solve as well as a
    // missing one.
    expect(solvedAfter.indexOf(true)).toBe(script.length - 1);
  });

  test.each([
    ['two dashes in the middle group', '...|--|...'],
    ['the first six in one line, then three dots', '...---|...'],
    ['the groups in the wrong order', '---|...|...'],
    ['the middle group twice', '...|---|---|...'],
    ['split after two dots', '..|.---...'],
    ['the call, cleared, then nothing', '...---..|.'],
  ])('%s: not solved', (_name, script) => {
    expect(play(script).state.isSolved).toBe(false);
  });

  test('ten marks in one line are not the call', () => {
    // Asked directly, because in a play the ninth mark would already have solved the riddle and
    // the tenth could not undo it.
    expect(isInSolvedState(types('...---....'), [])).toBe(false);
    expect(isInSolvedState(types('...---...'), [])).toBe(true);
  });

  test('a pause keeps the line among the cleared ones; a pause with no marks keeps nothing', () => {
    const { state } = play('.-|..|');
    expect(state.signals).toEqual([]);
    expect(state.previousSignalSets).toEqual([types('.-'), types('..')]);
    // The very same object comes back, so idle pauses cannot push an empty line between two groups
    // of the call.
    expect(removeAllSignals(state)).toBe(state);
  });

  test('every mark of a play has its own id', () => {
    const { state } = play('..|..-');
    expect(new Set(state.signals.map((signal) => signal.id)).size).toBe(3);
    // The pause does not restart the numbering: the line holds ids 3, 4 and 5, while a play of two
    // marks uses 1 and 2.
    expect(play('..').state.signals.map((signal) => signal.id)).not.toContain(state.signals[0].id);
  });

  test('once solved it stays solved as marks come and go', () => {
    expect(play('...---...|..-|').state.isSolved).toBe(true);
  });
});

describe('the row of marks', () => {
  test.each([
    ['', 0, []],
    ['.', 5, [2.5]],
    ['.-', 15.5, [2.5, 11.5]],
    ['-.', 15.5, [4, 13]],
    ['...---...', 74, [2.5, 10, 17.5, 26.5, 37, 47.5, 56.5, 64, 71.5]],
  ])('"%s" is %f wide with its marks centred at %j', (marks, total, centres) => {
    const layout = morseLayout(types(marks));
    expect(layout.total).toBeCloseTo(total, 9);
    layout.centres.forEach((centre, n) => expect(centre).toBeCloseTo(centres[n], 9));
    // The loop above checks nothing for an empty row and would miss absent marks, so the count is
    // compared too.
    expect(layout.centres).toHaveLength(centres.length);
  });
});
