// Test helper: fingers on a jsdom page, pressing, moving and lifting on an
// element the way the browser reports Pointer Events (jsdom's own are
// supplied in src/testSetup.ts). jsdom lays nothing out and has no stage
// surface, so a gesture counts pixels: one pixel is one stage unit, and a
// position given here is where the riddle or screen reads the finger.
//
//   const finger = fingerOn(element);          // a new pointer id each time
//   finger.down({ x: 0, y: 0 }); finger.move({ x: 20, y: 0 }); finger.up();
//   tap(button);                                // down and up at its centre
//   press(button, 30);                          // lifted 30 px further right
//
// Several fingers are several `fingerOn` calls: each has its own pointer id.
// `now` stamps every event with a clock's time (the riddles' stepped clock),
// so a gesture's speeds and holds are measured in that time.
import { createEvent, fireEvent } from '@testing-library/react';
import type { Point } from './gestureEvent';

export interface TestFinger {
  readonly pointerId: number;
  /** Where the finger is (or was lifted). */
  readonly at: Point;
  down(at?: Point): void;
  move(to: Point): void;
  up(): void;
  /** The platform takes the touch away: no lift. */
  cancel(): void;
}

export interface TestFingerOptions {
  /** The time stamp of each event, ms; jsdom's own clock when not given. */
  now?: () => number;
}

let nextPointerId = 1;

const eventMakers = {
  pointerdown: createEvent.pointerDown,
  pointermove: createEvent.pointerMove,
  pointerup: createEvent.pointerUp,
  pointercancel: createEvent.pointerCancel,
};

/** The centre of an element's box, in pixels (the origin in jsdom, which lays nothing out). */
export function centreOf(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** One finger on `element`: every event it sends is aimed there, as a captured pointer's are. */
export function fingerOn(element: Element, { now }: TestFingerOptions = {}): TestFinger {
  const pointerId = nextPointerId++;
  let at = centreOf(element);
  const send = (type: keyof typeof eventMakers, p: Point) => {
    at = p;
    const event = eventMakers[type](element, { pointerId, clientX: p.x, clientY: p.y, button: 0, pointerType: 'touch', isPrimary: true });
    if (now) Object.defineProperty(event, 'timeStamp', { value: now() });
    fireEvent(element, event);
  };
  return {
    pointerId,
    get at() {
      return at;
    },
    down: (p = at) => send('pointerdown', p),
    move: (p) => send('pointermove', p),
    up: () => send('pointerup', at),
    cancel: () => send('pointercancel', at),
  };
}

/** A press at the element's centre, lifted `moveBy` px further right (0: a tap). */
export function press(element: Element, moveBy = 0) {
  const finger = fingerOn(element);
  finger.down();
  if (moveBy) finger.move({ x: finger.at.x + moveBy, y: finger.at.y });
  finger.up();
}

export const tap = (element: Element) => press(element);
