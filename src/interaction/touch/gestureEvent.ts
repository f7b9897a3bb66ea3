// The one record every touch callback of the game receives: where the finger
// is, how far it has gone since the gesture began, how fast, and for pans the
// step since the previous pan event. Inside a riddle's drawing it is in stage
// units, elsewhere in screen pixels.
import type { Point } from '../geometry';

export type { Point };

/** What the recognizer measures, before any conversion to stage units. */
export interface GestureMeasure {
  /** "pointerdown", "pointermove", "pointerup", "pointercancel" for raw input; "panstart", "panmove", "panend" for pans. */
  type: string;
  center: Point;
  /** Displacement of `center` since the first input of the gesture. */
  deltaX: number;
  deltaY: number;
  distance: number;
  /** Milliseconds since the first input of the gesture. */
  deltaTime: number;
  /** Recent velocity (per millisecond); `velocity` is the faster of its two axes, with its sign. */
  velocity: number;
  velocityX: number;
  velocityY: number;
  /** Whole-gesture velocity: delta ÷ deltaTime. */
  overallVelocity: number;
  overallVelocityX: number;
  overallVelocityY: number;
}

export interface GestureEvent extends GestureMeasure {
  /** The platform event underneath; its `type` tells press down from press up. */
  srcEvent: Event;
  /** The innermost drawn element the gesture began on. */
  target: EventTarget | null;
  /** Pans only: change of (deltaX, deltaY) since this element's previous pan event. */
  movement?: Point;
  /** Pans only: where this element's current pan began. */
  start?: Point;
}

export type GestureCallback = (event: GestureEvent) => void;

/** Whether a recognizer event is raw pointer input or a recognised pan. */
export type GestureKind = 'input' | 'pan';

export interface RecognizedEvent {
  kind: GestureKind;
  measure: GestureMeasure;
}
