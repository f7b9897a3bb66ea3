/*
 * Pins the track arithmetic on a clamped track, an open one and a clamped diagonal with a falling
 * range. Points are turned into values first, then values into places and ratios, and last come
 * the stepped values.
 */
import { describe, expect, test } from 'vitest';
import { positionOfValue, stepValueModifier, valueOfPoint, valueRatio } from './track';
import type { SliderTrack } from './track';

const flat: SliderTrack = { trackStart: { x: 0, y: 0 }, trackEnd: { x: 100, y: 0 }, range: [0, 1], clamped: true };
const open: SliderTrack = { ...flat, clamped: false };
// a diagonal running up-left, over a range that falls from 10 to −10
const diagonal: SliderTrack = { trackStart: { x: 36, y: 36 }, trackEnd: { x: 22, y: 22 }, range: [10, -10], clamped: true };

describe('valueOfPoint', () => {
  // The point (34, 24) drops onto the diagonal at (29, 29), halfway between its ends, hence 0, the
  // middle of 10 to −10.
  test.each([
    ['clamped, behind the start', flat, { x: -20, y: 30 }, 0],
    ['clamped, past the end', flat, { x: 130, y: 0 }, 1],
    ['clamped, off the track', flat, { x: 25, y: 40 }, 0.25],
    ['open, behind the start', open, { x: -20, y: 0 }, -0.2],
    ['open, past the end', open, { x: 130, y: 5 }, 1.3],
    ['diagonal, its middle seen from the side', diagonal, { x: 34, y: 24 }, 0],
    ['diagonal, beyond its far end', diagonal, { x: 0, y: 0 }, -10],
  ])('%s', (_, track, p, value) => {
    expect(valueOfPoint(track, p)).toBeCloseTo(value, 9);
  });

  test('a track of no length gives the start of the range', () => {
    expect(valueOfPoint({ ...flat, trackEnd: { x: 0, y: 0 } }, { x: 5, y: 5 })).toBe(0);
  });
});

describe('positionOfValue and valueRatio', () => {
  test.each([
    ['clamped below', flat, -0.2, { x: 0, y: 0 }, 0],
    ['inside', flat, 0.25, { x: 25, y: 0 }, 0.25],
    ['open below', open, -0.2, { x: -20, y: 0 }, -0.2],
    ['clamped above, on a falling range', diagonal, -30, { x: 22, y: 22 }, 1],
    ['middle of a falling range', diagonal, 0, { x: 29, y: 29 }, 0.5],
  ])('%s', (_, track, value, position, ratio) => {
    const p = positionOfValue(track, value);
    expect(p.x).toBeCloseTo(position.x, 9);
    expect(p.y).toBeCloseTo(position.y, 9);
    expect(valueRatio(track, value)).toBeCloseTo(ratio, 9);
  });

  // Values outside the range survive only because the track is open: −0.4 stands at (−40, 0), and
  // the reversed direction turns the distance of 40 negative again.
  test('a point and its value lead back to the same place', () => {
    for (const value of [-0.4, 0, 0.33, 1, 1.7]) {
      expect(valueOfPoint(open, positionOfValue(open, value))).toBeCloseTo(value, 9);
    }
  });
});

describe('stepValueModifier', () => {
  // A falling range makes the step negative: [1, 0] in 4 steps gives −0.25, so 0.6 lies 1.6 steps
  // in, rounds to 2 and yields 0.5. The −0.6 row shows that stepping does not clamp.
  test.each([
    [4, [0, 4], 2.5, 3],
    [4, [0, 4], 1.49, 1],
    [4, [0, 4], -0.6, -1],
    [3, [0, 3], 1.2, 1],
    [2, [10, 20], 17.6, 20],
    [2, [10, 20], 12.4, 10],
    [4, [1, 0], 0.6, 0.5],
  ] as const)('%i steps over %j: %f is reported as %f', (count, range, raw, reported) => {
    expect(stepValueModifier(count)(raw, range)).toBeCloseTo(reported, 9);
  });
});
