/*
 * Checks the transform texts in two ways: character by character for the SVG and CSS forms, and by
 * their effect on a point. `drawPoint` interprets a text without using the code under test, so the
 * cases at the end hold both the SVG text and `transformPoint` to the same expected points.
 */
import { describe, expect, test } from 'vitest';
import { cssTransform, svgTransform, transformPoint } from './transforms';
import type { Origin, TransformValues } from './transforms';

// Applies a transform text the way the drawing surface does: the rightmost part first.
function drawPoint(text: string, p: Origin): Origin {
  // Units fall away in parseFloat, so `5px` and `45deg` read as 5 and 45, and the split accepts
  // both `0.5,1.5` and `1px, 2px`.
  const parts = [...text.matchAll(/(\w+)\(([^)]*)\)/g)].map(([, name, args]) => ({
    name,
    args: args.split(/[ ,]+/).map((arg) => parseFloat(arg)),
  }));
  return parts.reduceRight((q, { name, args: [a, b] }) => {
    switch (name) {
      case 'translate': return { x: q.x + a, y: q.y + b };
      // A scale with one argument leaves b undefined and applies a to both axes.
      case 'scale': return { x: q.x * a, y: q.y * (b ?? a) };
      case 'rotate': {
        const r = (a * Math.PI) / 180;
        return { x: q.x * Math.cos(r) - q.y * Math.sin(r), y: q.x * Math.sin(r) + q.y * Math.cos(r) };
      }
      default: throw new Error(name);
    }
  }, p);
}

describe('transform texts', () => {
  test('svg form', () => {
    expect(svgTransform({ translateX: 3, translateY: -4, scale: 2, scaleX: 0.5, scaleY: 1.5, rotate: 30 }, { x: 10, y: -20 })).toBe(
      'translate(10 -20) translate(3 -4) scale(2) scale(0.5,1.5) rotate(30) translate(-10 20)',
    );
  });

  test('css form, with neutral defaults and the origin (0, 0) when none is given', () => {
    expect(cssTransform({ rotate: 45 })).toBe(
      'translate(0px, 0px) translate(0px, 0px) scale(1) scale(1, 1) rotate(45deg) translate(0px, 0px)',
    );
    expect(cssTransform({ translateX: 5, scaleY: 2 }, { x: 1, y: 2 })).toBe(
      'translate(1px, 2px) translate(5px, 0px) scale(1) scale(1, 2) rotate(0deg) translate(-1px, -2px)',
    );
  });

  // The last case step by step: (2, 1) less the origin is (1, 0), scaled by 3 it is (3, 0),
  // shifted by 5 it is (8, 0), and adding the origin back gives (9, 1).
  test.each<[string, TransformValues, Origin, Origin, Origin]>([
    ['scale 2 about (10, 0) keeps (10, 0)', { scale: 2 }, { x: 10, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 0 }],
    ['scale 2 about (10, 0) moves (20, 0)', { scale: 2 }, { x: 10, y: 0 }, { x: 20, y: 0 }, { x: 30, y: 0 }],
    ['rotate 90 is clockwise as seen', { rotate: 90 }, { x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }],
    ['axis scales apply after the rotation', { rotate: 90, scaleX: 3 }, { x: 0, y: 0 }, { x: 0, y: -10 }, { x: 30, y: 0 }],
    ['the shift is not scaled', { translateX: 5, scale: 3 }, { x: 1, y: 1 }, { x: 2, y: 1 }, { x: 9, y: 1 }],
  ])('%s', (_name, values, origin, p, expected) => {
    for (const drawn of [drawPoint(svgTransform(values, origin), p), transformPoint(values, origin, p)]) {
      // The cosine of 90 degrees does not come out as exactly 0 in floating point, so the points
      // are compared by closeness.
      expect(drawn.x).toBeCloseTo(expected.x, 9);
      expect(drawn.y).toBeCloseTo(expected.y, 9);
    }
  });
});
