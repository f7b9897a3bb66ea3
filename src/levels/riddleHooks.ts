// The wiring every riddle repeats, written once: the riddle's state with a
// move applied to its latest value, the latest of a changing value for
// handlers that live the whole play, and a report made only once. With them a
// riddle reads: touches become moves, the logic makes the next state, the
// drawing follows.
//
//   const { state, apply } = useRiddleState(startState);
//   const reportOutroDone = useOnce(onOutroDone);
//   const handleTap = (index: number) => {
//     const next = apply((current) => pressDot(current, index));
//     if (!next) return;                  // the rules changed nothing
//     if (next.isSolved) onSolved();
//   };
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface RiddleState<S> {
  /** The state this drawing shows. */
  readonly state: S;
  /** The latest state: ahead of the drawing when two touches come between two renders. */
  current(): S;
  /**
   * Applies a move of the riddle's rules to the latest state. Gives the next
   * state, or null when the rules gave the very same state back (the move
   * changed nothing, and nothing is redrawn).
   */
  apply(move: (state: S) => S): S | null;
  /** Makes `next` the state, as `apply(() => next)` does. */
  set(next: S): S | null;
}

/** The riddle's state, starting from `startState` (a value, or a function making it). */
export function useRiddleState<S>(startState: S | (() => S)): RiddleState<S> {
  const [state, setState] = useState(startState);
  const latest = useRef(state);
  const handle = useMemo(() => {
    const set = (next: S) => {
      if (Object.is(next, latest.current)) return null;
      latest.current = next;
      setState(() => next);
      return next;
    };
    return { current: () => latest.current, set, apply: (move: (state: S) => S) => set(move(latest.current)) };
  }, []);
  return { state, ...handle };
}

/**
 * A ref that always holds the value of the latest render, for a handler made
 * once (so the drawing it is handed to is not redrawn) that must still read
 * the host's latest reports, sounds and stage box.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A function that calls the latest `report` the first time it is called and
 * never again in the riddle's life: for `onSolved` and `onOutroDone`, which
 * the host expects once however often the rules or the animations say so.
 */
export function useOnce(report: () => void): () => void {
  const latest = useLatest(report);
  const done = useRef(false);
  return useCallback(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, [latest]);
}
