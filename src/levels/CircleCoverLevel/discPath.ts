// The discs of one circle cover layer drawn as a single outline: every disc
// is four quarter-circle arcs about its centre, all turning the same way, so
// the filled outline is the union of the discs however far they swell over
// each other. A growing layer rewrites one outline a frame instead of every
// disc's radius.
import type { Point } from '../../interaction/geometry';

/** Each disc's fixed start, its centre: built once per lattice, so a frame only joins strings. */
export function discStarts(centres: readonly Point[]): string[] {
  return centres.map(({ x, y }) => `M${x} ${y}`);
}

/**
 * A radius as the outline writes it: thousandths of a stage unit, a fiftieth
 * of a pixel on the largest stage, with no float tails to build and parse.
 */
export function outlineRadius(radius: number): number {
  return Math.max(0, Math.round(radius * 1000) / 1000);
}

/** The outline of discs of this radius at these starts; a radius of 0 draws nothing. */
export function discsOutline(starts: readonly string[], radius: number): string {
  if (starts.length === 0) return '';
  const r = outlineRadius(radius);
  const quarter = `a${r} ${r} 0 0 0`;
  // from the centre to the disc's left edge, then round by its bottom, right and top edges: quarter arcs
  // keep the arc's centre where it belongs (a half circle's centre drifts with the slightest rounding)
  const disc = `m${-r} 0${quarter} ${r} ${r}${quarter} ${r} ${-r}${quarter} ${-r} ${-r}${quarter} ${-r} ${r}`;
  return starts.join(disc) + disc;
}

/** The discs' centres and radii read back from an outline (for tests and checks of the drawing). */
export function readOutline(outline: string): { centres: Point[]; radii: number[] } {
  const discs = outline.split('M').slice(1);
  return {
    centres: discs.map((disc) => {
      const [x, y] = disc.split(/[ m]/).map(Number);
      return { x, y };
    }),
    radii: discs.map((disc) => Number(/a(-?[\d.]+) /.exec(disc)?.[1])),
  };
}
