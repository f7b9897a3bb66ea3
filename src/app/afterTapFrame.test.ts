/*
 * Checks that a wrapped request waits for the frame after the tap and is dropped when the view has
 * changed by then. Most tests step frames by hand through the schedule parameter; the last one
 * runs the default scheduler on faked frames and timeouts.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { afterNextFrame, afterTapFrame } from './afterTapFrame';

afterEach(() => vi.useRealTimers());

/** A frame clock stepped by the test: what was scheduled runs at `frame()`. */
function steppedFrames() {
  // The list is swapped for an empty one before it runs, so anything scheduled during a frame
  // waits for the next.
  let due: (() => void)[] = [];
  return {
    schedule: (run: () => void) => void due.push(run),
    frame: () => {
      const now = due;
      due = [];
      for (const run of now) run();
    },
  };
}

test('a play request runs after the tap’s frame, not in the tap', () => {
  const frames = steppedFrames();
  const view = 'levelMenu';
  const played: string[] = [];
  const request = afterTapFrame((id: string) => played.push(id), () => view, frames.schedule);
  request('cube');
  expect(played).toEqual([]);
  frames.frame();
  expect(played).toEqual(['cube']);
});

test('a second tap in the same frame is dropped once the first has opened its riddle', () => {
  const frames = steppedFrames();
  let view = 'levelMenu';
  const played: string[] = [];
  const request = afterTapFrame(
    (id: string) => {
      played.push(id);
      view = 'levelPlay';
    },
    () => view,
    frames.schedule,
  );
  // Both taps note 'levelMenu' and both are queued. In the frame cube runs first and sets
  // 'levelPlay', so face no longer finds the view it was asked from.
  request('cube');
  request('face');
  frames.frame();
  expect(played).toEqual(['cube']);
});

test('a view changed before the frame (settings tapped too) drops the play request', () => {
  const frames = steppedFrames();
  let view = 'levelMenu';
  const played: string[] = [];
  const request = afterTapFrame((id: string) => played.push(id), () => view, frames.schedule);
  request('cube');
  view = 'settings';
  frames.frame();
  expect(played).toEqual([]);
});

test('the next frame comes first, then a task of its own', () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
  const order: string[] = [];
  afterNextFrame(() => order.push('request'));
  requestAnimationFrame(() => order.push('frame'));
  vi.advanceTimersToNextFrame();
  // the request is not inside the frame's callbacks: the frame can paint before it
  expect(order).toEqual(['frame']);
  // The frame callback has only queued the 0 ms timeout; this runs it.
  vi.runOnlyPendingTimers();
  expect(order).toEqual(['frame', 'request']);
});
