// The discs of one circle cover layer drawn as a single path: every disc is
// a dot, a stroke with round ends at the disc's centre, and the
// stroke's width is the discs' diameter. The path never changes while the
// discs grow and swell: a frame writes one number a layer, and the stroke
// paints the union of the discs however far they swell over each other.
import type { Point } from '../../interaction/geometry';

// A dot's stroke is a thousandth of a unit long, far below a pixel: a stroke of
// no length is drawn with its round ends by the standard, but engines have
// dropped such strokes (and their hit area) before, and this riddle would vanish.
const dotLength = 0.001;

/** The layer's path: one dot at each disc's centre, built once per lattice. */
export function discDots(centres: readonly Point[]): string {
  return centres.map(({ x, y }) => `M${x} ${y}h${dotLength}`).join('');
}

/**
 * The stroke width that draws discs of this radius: thousandths of a stage
 * unit, a fiftieth of a pixel on the largest stage, so the last frames of a
 * growth that no pixel shows write nothing.
 */
export function dotDiameter(radius: number): number {
  return Math.max(0, Math.round(radius * 2000) / 1000);
}

/** The discs' centres read back from a layer's path (for tests and checks of the drawing). */
export function readDots(path: string): Point[] {
  return [...path.matchAll(/M(-?[\d.]+) (-?[\d.]+)h/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));
}
