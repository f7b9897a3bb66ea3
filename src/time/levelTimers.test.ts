/*
 * Drives level timers with a stepped clock, so no real time passes. Each test schedules callbacks
 * through the timers, moves the clock with advance, then checks what fired or what is still
 * pending. Each builds its own clock and timers, so no state carries over.
 */
import { describe, expect, test, vi } from 'vitest';
import { SteppedClock, createLevelTimers } from './levelTimers';

describe('level timers', () => {
  test('dispose cancels every pending timeout, interval and frame', () => {
    const clock = new SteppedClock();
    const timers = createLevelTimers(clock);
    const fired = vi.fn();
    timers.setTimeout(fired, 100);
    timers.setInterval(fired, 50);
    timers.requestAnimationFrame(fired);
    expect(timers.pendingCount()).toBe(3);
    timers.dispose();
    clock.advance(1000);
    expect(fired).not.toHaveBeenCalled();
    // After dispose a request still returns an id, but nothing reaches the clock.
    timers.setTimeout(fired, 10);
    clock.advance(100);
    expect(fired).not.toHaveBeenCalled();
  });

  test('the stepped clock fires intervals at their period and frames at 60 per second', () => {
    const clock = new SteppedClock();
    const timers = createLevelTimers(clock);
    const ticks: number[] = [];
    const frames: number[] = [];
    timers.setInterval(() => ticks.push(timers.now()), 1000 / 30);
    const onFrame = (time: number) => {
      frames.push(time);
      timers.requestAnimationFrame(onFrame);
    };
    timers.requestAnimationFrame(onFrame);
    clock.advance(1000);
    expect(ticks).toHaveLength(30);
    expect(frames).toHaveLength(60);
    // The interval stays pending between ticks, and the last frame has already requested another.
    expect(timers.pendingCount()).toBe(2);
  });

  test('on a busy page the frames come unevenly, a timer waits for the next frame and an interval counts on from when it ran', () => {
    const clock = new SteppedClock({ frames: [10, 30], busy: true });
    const timers = createLevelTimers(clock);
    const frames: number[] = [];
    const ticks: number[] = [];
    const onFrame = (time: number) => {
      frames.push(time);
      timers.requestAnimationFrame(onFrame);
    };
    timers.requestAnimationFrame(onFrame);
    // The minus sign marks the timeout's entry in the shared list: due at 15, it waits for the
    // frame at 40.
    timers.setTimeout(() => ticks.push(-timers.now()), 15);
    timers.setInterval(() => ticks.push(timers.now()), 25);
    clock.advance(100);
    expect(frames).toEqual([10, 40, 50, 80, 90]);
    // The interval, due at 25, also runs at 40; its next turn, due at 65, waits until 80, and the
    // one due at 105 lies past the end.
    expect(ticks).toEqual([-40, 40, 80]);
    expect(clock.frameMs).toBe(20);
  });

  test('a fired timeout is no longer pending', () => {
    const clock = new SteppedClock();
    const timers = createLevelTimers(clock);
    timers.setTimeout(() => undefined, 10);
    clock.advance(10);
    expect(timers.pendingCount()).toBe(0);
  });
});
