// A stepped clock for component tests: it takes over the animation library's
// frame requests and its idea of "now", so a test moves animations forward by
// exact amounts of time, frame by frame, without sleeping.
//
//   const clock = installAnimationClock();   // once per test file, or in beforeEach
//   render(<Thing />);
//   clock.advance(1500);                     // 90 frames of 1000/60 ms
//   clock.runUntilIdle();                    // until no animation is left
//   clock.uninstall();                       // in afterAll / afterEach
//
// Frames run inside React's act(), so state set from onRest lands before the
// next assertion. Time only ever grows, also across installs (the library
// measures frames as differences of "now"), so tests read times relative to
// `clock.now`.
import { act } from 'react';
import { Globals } from '@react-spring/web';

export interface AnimationClock {
  /** The clock's current time in ms. */
  readonly now: number;
  /** Whether the library has asked for another frame. */
  readonly hasPendingFrame: boolean;
  /** Runs frames of `frameMs` until `ms` have passed; the last frame may be shorter. */
  advance(ms: number, frameMs?: number): void;
  /** Runs frames until the library asks for none (or `limitMs` have passed); returns the time taken. */
  runUntilIdle(limitMs?: number, frameMs?: number): number;
  /** Hands any waiting frame back to the real clock. */
  uninstall(): void;
}

export const frameDuration = 1000 / 60;

let now = 0;

// frames the library asked for while no clock was installed: they sit on the
// real clock, and the library waits for them before it asks again
const onRealClock = new Map<number, FrameRequestCallback>();
function requestRealFrame(callback: FrameRequestCallback) {
  const id = window.requestAnimationFrame((time) => {
    onRealClock.delete(id);
    callback(time);
  });
  onRealClock.set(id, callback);
}

export function installAnimationClock(): AnimationClock {
  // a frame still waiting on the real clock comes over to this one, or the
  // library would never ask this clock for a frame
  let pending: FrameRequestCallback[] = [...onRealClock.values()];
  for (const id of onRealClock.keys()) window.cancelAnimationFrame(id);
  onRealClock.clear();
  let installed = true;

  Globals.assign({
    now: () => now,
    requestAnimationFrame: (callback: FrameRequestCallback) => {
      if (installed) pending.push(callback);
      else requestRealFrame(callback);
    },
  });

  function frame(ms: number) {
    now += ms;
    const callbacks = pending;
    pending = [];
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = true;
    try {
      act(() => callbacks.forEach((callback) => callback(now)));
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
  }

  return {
    get now() {
      return now;
    },
    get hasPendingFrame() {
      return pending.length > 0;
    },
    advance(ms, frameMs = frameDuration) {
      let left = ms;
      while (left > 1e-9) {
        const step = Math.min(frameMs, left);
        frame(step);
        left -= step;
      }
    },
    runUntilIdle(limitMs = 60_000, frameMs = frameDuration) {
      const start = now;
      while (pending.length > 0 && now - start < limitMs) frame(frameMs);
      return now - start;
    },
    uninstall() {
      installed = false;
      const callbacks = pending;
      pending = [];
      const offset = Math.max(0, now - performance.now());
      Globals.assign({
        now: () => performance.now() + offset,
        requestAnimationFrame: requestRealFrame,
      });
      // the library believes a frame is coming; keep that promise on the real clock
      callbacks.forEach(requestRealFrame);
    },
  };
}
