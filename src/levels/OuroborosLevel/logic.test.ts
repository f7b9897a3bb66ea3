/*
 * Drives the riddle's rules as plain functions, without a clock or a drawing. `step` takes a
 * state, a finger and the stage box and hands back a new state with its events, so a test threads
 * the state from call to call, by its own loop or through `runUntil`. Most scenes start from
 * `straightSnake`, which skips the growing phase; the replay near the end starts from `startState`
 * and lets `snakePlayer` choose the finger before each step. Screen y grows downwards, so crawling
 * up makes y smaller.
 */
import { describe, expect, test } from 'vitest';
import { getStageBox, type Point } from '../../interaction/geometry';
import { appleKeys, settings, type AppleKey } from './settings';
import { snakePlayer } from './solution';
import { bitesOwnTail, nextTongueRatio, startState, steering, step, tonguePath, type SnakeState, type StepEvent } from './logic';

const box = getStageBox(390, 844);

/** A snake of `length` joints lying straight, its head at `head`, heading up the screen. */
function straightSnake(length: number, head: Point = { x: 0, y: 0 }, overrides: Partial<SnakeState> = {}): SnakeState {
  // Joints lie exactly one step apart, as crawling would have left them, so joint 10 sits 8.33
  // units behind the head. With `maxNumJoints` equal to the length the snake counts as full grown:
  // it drops a tail joint for each new head.
  const joints = Array.from({ length }, (_, i) => ({ x: head.x, y: head.y + i * settings.stepLength }));
  return { ...startState(), joints, maxNumJoints: length, ...overrides };
}

/** Steps until an event comes (or `limit` steps), holding the finger at `touch`. */
function runUntil(state: SnakeState, touch: Point | undefined, wanted: StepEvent, limit: number) {
  // Collects the events of the steps before the wanted one too, so a test can also show that
  // nothing else happened. `steps` counts from 1 and stays undefined when the limit runs out.
  const events: StepEvent[] = [];
  for (let n = 1; n <= limit; n++) {
    const result = step(state, touch, box);
    state = result.state;
    events.push(...result.events);
    if (result.events.includes(wanted)) return { state, steps: n, events };
  }
  return { state, steps: undefined, events };
}

describe('crawling', () => {
  test('from the start the snake grows out of the middle straight up, a joint a step, to 45 joints', () => {
    let state = startState();
    for (let n = 0; n < 60; n++) state = step(state, undefined, box).state;
    // One joint plus 44 steps gives 45; the other 16 steps drop a tail joint for each new head.
    // The head has moved all 60 steps of 0.8333, to y = -50.
    expect(state.joints).toHaveLength(45);
    expect(state.joints[0].x).toBeCloseTo(0, 9);
    expect(state.joints[0].y).toBeCloseTo(-60 * (0.025 * 1000) / 30, 9);
    expect(state.joints[0].y - state.joints[1].y).toBeCloseTo(-0.8333, 4);
  });

  test('with no finger it goes straight off the top and the riddle starts over with a flash, every apple back', () => {
    // eat one apple on the way (apple 1 lies up and to the right), to see it come back
    let state = straightSnake(45, { x: 13, y: -20 });
    // Joint 10 starts at y = -11.67 and must reach -29.8 to be within 3.2 of apple 1. That takes
    // 22 crawls, and since eating is checked before the crawl, the bite comes in step 23.
    const run = runUntil(state, undefined, 'reset', 1000);
    expect(run.events).toContain('eat');
    // the head may reach 5 units past the top before it counts as gone
    expect(run.steps).toBe(Math.floor((box.height / 2 + 5 - 20) / settings.stepLength) + 1);
    state = run.state;
    // Crawling is the last change of a step, so a reset there returns the start state before it
    // has moved at all: one joint in the middle, with only the flash differing.
    expect(state).toEqual({ ...startState(), showFlash: true });
    expect(state.apples).toEqual(appleKeys);
  });

  // Sides are judged from the neck at (0, 0). Straight ahead gives a difference of 0, which is not
  // above 0 and so turns clockwise; straight behind is a half turn, which has to come out positive
  // to give the sign 1.
  test.each([
    ['to the left', 1, { x: -20, y: 0 }],
    ['to the right', -1, { x: 20, y: 0 }],
    ['straight ahead', -1, { x: 0, y: -20 }],
    ['straight behind', 1, { x: 0, y: 20 }],
  ])('a finger %s of a snake heading up turns it by %i × 2.4° (anticlockwise)', (_side, sign, touch) => {
    const joints = [{ x: 0, y: -1 }, { x: 0, y: 0 }];
    expect(steering(joints, touch)).toBeCloseTo((sign * 2.4 * Math.PI) / 180, 12);
  });

  test('no finger, or no neck yet: straight on', () => {
    expect(steering([{ x: 0, y: -1 }, { x: 0, y: 0 }], undefined)).toBe(0);
    expect(steering([{ x: 0, y: 0 }], { x: 20, y: 0 })).toBe(0);
  });
});

describe('eating', () => {
  // a snake heading up with the apple `gap` units to the side of joint 10's track
  const passingApple = (gap: number) => {
    const apple = settings.apples['5'];
    return straightSnake(45, { x: apple.x + gap, y: apple.y + 10 * settings.stepLength + 2 }, { apples: ['5'] as AppleKey[] });
  };

  test('joint 10, not the head, eats: the head passes right over the apple first', () => {
    let state = passingApple(0);
    const events: StepEvent[] = [];
    for (let n = 0; n < 3; n++) {
      const result = step(state, undefined, box);
      events.push(...result.events);
      state = result.state;
    }
    // the head is well past the apple, but joint 10 has only just come within reach
    expect(events).toEqual([]);
    // Joint 10 began at y = 28.67 and has to come up to 13.2. That is 19 crawls, so it eats in
    // step 20 counted from the start, the 17th of this run.
    const later = runUntil(state, undefined, 'eat', 20);
    expect(later.events).toEqual(['eat', 'allEaten']);
    expect(later.state.maxNumJoints).toBe(60);
  });

  // The limit is 0.6 × 12 - 4 = 3.2. Joints move in jumps of 0.83, so joint 10 does not pass
  // exactly level with the apple: at a gap of 3.1 its nearest spot is 0.33 below, a distance of
  // 3.12, still within reach.
  test.each([
    [3.1, true],
    [3.3, false],
  ])('joint 10 passing %f units from the centre eats: %s', (gap, eaten) => {
    const run = runUntil(passingApple(gap), undefined, 'eat', 40);
    expect(run.steps !== undefined).toBe(eaten);
  });

  test('an apple eaten among others makes the snake 15 joints longer and leaves the rest', () => {
    const state = { ...passingApple(0), apples: ['4', '5'] as AppleKey[] };
    const run = runUntil(state, undefined, 'eat', 40);
    expect(run.events).toEqual(['eat']);
    expect(run.state.apples).toEqual(['4']);
    expect(run.state.maxNumJoints).toBe(60);
  });
});

describe('biting the tail', () => {
  test('a full 150-joint snake held in its tightest turn bites its tail within one circle of 150 steps', () => {
    const snake = straightSnake(150, { x: 0, y: 0 }, { apples: [] });
    // a finger inside the turning circle always lies to the left
    const run = runUntil(snake, { x: -15, y: 0 }, 'solved', 150);
    expect(run.events).toEqual(['solved']);
    // The turning circle has a radius of 19.9. The tail is still on the straight stretch when the
    // head comes round beside it, so the distance falls below 1 a few steps before the full 150,
    // at step 144.
    expect(run.steps).toBeGreaterThan(140);
    expect(run.state.isSolved).toBe(true);
    // solved, it keeps circling on its own and never reports again
    const after = runUntil(run.state, undefined, 'solved', 300);
    // The missing finger does not straighten the path, because a solved snake skips steering and
    // keeps its last turn. An empty list also shows that two more circles stay on the stage.
    expect(after.events).toEqual([]);
    expect(after.state.isSolved).toBe(true);
  });

  test('one apple short, the snake circles for ever without reaching its tail', () => {
    const snake = straightSnake(135, { x: 0, y: 0 }, { apples: [] });
    const run = runUntil(snake, { x: -15, y: 0 }, 'solved', 1000);
    // Joint 134 trails the head by 134 × 2.4° = 321.6°, leaving a gap of 38.4°. On this circle
    // that is about 13 units, far more than the 1 a bite allows.
    expect(run.steps).toBeUndefined();
    expect(run.events).toEqual([]);
  });

  test('a snake still growing does not bite, even with its head on its tail', () => {
    const ring = straightSnake(40);
    const closed = { ...ring, joints: [...ring.joints, { ...ring.joints[0] }] };
    // The copied head makes 41 joints with head and tail at distance 0, so only the length
    // decides. Without that condition the single joint of the start state would bite itself at
    // once.
    expect(bitesOwnTail({ ...closed, maxNumJoints: 41 })).toBe(true);
    expect(bitesOwnTail({ ...closed, maxNumJoints: 42 })).toBe(false);
  });

  test('replaying the whole riddle with the solution\'s player: every apple, then the circle; solved exactly at the bite', () => {
    let state = startState();
    // The player remembers the turn it has begun to hold, so a replay needs a player of its own.
    const player = snakePlayer();
    let steps = 0;
    while (!state.isSolved) {
      const touch = player({ head: state.joints[0], heading: state.direction, remaining: state.apples }, box);
      const result = step(state, touch, box);
      steps++;
      // A reset would bring the apples back and the player would simply begin its route again, so
      // the loop could still end solved; this check makes such a detour fail.
      expect(result.events, `step ${steps}`).not.toContain('reset');
      // the seventh apple makes it just long enough
      if (result.events.includes('allEaten')) expect(result.state.maxNumJoints).toBe(150);
      state = result.state;
      // Keeps a player that misses the tail from looping for ever; 6000 steps are 200 seconds of
      // play.
      expect(steps).toBeLessThan(6000);
    }
    expect(state.apples).toEqual([]);
    expect(state.joints).toHaveLength(150);
  });
});

describe('the tongue', () => {
  test('it shoots out in 25 changes with a finger down and draws back without one', () => {
    // The settings are `as const`, so without the annotation the variable would have the literal
    // type 0.01 and refuse the new ratios. 0.01 + 25 × 0.04 = 1.01 is clamped to 1, while 24
    // changes reach only 0.97.
    let ratio: number = settings.tongue.startRatio;
    for (let n = 0; n < 25; n++) ratio = nextTongueRatio(ratio, true);
    expect(ratio).toBe(1);
    // Four is what a step makes while apples remain and the snake is long enough to eat: steer,
    // turn, eat, crawl. Both results overshoot, to 1.16 and -0.06, and are clamped.
    expect(nextTongueRatio(ratio, true, 4)).toBe(1);
    expect(nextTongueRatio(0.1, false, 4)).toBe(0);
  });

  test('it needs 13 joints, and nothing shows while drawn back', () => {
    const gaze = { x: 30, y: 0 };
    // The tongue's root is joint 12, counted from 0, so twelve joints have none. With thirteen it
    // lies 12 × 0.8333 = 10 below the head, hence `M0 10`.
    expect(tonguePath(straightSnake(12).joints, gaze, 1)).toBe('');
    expect(tonguePath(straightSnake(13).joints, gaze, 0)).toBe('');
    expect(tonguePath(straightSnake(13).joints, gaze, 1)).toMatch(/^M0 10 S/);
  });

  test('fully out it reaches past the head and bends towards the gaze', () => {
    const joints = straightSnake(20).joints;
    const path = tonguePath(joints, { x: 30, y: 0 }, 1);
    const [, , bendX, bendY, tipX, tipY] = path.match(/M(\S+) (\S+) S(\S+) (\S+) (\S+) (\S+)/)!.slice(1).map(Number);
    // The gaze is 31.6 from the root, so c is about 7.94. The bend then lies 11.94 up from y = 10,
    // at -1.94, already beyond the head at 0.
    const c = Math.hypot(30, 10) ** 0.6;
    // the bend lies on the neck, 4 + c^0.6 up from joint 12 at y = 10
    expect(bendX).toBeCloseTo(0, 3);
    expect(bendY).toBeCloseTo(10 - (4 + c), 3);
    expect(Math.hypot(tipX - bendX, tipY - bendY)).toBeCloseTo(3 + c, 3);
    expect(tipX).toBeGreaterThan(0);
  });
});
