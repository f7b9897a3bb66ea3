// The rules of the cube riddle: where the discs stand, where their notches
// point, what a press does and when the notches close into a cube.
import { pointOnCircle, type Point } from '../../interaction/geometry';
import { settings } from './settings';

export interface CubeState {
  /** Number of 60° clockwise turns of each disc; only ever grows. */
  readonly dotStates: readonly number[];
  readonly isSolved: boolean;
}

export const dotCount = settings.dotStartStates.length;

/** Each notch reaches halfway to the neighbour it points at, so two facing notches meet. */
export const notchLength = settings.dotDistance / 2;

/** Degrees a disc turns per press. */
export const turnStep = 60;

export const dotIndices: readonly number[] = Array.from({ length: dotCount }, (_, i) => i);

/** Centre of disc i in stage units: the middle, or a hexagon corner around it. */
export function dotPosition(index: number): Point {
  if (index === 0) return { x: 0, y: 0 };
  return pointOnCircle(settings.dotDistance, turnStep * index + settings.dotAngleOffset, { x: 0, y: 0 }, true);
}

/**
 * Notch directions of disc i at state 0, in degrees clockwise on screen from
 * the positive x axis. The odd outer discs stand where only two cube edges
 * meet, so they lack the middle notch; the middle disc's middle notch points
 * up-right to disc 6 instead of following the outer discs' pattern.
 */
export function notchAngles(index: number): number[] {
  const first = 210 - turnStep * index;
  const last = first - 2 * turnStep;
  if (index % 2 === 1) return [first, last];
  const middle = index === 0 ? 330 : first - turnStep;
  return [first, middle, last];
}

/** Outer end of a notch, drawn from the disc's centre at its unturned angle. */
export function notchEnd(centre: Point, angleDegrees: number): Point {
  const radians = (angleDegrees * Math.PI) / 180;
  // clockwise on screen: with y growing downwards, sin already points down
  return { x: centre.x + notchLength * Math.cos(radians), y: centre.y + notchLength * Math.sin(radians) };
}

/** Drawn rotation of a disc, degrees clockwise about its centre. */
export function dotRotation(dotState: number): number {
  return turnStep * dotState;
}

export function startState(): CubeState {
  return { dotStates: [...settings.dotStartStates], isSolved: false };
}

/**
 * True when every notch lines up: the middle disc's notches repeat every
 * 120°, so any even state will do; the outer discs' only every full turn.
 */
export function isInSolvedState(dotStates: readonly number[]): boolean {
  return dotStates.every((dotState, index) => dotState % (index === 0 ? 2 : 6) === 0);
}

/**
 * The move of one press (released, however far the finger slid) on disc
 * `dot`. Once solved nothing turns any more: the same state comes back, so
 * the caller can tell a real turn by identity.
 */
export function pressDot(state: CubeState, dot: number): CubeState {
  if (state.isSolved || !Number.isInteger(dot) || dot < 0 || dot >= dotCount) return state;
  const dotStates = state.dotStates.map((dotState, index) => (index === dot ? dotState + 1 : dotState));
  return { dotStates, isSolved: isInSolvedState(dotStates) };
}
