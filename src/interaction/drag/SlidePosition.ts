// Where a sliding piece stands, in stage units: every change of the tracked
// value (pixels) is converted and added, and the owner's modifier (wrapping
// in a box, say) may then move the result.
import type { Point } from '../geometry';

export type PositionModifier = (position: Point) => Point;

export class SlidePosition {
  private position: Point;
  // the first change counts from the converted start of the tracked value
  private lastConverted: Point = { x: 0, y: 0 };

  constructor(start: Point) {
    this.position = { ...start };
  }

  get current(): Point {
    return { ...this.position };
  }

  update(tracked: Point, toStage: (pixels: Point) => Point, modifier?: PositionModifier): Point {
    const converted = toStage(tracked);
    const moved = {
      x: this.position.x + converted.x - this.lastConverted.x,
      y: this.position.y + converted.y - this.lastConverted.y,
    };
    this.lastConverted = converted;
    this.position = modifier ? modifier(moved) : moved;
    return this.current;
  }
}
