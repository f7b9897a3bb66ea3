/*
 * Checks the plain position arithmetic: snapping to a grid, clamping to bounds and finding a cell,
 * mostly at ties, open sides and unaligned input.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { clampToBounds, getGridPos, lockToGrid } from './gridAndBounds';

afterEach(() => vi.restoreAllMocks());

describe('lockToGrid', () => {
  // Exact halves go up: 25 becomes 30 and 35 becomes 40, but -25 becomes -20. Just past the half,
  // -5.01 goes to -10.
  test.each([
    [{ x: 14.9, y: 25 }, { x: 10, y: 30 }],
    [{ x: -15, y: 0 }, { x: -10, y: 0 }],
    [{ x: -25, y: 35 }, { x: -20, y: 40 }],
    [{ x: 4.99, y: -5.01 }, { x: 0, y: -10 }],
  ])('%o snaps to %o on a grid of 10', (position, snapped) => {
    expect(lockToGrid(position, 10)).toEqual(snapped);
  });
});

describe('clampToBounds', () => {
  // Sides left out count as infinite, so y = -1000 stays. With the minimum 10 above the maximum
  // -10 the two are swapped, and 12 is clamped to 10.
  test.each([
    ['an open side', { xMax: 20 }, { x: 26, y: -1000 }, { x: 20, y: -1000 }],
    ['all sides', { xMin: -5, xMax: 5, yMin: 0, yMax: 8 }, { x: -9, y: 9 }, { x: -5, y: 8 }],
    ['a minimum above its maximum', { xMin: 10, xMax: -10 }, { x: 12, y: 0 }, { x: 10, y: 0 }],
    ['no bounds', undefined, { x: 1e6, y: -1e6 }, { x: 1e6, y: -1e6 }],
  ])('%s', (_, bounds, position, clamped) => {
    expect(clampToBounds(position, bounds)).toEqual(clamped);
  });
});

describe('getGridPos', () => {
  test('a grid position gives its cell without a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getGridPos({ x: 30, y: -20 }, 10)).toEqual({ x: 3, y: -2 });
    expect(warn).not.toHaveBeenCalled();
  });

  test('an unaligned position warns and gives fractional cells', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The warning does not stop the result: 31 / 10 is handed back as 3.1, unrounded, so a caller
    // that needs whole cells must snap first.
    expect(getGridPos({ x: 31, y: 0 }, 10)).toEqual({ x: 3.1, y: 0 });
    expect(warn).toHaveBeenCalledWith('[getGridPos] Provided position is not aligned with grid.');
  });
});
