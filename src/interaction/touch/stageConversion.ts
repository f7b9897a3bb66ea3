// Turning a gesture measured in screen pixels into the stage units of the
// riddle's drawing surface (the svg marked "centered-svg"), so that riddles
// reason in their own coordinates only. Positions go through the surface's
// inverse screen transform; lengths and speeds are only scaled.
import type { GestureMeasure, Point } from './gestureEvent';

const svgNamespace = 'http://www.w3.org/2000/svg';

/** An affine map a·x + c·y + e, b·x + d·y + f, as DOMMatrix spells it. */
export interface AffineMatrix {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

/** What is needed to convert every event of one gesture. */
export interface StageConversion {
  /** Screen pixels to stage units. */
  inverse: AffineMatrix;
  /** Stage units per screen pixel. */
  lengthScale: number;
}

const lengthFields = [
  'deltaX', 'deltaY', 'distance',
  'velocity', 'velocityX', 'velocityY',
  'overallVelocity', 'overallVelocityX', 'overallVelocityY',
] as const satisfies readonly (keyof GestureMeasure)[];

export function isVectorElement(target: EventTarget | null): target is SVGElement {
  return !!target && (target as Element).namespaceURI === svgNamespace;
}

/** The stage surface around a vector element, if it is drawn on one. */
export function findStageSurface(element: Element): SVGSVGElement | null {
  return element.closest<SVGSVGElement>('svg.centered-svg');
}

/**
 * Read the surface's transform once (a layout read), for a whole gesture.
 * The surface shows the stage box at its own aspect ratio, so one scale
 * serves both axes.
 */
export function readStageConversion(surface: SVGSVGElement): StageConversion | null {
  const matrix = surface.getScreenCTM?.();
  if (!matrix) return null;
  const inverse = matrix.inverse();
  const lengthScale = Math.hypot(inverse.a, inverse.b);
  if (!Number.isFinite(lengthScale) || lengthScale === 0) return null;
  return { inverse: { a: inverse.a, b: inverse.b, c: inverse.c, d: inverse.d, e: inverse.e, f: inverse.f }, lengthScale };
}

/** The conversion for a gesture that begins on `target`: none off the stage. */
export function stageConversionFor(target: EventTarget | null): StageConversion | null {
  if (!isVectorElement(target)) return null;
  const surface = findStageSurface(target);
  return surface ? readStageConversion(surface) : null;
}

export function applyMatrix(m: AffineMatrix, p: Point): Point {
  return { x: m.a * p.x + m.c * p.y + m.e, y: m.b * p.x + m.d * p.y + m.f };
}

/** A converted copy of the record; fields that are absent or 0 stay as they are. */
export function convertMeasure<T extends GestureMeasure>(event: T, conversion: StageConversion | null): T {
  if (!conversion) return { ...event };
  const copy: T = { ...event, center: applyMatrix(conversion.inverse, event.center) };
  for (const field of lengthFields) {
    const value = copy[field];
    if (typeof value === 'number' && value !== 0) copy[field] = value * conversion.lengthScale;
  }
  return copy;
}
