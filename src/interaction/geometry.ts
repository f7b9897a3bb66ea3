// Plane geometry and layout helpers of the stage: points on circles, angles
// between points, distances, snapping, box maths and the texts that describe
// polygons and paths to the drawing surface. Plain functions without state;
// riddles build their solve conditions on the exact ranges and tie-breaks here.
//
// Angles: radians unless a degrees flag is given, and counter-clockwise as the
// player sees them. The stage's y axis grows downwards, so every function that
// turns points into angles or angles into points flips y: angle θ is the screen
// direction (cos θ, −sin θ), 0 points right and π/2 points up.

export interface StageBox {
  x: number; y: number; width: number; height: number;
  left: number; right: number; top: number; bottom: number;
  center: number; middle: number;
  longestSide: number; shortestSide: number; diagonal: number; ratio: number;
}

/** A grown stage box: only for containment tests, so it has no x, y, width or height. */
export type InflatedBox = Omit<StageBox, 'x' | 'y' | 'width' | 'height'>;

/** Anything with edges: a stage box, a grown box. */
export interface BoxEdges { left: number; right: number; top: number; bottom: number }

export interface Size { width: number; height: number }

export interface BoxRect { x: number; y: number; width: number; height: number }

/** A point or a vector in stage units. */
export interface Point { x: number; y: number }

const TWO_PI = 2 * Math.PI;

// ---------------------------------------------------------------- lists

export function consecutivePairs<T>(items: readonly T[]): [T, T][] {
  const pairs: [T, T][] = [];
  for (let i = 1; i < items.length; i++) pairs.push([items[i - 1], items[i]]);
  return pairs;
}

export function evenItems<T>(items: readonly T[]): T[] {
  return items.filter((_item, i) => i % 2 === 0);
}

export function oddItems<T>(items: readonly T[]): T[] {
  return items.filter((_item, i) => i % 2 === 1);
}

// ---------------------------------------------------------------- vectors

export function addVectors(a: Point, b: Point): Point {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function subtractVectors(a: Point, b: Point): Point {
  return { x: a.x - b.x, y: a.y - b.y };
}

/** The vector leading from one point to another. */
export function vectorBetween(from: Point, to: Point): Point {
  return subtractVectors(to, from);
}

export function scaleVector(v: Point, factor: number): Point {
  return { x: v.x * factor, y: v.y * factor };
}

export function vectorMagnitude(v: Point): number {
  return vectorLength(v.x, v.y);
}

/** The vector of length 1 in the same direction; the zero vector stays zero. */
export function normalizeVector(v: Point): Point {
  const length = vectorMagnitude(v);
  return length === 0 ? { x: 0, y: 0 } : { x: v.x / length, y: v.y / length };
}

/**
 * The vector's angle in [0, 2π), counter-clockwise from the positive x axis
 * with y pointing up: no flip here, callers that start from stage points flip.
 */
export function vectorSlope(v: Point): number {
  let slope = Math.atan2(v.y, v.x);
  if (slope < 0) slope += TWO_PI;
  if (slope >= TWO_PI) slope -= TWO_PI;
  return slope + 0; // no −0 for vectors on the positive x axis
}

// ---------------------------------------------------------------- angles

export function degToRad(d: number): number {
  return (d * Math.PI) / 180;
}

export function radToDeg(r: number): number {
  return r / (Math.PI / 180);
}

export function pointOnCircle(
  radius: number,
  angle: number,
  centre: Point = { x: 0, y: 0 },
  inDegrees = false,
): Point {
  const a = inDegrees ? degToRad(angle) : angle;
  return { x: centre.x + radius * Math.cos(a), y: centre.y - radius * Math.sin(a) };
}

/** The direction from one point to another, in (−π, π]; 0 for two equal points. */
export function directionAngle(from: Point, to: Point, inDegrees = false): number {
  let angle = vectorSlope({ x: to.x - from.x, y: -(to.y - from.y) });
  if (angle > Math.PI) angle -= TWO_PI;
  return inDegrees ? radToDeg(angle) : angle;
}

/**
 * The signed shortest turn from b to a, positive counter-clockwise: a − b
 * brought into (−π, π], exactly half a turn giving +π.
 */
export function angleDifference(a: number, b: number): number {
  const r = Math.abs(b - a) % TWO_PI;
  const size = r > Math.PI ? TWO_PI - r : r;
  const d = a - b;
  const positive = (d >= 0 && d <= Math.PI) || (d >= -TWO_PI && d <= -Math.PI);
  return positive ? size : -size;
}

/** d brought into (−180, 180]. */
export function normalizeDegrees(d: number): number {
  let t = d % 360;
  t = (t + 360) % 360;
  if (t > 180) t -= 360;
  return t;
}

/** The upper bound is open, so a window of tolerances tiles the circle without overlap. */
export function anglesClose(a: number, b: number, tolerance: number): boolean {
  const d = angleDifference(a, b);
  return -tolerance <= d && d < tolerance;
}

/** p and q lie in the same direction seen from origin. */
export function sameDirection(origin: Point, p: Point, q: Point, tolerance = 0.01 * Math.PI): boolean {
  return anglesClose(directionAngle(origin, p), directionAngle(origin, q), tolerance);
}

// ---------------------------------------------------------------- points and distances

export function distance(p: Point, q: Point): number {
  return Math.sqrt((p.x - q.x) ** 2 + (p.y - q.y) ** 2);
}

/** √(a² + b²); also a box's diagonal from its width and height. */
export function vectorLength(a: number, b: number): number {
  return Math.sqrt(a * a + b * b);
}

export function lerpPoint(p: Point, q: Point, t: number): Point {
  return { x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t };
}

export type NearestPoint<P extends Point> =
  | { point: P; index: number; distance: number }
  | { point?: undefined; index?: undefined; distance: number };

/** The point nearest to p; on equal distances the earliest wins. */
export function nearestPoint<P extends Point>(p: Point, points: readonly P[]): NearestPoint<P> {
  let best: NearestPoint<P> = { distance: Infinity };
  points.forEach((point, index) => {
    const d = distance(p, point);
    if (d < best.distance) best = { point, index, distance: d };
  });
  return best;
}

export function isInBox(p: Point, box: BoxEdges): boolean {
  return box.left <= p.x && p.x <= box.right && box.top <= p.y && p.y <= box.bottom;
}

/** The point of segment a–b nearest to p. */
export function nearestPointOnSegment(p: Point, a: Point, b: Point): Point {
  return lerpPoint(a, b, clamp(projectionParameter(p, a, b), 0, 1));
}

/** The point of the infinite line through a and b nearest to p. */
export function nearestPointOnLine(p: Point, a: Point, b: Point): Point {
  return lerpPoint(a, b, projectionParameter(p, a, b));
}

// How far along a → b the foot of p lies, 0 at a and 1 at b.
function projectionParameter(p: Point, a: Point, b: Point): number {
  const ab = vectorBetween(a, b);
  const lengthSquared = ab.x * ab.x + ab.y * ab.y;
  if (lengthSquared === 0) return 0;
  return ((p.x - a.x) * ab.x + (p.y - a.y) * ab.y) / lengthSquared;
}

/**
 * Where the line through p1 along d1 crosses the line through p2 along d2;
 * null for parallel lines (also for one and the same line).
 */
export function lineIntersection(p1: Point, d1: Point, p2: Point, d2: Point): Point | null {
  const cross = d1.x * d2.y - d1.y * d2.x;
  if (Math.abs(cross) < 1e-12) return null;
  const t = ((p2.x - p1.x) * d2.y - (p2.y - p1.y) * d2.x) / cross;
  return { x: p1.x + d1.x * t, y: p1.y + d1.y * t };
}

/** Boxes that merely touch overlap too (edges included). */
export function boxesOverlap(a: BoxEdges, b: BoxEdges): boolean {
  return a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;
}

// ---------------------------------------------------------------- ranges and snapping

/** v limited to the interval between a and b, in either order. */
export function clamp(v: number, a: number, b: number): number {
  return Math.min(Math.max(v, Math.min(a, b)), Math.max(a, b));
}

export function isInRange(v: number, min: number, max: number): boolean {
  return min <= v && v <= max;
}

export function isNear(v: number, target: number, tolerance: number): boolean {
  return target - tolerance <= v && v <= target + tolerance;
}

export function mapRange(
  v: number,
  inMin: number,
  inMax: number,
  outMin: number,
  outMax: number,
  clamped = false,
): number {
  const mapped = ((v - inMin) * (outMax - outMin)) / (inMax - inMin) + outMin;
  return clamped ? clamp(mapped, outMin, outMax) : mapped;
}

/** The nearest multiple of size; halves go towards plus infinity (−2.5 → −2, 2.5 → 3). */
export function roundToGrid(v: number, size: number): number {
  return Math.round(v / size) * size;
}

// ---------------------------------------------------------------- texts for the drawing surface

/** A polygon's point list: "x,y " per point, so the text ends in a space. */
export function pointsText(points: readonly Point[]): string {
  return points.reduce(addPointText, '');
}

export function addPointText(text: string, point: Point): string {
  return `${text}${point.x},${point.y} `;
}

/** Numbers separated by spaces, taken two by two: "0 0 10 0" gives (0, 0) and (10, 0). */
export function parsePoints(text: string): Point[] {
  const numbers = text.split(' ').filter((part) => part !== '').map(Number);
  const points: Point[] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) points.push({ x: numbers[i], y: numbers[i + 1] });
  return points;
}

/** An open polyline path: "M0 0L10 0L10 10". */
export function pathFromPoints(points: readonly Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join('');
}

/**
 * An elliptical-arc path from the point at endAngle to the point at
 * startAngle, with the sweep flag 0 (counter-clockwise on screen).
 */
export function arcPath(radius: number, startAngle: number, endAngle: number, centre: Point): string {
  const p = pointOnCircle(radius, endAngle, centre);
  const q = pointOnCircle(radius, startAngle, centre);
  const largeArc = endAngle - startAngle > Math.PI ? 1 : 0;
  return ['M', p.x, p.y, 'A', radius, radius, 0, largeArc, 0, q.x, q.y].join(' ');
}

/** An open star outline about (0, 0), starting straight up at (0, −outerRadius). */
export function starPath(outerRadius: number, innerRadius: number, count: number): string {
  const step = TWO_PI / count;
  const points: Point[] = [];
  for (let n = 0; n < count; n++) {
    points.push(pointOnCircle(outerRadius, step * n + Math.PI / 2));
    points.push(pointOnCircle(innerRadius, step * (n + 0.5) + Math.PI / 2));
  }
  return points.map((p, i) => (i === 0 ? `M${p.x} ${p.y}` : ` L${p.x} ${p.y}`)).join('');
}

// ---------------------------------------------------------------- boxes and layout

/**
 * The stage box of a surface w × h pixels: shorter side 100 units, the
 * surface's aspect ratio, (0, 0) in the middle.
 */
export function getStageBox(w: number, h: number): StageBox {
  const width = w > h ? (100 * w) / h : 100;
  const height = w > h ? 100 : (100 * h) / w;
  const x = -width / 2;
  const y = -height / 2;
  return {
    x, y, width, height,
    left: x, right: x + width, top: y, bottom: y + height,
    center: x + 0.5 * width, middle: y + 0.5 * height,
    ...derivedSides(width, height),
  };
}

function derivedSides(width: number, height: number) {
  return {
    longestSide: Math.max(width, height),
    shortestSide: Math.min(width, height),
    diagonal: vectorLength(width, height),
    ratio: width / height,
  };
}

/** The box grown by dx left and right and dy above and below; a dy of 0 or none means dx. */
export function inflateBox(box: InflatedBox, dx: number, dy = 0): InflatedBox {
  const grownDy = dy || dx;
  const width = box.right - box.left + 2 * dx;
  const height = box.bottom - box.top + 2 * grownDy;
  return {
    left: box.left - dx, right: box.right + dx, top: box.top - grownDy, bottom: box.bottom + grownDy,
    center: box.center, middle: box.middle,
    ...derivedSides(width, height),
  };
}

/** The drawing surface's view box. */
export function viewBoxText(box: BoxRect): string {
  return `${box.x} ${box.y} ${box.width} ${box.height}`;
}

export function boxRect(box: BoxRect): BoxRect {
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

export function maxCornerDistance(p: Point, box: BoxEdges): number {
  const corners = [
    { x: box.left, y: box.top }, { x: box.right, y: box.top },
    { x: box.right, y: box.bottom }, { x: box.left, y: box.bottom },
  ];
  return Math.max(...corners.map((corner) => distance(p, corner)));
}

/** The scale at which a circle of that radius about p covers the whole box. */
export function coverScale(p: Point, radius: number, box: BoxEdges): number {
  return maxCornerDistance(p, box) / radius;
}

/** The largest scale at which inner still fits inside outer. */
export function fitScale(inner: Size, outer: Size): number {
  return Math.min(outer.width / inner.width, outer.height / inner.height);
}

/** A screen-pixel displacement in stage units, by default for the window's stage box. */
export function pixelsToStage(v: Point, box?: Size): Point {
  const stage = box ?? getStageBox(window.innerWidth, window.innerHeight);
  return { x: (v.x / window.innerWidth) * stage.width, y: (v.y / window.innerHeight) * stage.height };
}
