/*
 * Pins down the exact ranges, tie-breaks and output texts of the stage geometry helpers, which
 * other code may build conditions on. Tables of cases concentrate on boundaries: box edges, the ±π
 * seam, half turns, reversed bounds and empty lists. Results that pass through trigonometry or
 * division are mostly compared with a tolerance, while exact comparison is kept for results that
 * must hit a value precisely. Angles are counter-clockwise as seen on screen although y grows
 * downwards, so a point above the centre has a negative y and the angle π/2.
 */
import { describe, expect, test } from 'vitest';
import {
  addPointText, anglesClose, angleDifference, arcPath, boxesOverlap, boxRect, clamp, consecutivePairs,
  coverScale, directionAngle, distance, evenItems, fitScale, getStageBox, inflateBox, isInBox, isNear,
  lineIntersection, mapRange, maxCornerDistance, nearestPoint, nearestPointOnLine, nearestPointOnSegment,
  normalizeDegrees, normalizeVector, oddItems, parsePoints, pathFromPoints, pixelsToStage, pointOnCircle,
  pointsText, roundToGrid, sameDirection, starPath, vectorSlope, viewBoxText,
} from './geometry';
import type { Point } from './geometry';

const PI = Math.PI;

/**
 * Compares within 5e-10 on each axis, because cos(π/2) leaves a residue of about 6e-17 instead of
 * 0. It also accepts −0 for 0, which an exact comparison would reject.
 */
function expectPoint(actual: Point, expected: Point) {
  expect(actual.x).toBeCloseTo(expected.x, 9);
  expect(actual.y).toBeCloseTo(expected.y, 9);
}

describe('stage box', () => {
  test.each([
    // w, h, x, y, width, height, ratio
    [400, 800, -50, -100, 100, 200, 0.5],
    [800, 400, -100, -50, 200, 100, 2],
    [400, 400, -50, -50, 100, 100, 1],
    [360, 640, -50, -88.889, 100, 177.778, 0.5625],
  ])('%i x %i pixels', (w, h, x, y, width, height, ratio) => {
    // The shorter side becomes 100 units and the longer follows the aspect ratio: 360 × 640 pixels
    // give a height of 100 · 640 / 360 = 177.778, so the top lies at −88.889.
    const box = getStageBox(w, h);
    expect(box.x).toBeCloseTo(x, 3);
    expect(box.y).toBeCloseTo(y, 3);
    expect(box.width).toBeCloseTo(width, 3);
    expect(box.height).toBeCloseTo(height, 3);
    expect(box.ratio).toBeCloseTo(ratio, 9);
    expect([box.left, box.top]).toEqual([box.x, box.y]);
    expect(box.right).toBeCloseTo(-x, 3);
    expect(box.bottom).toBeCloseTo(-y, 3);
    expect([box.center, box.middle]).toEqual([0, 0]);
    expect(box.shortestSide).toBe(100);
    expect(box.longestSide).toBe(Math.max(box.width, box.height));
    expect(box.diagonal).toBeCloseTo(Math.hypot(width, height), 2);
  });

  test('inflateBox grows the edges and recomputes the sides, but has no rectangle', () => {
    const grown = inflateBox(getStageBox(360, 640), 5);
    expect(grown.left).toBe(-55);
    expect(grown.right).toBe(55);
    expect(grown.top).toBeCloseTo(-93.889, 3);
    expect(grown.bottom).toBeCloseTo(93.889, 3);
    expect([grown.center, grown.middle]).toEqual([0, 0]);
    // The sides come from the grown edges: 100 + 2 · 5 = 110 across and 177.778 + 10 = 187.778
    // down. The ratio therefore changes too, since equal margins do not keep the proportions.
    expect(grown.shortestSide).toBe(110);
    expect(grown.longestSide).toBeCloseTo(187.778, 3);
    expect(grown.ratio).toBeCloseTo(110 / 187.778, 4);
    expect(grown).not.toHaveProperty('x');
    expect(grown).not.toHaveProperty('width');
  });

  test.each([
    [5, 3, { left: -55, right: 55, top: -53, bottom: 53, ratio: 110 / 106 }],
    [5, 0, { left: -55, right: 55, top: -55, bottom: 55, ratio: 1 }], // dy 0 means dy = dx
  ])('inflateBox(square, %d, %d)', (dx, dy, expected) => {
    expect(inflateBox(getStageBox(400, 400), dx, dy)).toMatchObject(expected);
  });

  test('box texts and rectangles', () => {
    const box = getStageBox(800, 400);
    expect(viewBoxText(box)).toBe('-100 -50 200 100');
    // An exact match on four fields shows that the edges and derived sides of the stage box are
    // left out.
    expect(boxRect(box)).toEqual({ x: -100, y: -50, width: 200, height: 100 });
  });

  test.each([
    [{ x: 0, y: 0 }, true],
    [{ x: 50, y: -50 }, true], // edges are inside
    [{ x: 50.001, y: 0 }, false],
    [{ x: 0, y: -50.001 }, false],
  ])('isInBox %o', (p, inside) => {
    expect(isInBox(p, getStageBox(400, 400))).toBe(inside);
  });

  test('corner distance, cover and fit scales', () => {
    const box = getStageBox(400, 400);
    // From the corner (50, 50) the farthest corner is the opposite one, (−50, −50), 100 units away
    // on each axis.
    expect(maxCornerDistance({ x: 50, y: 50 }, box)).toBeCloseTo(Math.hypot(100, 100), 9);
    expect(coverScale({ x: 0, y: 0 }, 10, box)).toBeCloseTo(Math.hypot(50, 50) / 10, 9);
    // The tighter axis decides. Here the width allows 100 / 160 = 0.625 and the height about
    // 0.726; on the wide stage below, the height is the limit.
    expect(fitScale({ width: 160, height: 245 }, getStageBox(360, 640))).toBeCloseTo(0.625, 9);
    expect(fitScale({ width: 160, height: 245 }, getStageBox(800, 400))).toBeCloseTo(100 / 245, 9);
  });

  test('pixelsToStage scales by the window, per axis', () => {
    window.innerWidth = 400;
    window.innerHeight = 800;
    expectPoint(pixelsToStage({ x: 40, y: -80 }), { x: 10, y: -20 });
    // A box passed in replaces only the stage size; the pixels are still divided by the window's
    // size, so x is 40 / 400 · 200 = 20 and y is 80 / 800 · 100 = 10.
    expectPoint(pixelsToStage({ x: 40, y: 80 }, getStageBox(800, 400)), { x: 20, y: 10 });
  });

  test.each([
    [{ left: 0, right: 10, top: 0, bottom: 10 }, true], // touching edge
    [{ left: 10.1, right: 20, top: 0, bottom: 10 }, false],
    [{ left: -3, right: -2, top: 2, bottom: 3 }, true], // inside
  ])('boxesOverlap %o', (b, overlap) => {
    expect(boxesOverlap({ left: -10, right: 0, top: 0, bottom: 10 }, b)).toBe(overlap);
  });
});

describe('angles', () => {
  test.each([
    [{ x: 10, y: 0 }, 0],
    [{ x: 0, y: -10 }, PI / 2], // up on the stage
    [{ x: -10, y: 0 }, PI], // the seam belongs to +π
    [{ x: 0, y: 10 }, -PI / 2],
    [{ x: -10, y: 0.001 }, -PI + 0.0001],
    [{ x: 0, y: 0 }, 0],
  ])('directionAngle from (0, 0) to %o', (to, angle) => {
    // Flipping y turns the 0 of the point straight left into −0, for which atan2 gives −π. Adding
    // a full turn makes it +π, which is not above π and so stays. The point just below left gives
    // π + 0.0001 instead and is brought back to −π + 0.0001.
    expect(directionAngle({ x: 0, y: 0 }, to)).toBeCloseTo(angle, 6);
  });

  test('directionAngle of equal points is exactly 0 and can give degrees', () => {
    // toBe tells −0 from 0. The flipped y difference is −0 here and atan2 hands that on, so this
    // relies on the + 0 at the end of vectorSlope.
    expect(directionAngle({ x: 3, y: 4 }, { x: 3, y: 4 })).toBe(0);
    expect(directionAngle({ x: 0, y: 0 }, { x: 0, y: -1 }, true)).toBeCloseTo(90, 9);
    expect(directionAngle({ x: 0, y: 0 }, { x: -1, y: 0 }, true)).toBeCloseTo(180, 9);
  });

  test('vectorSlope keeps the facility axis and stays in [0, 2π)', () => {
    // No flip happens here: y = −1 gives −π/2, moved up by a full turn to 1.5π. directionAngle
    // flips y before it calls this function.
    expect(vectorSlope({ x: 0, y: -1 })).toBeCloseTo(1.5 * PI, 9);
    expect(vectorSlope({ x: 1, y: -0 })).toBe(0);
  });

  test.each([
    [-3, 3, 2 * PI - 6], // counter-clockwise across the ±π seam
    [3, -3, 6 - 2 * PI],
    [0, PI, PI],
    [PI, 0, PI], // exactly half a turn is always +π
    [0.5, 0.2, 0.3],
    [0.2, 0.5, -0.3],
    [7, 0.5, 2 * PI - 6.5], // beyond a full turn the size is reduced but the sign rule stays as it is
    [0, 0, 0],
  ])('angleDifference(%d, %d)', (a, b, expected) => {
    // Size and sign are found separately. For −3 and 3 the gap of 6 exceeds π, so the size is 2π −
    // 6 ≈ 0.283; the raw difference −6 lies between −2π and −π, which makes the turn positive.
    expect(angleDifference(a, b)).toBeCloseTo(expected, 9);
  });

  test.each([
    [180, 180], [-180, 180], [540, 180], [-190, 170], [190, -170], [360, 0], [-90, -90], [725, 5],
  ])('normalizeDegrees(%d) = %d', (d, expected) => {
    // The remainder keeps the sign of its input, so a turn is added before the second one: −190
    // becomes 170. Only values above 180 are then lowered, which is why −180 ends as 180.
    expect(normalizeDegrees(d)).toBeCloseTo(expected, 9);
  });

  test.each([
    [0.1, 0, 0.1, false], // the upper bound is open
    [-0.1, 0, 0.1, true],
    [0.0999, 0, 0.1, true],
    [-3.1, 3.1, 0.1, true], // close across the seam
  ])('anglesClose(%d, %d, %d) = %s', (a, b, tolerance, close) => {
    expect(anglesClose(a, b, tolerance)).toBe(close);
  });

  test('sameDirection compares directions seen from the origin', () => {
    const origin = { x: 10, y: 10 };
    expect(sameDirection(origin, { x: 20, y: 0 }, { x: 40, y: -20 })).toBe(true);
    expect(sameDirection(origin, { x: 20, y: 0 }, { x: 20, y: 20 })).toBe(false);
    expect(sameDirection(origin, { x: 20, y: 10 }, { x: 20, y: 10.2 })).toBe(true); // 0.02 < 0.01π
    // The default tolerance is 0.01π ≈ 0.0314. Ten units away, a shift of 0.4 is an angle of about
    // 0.04 and falls outside.
    expect(sameDirection(origin, { x: 20, y: 10 }, { x: 20, y: 10.4 })).toBe(false);
  });

  test.each([
    [10, 0, { x: 0, y: 0 }, false, { x: 10, y: 0 }],
    [10, PI / 2, { x: 0, y: 0 }, false, { x: 0, y: -10 }],
    [10, 90, { x: 5, y: 5 }, true, { x: 5, y: -5 }],
    [2, PI, { x: 1, y: 1 }, false, { x: -1, y: 1 }],
  ])('pointOnCircle(%d, %d, %o, %s)', (radius, angle, centre, inDegrees, expected) => {
    expectPoint(pointOnCircle(radius, angle, centre, inDegrees), expected);
  });
});

describe('points and ranges', () => {
  test('nearestPoint: the earliest wins a tie, an empty list has only an infinite distance', () => {
    const points = [{ x: 5, y: 0 }, { x: -5, y: 0 }, { x: 1, y: 1 }];
    // Both points are 5 away; a later point replaces the best only when strictly nearer, so index
    // 0 stays.
    expect(nearestPoint({ x: 0, y: 0 }, points.slice(0, 2))).toEqual({ point: points[0], index: 0, distance: 5 });
    expect(nearestPoint({ x: 0, y: 0 }, points)).toEqual({ point: points[2], index: 2, distance: Math.SQRT2 });
    expect(nearestPoint({ x: 0, y: 0 }, [])).toEqual({ distance: Infinity });
  });

  test.each([
    [5, 0, 10, 5], [-1, 0, 10, 0], [11, 0, 10, 10],
    [5, 10, 0, 5], [-1, 10, 0, 0], [11, 10, 0, 10], // bounds in either order
  ])('clamp(%d, %d, %d) = %d', (v, a, b, expected) => {
    expect(clamp(v, a, b)).toBe(expected);
  });

  test.each([
    [5, 0, 10, 0, 100, false, 50],
    [15, 0, 10, 0, 100, false, 150],
    [15, 0, 10, 0, 100, true, 100],
    [-5, 0, 10, 100, 0, true, 100], // reversed output range clamps too
    [2, 0, 10, 100, 0, false, 80],
  ])('mapRange(%d, %d, %d, %d, %d, %s) = %d', (v, inMin, inMax, outMin, outMax, clamped, expected) => {
    // Clamping works on the output and takes its bounds in either order: −5 onto 100…0 maps to 150
    // and is cut to 100.
    expect(mapRange(v, inMin, inMax, outMin, outMax, clamped)).toBeCloseTo(expected, 9);
  });

  test.each([
    [-2.5, 1, -2], [2.5, 1, 3], [-7.5, 5, -5], [7.5, 5, 10], [12.4, 5, 10], [-12.6, 5, -15],
  ])('roundToGrid(%d, %d) = %d (halves up)', (v, size, expected) => {
    // Math.round sends halves upwards, also below zero: −7.5 / 5 = −1.5 rounds to −1, giving −5.
    expect(roundToGrid(v, size)).toBe(expected);
  });

  test('isNear includes both ends of the tolerance', () => {
    expect([9, 10, 11, 11.01].map((v) => isNear(v, 10, 1))).toEqual([true, true, true, false]);
  });

  test('distance', () => {
    expect(distance({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
  });

  test.each([
    [{ x: 5, y: 5 }, { x: 5, y: 0 }, { x: 5, y: 0 }],
    [{ x: -5, y: 5 }, { x: 0, y: 0 }, { x: -5, y: 0 }], // beyond the start: clamped to the segment only
    [{ x: 15, y: -5 }, { x: 10, y: 0 }, { x: 15, y: 0 }],
  ])('nearest point of segment and of line to %o', (p, onSegment, onLine) => {
    const a = { x: 0, y: 0 };
    const b = { x: 10, y: 0 };
    // Both functions share one projection parameter, and only the segment limits it to 0…1. For
    // (15, −5) it is 1.5, so the segment stops at its end (10, 0) while the line goes on to (15,
    // 0).
    expectPoint(nearestPointOnSegment(p, a, b), onSegment);
    expectPoint(nearestPointOnLine(p, a, b), onLine);
  });

  test('lineIntersection crosses lines and rejects parallel ones', () => {
    // The second and fourth arguments are directions, not points. Their cross product is 2 and the
    // parameter along the first line is 10 / 2 = 5, hence (5, 5).
    expectPoint(lineIntersection({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 10, y: 0 }, { x: -1, y: 1 })!, { x: 5, y: 5 });
    expect(lineIntersection({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 1, y: 0 }, { x: 2, y: 2 })).toBeNull();
  });

  test('normalizeVector keeps the zero vector', () => {
    expectPoint(normalizeVector({ x: 3, y: -4 }), { x: 0.6, y: -0.8 });
    // Dividing by the zero length would give NaN on both axes.
    expect(normalizeVector({ x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
  });
});

describe('lists', () => {
  test.each([
    [[], []],
    [[1], []],
    [[1, 2, 3], [[1, 2], [2, 3]]],
  ])('consecutivePairs of %j', (items, pairs) => {
    expect(consecutivePairs(items)).toEqual(pairs);
  });

  test('even and odd items by position', () => {
    expect(evenItems(['a', 'b', 'c', 'd', 'e'])).toEqual(['a', 'c', 'e']);
    expect(oddItems(['a', 'b', 'c', 'd', 'e'])).toEqual(['b', 'd']);
  });
});

describe('texts for the drawing surface', () => {
  const square = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: -10.5 }];

  test('point lists end in a space and parse back', () => {
    expect(pointsText(square)).toBe('0,0 10,0 10,-10.5 ');
    expect(pointsText([])).toBe('');
    expect(addPointText('0,0 ', { x: 1, y: 2 })).toBe('0,0 1,2 ');
    // parsePoints splits on spaces alone, so it gets the space-separated form here, not the comma
    // form that pointsText writes.
    expect(parsePoints('0 0 10 0 10 -10.5')).toEqual(square);
  });

  test('pathFromPoints writes the commands back to back', () => {
    expect(pathFromPoints(square)).toBe('M0 0L10 0L10 -10.5');
  });

  test('arcPath: the half circle below (0, −12) runs from left to right', () => {
    // The path begins at the end angle: π is the left point (−24, −12), and sweep flag 0 leads
    // counter-clockwise on screen, through the bottom, to the right point. A span of exactly π
    // leaves the large-arc flag at 0.
    const parts = arcPath(24, 0, PI, { x: 0, y: -12 }).split(' ');
    expect(parts).toHaveLength(11);
    expect([parts[0], parts[3], parts[4], parts[5], parts[6], parts[7], parts[8]]).toEqual(['M', 'A', '24', '24', '0', '0', '0']);
    expect(Number(parts[1])).toBeCloseTo(-24, 9);
    expect(Number(parts[2])).toBeCloseTo(-12, 9);
    expect(Number(parts[9])).toBeCloseTo(24, 9);
    expect(Number(parts[10])).toBeCloseTo(-12, 9);
  });

  test('arcPath sets the large-arc flag beyond half a turn only', () => {
    expect(arcPath(10, 0, PI + 0.1, { x: 0, y: 0 }).split(' ')[7]).toBe('1');
    // The starting x is 10 · cos(π/2), a tiny number rather than 0, so the pattern accepts any
    // text there.
    expect(arcPath(10, 0, PI / 2, { x: 0, y: 0 })).toMatch(/^M \S+ -10 A 10 10 0 0 0 10 0$/);
  });

  test('starPath starts straight up and alternates outer and inner points, unclosed', () => {
    const path = starPath(10, 4, 5);
    // Each point after the first is written with a leading " L", so splitting there yields one
    // piece per point: five outer and five inner.
    const commands = path.split(' L');
    expect(commands).toHaveLength(10);
    expect(path.startsWith('M')).toBe(true);
    expect(path).not.toMatch(/Z/);
    const points = commands.map((command) => command.replace('M', '').split(' ').map(Number));
    expect(points[0][0]).toBeCloseTo(0, 9);
    expect(points[0][1]).toBe(-10);
    points.forEach(([x, y], i) => expect(Math.hypot(x, y)).toBeCloseTo(i % 2 === 0 ? 10 : 4, 9));
    // the first inner point lies a tenth of a turn counter-clockwise from the top, to the upper left
    expect(points[1][0]).toBeLessThan(0);
    // With five tips half a step is 36°, so this point stands at 90° + 36° = 126°, about (−2.35,
    // −3.24) at radius 4.
    expect(points[1][1]).toBeLessThan(0);
  });
});
