// For the riddle's tests only: how a player steers the snake with a held
// finger. Given where the head is and where it heads, it tells where to hold
// the finger to reach a point: on the point itself, unless the point lies
// inside the snake's tightest turn (then turn the other way first), or the
// snake heads so close to an edge that only turning back now keeps it on the
// stage (then the tightest turn away from that edge).
import type { BoxEdges, Point } from '../../interaction/geometry';
import type { AppleKey } from './settings';
import { settings } from './settings';

/** The radius of the tightest circle the snake can turn. */
export const turnRadius = settings.stepLength / (2 * Math.sin(settings.turnStep / 2));

/** An order of the apples that keeps the snake clear of the stage's edges; some others leave it too near one to turn back. */
export const appleRoute: readonly AppleKey[] = ['1', '2', '4', '5', '3', '6', '7'];

/** The middle of the tightest turn towards `side` (+1 left, −1 right) of a head heading `heading` (radians, anticlockwise). */
export function turnCentre(head: Point, heading: number, side: number): Point {
  const a = heading + (side * Math.PI) / 2;
  return { x: head.x + turnRadius * Math.cos(a), y: head.y - turnRadius * Math.sin(a) };
}

/** Where to hold the finger to bring the head to `target` inside `box` (shrunk by `slack`, for a player who reacts late). */
export function fingerFor(head: Point, heading: number, target: Point, box: BoxEdges, slack = 6): Point {
  const centres = [turnCentre(head, heading, 1), turnCentre(head, heading, -1)];
  const beyondEdge = [
    (c: Point) => c.x + turnRadius - (box.right - slack),
    (c: Point) => box.left + slack - (c.x - turnRadius),
    (c: Point) => c.y + turnRadius - (box.bottom - slack),
    (c: Point) => box.top + slack - (c.y - turnRadius),
  ];
  for (const beyond of beyondEdge) {
    const [left, right] = centres.map(beyond);
    if (Math.min(left, right) > 0) return left < right ? centres[0] : centres[1];
  }
  for (const [n, c] of centres.entries()) {
    if (Math.hypot(c.x - target.x, c.y - target.y) < turnRadius + 1.5) return centres[1 - n];
  }
  return target;
}
