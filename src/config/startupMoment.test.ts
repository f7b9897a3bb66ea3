/*
 * Pins down when set-up handed to afterStartup runs: in the first idle moment after the mark, at
 * once when that moment has passed, or at the deadline if no mark comes. Fake timers drive both
 * the deadline and the idle wait. The moment is module state shared by the tests, so it is
 * forgotten before each one.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { afterStartup, isStartupOver, markStartupOver, resetStartupMoment, startupDeadlineMs } from './startupMoment';

beforeEach(() => {
  resetStartupMoment();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('set-up waits for the start-up to be over, then for an idle moment, and runs once', () => {
  const musicStarts = vi.fn();
  afterStartup(musicStarts);
  // At 4999 ms the deadline is still one millisecond off, so only the mark below can release the
  // set-up.
  vi.advanceTimersByTime(startupDeadlineMs - 1);
  expect(musicStarts).not.toHaveBeenCalled();

  markStartupOver();
  expect(musicStarts).not.toHaveBeenCalled();
  vi.advanceTimersByTime(0);
  expect(musicStarts).toHaveBeenCalledTimes(1);
  markStartupOver();
  vi.runAllTimers();
  expect(musicStarts).toHaveBeenCalledTimes(1);
});

test('once the moment has passed, set-up runs at once', () => {
  // With nothing waiting, the mark schedules no flush, so the later afterStartup call runs its
  // listener directly.
  markStartupOver();
  vi.runAllTimers();
  const register = vi.fn();
  afterStartup(register);
  expect(register).toHaveBeenCalledTimes(1);
});

test('a start that never says it is over still runs its set-up, at the deadline', () => {
  const register = vi.fn();
  afterStartup(register);
  vi.advanceTimersByTime(startupDeadlineMs);
  expect(register).toHaveBeenCalledTimes(1);
  expect(isStartupOver()).toBe(true);
});

test('a cancelled set-up does not run, and a failing one does not stop the others', () => {
  const cancelled = vi.fn();
  const later = vi.fn();
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  afterStartup(cancelled)();
  afterStartup(() => {
    throw new Error('no audio');
  });
  afterStartup(later);
  markStartupOver();
  vi.runAllTimers();
  expect(cancelled).not.toHaveBeenCalled();
  expect(later).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('Startup.afterStartup: a waiting set-up failed.', expect.any(Error));
});
