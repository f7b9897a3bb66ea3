// The rules of the ouroboros riddle: the snake's step (steer towards the
// finger, turn, eat, crawl), the start-over when the head leaves the stage,
// the bite of its own tail that solves it, and the shapes of body and tongue.
import { angleDifference, directionAngle, distance, isInBox, pointOnCircle, type BoxEdges, type Point } from '../../interaction/geometry';
import { appleKeys, settings, type AppleKey } from './settings';

export interface SnakeState {
  /** Head first. */
  readonly joints: readonly Point[];
  readonly maxNumJoints: number;
  /** Heading in radians, counter-clockwise on screen, 0 pointing right. */
  readonly direction: number;
  /** Turn per step, radians. */
  readonly diffDirection: number;
  /** The apples still lying about. */
  readonly apples: readonly AppleKey[];
  readonly isSolved: boolean;
  readonly showFlash: boolean;
}

/** What a step did that the riddle answers with sound, time or a report. */
export type StepEvent = 'eat' | 'allEaten' | 'reset' | 'solved';

export interface StepResult {
  readonly state: SnakeState;
  /** In the order they happened; one `eat` per apple. */
  readonly events: readonly StepEvent[];
  /** How many separate changes the step made; the tongue moves once per change. */
  readonly updates: number;
}

export function startState(): SnakeState {
  return {
    joints: [{ x: 0, y: 0 }],
    maxNumJoints: settings.initialMaxNumJoints,
    direction: settings.startDirection,
    diffDirection: 0,
    apples: [...appleKeys],
    isSolved: false,
    showFlash: false,
  };
}

/**
 * The turn towards the finger: full speed to the side the finger lies on,
 * seen from the neck; a finger straight ahead turns clockwise, and without a
 * finger (or a neck) the snake goes straight on.
 */
export function steering(joints: readonly Point[], touch: Point | undefined): number {
  if (joints.length < 2 || !touch) return 0;
  const heading = directionAngle(joints[1], joints[0]);
  const toAim = directionAngle(joints[1], touch);
  return angleDifference(toAim, heading) > 0 ? settings.turnStep : -settings.turnStep;
}

/** The apples joint 10 passes close enough to eat. */
export function applesEatenBy(joints: readonly Point[], apples: readonly AppleKey[]): AppleKey[] {
  const mouth = joints[settings.eatingJoint];
  if (!mouth) return [];
  return apples.filter((key) => distance(mouth, settings.apples[key]) <= settings.eatDistance);
}

function crawl(state: SnakeState): SnakeState {
  const head = pointOnCircle(settings.stepLength, state.direction, state.joints[0]);
  return { ...state, joints: [head, ...state.joints].slice(0, Math.max(1, state.maxNumJoints)) };
}

/** The head has left the stage grown by the reset margin (its border still counts as inside). */
export function isOutside(head: Point, box: BoxEdges): boolean {
  const m = settings.resetMargin;
  return !isInBox(head, { left: box.left - m, right: box.right + m, top: box.top - m, bottom: box.bottom + m });
}

/** Full length, and the head within a unit of the tail. */
export function bitesOwnTail(state: SnakeState): boolean {
  const { joints } = state;
  return joints.length >= state.maxNumJoints && distance(joints[0], joints[joints.length - 1]) < settings.biteDistance;
}

/** The checks after every change: a head off the stage starts over with a flash; a bite solves. */
function check(state: SnakeState, box: BoxEdges, events: StepEvent[]): SnakeState {
  if (isOutside(state.joints[0], box)) {
    events.push('reset');
    return { ...startState(), showFlash: true };
  }
  if (!state.isSolved && bitesOwnTail(state)) {
    events.push('solved');
    return { ...state, isSolved: true };
  }
  return state;
}

/** One step of 1/30 s; `touch` is the finger on the stage, if any. */
export function step(start: SnakeState, touch: Point | undefined, box: BoxEdges): StepResult {
  const events: StepEvent[] = [];
  let updates = 0;
  let state = start;
  const update = (next: SnakeState) => {
    updates++;
    state = check(next, box, events);
  };

  // once solved the snake keeps its last turn, circling on its own
  if (!state.isSolved) update({ ...state, diffDirection: steering(state.joints, touch) });
  update({ ...state, direction: state.direction + state.diffDirection });
  if (state.apples.length > 0 && state.joints.length > settings.eatingJoint) {
    const eaten = applesEatenBy(state.joints, state.apples);
    for (const _apple of eaten) events.push('eat');
    const apples = state.apples.filter((key) => !eaten.includes(key));
    if (eaten.length > 0 && apples.length === 0) events.push('allEaten');
    update({ ...state, apples, maxNumJoints: state.maxNumJoints + settings.jointsPerApple * eaten.length });
  }
  update(crawl(state));
  return { state, events, updates };
}

/** The flash after a start-over is over. */
export function clearFlash(state: SnakeState): SnakeState {
  return state.showFlash ? { ...state, showFlash: false } : state;
}

export type StagePhase = 'playing' | 'allEaten' | 'solved';

export function stagePhase(state: SnakeState): StagePhase {
  if (state.isSolved) return 'solved';
  return state.apples.length === 0 ? 'allEaten' : 'playing';
}

// ---------------------------------------------------------------- drawing

const round = (v: number) => Math.round(v * 1000) / 1000;

/** The polyline through joints `from` up to (not including) `to`; empty if fewer than two. */
export function bodyPath(joints: readonly Point[], from: number, to = joints.length): string {
  const part = joints.slice(from, to);
  if (part.length < 2) return '';
  return part.map((p, i) => `${i === 0 ? 'M' : 'L'}${round(p.x)} ${round(p.y)}`).join(' ');
}

/** The tongue shoots out while a finger is on the stage and draws back without one, a little per change. */
export function nextTongueRatio(ratio: number, touching: boolean, changes = 1): number {
  const { ratioStep } = settings.tongue;
  return Math.min(1, Math.max(0, ratio + (touching ? ratioStep : -ratioStep) * changes));
}

function towards(from: Point, to: Point, length: number): Point {
  const d = distance(from, to);
  if (d === 0) return { ...from };
  return { x: from.x + ((to.x - from.x) / d) * length, y: from.y + ((to.y - from.y) / d) * length };
}

/**
 * The tongue: out of the body at joint 12, first along the neck towards the
 * head, then bending towards where the snake looks; the longer the ratio and
 * the farther the gaze, the farther it reaches. Empty while drawn back, or
 * while the snake is too short to have one.
 */
export function tonguePath(joints: readonly Point[], gaze: Point, ratio: number): string {
  const root = joints[settings.tongue.startJoint];
  if (!root || joints.length <= settings.tongue.startJoint || ratio <= 0) return '';
  const reach = distance(root, gaze) ** 0.6;
  const bend = towards(root, joints[0], Math.sqrt(ratio) * (4 + reach));
  const tip = towards(bend, gaze, ratio ** 0.75 * (3 + reach));
  return `M${round(root.x)} ${round(root.y)} S${round(bend.x)} ${round(bend.y)} ${round(tip.x)} ${round(tip.y)}`;
}
