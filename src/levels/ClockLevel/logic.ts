// The rules of the clock riddle: where the clocks stand, where their hands
// point, how a finger circling a clock turns its time, where two
// neighbouring clocks' hands meet, and when all four pairs hold hands.
// Angles here are in degrees; hands count anticlockwise from 3 o'clock as
// seen, the finger clockwise (y grows downwards).
import { directionAngle, distance, lerpPoint, lineIntersection, normalizeDegrees, radToDeg } from '../../interaction/geometry';
import type { Point } from '../../interaction/geometry';
import { settings } from './settings';

export const clockCount = 4;
export const clockIndices = [0, 1, 2, 3] as const;

/** Centre to centre of neighbouring clocks is two of these. */
export const clockOffset = settings.clockFace.r + settings.clockGap / 2;

/** Clockwise from the top left: top left, top right, bottom right, bottom left. */
export const clockCentres: readonly Point[] = [
  { x: -clockOffset, y: -clockOffset },
  { x: clockOffset, y: -clockOffset },
  { x: clockOffset, y: clockOffset },
  { x: -clockOffset, y: clockOffset },
];

export const neighbourOf = (index: number) => (index + 1) % clockCount;

// whole degrees are meant (27°, 30°); rounding keeps a turn of 12 steps exactly 360°
const exactDegrees = (radians: number) => Math.round(radToDeg(radians) * 1e9) / 1e9;
const marginDegrees = exactDegrees(settings.angleErrorMargin);
const stepDegrees = exactDegrees(settings.panAngleThreshold);

/** d brought into [−180, 180). */
function halfOpenDegrees(d: number): number {
  const t = normalizeDegrees(d);
  return t === 180 ? -180 : t;
}

/** The hour hand creeps on with every minute: half a degree each. */
export const hourAngle = (time: number) => halfOpenDegrees(90 - time / 2);

export const minuteAngle = (time: number) => halfOpenDegrees(90 - 6 * (((time % 60) + 60) % 60));

/** The hand's far end, for drawing; the angle need not be brought into range. */
export function handEnd(centre: Point, angle: number, length: number): Point {
  const a = (angle * Math.PI) / 180;
  return { x: centre.x + length * Math.cos(a), y: centre.y - length * Math.sin(a) };
}

/**
 * Where a hand of clock 1 and the same hand of its neighbour meet, if they
 * do: each must point at the other clock (within the margin), and the two
 * must mirror each other, so they reach one point from equally far.
 */
export function handsMeet(p1: Point, a1: number, p2: Point, a2: number): Point | null {
  const u = directionAngle(p1, p2, true);
  const w = directionAngle(p2, p1, true);
  const off1 = halfOpenDegrees(a1 - u);
  const off2 = halfOpenDegrees(a2 - w);
  if (off1 < -marginDegrees || off1 >= marginDegrees) return null;
  if (off2 < -marginDegrees || off2 >= marginDegrees) return null;
  // pointing straight at each other, the two lines are one
  if (Math.abs(off1) < 1e-9 && Math.abs(off2) < 1e-9) return lerpPoint(p1, p2, 0.5);
  const d1 = handEnd({ x: 0, y: 0 }, a1, 1);
  const d2 = handEnd({ x: 0, y: 0 }, a2, 1);
  const crossing = lineIntersection(p1, d1, p2, d2);
  if (!crossing) return null;
  return Math.abs(distance(p1, crossing) - distance(p2, crossing)) < 0.05 ? crossing : null;
}

/** For clock n, the meeting points with its neighbour: the hour hands' first, then the minute hands'. */
export function clockIntersections(times: readonly number[], index: number): Point[] {
  const other = neighbourOf(index);
  const p1 = clockCentres[index];
  const p2 = clockCentres[other];
  const points: Point[] = [];
  const hours = handsMeet(p1, hourAngle(times[index]), p2, hourAngle(times[other]));
  if (hours) points.push(hours);
  const minutes = handsMeet(p1, minuteAngle(times[index]), p2, minuteAngle(times[other]));
  if (minutes) points.push(minutes);
  return points;
}

export function getAllClockIntersections(times: readonly number[]): Point[][] {
  return clockIndices.map((index) => clockIntersections(times, index));
}

/** Every neighbour pair holds hands. */
export function isInSolvedState(intersections: readonly (readonly Point[])[]): boolean {
  return intersections.length === clockCount && intersections.every((points) => points.length > 0);
}

export interface MeetingDot extends Point {
  key: string;
}

/** The dots to draw, keyed by where they sit. */
export function meetingDots(intersections: readonly (readonly Point[])[]): MeetingDot[] {
  return intersections.flat().map((p) => ({ ...p, key: String(5 * p.x + 3 * p.y) }));
}

/** Whether two drawings show the very same dots, in the same order: a turn that moved no meeting point. */
export function sameDots(a: readonly MeetingDot[], b: readonly MeetingDot[]): boolean {
  return a.length === b.length && a.every((dot, n) => dot.key === b[n].key && dot.x === b[n].x && dot.y === b[n].y);
}

/** Which dots came and which went between two drawings. */
export function dotChanges(previous: readonly MeetingDot[], next: readonly MeetingDot[]) {
  const before = new Set(previous.map((dot) => dot.key));
  const after = new Set(next.map((dot) => dot.key));
  return {
    entered: next.filter((dot) => !before.has(dot.key)),
    left: previous.filter((dot) => !after.has(dot.key)),
  };
}

// ---------------------------------------------------------------- the riddle

export interface ClockState {
  /** Each clock's time, minutes from 12 o'clock (not brought into 12 hours). */
  readonly times: readonly number[];
  /** For each clock, where its hands meet its neighbour's (`clockIntersections`). */
  readonly intersections: readonly (readonly Point[])[];
  /** The dots drawn where hands meet: the very same list while no meeting point moves. */
  readonly dots: readonly MeetingDot[];
  readonly isSolved: boolean;
}

export function startState(): ClockState {
  const times = [...settings.initialTimes];
  const intersections = getAllClockIntersections(times);
  return { times, intersections, dots: meetingDots(intersections), isSolved: false };
}

/**
 * Clock `index` now shows `time`. Where the hands meet follows; the dots stay
 * the same list when no meeting point came, went or moved. The clocks still
 * turn once solved: the dots follow, nothing else does.
 */
export function setTime(state: ClockState, index: number, time: number): ClockState {
  if (state.times[index] === time) return state;
  const times = state.times.map((old, n) => (n === index ? time : old));
  const intersections = getAllClockIntersections(times);
  const dots = meetingDots(intersections);
  return { ...state, times, intersections, dots: sameDots(state.dots, dots) ? state.dots : dots };
}

/** A finger lifts from a clock: holding hands mid-turn is no answer yet, so only a lift solves it. */
export function liftFinger(state: ClockState): ClockState {
  if (state.isSolved || !isInSolvedState(state.intersections)) return state;
  return { ...state, isSolved: true };
}

// ---------------------------------------------------------------- turning

/** What a clock remembers of the finger circling it; the counter outlives each drag. */
export interface TurnState {
  panPrevAngle: number;
  panAngleCounter: number;
}

export const freshTurn: TurnState = { panPrevAngle: 0, panAngleCounter: 0 };

/** The finger's angle about the centre, clockwise as seen, in [0, 360). */
export function fingerAngle(centre: Point, at: Point): number {
  const a = radToDeg(Math.atan2(at.y - centre.y, at.x - centre.x));
  return a < 0 ? a + 360 : a;
}

/**
 * One pan event: the finger's turn since the last event is added to the
 * counter, and every 30° mark it passes is one five-minute step. The counter
 * stays in (0°, 30°], so a fresh clock (counter 0) steps back at once.
 */
export function turnClock(state: TurnState, angle: number): { state: TurnState; steps: number } {
  let counter = state.panAngleCounter + normalizeDegrees(angle - state.panPrevAngle);
  let steps = 0;
  while (counter < stepDegrees) {
    steps -= 1;
    counter += stepDegrees;
  }
  while (counter > stepDegrees) {
    steps += 1;
    counter -= stepDegrees;
  }
  return { state: { panPrevAngle: angle, panAngleCounter: counter }, steps };
}

/** A drag starts: angles are measured from where the finger touched down. */
export const startTurn = (state: TurnState, downAngle: number): TurnState => ({ ...state, panPrevAngle: downAngle });

export const steppedTime = (time: number, steps: number) => time + settings.minutesPerStep * steps;
