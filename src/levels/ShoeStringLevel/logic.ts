// The shoe string riddle's rules, pure and without React: the lace as a
// polyline from its entry above the stage through the threaded eyelets to a
// free end, the finger's moves that thread it, the criss-cross solve test,
// the pull-out of a wrong lacing one segment at a time, and the tightening.
import { consecutivePairs, distance, nearestPointOnSegment } from '../../interaction/geometry';
import type { Point } from '../../interaction/geometry';
import { settings } from './settings';

export type Mode = 'idle' | 'dragging' | 'releasing';

export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface ShoeStringState {
  readonly mode: Mode;
  /** The threaded eyelets, in threading order. */
  readonly holes: readonly number[];
  /** The lace, segment 0 starting at the lace start. */
  readonly strings: readonly Segment[];
  readonly isSolved: boolean;
  readonly isTightening: boolean;
}

const segment = ([a, b]: [Point, Point]): Segment => ({ x1: a.x, y1: a.y, x2: b.x, y2: b.y });

export const segmentLength = (s: Segment) => Math.hypot(s.x2 - s.x1, s.y2 - s.y1);

/** The lace from its start through the eyelets `holes` (playing or tightened places) to `freeEnd`. */
export function buildLace(holes: readonly number[], freeEnd: Point, tightened = false): Segment[] {
  const places = tightened ? settings.tightenedEyelets : settings.eyelets;
  return consecutivePairs([settings.laceStart, ...holes.map((hole) => places[hole]), freeEnd]).map(segment);
}

/** As the level is created: a lace of length 0 at its start, before it drops in. */
export function createState(): ShoeStringState {
  const { x, y } = settings.laceStart;
  return { mode: 'idle', holes: [], strings: [{ x1: x, y1: y, x2: x, y2: y }], isSolved: false, isTightening: false };
}

/** The lace hanging in from the top, nothing threaded. */
export function startSetup(state: ShoeStringState): ShoeStringState {
  return { ...state, mode: 'idle', holes: [], strings: buildLace([], settings.laceEndAtRest) };
}

const isTopRow = (hole: number | undefined) => hole === 0 || hole === 1;

/** Six eyelets, changing sides at every step, beginning and ending in the top row. */
export function isSolution(holes: readonly number[]): boolean {
  if (holes.length !== settings.eyelets.length) return false;
  const first = holes[0];
  if (!isTopRow(first) || !isTopRow(holes[holes.length - 1])) return false;
  return holes.every((hole, index) => (hole + first + index) % 2 === 0);
}

export function pressDown(state: ShoeStringState, at: Point): ShoeStringState {
  if (state.isSolved || distance(at, settings.laceEndAtRest) >= settings.grabRadius) return state;
  return { ...state, mode: 'dragging' };
}

/**
 * The finger moves with the lace end, from `from` to `at`: it threads each new eyelet it passes
 * close to, once, in the order it meets them. The whole way between two moves counts, not only
 * where each move lands: a phone reports a finger once a frame, and on a slow frame a quick
 * finger can cross an eyelet between two reports.
 */
export function dragTo(state: ShoeStringState, at: Point, from: Point = at): { state: ShoeStringState; threaded: boolean } {
  if (state.mode !== 'dragging' || state.isSolved) return { state, threaded: false };
  const passed = settings.eyelets
    .flatMap((eyelet, index) => {
      const closest = nearestPointOnSegment(eyelet, from, at);
      const isNew = distance(eyelet, closest) < settings.snapDistance && !state.holes.includes(index);
      return isNew ? [{ index, along: distance(from, closest) }] : [];
    })
    .sort((a, b) => a.along - b.along)
    .map(({ index }) => index);
  const holes = passed.length > 0 ? [...state.holes, ...passed] : state.holes;
  return { state: { ...state, holes, strings: buildLace(holes, at) }, threaded: passed.length > 0 };
}

/** The finger lifts: a criss-cross lacing is solved, anything else starts to come out. */
export function release(state: ShoeStringState): { state: ShoeStringState; solvedNow: boolean } {
  if (state.isSolved) return { state, solvedNow: false };
  if (isSolution(state.holes)) {
    // the lace leaves the last eyelet back up to where it came from
    const strings = buildLace(state.holes, settings.laceStart);
    return { state: { ...state, mode: 'idle', strings, isSolved: true }, solvedNow: true };
  }
  return { state: pullOutStep({ ...state, mode: 'releasing' }), solvedNow: false };
}

/** One step of pulling a wrong lacing out: the last segment shrinks back to where it starts. */
export function pullOutStep(state: ShoeStringState): ShoeStringState {
  if (state.strings.length <= 1) return startSetup(state);
  const strings = [...state.strings];
  if (segmentLength(strings[strings.length - 1]) === 0) strings.pop();
  const last = strings[strings.length - 1];
  strings[strings.length - 1] = { ...last, x2: last.x1, y2: last.y1 };
  return { ...state, strings };
}

/**
 * Segment `index` has come to rest. While pulling out, the last segment's
 * rest takes the next step; once solved, the first rest pulls the lace tight.
 */
export function segmentRested(state: ShoeStringState, index: number): ShoeStringState {
  if (state.isSolved) {
    if (state.isTightening) return state;
    return { ...state, isTightening: true, strings: buildLace(state.holes, settings.laceStart, true) };
  }
  if (state.mode === 'releasing' && index === state.strings.length - 1) return pullOutStep(state);
  return state;
}

/** How each segment animates now. */
export function segmentMotion(state: ShoeStringState): 'slow' | 'linearQuick' | 'springStandard' {
  if (state.isSolved) return 'slow';
  return state.mode === 'releasing' ? 'linearQuick' : 'springStandard';
}
