// The rules of the stairs riddle: which foot steps where on a tap, the
// camera that follows the feet, the endless climb that quietly shifts every
// index down, the solve test (both feet on the invisible bottom stair) and
// the walk off the stage that follows it.
import { isInBox, type BoxEdges, type Point } from '../../interaction/geometry';
import { settings } from './settings';

const { offset, steepness, size } = settings.stair;

export type FootPair = readonly [number, number];
export type FootIndex = 0 | 1;

export interface StairsState {
  /** Stair index of foot 0 (the left foot) and foot 1 (the right foot). */
  readonly footStepIndices: FootPair;
  /** Each foot's index before its last move: where its old mark fades out. */
  readonly prevFootStepIndices: FootPair;
  /** Position changes jump instead of animating (the endless climb's shift). */
  readonly immediateAnimation: boolean;
  readonly isSolved: boolean;
  /** Accepted taps so far; chooses the step sound. */
  readonly stepCounter: number;
}

export function startState(): StairsState {
  const k = settings.stair.startIndex;
  return { footStepIndices: [k, k], prevFootStepIndices: [k, k], immediateAnimation: false, isSolved: false, stepCounter: 0 };
}

export interface TapResult {
  state: StairsState;
  /** The sound role of an accepted tap, none when the tap did nothing. */
  soundRole?: 'step0' | 'step1';
  /** True only for the tap that first solves the riddle. */
  solvedNow: boolean;
}

/** Both feet on the bottom stair. */
export function isInSolvedState(indices: FootPair): boolean {
  return indices[0] === 0 && indices[1] === 0;
}

/**
 * A tap on stair `stair`. Out of reach of both feet it does nothing.
 * With both feet in reach the left foot steps first, and a tap on the stair
 * of one foot brings the other foot beside it. Taps keep working after
 * solving.
 */
export function tapStair(state: StairsState, stair: number): TapResult {
  const [k0, k1] = state.footStepIndices;
  const near0 = Math.abs(stair - k0) <= 1;
  const near1 = Math.abs(stair - k1) <= 1;
  const isStair = Number.isInteger(stair) && stair >= 0 && stair < settings.stair.steps;
  if (!isStair || (!near0 && !near1)) return { state, solvedNow: false };
  const moving: FootIndex = (near0 && !near1) || (k0 === stair && near1) ? 1 : 0;
  const footStepIndices = withFoot(state.footStepIndices, moving, stair);
  const prevFootStepIndices = withFoot(state.prevFootStepIndices, moving, state.footStepIndices[moving]);
  const solvedNow = !state.isSolved && isInSolvedState(footStepIndices);
  return {
    state: {
      ...state,
      footStepIndices,
      prevFootStepIndices,
      isSolved: state.isSolved || solvedNow,
      stepCounter: state.stepCounter + 1,
    },
    soundRole: state.stepCounter % 2 === 0 ? 'step0' : 'step1',
    solvedNow,
  };
}

function withFoot(pair: FootPair, foot: FootIndex, index: number): FootPair {
  return foot === 0 ? [index, pair[1]] : [pair[0], index];
}

export function averageIndex(indices: FootPair): number {
  return (indices[0] + indices[1]) / 2;
}

/** The translation of the stairs and feet that keeps the feet in the middle; none once solved. */
export function cameraShift(state: StairsState): Point {
  if (state.isSolved) return { x: 0, y: 0 };
  const a = averageIndex(state.footStepIndices);
  return { x: -offset.x * a, y: -offset.y * a };
}

/**
 * How many stairs above and below the camera's stair can show. One stair
 * reaches 4.4 stairs' runs from the stage's middle at most on any stage whose
 * shorter side is 100; the drawn camera trails its target by at most about
 * seven stairs while taps still land (the tapped stair must be on the screen,
 * beside a foot); the rest is margin.
 */
export const sightMargin = 12;

/**
 * The stairs that can show while the camera is on its way to where this
 * state puts it: the others are drawn hidden, since painting the whole
 * flight on every frame of the camera's and the faces' motion was much of
 * each frame's work.
 */
export function stairsInSight(state: StairsState): { from: number; to: number } {
  const centre = -cameraShift(state).x / offset.x;
  return { from: Math.floor(centre - sightMargin), to: Math.ceil(centre + sightMargin) };
}

/** Opacity of the staircase: faint at the bottom, solid from the opacity limit up (values above 1 draw solid). */
export function stairsOpacity(state: StairsState): number {
  if (state.isSolved) return 0;
  return averageIndex(state.footStepIndices) / settings.stair.opacityLimit;
}

/**
 * Each time the camera comes to rest: above the limit every index moves
 * down by the excess at once (all visible stairs look alike up there, so
 * nothing seems to change); otherwise animations are smooth again. After
 * solving the feet walk on level ground and nothing is shifted.
 */
export function settleClimb(state: StairsState): StairsState {
  const shift = Math.floor(averageIndex(state.footStepIndices)) - settings.stair.virtualLimit;
  if (shift > 0 && !state.isSolved) {
    const down = (pair: FootPair): FootPair => [pair[0] - shift, pair[1] - shift];
    return {
      ...state,
      footStepIndices: down(state.footStepIndices),
      prevFootStepIndices: down(state.prevFootStepIndices),
      immediateAnimation: true,
    };
  }
  return state.immediateAnimation ? { ...state, immediateAnimation: false } : state;
}

/** Foot f's side of the tread: left of the middle for foot 0, right for foot 1. */
function sideVector(foot: FootIndex): Point {
  const side = settings.foot.radius + settings.foot.gap;
  const sign = foot === 0 ? -1 : 1;
  return { x: sign * side, y: sign * side * steepness };
}

/** Where foot f stands on stair k. */
export function footPosition(foot: FootIndex, k: number): Point {
  const side = sideVector(foot);
  return { x: side.x + offset.x * k, y: side.y + offset.y * k };
}

/** Where foot f stands at walk index k after solving: half a tread depth towards the viewer per index, on level ground. */
export function outroFootPosition(foot: FootIndex, k: number): Point {
  const side = sideVector(foot);
  return { x: side.x - (offset.x * k) / 2, y: side.y + (size.depth * steepness * k) / 2 };
}

export function placeFoot(state: StairsState, foot: FootIndex, k: number): Point {
  return state.isSolved ? outroFootPosition(foot, k) : footPosition(foot, k);
}

export interface WalkResult {
  state: StairsState;
  /** Both feet have left the stage box. */
  isOffStage: boolean;
}

/**
 * The walk after solving, each time foot f's new mark has settled: the
 * other foot steps forward, beside it when they stand together, past it
 * otherwise. Before solving this does nothing.
 */
export function walkStep(state: StairsState, foot: FootIndex, box: BoxEdges): WalkResult {
  if (!state.isSolved) return { state, isOffStage: false };
  const [k0, k1] = state.footStepIndices;
  const isOffStage = !isInBox(outroFootPosition(0, k0), box) && !isInBox(outroFootPosition(1, k1), box);
  const other: FootIndex = foot === 0 ? 1 : 0;
  const stride = k0 === k1 ? 1 : 2;
  const footStepIndices = withFoot(state.footStepIndices, other, state.footStepIndices[other] + stride);
  return { state: { ...state, prevFootStepIndices: state.footStepIndices, footStepIndices }, isOffStage };
}

export const stairIndices: readonly number[] = Array.from({ length: settings.stair.steps }, (_, i) => i);

/** Middle of stair i's tread. */
export function stairPosition(index: number): Point {
  return { x: offset.x * index, y: offset.y * index };
}

/** Where a stair's group is moved so that its tread's middle lands on (x, y). */
export function stairOrigin(middle: Point): Point {
  return {
    x: middle.x - (size.width - size.depth) / 2,
    y: middle.y - ((size.width + size.depth) * steepness) / 2,
  };
}

const points = (list: readonly Point[]) => list.map((p) => `${round(p.x)},${round(p.y)}`).join(' ');
const round = (v: number) => Math.round(v * 1000) / 1000;

/** The tread, spanned by the width direction and the depth direction towards the viewer, in group units. */
export function treadPoints(): Point[] {
  const w = { x: size.width, y: size.width * steepness };
  const d = { x: -size.depth, y: size.depth * steepness };
  return [{ x: 0, y: 0 }, w, { x: w.x + d.x, y: w.y + d.y }, d];
}

/** The riser, hanging one stair height below the tread's near edge. */
export function riserPoints(): Point[] {
  const [, , nearRight, nearLeft] = treadPoints();
  return [nearLeft, nearRight, { x: nearRight.x, y: nearRight.y + size.height }, { x: nearLeft.x, y: nearLeft.y + size.height }];
}

export const treadPolygon = points(treadPoints());
export const riserPolygon = points(riserPoints());
