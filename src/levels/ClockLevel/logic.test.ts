/*
 * Exercises the clock riddle's rules as plain functions, with nothing rendered. The checks climb
 * in layers: times become hand angles, angles become meeting points, points become dots and the
 * solved flag, and a circling finger becomes steps of time. State is handed from call to call,
 * since `setTime`, `liftFinger` and `turnClock` return the next state, or the same one when
 * nothing changed. Several checks therefore compare by identity with `toBe`, where `toEqual` would
 * miss a needless new object.
 */
import { describe, expect, test } from 'vitest';
import { settings } from './settings';
import {
  clockCentres, dotChanges, fingerAngle, freshTurn, getAllClockIntersections, handsMeet, hourAngle, isInSolvedState, liftFinger,
  meetingDots, minuteAngle, sameDots, setTime, startState, startTurn, steppedTime, turnClock,
} from './logic';
import type { TurnState } from './logic';
import { solution } from './solution';

/**
 * With a face radius of 18 and a gap of 10, each centre lies 18 + 10 / 2 = 23 from both axes; the
 * 23s in the expected points below come from this.
 */
const [topLeft, topRight, bottomRight, bottomLeft] = clockCentres;

describe('hand angles', () => {
  // Both angles lie in [−180, 180), so a hand pointing left reads −180, not 180. At 570 minutes
  // the hour hand is at 90 − 285 = −195, which wraps to 165.
  test.each([
    [0, 90, 90],
    [180, 0, 90],
    [150, 15, -90],
    [570, 165, -90],
    [540, -180, 90],
    [45, 67.5, -180],
  ])('at %i minutes the hour hand points to %f° and the minute hand to %f°', (time, hour, minute) => {
    expect(hourAngle(time)).toBeCloseTo(hour, 9);
    expect(minuteAngle(time)).toBeCloseTo(minute, 9);
  });

  test('times below 0 or beyond 12 hours point like the same time of day', () => {
    // −575 and 865 both fold to 145. The second `% 720` is needed because the remainder of a
    // negative number is negative.
    for (const time of [-575, 865, 150 + 720 * 3]) {
      const same = ((time % 720) + 720) % 720;
      expect(hourAngle(time)).toBeCloseTo(hourAngle(same), 9);
      expect(minuteAngle(time)).toBeCloseTo(minuteAngle(same), 9);
    }
    // Shifts the four times by −1440, −720, 0 and 720 minutes: whole turns of both hands, so the
    // meeting points must stay equal.
    expect(getAllClockIntersections(solution.map((t, i) => t + 720 * (i - 2)))).toEqual(getAllClockIntersections(solution));
  });
});

describe('hands meeting', () => {
  test('at the start times no pair meets', () => {
    expect(getAllClockIntersections(settings.initialTimes)).toEqual([[], [], [], []]);
  });

  // Two hands on one line have no single crossing, so `handsMeet` takes the midpoint of the
  // centres, here (23, 23) and (−23, 23).
  test('hour hands pointing straight at each other meet midway: clock 2 at 9:00, clock 3 at 3:00', () => {
    const points = handsMeet(bottomRight, hourAngle(540), bottomLeft, hourAngle(180));
    expect(points).toEqual({ x: 0, y: 23 });
  });

  test('mirrored hour hands at 2:30 and 9:30 meet above the line between the centres', () => {
    const point = handsMeet(topLeft, hourAngle(150), topRight, hourAngle(570))!;
    expect(point.x).toBeCloseTo(0, 9);
    // Both hands rise 15° over half the distance between centres: 23 × tan 15° ≈ 6.16, and −23 −
    // 6.16 ≈ −29.16.
    expect(point.y).toBeCloseTo(-29.16, 2);
  });

  // The first case passes the margin but fails on equal reach: at 12.5° against 15° the crossing
  // lies about 4 units nearer one clock. The others fail on the margin, before a crossing is
  // computed.
  test.each([
    ['2:35 against 9:30: both point over, but not mirrored', hourAngle(155), hourAngle(570)],
    ['minute hands at :10 and :50, 30° off the centre line', minuteAngle(10), minuteAngle(50)],
    ['one hand pointing away, its line crossing the other', hourAngle(150) + 180, hourAngle(570)],
    ['both hands pointing away, mirrored', 180 + 15, -15],
  ])('no meeting: %s', (_case, a1, a2) => {
    expect(handsMeet(topLeft, a1, topRight, a2)).toBeNull();
  });

  test('minute hands at :15 and :45 meet midway between the top clocks', () => {
    expect(handsMeet(topLeft, minuteAngle(15), topRight, minuteAngle(45))).toEqual({ x: 0, y: -23 });
  });

  // The margin of 0.15π radians is 27°, so 25° and 27.5° bracket it on either side. `180 - off`
  // mirrors the first hand for the clock on the right.
  test.each([
    [25, true],
    [-25, true],
    [27.5, false],
    [-27.5, false],
  ])('mirrored hands %f° off the centre line meet: %s', (off, meets) => {
    expect(handsMeet(topLeft, off, topRight, 180 - off) !== null).toBe(meets);
  });
});

describe('solving', () => {
  // The sets differ in the top pair, whose hour hands meet above the centre line in A and below it
  // in B. The shared assertions therefore give no place for pair 0.
  const solutions = {
    A: solution,
    B: [210, 510, 540, 180],
  };

  test.each(Object.entries(solutions))('solution %s: every pair holds hands, hour hands on top, minute hands at the sides', (_name, times) => {
    const intersections = getAllClockIntersections(times);
    expect(isInSolvedState(intersections)).toBe(true);
    expect(intersections[1]).toEqual([{ x: 23, y: 0 }]);
    expect(intersections[2]).toEqual([{ x: 0, y: 23 }]);
    expect(intersections[3]).toEqual([{ x: -23, y: 0 }]);
  });

  test('the solution turned step by step from the start, a lift after each clock: solved exactly at the last lift', () => {
    let state = startState();
    const lifts: boolean[] = [];
    solution.forEach((goal, index) => {
      // The loop below ends only on exact equality, so every goal must lie a whole number of
      // five-minute steps from its start time: clock 0 goes from 485 to 150 in 67 steps back.
      const direction = Math.sign(goal - state.times[index]);
      while (state.times[index] !== goal) {
        state = setTime(state, index, steppedTime(state.times[index], direction));
        // every pair holds hands exactly at the last step, yet only a lift solves it
        expect(isInSolvedState(state.intersections)).toBe(index === solution.length - 1 && state.times[index] === goal);
        expect(state.isSolved).toBe(false);
      }
      state = liftFinger(state);
      lifts.push(state.isSolved);
    });
    expect(lifts).toEqual([false, false, false, true]);
    expect(state.times).toEqual(solution);
    expect(state.dots).toHaveLength(4);
    // solved is for good: a later lift changes nothing
    expect(liftFinger(state)).toBe(state);
  });

  test('a time that does not change is the same state; a step that moves no meeting point keeps the very same dots', () => {
    const state = startState();
    expect(state.dots).toEqual([]);
    expect(setTime(state, 2, state.times[2])).toBe(state);
    const stepped = setTime(state, 2, state.times[2] + 5);
    expect(stepped).not.toBe(state);
    expect(stepped.dots).toBe(state.dots);
  });

  test('three of four pairs is not solved', () => {
    expect(isInSolvedState(getAllClockIntersections([150, 575, 540, 180]))).toBe(false);
  });
});

describe('meeting dots', () => {
  test('dots are keyed by where they sit; the change between two drawings names who came and who went', () => {
    const before = meetingDots(getAllClockIntersections([150, 570, 540, 185]));
    const after = meetingDots(getAllClockIntersections([150, 570, 540, 180]));
    expect(before.map((dot) => dot.key)).toHaveLength(2);
    const { entered, left } = dotChanges(before, after);
    expect(entered.map(({ x, y }) => ({ x, y }))).toEqual([{ x: 0, y: 23 }, { x: -23, y: 0 }]);
    expect(left).toEqual([]);
    // A key is 5x + 3y, so (0, 23) gives 69 and (−23, 0) gives −115. Swapping the arguments turns
    // the dots that came into dots that went.
    expect(dotChanges(after, before).left.map((dot) => dot.key)).toEqual([String(3 * 23), String(-5 * 23)]);
  });

  test('a step that makes, loses or moves no meeting point leaves the same drawing', () => {
    const before = meetingDots(getAllClockIntersections([150, 570, 540, 185]));
    // Clock 3 holds no hands at 185 or at 190, so both dots stay put. At 180 it gains two, and
    // moving clock 0 to 155 breaks the top pair's mirror.
    expect(sameDots(before, meetingDots(getAllClockIntersections([150, 570, 540, 190])))).toBe(true);
    expect(sameDots(before, meetingDots(getAllClockIntersections([150, 570, 540, 180])))).toBe(false);
    expect(sameDots(before, meetingDots(getAllClockIntersections([155, 570, 540, 185])))).toBe(false);
  });
});

describe('turning with the finger', () => {
  /** The finger circles the centre in 10° moves, `turns` times (negative: anticlockwise), in one drag. */
  function circle(state: TurnState, turns: number, from = 0) {
    // `startTurn` resets only the angle measured from; the counter carries over, which is what
    // lets the tests below chain drags.
    let current = startTurn(state, from);
    let total = 0;
    const moves = Math.round(Math.abs(turns) * 36);
    for (let n = 1; n <= moves; n++) {
      const angle = (((from + Math.sign(turns) * 10 * n) % 360) + 360) % 360;
      const turned = turnClock(current, angle);
      current = turned.state;
      total += turned.steps;
    }
    return { state: current, minutes: total * settings.minutesPerStep };
  }

  test('a fresh clock: the first full turn adds 55 minutes clockwise, takes 65 off anticlockwise', () => {
    // Counter plus 30 × steps equals the total turn, with the counter ending in (0, 30]. From 0,
    // +360 splits into 30 + 30 × 11 and −360 into 30 − 30 × 13, hence 55 and −65 minutes.
    expect(circle(freshTurn, 1).minutes).toBe(55);
    expect(circle(freshTurn, -1).minutes).toBe(-65);
  });

  test.each([1, -1, 2])('after its first pan event, %i full turns move it by exactly an hour each', (turns) => {
    // A quarter turn first brings the counter off 0 to 30, inside its range; from there a full
    // turn returns it to the same value and yields exactly 12 steps. The drag ends at 130°, where
    // the next begins.
    const { state } = circle(freshTurn, 0.25, 40);
    expect(circle(state, turns, 130).minutes).toBe(60 * turns);
  });

  test('a fresh clock steps back at once on a pan that brings no clockwise turn; after that each 30° mark is one step', () => {
    let state = startTurn(freshTurn, 90);
    const steps = [90, 110, 125, 140, 154, 156, 100].map((angle) => {
      const turned = turnClock(state, angle);
      state = turned.state;
      return turned.steps;
    });
    // The counter after each event runs 30, 20, 5, 20, 4, 6, 10. The last move, −56°, takes 6 to
    // −50, which two net steps back bring to 10.
    expect(steps).toEqual([-1, 1, 1, 0, 1, 0, -2]);
  });

  test('the turn across 0° is taken the short way round', () => {
    const { state } = circle(freshTurn, 0.25, 300);
    const across = turnClock({ ...state, panPrevAngle: 350 }, 20);
    // From 350° to 20° is +30°, not −330°. The counter's change is compared with the turn less 30°
    // per step, so the check holds whatever the counter started at.
    expect(across.state.panAngleCounter - state.panAngleCounter).toBeCloseTo(30 - 30 * across.steps, 9);
  });

  test('the finger angle grows clockwise as seen, from 3 o\'clock', () => {
    const centre = { x: 23, y: -23 };
    expect(fingerAngle(centre, { x: 33, y: -23 })).toBe(0);
    expect(fingerAngle(centre, { x: 23, y: -13 })).toBe(90);
    expect(fingerAngle(centre, { x: 23, y: -33 })).toBe(270);
  });
});
