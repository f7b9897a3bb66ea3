// Binds the recognizer and the touch rules to one drawn element through
// Pointer Events. The element captures the pointer that pressed it, so it
// keeps following that finger wherever it goes, while other fingers press and
// drag other elements undisturbed. The stage conversion is read once per
// gesture, at the press, so moves cost no layout reads.
import { GestureRecognizer } from './GestureRecognizer';
import type { PointerPhase } from './GestureRecognizer';
import { TouchController } from './TouchController';
import type { TouchCallbacks } from './TouchController';
import { convertMeasure, stageConversionFor } from './stageConversion';
import type { StageConversion } from './stageConversion';

// a press that an inner touchable element has already captured: its
// ancestors follow the same pointer through bubbling without stealing it
const capturedPresses = new WeakSet<Event>();

// every pointer that is down anywhere, heard before any handler can stop the
// event: a gesture whose lift never reached its element (an inner handler
// stopped it) is recognised as stale at the next press instead of blocking it
const pointersDown = new Set<number>();
let watchingPointers = false;

function watchPointers() {
  if (watchingPointers || typeof window === 'undefined') return;
  watchingPointers = true;
  const lifted = (event: PointerEvent) => pointersDown.delete(event.pointerId);
  window.addEventListener('pointerdown', (event) => pointersDown.add(event.pointerId), true);
  window.addEventListener('pointerup', lifted, true);
  window.addEventListener('pointercancel', lifted, true);
}

// After a touch tap the browser sends its own mouse events and a click, each
// hit-testing the page, which brings the style and layout that the tap has just
// changed up to date inside the tap's moment (traced in the knight's moves: a
// few ms a tap, and the longest task after a tap 23 -> 17 ms, CPU x4). A
// touchable answers its taps itself (onTap; its buttons answer only keyboard
// clicks), so the end of a touch it has taken cancels them. Heard on the
// touched node itself, which the touch's events keep targeting even when the
// tap's redraw has taken it out of the page; it stops listening at that
// touch's end, so nothing stays attached to a node it has left.
const endsAwaited = new WeakSet<EventTarget>();

function cancelMouseEventsAfterTouch(node: EventTarget) {
  if (endsAwaited.has(node)) return;
  endsAwaited.add(node);
  const touchEnded = (event: Event) => {
    if (event.type === 'touchend' && event.cancelable) event.preventDefault();
    endsAwaited.delete(node);
    node.removeEventListener('touchend', touchEnded);
    node.removeEventListener('touchcancel', touchEnded);
  };
  node.addEventListener('touchend', touchEnded, { passive: false });
  node.addEventListener('touchcancel', touchEnded);
}

export interface AttachTouchOptions {
  panEnabled: boolean;
  /** Read on every event, so the owner's latest callbacks are the ones called. */
  callbacks: () => TouchCallbacks;
}

function capture(element: Element, event: PointerEvent) {
  if (capturedPresses.has(event)) return;
  capturedPresses.add(event);
  try {
    element.setPointerCapture?.(event.pointerId);
  } catch {
    // the pointer is already gone (lifted in the same frame); nothing to follow
  }
}

/** Start listening on `element`; the returned function stops. */
export function attachTouch(element: Element, options: AttachTouchOptions): () => void {
  watchPointers();
  const recognizer = new GestureRecognizer({ panEnabled: options.panEnabled });
  const controller = new TouchController(options.callbacks);
  let conversion: StageConversion | null = null;
  let target: EventTarget | null = null;

  const feed = (event: PointerEvent, phase: PointerPhase) => {
    const events = recognizer.handle({
      pointerId: event.pointerId,
      phase,
      x: event.clientX,
      y: event.clientY,
      time: event.timeStamp,
    });
    for (const { kind, measure } of events) {
      controller.handle(kind, { ...convertMeasure(measure, conversion), srcEvent: event, target });
    }
  };

  const follows = (event: PointerEvent) => recognizer.activePointerId === event.pointerId;

  const handleDown = (event: Event) => {
    const pointer = event as PointerEvent;
    const active = recognizer.activePointerId;
    if (active !== null && active !== pointer.pointerId && pointersDown.has(active)) return;
    recognizer.reset();
    // right and middle mouse buttons are not presses
    if (pointer.pointerType === 'mouse' && pointer.button !== 0) return;
    target = pointer.target;
    conversion = stageConversionFor(target);
    capture(element, pointer);
    feed(pointer, 'down');
    if (!follows(pointer)) return;
    hearWindow(true);
    if (pointer.pointerType === 'touch' && target) cancelMouseEventsAfterTouch(target);
  };
  const handleMove = (event: Event) => {
    if (follows(event as PointerEvent)) feed(event as PointerEvent, 'move');
  };
  const end = (event: Event, phase: 'up' | 'cancel') => {
    if (!follows(event as PointerEvent)) return;
    feed(event as PointerEvent, phase);
    if (recognizer.activePointerId === null) hearWindow(false);
  };
  const handleUp = (event: Event) => end(event, 'up');
  const handleCancel = (event: Event) => end(event, 'cancel');
  // losing the capture mid-gesture (not by lifting) ends it like a cancel
  const handleLostCapture = (event: Event) => {
    if (event.target === element) end(event, 'cancel');
  };
  // when the captured descendant vanishes mid-gesture, the lift no longer
  // bubbles through us; the window still hears it (after us, so no double).
  // Heard only while a gesture is under way: a riddle of a hundred
  // touchables would otherwise run a hundred handlers on every lift.
  let hearingWindow = false;
  const hearWindow = (on: boolean) => {
    if (on === hearingWindow) return;
    hearingWindow = on;
    const change = on ? window.addEventListener : window.removeEventListener;
    change.call(window, 'pointerup', handleUp);
    change.call(window, 'pointercancel', handleCancel);
  };

  element.addEventListener('pointerdown', handleDown);
  element.addEventListener('pointermove', handleMove);
  element.addEventListener('pointerup', handleUp);
  element.addEventListener('pointercancel', handleCancel);
  element.addEventListener('lostpointercapture', handleLostCapture);

  return () => {
    element.removeEventListener('pointerdown', handleDown);
    element.removeEventListener('pointermove', handleMove);
    element.removeEventListener('pointerup', handleUp);
    element.removeEventListener('pointercancel', handleCancel);
    element.removeEventListener('lostpointercapture', handleLostCapture);
    hearWindow(false);
  };
}
