/*
 * Drives the throttle on a hand-stepped clock and compares the times at which it ran, so the 300
 * ms period is checked to the millisecond without real waiting.
 */
import { expect, test } from 'vitest';
import { SteppedClock, createLevelTimers } from '../../time/levelTimers';
import { throttle } from './throttle';

function setup() {
  const clock = new SteppedClock();
  const runs: number[] = [];
  const throttled = throttle(createLevelTimers(clock), 300, () => runs.push(clock.now()));
  return { clock, runs, throttled };
}

test('the first request runs at once; the requests of a running period make one run at its end', () => {
  const { clock, runs, throttled } = setup();
  throttled.request();
  for (let t = 0; t < 5; t++) {
    clock.advance(50);
    throttled.request();
  }
  // The five requests at 50 to 250 ms all fall in the period opened at 0, so they only mark one
  // run as pending.
  expect(runs).toEqual([0]);
  clock.advance(50);
  expect(runs).toEqual([0, 300]);
  // the trailing run opened a period of its own: a request in it waits for its end
  clock.advance(100);
  throttled.request();
  clock.advance(199);
  expect(runs).toEqual([0, 300]);
  clock.advance(1);
  expect(runs).toEqual([0, 300, 600]);
});

test('after a quiet period a request runs at once again', () => {
  const { clock, runs, throttled } = setup();
  throttled.request();
  clock.advance(300);
  // The period ended at 300 with nothing pending, so no new one was opened and the request at 600
  // need not wait.
  clock.advance(300);
  throttled.request();
  expect(runs).toEqual([0, 600]);
});

test('cancel drops the pending run', () => {
  const { clock, runs, throttled } = setup();
  throttled.request();
  throttled.request();
  throttled.cancel();
  clock.advance(1000);
  expect(runs).toEqual([0]);
});
