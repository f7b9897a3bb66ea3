/*
 * Checks the riddle hooks through React Testing Library with a small counter as the riddle's
 * state. The counter's one move gives back the same object once it reaches two, so both a real
 * change and a refused move can be played. The tests compare what the latest state holds with what
 * was drawn, and check that functions and refs taken from the first render still work after later
 * ones.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, render, renderHook } from '@testing-library/react';
import { useRiddleState, useLatest, useOnce } from './riddleHooks';

interface Taps {
  readonly taps: number;
}
/**
 * From two taps on it returns the very object it was given, which `set` recognises by identity and
 * answers with null.
 */
const tap = (state: Taps): Taps => (state.taps >= 2 ? state : { taps: state.taps + 1 });

describe('useRiddleState', () => {
  test('two moves between two renders both act on the latest state; the drawing follows once redrawn', () => {
    const drawn: number[] = [];
    let riddle: ReturnType<typeof useRiddleState<Taps>> | undefined;
    function Riddle() {
      riddle = useRiddleState<Taps>(() => ({ taps: 0 }));
      drawn.push(riddle.state.taps);
      return null;
    }
    render(<Riddle />);
    act(() => {
      // No render comes between these calls, so `riddle` is still the first render's handle. The
      // second move gives 2 because it starts from the latest state, not from the drawn 0.
      expect(riddle!.apply(tap)).toEqual({ taps: 1 });
      expect(riddle!.apply(tap)).toEqual({ taps: 2 });
      expect(riddle!.current()).toEqual({ taps: 2 });
    });
    // Both updates are drawn together when `act` ends, so 1 is never drawn.
    expect(drawn).toEqual([0, 2]);
  });

  test('a move the rules answer with the same state gives null and draws nothing again', () => {
    const start = { taps: 2 };
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useRiddleState<Taps>(start);
    });
    act(() => expect(result.current.apply(tap)).toBeNull());
    // It must be the same object: a fresh `{ taps: 2 }` would count as a change and render again.
    act(() => expect(result.current.set(start)).toBeNull());
    expect(renders).toBe(1);
    expect(result.current.state).toBe(start);
  });

  test('its functions stay the same for the whole play, so handlers made once keep working', () => {
    const { result, rerender } = renderHook(() => useRiddleState<Taps>({ taps: 0 }));
    const { apply, set, current } = result.current;
    act(() => void apply(tap));
    rerender();
    expect([result.current.apply, result.current.set, result.current.current]).toEqual([apply, set, current]);
    expect(current()).toEqual({ taps: 1 });
  });
});

test('useLatest holds the value of the latest render in the same ref', () => {
  const { result, rerender } = renderHook(({ value }) => useLatest(value), { initialProps: { value: 'first' } });
  const ref = result.current;
  rerender({ value: 'second' });
  expect(result.current).toBe(ref);
  expect(ref.current).toBe('second');
});

test('useOnce calls the latest report the first time only, however often it is asked', () => {
  const first = vi.fn();
  const second = vi.fn();
  const { result, rerender } = renderHook(({ report }) => useOnce(report), { initialProps: { report: first } });
  const reportOnce = result.current;
  // Replaced before the first call, so the one report must go to `second`.
  rerender({ report: second });
  expect(result.current).toBe(reportOnce);
  reportOnce();
  reportOnce();
  result.current();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
