/*
 * Drives the drop-in schedule on a hand-stepped clock, with mock functions standing for the faces'
 * starts. Faces are registered, resume begins the chain of timers, and the call counts show which
 * faces have started. Times count from the schedule's construction, not from resume.
 */
import { describe, expect, test, vi } from 'vitest';
import { SteppedClock, createLevelTimers } from '../../time/levelTimers';
import { DropInSchedule } from './dropIn';

function schedule(faces = 6) {
  const clock = new SteppedClock();
  const timers = createLevelTimers(clock);
  return { clock, timers, schedule: new DropInSchedule(timers, faces) };
}

describe('DropInSchedule', () => {
  test('face f starts 100 × f ms after the flight was drawn, each once', () => {
    const { clock, schedule: drops } = schedule();
    const starts = Array.from({ length: 6 }, (_, face) => {
      const start = vi.fn();
      drops.register(face, start);
      return start;
    });
    drops.resume();
    const started = () => starts.map((start) => start.mock.calls.length);
    // Face 0 is due at 0 ms, so resume starts it before any time passes.
    expect(started()).toEqual([1, 0, 0, 0, 0, 0]);
    clock.advance(99);
    expect(started()).toEqual([1, 0, 0, 0, 0, 0]);
    clock.advance(1);
    expect(started()).toEqual([1, 1, 0, 0, 0, 0]);
    // This reaches 450 ms: faces 2, 3 and 4 were due by 400, face 5 waits for 500.
    clock.advance(350);
    expect(started()).toEqual([1, 1, 1, 1, 1, 0]);
    clock.advance(5000);
    expect(started()).toEqual([1, 1, 1, 1, 1, 1]);
  });

  test('a face drawn after its time starts at once; a face taken away before it is never started', () => {
    const { clock, timers, schedule: drops } = schedule();
    drops.resume();
    const gone = vi.fn();
    // The second pair of parentheses calls the returned unregister function at once.
    drops.register(4, gone)();
    clock.advance(250);
    const late = vi.fn();
    // At 250 ms faces 0 to 2 are already due, so register itself calls the start.
    drops.register(1, late);
    expect(late).toHaveBeenCalledTimes(1);
    clock.advance(1000);
    expect(gone).not.toHaveBeenCalled();
    expect(timers.pendingCount()).toBe(0);
  });

  test('stopped, it keeps its time: resumed later, the faces that fell due meanwhile start together', () => {
    const { clock, timers, schedule: drops } = schedule();
    const starts = Array.from({ length: 6 }, (_, face) => {
      const start = vi.fn();
      drops.register(face, start);
      return start;
    });
    drops.resume();
    drops.stop();
    expect(timers.pendingCount()).toBe(0);
    clock.advance(320);
    // Only face 0 has started, in resume; stop cancelled the timer for face 1.
    expect(starts.filter((start) => start.mock.calls.length).length).toBe(1);
    drops.resume();
    // At 320 ms faces 0 to 3 are due, and face 0 is not started again.
    expect(starts.filter((start) => start.mock.calls.length).length).toBe(4);
  });
});
