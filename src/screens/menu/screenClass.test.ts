import { describe, expect, test } from 'vitest';
import { getScreenClass, gridLayouts, thumbsInFirstScreen } from './screenClass';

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

describe('the thumbnails of the first screen', () => {
  test.each([
    // a phone upright: rows 195 px high below a header of 59, the fifth peeks in at the bottom
    ['small', 390, 844, 59, 10],
    ['small', 390, 780, 59, 8],
    // without a header the fifth would not show at all
    ['small', 390, 780, 0, 8],
    ['small', 390, 781, 0, 10],
    // a tablet upright: three to a row, rows of 273 px
    ['medium', 820, 1180, 80, 15],
    // a desktop: four to a row, rows of 480 px
    ['large', 1920, 1080, 100, 12],
  ] as const)('a %s screen of %d x %d px, the grid %d px down, shows %d', (screenClass, width, height, top, expected) => {
    expect(thumbsInFirstScreen(gridLayouts[screenClass], width, height, top)).toBe(expected);
  });

  test('a screen without a size still readies its first row', () => {
    expect(thumbsInFirstScreen(gridLayouts.small, 0, 0)).toBe(2);
  });
});
