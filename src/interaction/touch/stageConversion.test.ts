/*
 * Checks the arithmetic from pixels to stage units against numbers worked out by hand, then which
 * elements are converted at all. The first two tests pass one shared record through
 * convertMeasure, with and without a conversion; the last builds a small page, stubs its surface's
 * transform and empties the page again.
 */
import { describe, expect, test } from 'vitest';
import { convertMeasure, readStageConversion, stageConversionFor } from './stageConversion';
import type { GestureMeasure } from './gestureEvent';

// a 390 px wide surface showing a 100 unit wide box centred on 0,0, 10 px from the top:
// stage = (pixel - (195, 10 + 50 · 3.9)) / 3.9
const pxPerUnit = 3.9;
/**
 * Stage x is pixel x / 3.9 - 50 and stage y is (pixel y - 205) / 3.9. With b at 0, lengthScale
 * equals inverse.a.
 */
const conversion = {
  inverse: { a: 1 / pxPerUnit, b: 0, c: 0, d: 1 / pxPerUnit, e: -195 / pxPerUnit, f: -(10 + 50 * pxPerUnit) / pxPerUnit },
  lengthScale: 1 / pxPerUnit,
};

/**
 * The centre is 39 px right of and 78 px above the stage's origin at (195, 205), which makes (10,
 * -20). The speeds need not agree with the deltas, since each field is scaled alone.
 */
const measure: GestureMeasure = {
  type: 'pointerup', center: { x: 195 + 39, y: 205 - 78 }, deltaX: 39, deltaY: 0, distance: 39, deltaTime: 400,
  velocity: 0.39, velocityX: 0.39, velocityY: 0, overallVelocity: -7.8, overallVelocityX: 0, overallVelocityY: -7.8,
};

describe('stage conversion', () => {
  test('positions go through the inverse transform, lengths and speeds are only scaled, zeros and times stay', () => {
    const converted = convertMeasure(measure, conversion);
    expect(converted.center.x).toBeCloseTo(10);
    expect(converted.center.y).toBeCloseTo(-20);
    expect(converted.deltaX).toBeCloseTo(10);
    expect(converted.distance).toBeCloseTo(10);
    expect(converted.velocity).toBeCloseTo(0.1);
    expect(converted.overallVelocityY).toBeCloseTo(-2);
    expect(converted.deltaY).toBe(0);
    expect(converted.overallVelocityX).toBe(0);
    expect(converted.deltaTime).toBe(400);
    // Still 195 + 39: the conversion wrote to a copy, and the next test reuses this record.
    expect(measure.center.x).toBe(234);
  });

  test('without a surface the copy keeps pixels', () => {
    const copy = convertMeasure(measure, null);
    expect(copy).toEqual(measure);
    expect(copy).not.toBe(measure);
  });

  test('only vector elements inside a "centered-svg" surface are converted', () => {
    document.body.innerHTML = `
      <svg class="centered-svg"><g id="on"><circle r="1"/></g></svg>
      <svg><g id="off"/></svg>
      <div class="centered-svg"><span id="block"></span></div>`;
    const surface = document.querySelector('svg.centered-svg') as SVGSVGElement;
    // jsdom lays nothing out: give the surface the transform a browser would
    const screen = { a: pxPerUnit, b: 0, c: 0, d: pxPerUnit, e: 195, f: 205 };
    surface.getScreenCTM = () => ({ ...screen, inverse: () => conversion.inverse }) as unknown as DOMMatrix;
    expect(stageConversionFor(document.querySelector('circle'))?.lengthScale).toBeCloseTo(1 / pxPerUnit);
    // This group passes the namespace check but has no marked svg above it; the span has a marked
    // ancestor but fails the namespace check first.
    expect(stageConversionFor(document.getElementById('off'))).toBeNull();
    expect(stageConversionFor(document.getElementById('block'))).toBeNull();
    expect(readStageConversion(surface)?.inverse.e).toBeCloseTo(-50);
    document.body.innerHTML = '';
  });
});
