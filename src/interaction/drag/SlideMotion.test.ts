/*
 * Drives SlideMotion frame by frame on a stepped clock, so that springs and glides run without
 * real time passing, and checks the arithmetic of SlidePosition directly. The motion tests share
 * one order: press, swipe, release, then advance the clock and look at the value, the mode and the
 * two mocked reports. The position tests need no clock, since each update depends only on the
 * updates before it.
 */
import { describe, expect, test, vi } from 'vitest';
import { SteppedClock, createLevelTimers } from '../../time/levelTimers';
import { SlideMotion } from './SlideMotion';
import { SlidePosition } from './SlidePosition';

function setup() {
  const clock = new SteppedClock();
  const timers = createLevelTimers(clock);
  const onChange = vi.fn();
  const onGlideEnd = vi.fn();
  const motion = new SlideMotion(timers, { onChange, onGlideEnd });
  return { clock, timers, motion, onChange, onGlideEnd };
}

/** The finger moves from x = 0 to `to` over `ms`, at 60 moves a second. */
function swipe(clock: SteppedClock, motion: SlideMotion, to: number, ms: number) {
  // A 400 ms swipe at 60 frames a second gives 24 moves, each followed by one frame, so the spring
  // chases a goal that advances evenly.
  const frames = Math.round(ms / clock.frameMs);
  for (let i = 1; i <= frames; i++) {
    motion.movePointer({ x: (to * i) / frames, y: 0 });
    clock.advanceFrames(1);
  }
}

describe('SlideMotion', () => {
  test('follows the finger while pressed and stops dead on release without a fling', () => {
    const { clock, timers, motion, onChange, onGlideEnd } = setup();
    motion.press({ x: 0, y: 0 });
    swipe(clock, motion, 120, 400);
    // The tracked value trails the finger on its spring, so it needs this time to settle at 120
    // before it is compared.
    clock.advance(300);
    expect(motion.value.x).toBeCloseTo(120, 0);

    motion.release(null);
    const changes = onChange.mock.calls.length;
    clock.advance(2000);
    expect(onChange.mock.calls.length).toBe(changes);
    expect(onGlideEnd).not.toHaveBeenCalled();
    expect(motion.mode).toBe('idle');
    expect(timers.pendingCount()).toBe(0);
  });

  test('a fling glides on past the finger and ends once', () => {
    const { clock, motion, onGlideEnd } = setup();
    motion.press({ x: 0, y: 0 });
    swipe(clock, motion, 200, 200);
    // Read before the release, because the glide starts from the spring's value and not from the
    // finger's 200.
    const atRelease = motion.value.x;
    motion.release(0.3);
    expect(motion.mode).toBe('gliding');
    clock.advance(5000);
    expect(onGlideEnd).toHaveBeenCalledTimes(1);
    expect(motion.mode).toBe('idle');
    expect(motion.value.x).toBeGreaterThan(atRelease + 60);
    expect(onGlideEnd).toHaveBeenCalledWith(motion.value);
  });

  test('a press during a glide stops it without an end report, and the next press starts from there', () => {
    const { clock, motion, onGlideEnd } = setup();
    motion.press({ x: 0, y: 0 });
    swipe(clock, motion, 200, 200);
    motion.release(0.3);
    clock.advanceFrames(5);
    const caught = motion.value.x;

    // The press lands far from the last finger position on purpose: only the way since the press
    // counts, so moving to 510 sets the goal to caught + 510 - 500.
    motion.press({ x: 500, y: 300 });
    expect(motion.mode).toBe('tracking');
    motion.movePointer({ x: 510, y: 300 });
    clock.advance(3000);
    expect(onGlideEnd).not.toHaveBeenCalled();
    // the value at the press plus the finger's 10 pixels since
    expect(motion.value.x).toBeCloseTo(caught + 10, 0);
    expect(motion.value.y).toBeCloseTo(0, 5);
  });
});

describe('SlidePosition', () => {
  const halve = (p: { x: number; y: number }) => ({ x: p.x / 2, y: p.y / 2 });

  test('adds each converted change of the tracked value to the start position', () => {
    const slide = new SlidePosition({ x: 10, y: -10 });
    expect(slide.update({ x: 4, y: 0 }, halve)).toEqual({ x: 12, y: -10 });
    // Halved, the tracked value is now (5, -3) and was (2, 0), so (3, -3) is added to (12, -10).
    expect(slide.update({ x: 10, y: -6 }, halve)).toEqual({ x: 15, y: -13 });
  });

  test('later changes add to the modified position', () => {
    const slide = new SlidePosition({ x: 0, y: 0 });
    const wrapAt20 = (p: { x: number; y: number }) => (p.x > 20 ? { x: p.x - 40, y: p.y } : p);
    // 50 halves to 25, which is past 20 and wraps to -15; the next update adds 30 - 25 = 5 to
    // that, giving -10.
    expect(slide.update({ x: 50, y: 0 }, halve, wrapAt20)).toEqual({ x: -15, y: 0 });
    expect(slide.update({ x: 60, y: 0 }, halve, wrapAt20)).toEqual({ x: -10, y: 0 });
  });
});
