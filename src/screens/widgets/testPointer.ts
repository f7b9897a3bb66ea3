// Test helper: presses, moves and lifts a pointer on a screen element the way
// the browser reports them (jsdom has no PointerEvent of its own).
import { act } from '@testing-library/react';

let nextPointerId = 1;

function pointerEvent(type: string, pointerId: number, x: number, y: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  Object.defineProperties(event, { pointerId: { value: pointerId }, pointerType: { value: 'touch' } });
  return event;
}

function centreOf(element: Element) {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** A press at the element's centre, lifted `moveBy` px further right (0: a tap). */
export function press(element: Element, moveBy = 0) {
  const pointerId = nextPointerId++;
  const { x, y } = centreOf(element);
  act(() => {
    element.dispatchEvent(pointerEvent('pointerdown', pointerId, x, y));
    if (moveBy) element.dispatchEvent(pointerEvent('pointermove', pointerId, x + moveBy, y));
    element.dispatchEvent(pointerEvent('pointerup', pointerId, x + moveBy, y));
  });
}

export const tap = (element: Element) => press(element);
