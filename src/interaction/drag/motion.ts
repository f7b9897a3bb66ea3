// The physics under every moving piece: a point with a velocity, pulled
// towards a target by a spring and slowed by friction, stepped by the frame.
// The drag spring, the tight follow of a sliding piece under the finger and
// the glide after a fling are all this one integrator with other settings.
import type { Point } from '../geometry';

export interface MotionState {
  position: Point;
  /** Units per second. */
  velocity: Point;
}

export interface MotionSettings {
  /** Pull towards the target per unit of distance (per second squared); 0: no spring. */
  stiffness: number;
  /** Speed lost per second in proportion to speed (dv/dt = −damping · v). */
  damping: number;
  /** At rest once slower than this (units per second); none: never at rest by itself. */
  restSpeed?: number;
  /** With a spring, at rest only within this distance of the target on each axis. */
  restDisplacement?: number;
}

/**
 * A friction given as the share of speed lost every twentieth of a second, as
 * a damping rate. On that time base the follow spring's 0.9 is just short of
 * critical damping: the piece keeps up with the finger without overshooting
 * it when the finger stops.
 */
export function dampingFromFriction(friction: number): number {
  const kept = 1 - Math.min(Math.max(friction, 0), 0.999999);
  return -Math.log(kept) / 0.05;
}

/** The drag spring that pieces follow the finger and settle with. */
export const dragSpring: MotionSettings = { stiffness: 150, damping: 15, restSpeed: 0.1, restDisplacement: 0.05 };

/** A sliding piece held by the finger: a tight spring that never rests by itself. */
export const slideFollow: MotionSettings = { stiffness: 600, damping: dampingFromFriction(0.9) };

/** A sliding piece let go with momentum: no spring, slowing until 5 pixels per second. */
export function slideGlide(flingFriction: number): MotionSettings {
  return { stiffness: 0, damping: dampingFromFriction(flingFriction), restSpeed: 5 };
}

// short steps keep the stiff follow spring stable and frame-rate independent
const maxStepSeconds = 0.004;

function stepAxis(x: number, v: number, target: number, stiffness: number, damping: number, h: number): [number, number] {
  const pulled = v + stiffness * (target - x) * h;
  const slowed = pulled * Math.exp(-damping * h);
  return [x + slowed * h, slowed];
}

export function isAtRest(state: MotionState, target: Point | null, settings: MotionSettings): boolean {
  if (settings.restSpeed === undefined) return false;
  if (Math.hypot(state.velocity.x, state.velocity.y) > settings.restSpeed) return false;
  if (settings.stiffness === 0 || !target) return true;
  const near = settings.restDisplacement ?? 0;
  return Math.abs(target.x - state.position.x) <= near && Math.abs(target.y - state.position.y) <= near;
}

export interface MotionStep {
  state: MotionState;
  atRest: boolean;
}

/**
 * One frame of `elapsedMs`. At rest a spring lands exactly on its target
 * and a glide stops dead, so a piece never creeps on after reporting rest.
 */
export function stepMotion(state: MotionState, target: Point | null, settings: MotionSettings, elapsedMs: number): MotionStep {
  const pull = settings.stiffness > 0 && target ? target : null;
  const goal = pull ?? state.position;
  const stiffness = pull ? settings.stiffness : 0;
  let { x, y } = state.position;
  let vx = state.velocity.x;
  let vy = state.velocity.y;
  let remaining = Math.max(0, elapsedMs) / 1000;
  while (remaining > 1e-9) {
    const h = Math.min(maxStepSeconds, remaining);
    [x, vx] = stepAxis(x, vx, goal.x, stiffness, settings.damping, h);
    [y, vy] = stepAxis(y, vy, goal.y, stiffness, settings.damping, h);
    remaining -= h;
  }
  const next: MotionState = { position: { x, y }, velocity: { x: vx, y: vy } };
  if (!isAtRest(next, pull, settings)) return { state: next, atRest: false };
  return { state: { position: pull ? { ...pull } : next.position, velocity: { x: 0, y: 0 } }, atRest: true };
}
