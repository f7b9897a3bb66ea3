// The rules of the ripple riddle: ripples spreading from the buoys step by
// step, which buoys a ripple lifts, a buoy's rest after sending one, and the
// moment all three are lifted at once.
import { distance, maxCornerDistance, type BoxEdges } from '../../interaction/geometry';
import { settings } from './settings';

export interface Ripple {
  /** The buoy that sent it. */
  readonly index: number;
  readonly radius: number;
  /** Unique within a play, so each ring keeps its drawing. */
  readonly id: number;
}

export interface RippleState {
  readonly ripples: readonly Ripple[];
  /** Per buoy: a ripple is passing over it. */
  readonly buoys: readonly boolean[];
  readonly nextId: number;
  readonly isSolved: boolean;
}

export const buoyIndices: readonly number[] = settings.positions.map((_, index) => index);

export function startState(): RippleState {
  return { ripples: [], buoys: buoyIndices.map(() => false), nextId: 1, isSolved: false };
}

/** A stone dropped beside buoy `index`: a new ripple at its rim. */
export function addRipple(state: RippleState, index: number): RippleState {
  const ripple = { index, radius: settings.rippleStartRadius, id: state.nextId };
  return { ...state, ripples: [...state.ripples, ripple], nextId: state.nextId + 1 };
}

export function buoyDistance(from: number, to: number): number {
  return distance(settings.positions[from], settings.positions[to]);
}

/** Whether a ripple from buoy `from` of this radius passes over buoy `to`, bounds included. */
export function isRippleHittingBuoy(from: number, radius: number, to: number): boolean {
  return Math.abs(buoyDistance(from, to) - radius) <= settings.hitTolerance;
}

// each buoy's reach to its farthest stage corner, worked out once per stage box rather than per ripple and step
let reachBox: BoxEdges = { left: NaN, right: NaN, top: NaN, bottom: NaN };
let reach: readonly number[] = [];
function farthestCorner(index: number, box: BoxEdges): number {
  if (box.left !== reachBox.left || box.right !== reachBox.right || box.top !== reachBox.top || box.bottom !== reachBox.bottom) {
    reachBox = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    reach = settings.positions.map((position) => maxCornerDistance(position, reachBox));
  }
  return reach[index];
}

/** Ripples past the stage corner farthest from their buoy are gone; the others grow. */
export function updateRipples(ripples: readonly Ripple[], box: BoxEdges): Ripple[] {
  return ripples
    .filter((ripple) => ripple.radius <= farthestCorner(ripple.index, box))
    .map((ripple) => ({ ...ripple, radius: ripple.radius + settings.rippleSpeed }));
}

export function updateBuoys(ripples: readonly Ripple[]): boolean[] {
  return buoyIndices.map((to) => ripples.some((ripple) => isRippleHittingBuoy(ripple.index, ripple.radius, to)));
}

export interface StepResult {
  state: RippleState;
  /** Buoys that turned active in this step: each rings its bell. */
  lifted: number[];
  /** This step solved the riddle. */
  solvedNow: boolean;
}

/** One 20 ms step. Once solved the buoys stay as they were: all three lifted. */
export function doStep(state: RippleState, box: BoxEdges): StepResult {
  const ripples = updateRipples(state.ripples, box);
  if (state.isSolved) return { state: { ...state, ripples }, lifted: [], solvedNow: false };
  const buoys = updateBuoys(ripples);
  const lifted = buoyIndices.filter((index) => buoys[index] && !state.buoys[index]);
  const solvedNow = buoys.every(Boolean);
  return { state: { ...state, ripples, buoys, isSolved: solvedNow }, lifted, solvedNow };
}

/** A buoy's press: accepted only when it has rested; then it rests for the whole recovery time. */
export function pressBuoy(timer: number): { accepted: boolean; timer: number } {
  return timer === 0 ? { accepted: true, timer: settings.timerDuration } : { accepted: false, timer };
}

/**
 * The recovery time left `sincePressMs` after the press: one step's worth
 * less at every 20 ms step, counted by the clock rather than by the ticks of
 * a timer, which a busy page delays.
 */
export function recoveryLeft(sincePressMs: number): number {
  const steps = Math.floor(sincePressMs / settings.stepDuration + 1e-6);
  return Math.max(0, settings.timerDuration - steps * settings.stepDuration);
}

/** Radius of the indicator's hole: the whole hole right after a press, none once rested. */
export function indicatorRadius(timer: number): number {
  return (settings.buoy.indicator.r * timer) / settings.timerDuration;
}
