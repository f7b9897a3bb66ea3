import { describe, expect, test } from 'vitest';
import { getScreenClass, gridLayouts } from './screenClass';

describe('screen classes', () => {
  test.each([
    [320, 'small'], // small phone, upright
    [390, 'small'],
    [430, 'small'], // large phone, upright
    [599, 'small'],
    [600, 'medium'],
    [744, 'medium'], // small tablet, upright
    [820, 'medium'], // tablet, upright
    [844, 'medium'], // phone on its side
    [932, 'medium'], // large phone on its side
    [1023, 'medium'],
    [1024, 'large'], // large tablet, upright
    [1180, 'large'], // tablet on its side
    [1920, 'large'], // desktop
  ] as const)('a viewport %d px wide is %s', (width, expected) => {
    expect(getScreenClass(width)).toBe(expected);
  });

  test.each([
    ['small', 2],
    ['medium', 3],
    ['large', 4],
  ] as const)('a %s screen has %d thumbnails per row, filling it exactly', (screenClass, perRow) => {
    const { perRow: count, thumbWidth, margin } = gridLayouts[screenClass];
    expect(count).toBe(perRow);
    expect(count * (thumbWidth + 2 * margin)).toBeCloseTo(100, 9);
  });
});
