/*
 * Runs SpringFollower on a stepped clock and checks when it asks for frames, what it reports and
 * how it takes a change of target. Each test sets a target, advances the clock and reads the
 * mocked reports; the count of pending timers shows whether the frame loop has really ended.
 */
import { describe, expect, test, vi } from 'vitest';
import { SteppedClock, createLevelTimers } from '../../time/levelTimers';
import { SpringFollower } from './SpringFollower';

function setup() {
  const clock = new SteppedClock();
  const timers = createLevelTimers(clock);
  const onFrame = vi.fn();
  const onRest = vi.fn();
  const follower = new SpringFollower(timers, { x: 0, y: 0 }, { onFrame, onRest });
  return { clock, timers, follower, onFrame, onRest };
}

describe('SpringFollower', () => {
  test('stands still until given a new target, then rests on it once and asks for no more frames', () => {
    const { clock, timers, follower, onFrame, onRest } = setup();
    // A target equal to the current goal returns before the loop starts, so not even one frame is
    // reported.
    follower.setTarget({ x: 0, y: 0 });
    clock.advance(500);
    expect(onFrame).not.toHaveBeenCalled();

    follower.setTarget({ x: 20, y: 10 });
    clock.advance(3000);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith({ x: 20, y: 10 }, { x: 20, y: 10 });
    expect(onFrame).toHaveBeenLastCalledWith({ x: 20, y: 10 });
    expect(timers.pendingCount()).toBe(0);
  });

  test('a new target mid-flight carries on from where the piece is drawn, with its speed', () => {
    const { clock, follower, onFrame, onRest } = setup();
    follower.setTarget({ x: 40, y: 0 });
    clock.advanceFrames(6);
    const drawn = follower.position.x;
    // Between 8 and 32 of the way to 40 the piece is clearly in flight, so the next target
    // interrupts a real movement.
    expect(drawn).toBeGreaterThan(8);
    expect(drawn).toBeLessThan(32);

    follower.setTarget({ x: 0, y: 0 });
    // Just one frame, because the spring soon turns the piece back towards 0 and the kept speed
    // would no longer show.
    clock.advanceFrames(1);
    // still heading out: the spring kept its speed instead of restarting from rest
    expect(follower.position.x).toBeGreaterThan(drawn);
    clock.advance(3000);
    // The first target was replaced before the piece rested on it, so the whole trip counts as one
    // movement with one report.
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith({ x: 0, y: 0 }, { x: 0, y: 0 });
    // no frame jumps: consecutive drawn positions stay close
    const xs = onFrame.mock.calls.map(([p]) => p.x as number);
    for (let i = 1; i < xs.length; i++) expect(Math.abs(xs[i] - xs[i - 1])).toBeLessThan(5);
  });

  test('stopping cancels the frames', () => {
    const { clock, timers, follower, onFrame } = setup();
    follower.setTarget({ x: 5, y: 5 });
    clock.advanceFrames(2);
    follower.stop();
    // Counted after the stop, so any frame that still ran would raise the number.
    const frames = onFrame.mock.calls.length;
    clock.advance(1000);
    expect(onFrame.mock.calls.length).toBe(frames);
    expect(timers.pendingCount()).toBe(0);
  });
});
