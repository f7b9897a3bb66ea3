// How a player solves the ouroboros: one finger held on the stage leads the
// snake to every apple in the order of `appleRoute`, then back to the
// middle, and is then held inside its tightest turn until the head meets
// the tail. The snake moves on by itself, so the solution is a way of
// steering rather than a list of moves: `snakePlayer` looks at where the
// head is and heads, and the apples left, and says where to hold the finger.
// The logic test, the component test and the browser test all steer with it,
// each looking at the snake its own way (the rules' state, the drawn body).
import type { BoxEdges, Point } from '../../interaction/geometry';
import type { AppleKey } from './settings';
import { settings } from './settings';

/** The radius of the tightest circle the snake can turn. */
export const turnRadius = settings.stepLength / (2 * Math.sin(settings.turnStep / 2));

/** An order of the apples that keeps the snake clear of the stage's edges; some others leave it too near one to turn back. */
export const appleRoute: readonly AppleKey[] = ['1', '2', '4', '5', '3', '6', '7'];

/** Once every apple is eaten, the head is brought this near the middle before the finger holds the turn. */
const middleReach = 4;

/** The middle of the tightest turn towards `side` (+1 left, −1 right) of a head heading `heading` (radians, anticlockwise). */
export function turnCentre(head: Point, heading: number, side: number): Point {
  const a = heading + (side * Math.PI) / 2;
  return { x: head.x + turnRadius * Math.cos(a), y: head.y - turnRadius * Math.sin(a) };
}

/**
 * Where to hold the finger to bring the head to `target` inside `box`
 * (shrunk by `slack`, for a player who reacts late): on the target itself,
 * unless it lies inside the snake's tightest turn (then turn the other way
 * first), or the snake heads so close to an edge that only turning back now
 * keeps it on the stage (then the tightest turn away from that edge).
 */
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

/** What the player sees of the snake at a look. */
export interface SnakeLook {
  head: Point;
  /** Heading in radians, anticlockwise as seen. */
  heading: number;
  /** The apples still lying about. */
  remaining: readonly string[];
}

/**
 * A player steering the snake to its tail: at each look, where to hold the
 * finger. While apples lie about it leads the head to the next one on the
 * route; then back to the middle; there it keeps the finger still inside
 * the tightest turn. Apples that come back (the snake left the stage and
 * started over) start the route again. `lookAheadMs` judges from where the
 * head will be that long from now, for a player whose moves come late (a
 * busy machine); the stage's edge is kept further off as it grows.
 */
export function snakePlayer(): (look: SnakeLook, box: BoxEdges, lookAheadMs?: number) => Point {
  let turnHeld: Point | null = null;
  return ({ head, heading, remaining }, box, lookAheadMs = 0) => {
    const ahead = settings.speed * lookAheadMs;
    const towards = (target: Point) =>
      fingerFor({ x: head.x + ahead * Math.cos(heading), y: head.y - ahead * Math.sin(heading) }, heading, target, box, 6 + Math.min(ahead, 6));
    const next = appleRoute.find((key) => remaining.includes(key));
    if (next) {
      turnHeld = null;
      return towards(settings.apples[next]);
    }
    if (!turnHeld && Math.hypot(head.x, head.y) <= middleReach) turnHeld = turnCentre(head, heading, 1);
    return turnHeld ?? towards({ x: 0, y: 0 });
  };
}
