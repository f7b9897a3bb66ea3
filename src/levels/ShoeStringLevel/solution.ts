// How a player solves the shoe string: the lace end taken from where it hangs
// and pulled through the eyelets criss-cross, changing sides at every one,
// from one top eyelet to the other; then let go. The logic test, the
// component test and the browser test all play this one lacing.
import type { Point } from '../../interaction/geometry';
import { settings } from './settings';

/** The eyelets in the order the lace goes through them: even indices the left column, 0 and 1 the top row. */
export const solution: readonly number[] = [0, 3, 4, 5, 2, 1];

/** A finger's path from the resting lace end through `eyelets` (and on to `end`), its points about one stage unit apart. */
export function lacePath(eyelets: readonly number[], end?: Point): Point[] {
  const corners = [settings.laceEndAtRest, ...eyelets.map((index) => settings.eyelets[index]), ...(end ? [end] : [])];
  const points: Point[] = [];
  for (let n = 1; n < corners.length; n++) {
    const [a, b] = [corners[n - 1], corners[n]];
    const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y)));
    for (let s = 1; s <= steps; s++) points.push({ x: a.x + ((b.x - a.x) * s) / steps, y: a.y + ((b.y - a.y) * s) / steps });
  }
  return points;
}
