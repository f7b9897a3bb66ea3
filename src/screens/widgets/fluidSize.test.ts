/*
 * Holds the size rule to the same figures in both its forms: fluidSizeAt is called directly, and
 * the string from fluidSize is worked out by a small parser that stands in for the browser.
 */
import { describe, expect, test } from 'vitest';
import { fluidSize, fluidSizeAt } from './fluidSize';

// what the browser makes of the CSS length at a given viewport width
function evaluateCss(css: string, viewportWidth: number) {
  const match = /^calc\((-?[\d.]+)px \+ (-?[\d.]+)vw - (-?[\d.]+)px\)$/.exec(css);
  if (!match) throw new Error(`unexpected CSS length: ${css}`);
  const [, base, perVw, offset] = match.map(Number);
  return base + (perVw * viewportWidth) / 100 - offset;
}

describe('fluidSize', () => {
  test.each([
    [20, 32, 320, 20],
    [20, 32, 1280, 32],
    [20, 32, 800, 26],
    [20, 32, 375, 20.6875],
    [16, 24, 320, 16],
    [16, 24, 1280, 24],
    // not clamped on either side
    [20, 32, 240, 19],
    [20, 32, 1600, 36],
  ])('%d → %d at a viewport %d px wide is %d px', (smallest, largest, width, expected) => {
    expect(fluidSizeAt(smallest, largest, width)).toBeCloseTo(expected, 6);
    // Fewer digits than above, because fluidSize rounds its factors to six decimals: 16 → 24
    // becomes 0.833333vw and 2.666667px, which at 1280 px gives 23.999995 and not 24.
    expect(evaluateCss(fluidSize(smallest, largest), width)).toBeCloseTo(expected, 4);
  });

  test('other viewport widths move the ends of the line', () => {
    expect(fluidSizeAt(10, 20, 400, 400, 800)).toBe(10);
    expect(fluidSizeAt(10, 20, 600, 400, 800)).toBe(15);
    expect(evaluateCss(fluidSize(10, 20, 'px', 400, 800), 600)).toBeCloseTo(15, 4);
  });
});
