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

/** The menu's play requests, held for a stepped frame; playing a riddle opens it. */
function menuPlayRequests() {
  const frames = steppedFrames();
  const menu = { view: 'levelMenu', played: [] as string[] };
  const play = (id: string) => {
    menu.played.push(id);
    menu.view = 'levelPlay';
  };
  return { menu, request: afterTapFrame(play, () => menu.view, frames.schedule), frame: frames.frame };
}

test('a play request runs after the tap’s frame, not in the tap', () => {
  const { menu, request, frame } = menuPlayRequests();
  request('cube');
  expect(menu.played).toEqual([]);
  frame();
  expect(menu.played).toEqual(['cube']);
});

test('a second tap in the same frame is dropped once the first has opened its riddle', () => {
  const { menu, request, frame } = menuPlayRequests();
  request('cube');
  request('face');
  frame();
  expect(menu.played).toEqual(['cube']);
});

test('a view changed before the frame (settings tapped too) drops the play request', () => {
  const { menu, request, frame } = menuPlayRequests();
  request('cube');
  menu.view = 'settings';
  frame();
  expect(menu.played).toEqual([]);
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
