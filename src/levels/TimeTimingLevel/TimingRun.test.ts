/*
 * Drives a TimingRun with a stepped clock that the tests advance by hand, and checks when its
 * signals are sent, arrive, fade and solve the riddle. Most tests take a mounted run from setup,
 * whose play spy logs each sound under its time. Times add up from zero through successive advance
 * calls, so changing one advance shifts what the same test may expect after it. Tests that count
 * pending timers build the clock and timers themselves, since setup does not return the timers.
 */
import { describe, expect, test, vi } from 'vitest';
import { SteppedClock, createLevelTimers } from '../../time/levelTimers';
import { distance } from '../../interaction/geometry';
import type { Point } from '../../interaction/geometry';
import { stepSignals, startSignals, sendSignal, isInSolvedState } from './logic';
import { TimingRun } from './TimingRun';
import { settings } from './settings';
import { solution } from './solution';

const frame = 1000 / 60;

function setup() {
  const clock = new SteppedClock(frame);
  const log: string[] = [];
  // Ids count up in order of play, so in an untouched first cycle (start, end1, start, start,
  // end0, end2) the three tones get 2, 5 and 6.
  let nextId = 1;
  const sound = {
    play: vi.fn((role: string) => {
      log.push(`${Math.round(clock.now())} ${role}`);
      return nextId++;
    }),
    fadeOut: vi.fn(),
  };
  const onSolved = vi.fn();
  const run = new TimingRun(createLevelTimers(clock), sound, { onSolved });
  run.mount();
  /** Drags the target: the signals vanish, then the cycle starts afresh once it is let go. */
  const dragTo = (to: Point) => {
    // No clock time passes between these calls, so the moment of dragTo is time zero of the fresh
    // cycle: its sends fall 250, 2000 and 3000 ms later.
    run.panStart();
    run.setTargetPos(to);
    run.panEnd();
  };
  return { clock, run, sound, log, onSolved, dragTo };
}

/** The times (ms) at which each signal's arrival was first seen while under way. */
function watchArrivals(run: TimingRun, clock: SteppedClock, until: number) {
  const seen: string[] = [];
  while (clock.now() < until) {
    const before = run.signals.map((s) => s.arrived && s.active);
    clock.advance(frame);
    run.signals.forEach((s, n) => {
      if (s.arrived && s.active && !before[n]) seen.push(`${n}@${Math.round(clock.now())}`);
    });
  }
  return seen;
}

describe('the cycle', () => {
  test('untouched, the first cycle starts at 2000 ms: trigger 1 sends at 2250, 0 at 4000, 2 at 5000', () => {
    const { clock, run, log } = setup();
    clock.advance(1990);
    expect(run.isRunning).toBe(false);
    clock.advance(20);
    expect(run.isRunning).toBe(true);
    clock.advance(2240 - 2010);
    expect(run.signals[1].active).toBe(false);
    clock.advance(3050);
    expect(log.filter((line) => line.endsWith('start'))).toEqual(['2250 start', '4000 start', '5000 start']);
  });

  test('at the middle the signals arrive one after another, 1, 0, 2, each about (D - 8) / 0.3 frames after it was sent; never solved', () => {
    const { clock, run, sound, onSolved } = setup();
    const seen = watchArrivals(run, clock, 7000);
    const travel = (n: number) => ((distance(settings.triggers[n].pos, { x: 0, y: 0 }) - 8) / 0.3) * frame;
    const times = seen.map((entry) => Number(entry.split('@')[1]));
    expect(seen.map((entry) => entry[0])).toEqual(['1', '0', '2']);
    [2250 + travel(1), 4000 + travel(0), 5000 + travel(2)].forEach((expected, n) => expect(Math.abs(times[n] - expected)).toBeLessThan(2 * frame));
    expect(sound.play.mock.calls.map(([role]) => role)).toEqual(['start', 'end1', 'start', 'start', 'end0', 'end2']);
    // each arrival's tone (play ids 2, 5 and 6) fades when its signal ends
    expect(sound.fadeOut).toHaveBeenCalledWith(2, 100);
    expect(sound.fadeOut).toHaveBeenCalledWith(5, 100);
    expect(sound.fadeOut).toHaveBeenCalledWith(6, 100);
    clock.advance(10_000);
    expect(onSolved).not.toHaveBeenCalled();
  });

  test('each lit third stays lit for 450 ms', () => {
    const { clock, run } = setup();
    // Trigger 1 is about 34.7 from the middle, so its signal needs (34.7 - 8) / 0.3, about 89
    // frames or 1485 ms. Stopping at 1470 leaves the loop to find the exact frame, from which the
    // 450 ms count.
    clock.advance(2250 + 1470);
    while (!run.arrived[1]) clock.advance(frame);
    clock.advance(440);
    expect(run.arrived[1]).toBe(true);
    clock.advance(20);
    expect(run.arrived[1]).toBe(false);
  });

  test('once all three have ended the next cycle starts on the next frame, trigger 1 sending 250 ms later; a leftover end timer cuts its signal short', () => {
    const { clock, run, sound, log } = setup();
    const ends: number[] = [];
    sound.fadeOut.mockImplementation((id: unknown) => {
      if (id === 6) ends.push(clock.now());
    });
    clock.advance(7300);
    // the end of signal 2 closes the first cycle
    expect(ends).toHaveLength(1);
    const sent = log.filter((line) => line.endsWith('start')).map((line) => Number(line.split(' ')[0]));
    // The new cycle starts in the first step after the end, so the send comes up to one frame
    // later than 250 ms; the extra millisecond on either side absorbs the rounding in the log.
    expect(sent[3] - ends[0]).toBeGreaterThanOrEqual(249);
    expect(sent[3] - ends[0]).toBeLessThanOrEqual(250 + frame + 1);
    // signal 1 of the second cycle is ended on its way, before it reaches the target
    clock.advance(1600);
    // An ended signal keeps its distance, so it arrives again silently, and each such arrival sets
    // another end timer. startCycle clears the sends but not the end timers, so one set in the
    // first cycle ends the new signal 1. Uncut, that signal, sent before 7300, would sound about
    // 1485 ms later, before 8900.
    expect(log.filter((line) => line.endsWith('end1'))).toHaveLength(1);
    expect(run.signals[1].active).toBe(false);
  });
});

describe('the clock', () => {
  test('a second mount starts no second frame loop', () => {
    const clock = new SteppedClock(frame);
    const timers = createLevelTimers(clock);
    const run = new TimingRun(timers);
    run.mount();
    run.mount();
    clock.advance(2100);
    // one frame request and the three sends of the cycle
    expect(timers.pendingCount()).toBe(4);
  });
});

describe('dragging the target', () => {
  test('a drag start makes the signals vanish and drops the pending sends; the release starts a fresh cycle at once', () => {
    const { clock, run, log } = setup();
    clock.advance(4100);
    // Signal 0 was sent at 4000; signal 1 arrived near 3735 and stays active until its end timer
    // fires 450 ms later, near 4185.
    expect(run.signals.filter((s) => s.active)).toHaveLength(2);
    run.panStart();
    expect(run.signals.some((s) => s.active)).toBe(false);
    clock.advance(2000);
    // Signal 2 was never sent, so its distance is still 0 and isCycleOver stays false; the frames
    // that keep running during the drag therefore start no cycle.
    expect(log.filter((line) => line.endsWith('start'))).toHaveLength(2);
    run.panEnd();
    clock.advance(260);
    expect(log.at(-1)).toBe('6350 start');
  });

  test('a press the platform cancels before it became a drag leaves the cycle going', () => {
    const { clock, run, log } = setup();
    clock.advance(2300);
    run.pressCancel();
    clock.advance(1800);
    expect(log.filter((line) => line.endsWith('start'))).toEqual(['2250 start', '4000 start']);
  });

  test('a signal under way swings about its trigger when the target moves, keeping its distance', () => {
    const { clock, run } = setup();
    clock.advance(2250 + 500);
    const before = run.signals[1];
    run.setTargetPos({ x: -30, y: -40 });
    clock.advance(frame);
    const after = run.signals[1];
    expect(after.distance).toBeCloseTo(before.distance + 0.3, 6);
    expect(after.pos.x).toBeCloseTo(-30, 6);
    // stepSignals places a signal by the distance it had before the frame's move, so the drawn
    // point lags one step behind and the 0.3 cancels out. The target stands straight above trigger
    // 1 at (-30, 17.5), so x is the trigger's own.
    expect(after.pos.y).toBeCloseTo(17.5 - before.distance - 0.3 + 0.3, 6);
  });

  test('a release before the first cycle sends start sounds, but nothing moves until 2000 ms restarts everything', () => {
    const { clock, run, log, dragTo } = setup();
    clock.advance(500);
    dragTo({ x: 10, y: 10 });
    clock.advance(800);
    expect(log).toEqual(['750 start']);
    // startLoop does nothing while isRunning is false, so the send timed by the release fires and
    // sounds, but no frame steps the signals.
    expect(run.signals[1].distance).toBe(0);
    clock.advance(800);
    expect(run.signals[1].active).toBe(false);
    clock.advance(300);
    expect(run.signals[1].distance).toBeGreaterThan(0);
  });

  test('the target can go off the stage; its signals keep heading for it', () => {
    const { clock, run, dragTo } = setup();
    clock.advance(2100);
    dragTo({ x: 300, y: -400 });
    clock.advance(600);
    expect(run.signals[1].pos.x).toBeGreaterThan(-30);
    expect(run.signals[1].pos.y).toBeLessThan(17.5);
  });
});

describe('solving', () => {
  test('a target moved to the solution\'s place is solved during the first cycle after it comes to rest there, once', () => {
    const { clock, run, onSolved, dragTo, sound } = setup();
    clock.advance(7500);
    expect(onSolved).not.toHaveBeenCalled();
    dragTo(solution.restAt);
    const letGo = clock.now();
    // the last signal is sent 3000 ms into the cycle; nothing solves before then
    clock.advance(2990);
    expect(onSolved).not.toHaveBeenCalled();
    let solvedAt = 0;
    while (!solvedAt && clock.now() < letGo + 6000) {
      clock.advance(frame);
      if (onSolved.mock.calls.length) solvedAt = clock.now();
    }
    expect(solvedAt).toBeGreaterThan(letGo + 3000);
    expect(run.arrived).toEqual([true, true, true]);
    // the tones ring on together: none is faded when its signal ends
    sound.fadeOut.mockClear();
    clock.advance(2000);
    expect(sound.fadeOut).not.toHaveBeenCalled();
    // no new cycle by itself
    const starts = sound.play.mock.calls.length;
    clock.advance(8000);
    expect(sound.play.mock.calls.length).toBe(starts);
    // a drag still starts one, with its start sounds, but solves no second time
    dragTo({ x: 0, y: 0 });
    clock.advance(3100);
    expect(sound.play.mock.calls.slice(starts).map(([role]) => role)).toEqual(['start', 'start', 'start']);
    expect(onSolved).toHaveBeenCalledTimes(1);
  });

  test('at rest after the outro the frame clock stops; a fresh cycle wakes it and its signals move', () => {
    const clock = new SteppedClock(frame);
    const timers = createLevelTimers(clock);
    const run = new TimingRun(timers);
    run.mount();
    clock.advance(2100);
    run.panStart();
    run.setTargetPos(solution.restAt);
    run.panEnd();
    clock.advance(6000);
    expect(run.isSolved).toBe(true);
    run.rest();
    // The next frame sees the rest flag and asks for no further one; with no steps there are no
    // new arrivals, and end timers already set run out within 450 ms.
    clock.advance(1000);
    // nothing waits on the clock any more: no frame request, no timer
    expect(timers.pendingCount()).toBe(0);
    run.startCycle();
    clock.advance(300);
    expect(run.signals[1].active).toBe(true);
    const sent = run.signals[1].distance;
    clock.advance(500);
    expect(run.signals[1].distance).toBeCloseTo(sent + 30 * settings.speed, 6);
  });

  // Distance has to make up for the spread of the sends. At the middle signals 1 and 0 arrive near
  // 1735 and 3500 ms into the cycle, far more than 450 ms apart. At (55, -20) signal 1 travels
  // from 92.9 away and arrives near 4970 ms, signal 0 from 57 away near 4720 ms, so they overlap.
  test.each([
    [{ x: 0, y: 0 }, false],
    [solution.restAt, true],
    [{ x: 55, y: -20 }, true],
    [{ x: -40, y: -12 }, false],
  ])('resting at %j solves: %s', (at, solves) => {
    const { clock, onSolved, dragTo } = setup();
    clock.advance(2100);
    dragTo(at);
    clock.advance(6000);
    expect(onSolved.mock.calls.length > 0).toBe(solves);
  });
});

describe('the step of one frame', () => {
  test('the on-target mark is taken from the position before the frame', () => {
    let signals = sendSignal(startSignals(), 0);
    // This is 9 from trigger 0 at (0, -35), where the signal was last drawn: close enough to
    // touch, but not yet an arrival, since 9 is not below 0.3 + 8.
    const target = { x: 0, y: -26 };
    signals = stepSignals(signals, target).signals;
    expect(signals[0].isOnTarget).toBe(true);
    const far = { x: 0, y: 20 };
    const moved = stepSignals(sendSignal(startSignals(), 0), far).signals;
    expect(moved[0].isOnTarget).toBe(false);
    expect(isInSolvedState(moved)).toBe(false);
  });
});
