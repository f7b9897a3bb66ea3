/*
 * Pins the exact path text and stroke widths from which a layer's discs are drawn.
 */
import { describe, expect, test } from 'vitest';
import { discDots, dotDiameter, readDots } from './discPath';

describe('a layer drawn as one path of dots', () => {
  test('a dot far shorter than a pixel at every disc centre, in order', () => {
    const centres = [
      { x: 0, y: 0 },
      { x: 37.5, y: 21.625 },
      { x: -75, y: 64.875 },
    ];
    expect(discDots(centres)).toBe('M0 0h0.001M37.5 21.625h0.001M-75 64.875h0.001');
    expect(readDots(discDots(centres))).toEqual(centres);
    expect(discDots([])).toBe('');
  });

  // The width is twice the radius, rounded to thousandths and never below zero: 18.75 × 0.123456
  // is 2.3148, doubled 4.6296, drawn as 4.63.
  test.each([
    ['at rest', 11.25, 22.5],
    ['swollen, the float tail dropped', 11.25 * 2.8, 63],
    ['mid-growth, in thousandths', 18.75 * 0.123456, 4.63],
    ['not yet grown', 0, 0],
    ['a spring dipping below nothing', -0.01, 0],
  ])('%s: the stroke is the diameter', (_name, radius, width) => {
    expect(dotDiameter(radius)).toBe(width);
  });
});
