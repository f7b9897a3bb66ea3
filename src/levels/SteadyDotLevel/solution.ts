// How a player solves the steady dot: a finger on the balloon moves on at a
// steady 50 stage units a second, neither stopping nor hurrying, until it
// pops (about 3.4 s on). It goes round a circle through the stage's middle,
// where the balloon starts, so it stays on the stage however long it takes.
// The logic test, the component test and the browser test all play it.
import type { Point } from '../../interaction/geometry';

export const solution = {
  /** The finger's pace, stage units a second. */
  speed: 50,
  /** The round it goes, stage units: it sets off from the top, the stage's middle. */
  round: { centre: { x: 0, y: 22 }, radius: 22 },
} as const;

/** Where the solving finger is `ms` after it set off from the stage's middle: that far round, clockwise as seen. */
export function solvingFingerAt(ms: number): Point {
  const { speed, round } = solution;
  // the circle's angle, from straight up
  const angle = (speed * ms) / 1000 / round.radius;
  return { x: round.centre.x + round.radius * Math.sin(angle), y: round.centre.y - round.radius * Math.cos(angle) };
}
