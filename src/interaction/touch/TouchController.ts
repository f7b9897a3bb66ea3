// The rules that turn recognizer events into the game's touch callbacks:
// press down, press up, tap (released less than 3 units from the press, with
// no time limit) and pan start, move and end with their `movement` and
// `start`. One controller per touchable element; it reads its callbacks
// afresh on every event, so the owner may change them between renders.
import type { GestureCallback, GestureEvent, GestureKind, Point } from './gestureEvent';

export interface TouchCallbacks {
  onPressDown?: GestureCallback;
  onPressUp?: GestureCallback;
  onTap?: GestureCallback;
  onPan?: GestureCallback;
  onPanStart?: GestureCallback;
  onPanMove?: GestureCallback;
  onPanEnd?: GestureCallback;
  /**
   * The platform took the pointer away (a cancel, or the capture was lost):
   * no press up follows. Lets feedback such as the press effect let go.
   */
  onPressCancel?: GestureCallback;
  /** Suppresses tap and pan callbacks, never the press callbacks. */
  disabled?: boolean;
}

/** Less than this far from the press (stage units on the stage, else pixels) is a tap. */
export const tapDistance = 3;

const pressDownTypes = new Set(['mousedown', 'pointerdown', 'touchstart']);
const pressUpTypes = new Set(['mouseup', 'pointerup', 'touchend']);
const pressCancelTypes = new Set(['pointercancel', 'touchcancel', 'lostpointercapture']);

const panCallbacks = {
  panstart: 'onPanStart',
  panmove: 'onPanMove',
  panend: 'onPanEnd',
} as const satisfies Record<string, keyof TouchCallbacks>;

type PanCallbackName = (typeof panCallbacks)[keyof typeof panCallbacks];

export class TouchController {
  private panStart: Point = { x: 0, y: 0 };
  private previousDelta: Point = { x: 0, y: 0 };

  constructor(private readonly callbacks: () => TouchCallbacks) {}

  handle(kind: GestureKind, event: GestureEvent) {
    if (kind === 'input') this.handlePress(event);
    else if (kind === 'pan') this.handlePan(event);
    else console.error(`WithTouch: recognizer event type not recognized: ${String(kind)}`);
  }

  private handlePress(event: GestureEvent) {
    const inputs = this.callbacks();
    const type = event.srcEvent.type;
    if (pressDownTypes.has(type)) {
      inputs.onPressDown?.(event);
    } else if (pressUpTypes.has(type)) {
      inputs.onPressUp?.(event);
      if (event.distance < tapDistance && !inputs.disabled) inputs.onTap?.(event);
    } else if (pressCancelTypes.has(type)) {
      inputs.onPressCancel?.(event);
    }
  }

  private handlePan(event: GestureEvent) {
    const inputs = this.callbacks();
    if (inputs.disabled) return;
    if (event.type === 'panstart') {
      this.panStart = { x: event.center.x - event.deltaX, y: event.center.y - event.deltaY };
    }
    event.movement = { x: event.deltaX - this.previousDelta.x, y: event.deltaY - this.previousDelta.y };
    event.start = { ...this.panStart };
    this.previousDelta = event.type === 'panend' ? { x: 0, y: 0 } : { x: event.deltaX, y: event.deltaY };

    inputs.onPan?.(event);
    const name: PanCallbackName | undefined = panCallbacks[event.type as keyof typeof panCallbacks];
    if (name === undefined) {
      console.error(`Type of pan event not recognized: ${event.type}`);
      return;
    }
    inputs[name]?.(event);
  }
}
