/*
 * Renders the touchable components into jsdom and fires pointer and touch events at their nodes,
 * so the path from the browser event through the recognizer and the controller to the callbacks is
 * tested as a whole. Many tests redraw between the press and the release, because the listeners
 * outlast a redraw while callbacks and children may change under them. The down and the up of one
 * press must carry the same pointer id, or the lift is not taken as the end of that press.
 */
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { PressEffectGroup, TouchBlock, TouchGroup } from './index';

// jsdom draws nothing, so pointer events carry their coordinates by hand
function pointer(element: Element, type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, y: number, pointerId = 1) {
  fireEvent[type](element, { pointerId, clientX: x, clientY: y, button: 0, pointerType: 'touch', isPrimary: true });
}

describe('WithTouch', () => {
  test('hands other inputs on and names itself after the wrapped element', () => {
    const { container } = render(
      <svg>
        <TouchGroup transform="translate(3 4)" fill="red" data-piece="a" />
      </svg>,
    );
    const group = container.querySelector('g')!;
    expect(group.getAttribute('transform')).toBe('translate(3 4)');
    expect(group.getAttribute('fill')).toBe('red');
    expect(group.dataset.piece).toBe('a');
    // The wrapped element's own name comes from the animation library, so the pattern only asks
    // that there is one.
    expect(TouchGroup.displayName).toMatch(/^WithTouch\(.+\)$/);
    expect(PressEffectGroup.displayName).toMatch(/^WithTouchAndPressEffect\(.+\)$/);
  });

  test('a block counts pixels: press, release and tap with the latest callbacks', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const onPressDown = vi.fn();
    const { container, rerender } = render(<TouchBlock onPressDown={onPressDown} onTap={first} />);
    const block = container.firstElementChild!;
    pointer(block, 'pointerDown', 10, 10);
    // The redraw comes mid-press on purpose: a layout effect puts the new callbacks in a ref that
    // is read on every event, so the lift finds `latest` although nothing was attached again.
    rerender(<TouchBlock onPressDown={onPressDown} onTap={latest} />);
    pointer(block, 'pointerUp', 12.9, 10);
    expect(onPressDown).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // 12.9 - 10 is not exactly 2.9 in floating point, hence the approximate match; it stays under
    // the tap limit of 3.
    expect(latest.mock.calls[0]?.[0]).toMatchObject({ center: { x: 12.9, y: 10 }, distance: expect.closeTo(2.9) });
  });

  test.each([
    ['false at first, true later', false, true, 0],
    ['true at first, false later', true, false, 1],
  ])('panEnabled is read once, when the element is first shown: %s', (_name, first, later, pans) => {
    const onPanStart = vi.fn();
    const { container, rerender } = render(<TouchBlock onPanStart={onPanStart} panEnabled={first} />);
    // State keeps the value from the first render, so this redraw changes the prop but not whether
    // pans are recognised.
    rerender(<TouchBlock onPanStart={onPanStart} panEnabled={later} />);
    const block = container.firstElementChild!;
    pointer(block, 'pointerDown', 0, 0);
    // 40 pixels is well past the pan threshold of 10, so only `panEnabled` decides the count.
    pointer(block, 'pointerMove', 40, 0);
    pointer(block, 'pointerUp', 40, 0);
    expect(onPanStart).toHaveBeenCalledTimes(pans);
  });

  test('a vector element outside the stage surface keeps pixel values', () => {
    const onTap = vi.fn();
    const { container } = render(
      <svg viewBox="0 0 10 10" width={1000} height={1000}>
        <TouchGroup onTap={onTap}>
          <rect width={10} height={10} />
        </TouchGroup>
      </svg>,
    );
    const rect = container.querySelector('rect')!;
    pointer(rect, 'pointerDown', 500, 500);
    pointer(rect, 'pointerUp', 502, 500);
    // The view box would make 100 pixels one unit, and deltaX 0.02, if values were converted; 2
    // shows they are not. The target is the pressed rectangle, not the group that listens.
    expect(onTap.mock.calls[0]?.[0]).toMatchObject({ center: { x: 502, y: 500 }, deltaX: 2, target: rect });
  });
});

describe('nested touchable elements', () => {
  test('both follow the same finger, unless the inner one stops the press', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const draw = (stop: boolean) => (
      <svg>
        <TouchGroup onTap={() => outer()} onPressDown={() => outer()}>
          <TouchGroup
            onTap={() => inner()}
            onPressDown={(event) => {
              inner();
              // Bubbling brings the event to the inner group first, so stopping it here keeps the
              // down from the outer one.
              if (stop) event.srcEvent.stopPropagation();
            }}
          >
            <circle r={5} />
          </TouchGroup>
        </TouchGroup>
      </svg>
    );
    const { container, rerender } = render(draw(false));
    const circle = container.querySelector('circle')!;
    pointer(circle, 'pointerDown', 0, 0, 7);
    pointer(circle, 'pointerUp', 1, 0, 7);
    // Each group counts one press down and one tap, as the lift is 1 pixel away.
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([2, 2]);

    rerender(draw(true));
    pointer(circle, 'pointerDown', 0, 0, 8);
    pointer(circle, 'pointerUp', 1, 0, 8);
    // The inner count grows by two and the outer one stays: without a down, the outer group has no
    // gesture for the lift to end.
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([2, 4]);
  });
});

describe('a lift away from the element', () => {
  test('the window hears the lift of a press whose pressed part has vanished, and only while a press is under way', () => {
    const onTap = vi.fn();
    const draw = (withDot: boolean) => (
      <svg>
        {Array.from({ length: 50 }, (_, i) => (
          <TouchGroup key={i} onTap={i === 0 ? onTap : undefined}>
            {i === 0 && withDot && <circle r={5} />}
          </TouchGroup>
        ))}
      </svg>
    );
    const { container, rerender } = render(draw(true));
    // The spies go in after the drawing, so listeners added while mounting are not counted.
    const addSpy = vi.spyOn(window, 'addEventListener');
    const removeSpy = vi.spyOn(window, 'removeEventListener');
    // window lift listeners added since the drawing, less those taken away
    const windowLifts = () =>
      addSpy.mock.calls.filter(([type, , capture]) => type === 'pointerup' && !capture).length -
      removeSpy.mock.calls.filter(([type]) => type === 'pointerup').length;

    pointer(container.querySelector('circle')!, 'pointerDown', 0, 0, 3);
    // Of fifty groups, only the pressed one may add a window listener.
    expect(windowLifts()).toBe(1);
    // This removes the pressed circle while pointer 3 is still down; its group stays.
    rerender(draw(false));
    // The lift is fired at the window itself, so no listener on the group can hear it. It is 1
    // pixel from the press and therefore a tap.
    fireEvent.pointerUp(window, { pointerId: 3, clientX: 1, clientY: 0, button: 0, pointerType: 'touch' });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(windowLifts()).toBe(0);
    addSpy.mockRestore();
    removeSpy.mockRestore();
  });
});

describe("the browser's mouse events after a touch tap", () => {
  // a touch end that is cancelled takes the emulated mouse events and the click with it
  const touchEndCancelled = (node: Element) => !fireEvent.touchEnd(node);
  // Down and up at the same point make a tap of distance 0. The touch end is fired separately
  // afterwards, matching the browser's order of pointerup before touchend.
  const press = (element: Element, pointerType: string, pointerId = 4) => {
    fireEvent.pointerDown(element, { pointerId, clientX: 0, clientY: 0, button: 0, pointerType, isPrimary: true });
    fireEvent.pointerUp(element, { pointerId, clientX: 0, clientY: 0, button: 0, pointerType, isPrimary: true });
  };

  test.each([
    ['touch', true],
    ['mouse', false],
    ['pen', false],
  ])('a %s tap on a touchable cancels them: %s', (pointerType, cancelled) => {
    const onTap = vi.fn();
    const { container } = render(<TouchBlock onTap={onTap} />);
    const block = container.firstElementChild!;
    press(block, pointerType);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap runs for all three pointer types; only after a touch is the touch end cancelled.
    expect(touchEndCancelled(block)).toBe(cancelled);
  });

  test('only the end of a touch the touchable took, also when its tap took the touched part away', () => {
    const draw = (withDot: boolean) => (
      <svg>
        <TouchGroup onTap={() => undefined}>{withDot && <circle r={5} />}</TouchGroup>
      </svg>
    );
    const { container, rerender } = render(draw(true));
    const circle = container.querySelector('circle')!;
    // No pointer was pressed yet, so this touch end belongs to nobody here and must pass.
    expect(touchEndCancelled(circle)).toBe(false);
    press(circle, 'touch');
    // The circle is now detached, so a touch end fired at it no longer bubbles to the group, yet
    // it must still be cancelled.
    rerender(draw(false));
    expect(touchEndCancelled(circle)).toBe(true);
    // the touch is over: a later one the kit never saw is left alone
    expect(touchEndCancelled(circle)).toBe(false);
    rerender(draw(true));
    // The redraw made a new circle; the old variable still holds the detached one.
    const dot = container.querySelector('circle')!;
    fireEvent.pointerDown(dot, { pointerId: 5, clientX: 0, clientY: 0, button: 0, pointerType: 'touch', isPrimary: true });
    // A touch cancel also closes the taken touch, so the touch end after it is left alone.
    fireEvent.touchCancel(dot);
    expect(touchEndCancelled(dot)).toBe(false);
  });
});
