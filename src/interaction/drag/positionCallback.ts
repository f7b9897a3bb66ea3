// What every drag behaviour reports upwards: the gesture and the position it
// stands for, in the coordinates of the piece's parent.
import type { Point } from '../geometry';
import type { GestureEvent } from '../touch';

export type PositionCallback = (event: GestureEvent, position: Point) => void;

export const origin: Point = Object.freeze({ x: 0, y: 0 });

/** The transform text that puts a piece at (x, y). */
export function translateText(x: number, y: number): string {
  return `translate(${x} ${y})`;
}
