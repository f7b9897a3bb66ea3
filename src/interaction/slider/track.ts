// The arithmetic of a slider's track: where a value stands on the segment,
// which value a point on the stage stands for, and the stepped values of a
// slider that stops on a fixed number of places.
import { distance, mapRange, nearestPointOnLine, nearestPointOnSegment, sameDirection } from '../geometry';
import type { Point } from '../geometry';

export type SliderRange = readonly [number, number];

export interface SliderTrack {
  trackStart: Point;
  trackEnd: Point;
  /** `range[0]` belongs to `trackStart`, `range[1]` to `trackEnd`. */
  range: SliderRange;
  /** Values and positions stay within the range and on the segment. */
  clamped: boolean;
}

/** Changes every value a slider reports (snapping it to steps, say). */
export type ValueModifier = (value: number, range: SliderRange) => number;

export const defaultRange: SliderRange = [0, 1];

// a range of one value would divide by zero: every value then stands at the start
function ratioOf(value: number, [min, max]: SliderRange, clamped: boolean): number {
  if (min === max) return 0;
  return mapRange(value, min, max, 0, 1, clamped);
}

/** How far along the range a value lies, 0 at its start and 1 at its end. */
export function valueRatio(track: SliderTrack, value: number): number {
  return ratioOf(value, track.range, track.clamped);
}

/** Where the thumb of a value is drawn. */
export function positionOfValue(track: SliderTrack, value: number): Point {
  const [min, max] = track.range;
  const { trackStart: a, trackEnd: b, clamped } = track;
  if (min === max) return { ...a };
  return {
    x: mapRange(value, min, max, a.x, b.x, clamped),
    y: mapRange(value, min, max, a.y, b.y, clamped),
  };
}

/** The value a point stands for: its foot on the segment (clamped) or on the line through it. */
export function valueOfPoint(track: SliderTrack, p: Point): number {
  const { trackStart: a, trackEnd: b, clamped, range } = track;
  const length = distance(a, b);
  if (length === 0) return range[0];
  const foot = clamped ? nearestPointOnSegment(p, a, b) : nearestPointOnLine(p, a, b);
  let along = distance(a, foot);
  // beyond the start of an open track the value runs on below the range
  if (!clamped && along > 0 && !sameDirection(a, b, foot, 0.01 * Math.PI)) along = -along;
  return mapRange(along, 0, length, range[0], range[1]);
}

/**
 * A slider that stops on `count` equal steps of its range (so count places
 * plus one). Halves round upwards: over [0, 4] in 4 steps 2.5 gives 3.
 */
export function stepValueModifier(count: number): ValueModifier {
  return (value, [min, max]) => {
    if (count <= 0 || min === max) return value;
    const step = (max - min) / count;
    return min + Math.round((value - min) / step) * step;
  };
}
