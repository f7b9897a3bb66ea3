// Whether two closed polygon outlines touch: crossing edges, a corner on an
// edge, meeting corners or edges running along each other all count; one
// shape lying wholly inside the other with the outlines apart does not.
// Kept apart from the plain helpers so that only the riddles that need it pull
// in the geometry library.
import Flatten from '@flatten-js/core';
import type { Point } from './geometry';

type Segment = InstanceType<typeof Flatten.Segment>;

interface Bounds { left: number; right: number; top: number; bottom: number }

// Corners meeting up to float noise (0.1 + 0.2 against 0.3) still touch.
const TOUCH_TOLERANCE = 1e-6;

interface PreparedOutline { bounds: Bounds; segments: Segment[] }

// an outline is asked about again and again (a fixed piece against every move of another):
// its bounds and edges are worked out once per outline list, which is never changed in place
const prepared = new WeakMap<readonly Point[], PreparedOutline>();

function prepare(points: readonly Point[]): PreparedOutline {
  let outline = prepared.get(points);
  if (!outline) {
    outline = { bounds: bounds(points), segments: outlineSegments(points) };
    prepared.set(points, outline);
  }
  return outline;
}

export function outlinesTouch(a: readonly Point[], b: readonly Point[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  const outlineA = prepare(a);
  const outlineB = prepare(b);
  if (!boundsOverlap(outlineA.bounds, outlineB.bounds)) return false;
  return outlineA.segments.some((edge) => outlineB.segments.some((other) => edge.intersect(other).length > 0));
}

function outlineSegments(points: readonly Point[]): Segment[] {
  return points.map((p, i) => {
    const q = points[(i + 1) % points.length];
    return new Flatten.Segment(new Flatten.Point(p.x, p.y), new Flatten.Point(q.x, q.y));
  });
}

function bounds(points: readonly Point[]): Bounds {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

function boundsOverlap(a: Bounds, b: Bounds): boolean {
  return (
    a.left <= b.right + TOUCH_TOLERANCE && b.left <= a.right + TOUCH_TOLERANCE &&
    a.top <= b.bottom + TOUCH_TOLERANCE && b.top <= a.bottom + TOUCH_TOLERANCE
  );
}
