/*
 * Drives `FrameLoop` with a hand-worked display instead of real frames. The loop leaves its
 * callback with the fake clock, `frameAt` calls it with a chosen time, and the tests compare the
 * lengths the step was told.
 */
import { describe, expect, test } from 'vitest';
import { FrameLoop, nominalFrameMs, type FrameClock } from './FrameLoop';

/** A display whose frames come exactly when the test says. */
function display() {
  let pending: ((time: number) => void) | undefined;
  const clock: FrameClock = {
    requestAnimationFrame: (callback) => {
      pending = callback;
      // One fixed id will do, since the loop has at most one request open and the fake cancel
      // ignores the id.
      return 1;
    },
    cancelAnimationFrame: () => {
      pending = undefined;
    },
  };
  const frameAt = (time: number) => {
    const callback = pending;
    // Cleared before the call, because the callback may ask for the next frame; clearing
    // afterwards would throw that request away.
    pending = undefined;
    callback?.(time);
  };
  return { clock, frameAt, waiting: () => pending !== undefined };
}

/** The frame lengths a loop's step is told for frames at `times`. */
function stepsFor(times: readonly number[]) {
  const { clock, frameAt } = display();
  const told: number[] = [];
  new FrameLoop(clock, (elapsed) => {
    told.push(elapsed);
    return true;
  }).start();
  for (const time of times) frameAt(time);
  return told;
}

describe('FrameLoop', () => {
  test.each([
    ['the first frame counts as one nominal frame, whenever it comes', [5000], [nominalFrameMs]],
    ['frames are told their own length', [1000, 1016, 1040], [nominalFrameMs, 16, 24]],
    ['a frame of 64 ms is told in full', [1000, 1064], [nominalFrameMs, 64]],
    ['a longer frame counts as 64 ms', [1000, 1065], [nominalFrameMs, 64]],
    ['a pause in the background counts as 64 ms, and the next frame as itself', [1000, 31_000, 31_016], [nominalFrameMs, 64, 16]],
  ])('%s', (_name, times, told) => {
    expect(stepsFor(times)).toEqual(told);
  });

  test('a frame with no time since the last takes no step, and the loop waits for the next', () => {
    // The second frame at 1000 has length 0 and is skipped, so the third is measured from 1000 and
    // gives 20.
    expect(stepsFor([1000, 1000, 1020])).toEqual([nominalFrameMs, 20]);
  });

  test('a step that says it is done ends the loop; a restart counts its first frame as nominal again', () => {
    const { clock, frameAt, waiting } = display();
    const told: number[] = [];
    const loop = new FrameLoop(clock, (elapsed) => {
      told.push(elapsed);
      return told.length < 2;
    });
    loop.start();
    frameAt(0);
    frameAt(20);
    expect(waiting()).toBe(false);
    loop.start();
    frameAt(900);
    // Without the fresh start the last entry would be 64, the capped length of 880 ms.
    expect(told).toEqual([nominalFrameMs, 20, nominalFrameMs]);
  });
});
