/*
 * Drives the enter and leave animations of the transition components on a stepped clock, so each
 * assertion reads styles and attributes at a known moment. The group tests render through one
 * helper, change the props with its `update`, then move time by exact amounts or run until no
 * frame is waiting. What is read right after an update, with no clock step between, is the state
 * before a frame has run.
 */
import { afterAll, afterEach, expect, test, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TransitionBlock, TransitionGroup } from './TransitionGroup';
import type { TransitionGroupProps } from './TransitionGroup';
import { fast, springStandard } from './presets';
import { frameDuration, installAnimationClock } from './testClock';

const clock = installAnimationClock();
// Unmounting comes first; the frames still waiting are then run off, so the next test does not
// inherit them on the shared clock.
afterEach(() => {
  cleanup();
  clock.runUntilIdle();
});
afterAll(() => clock.uninstall());

function Stage({ children }: { children: ReactNode }) {
  return <svg>{children}</svg>;
}

const fade = { from: { opacity: 0, scale: 0.5 }, enter: { opacity: 1, scale: 1 }, leave: { opacity: 0 } };

/**
 * `update` rerenders the same tree, so the group keeps its springs and its presence state between
 * prop changes; a second `render` would start afresh.
 */
function renderTransition(props: TransitionGroupProps) {
  const draw = (p: TransitionGroupProps) => (
    <Stage>
      <TransitionGroup data-testid="shown" {...p}>
        <circle r={5} />
      </TransitionGroup>
    </Stage>
  );
  const view = render(draw(props));
  return {
    shown: () => view.queryByTestId('shown'),
    update: (next: TransitionGroupProps) => view.rerender(draw(next)),
  };
}

function opacityOf(element: HTMLElement | null): number {
  return Number(element!.style.opacity);
}

test('appears from `from`, and leaves to `leave` before it is removed', () => {
  const onRest = vi.fn();
  const props = { ...fade, config: springStandard, onRest };
  const { shown, update } = renderTransition({ ...props, isVisible: false });
  expect(shown()).toBeNull();

  update({ ...props, isVisible: true });
  expect(opacityOf(shown())).toBe(0);
  expect(shown()!.getAttribute('transform')).toContain('scale(0.5)');
  clock.runUntilIdle();
  expect(opacityOf(shown())).toBe(1);
  // Opacity and scale move in one animation, so both coming to rest makes a single call.
  expect(onRest).toHaveBeenCalledTimes(1);

  update({ ...props, isVisible: false });
  clock.advance(100);
  expect(opacityOf(shown())).toBeGreaterThan(0);
  expect(opacityOf(shown())).toBeLessThan(1);
  expect(shown()!.getAttribute('transform')).toContain('scale(1)'); // leave names no scale
  clock.runUntilIdle();
  expect(shown()).toBeNull();
  expect(onRest).toHaveBeenCalledTimes(2);
});

test('shown again while leaving, it turns back from where it stands', () => {
  const props = { ...fade, settings: fast };
  const { shown, update } = renderTransition({ ...props, isVisible: true });
  clock.runUntilIdle();
  update({ ...props, isVisible: false });
  // Half of the 750 ms curve: t = 0.5 eases to 0.5, so opacity has gone from 1 to about 0.5.
  clock.advance(375);
  const halfGone = opacityOf(shown());
  expect(halfGone).toBeCloseTo(0.5, 1);

  update({ ...props, isVisible: true });
  // One frame is 1/45 of the new curve, which eases to about 0.00004, so opacity has hardly moved;
  // a restart would read near 0.
  clock.advance(frameDuration);
  expect(opacityOf(shown())).toBeCloseTo(halfGone, 1); // no restart from `from`
  clock.runUntilIdle();
  expect(opacityOf(shown())).toBe(1);
});

test('every new appearance starts again from `from`', () => {
  const { shown, update } = renderTransition({ ...fade, isVisible: true });
  clock.runUntilIdle();
  update({ ...fade, isVisible: false });
  clock.runUntilIdle();
  update({ ...fade, isVisible: true });
  expect(opacityOf(shown())).toBe(0);
});

test('a leave that moves nothing removes the content at once', () => {
  const { shown, update } = renderTransition({ enter: { opacity: 1 }, isVisible: true });
  clock.runUntilIdle();
  // An empty `leave` counts as already reached, so a layout effect removes the content during this
  // update and no frame is needed.
  update({ enter: { opacity: 1 }, leave: {}, isVisible: false });
  expect(shown()).toBeNull();
});

test('a leave may move a value the entrance never named', () => {
  const props = { from: { opacity: 0 }, enter: { opacity: 1 }, leave: { scale: 0 }, settings: fast };
  const { shown, update } = renderTransition({ ...props, isVisible: true });
  clock.runUntilIdle();
  update({ ...props, isVisible: false });
  clock.advance(375);
  // The spaces and the single number pick the uniform scale; the axis scales hold a comma and do
  // not match.
  const scale = Number(/ scale\(([-\d.e]+)\) /.exec(shown()!.getAttribute('transform')!)![1]);
  expect(scale).toBeCloseTo(0.5, 2); // shrinking from 1
  clock.runUntilIdle();
  expect(shown()).toBeNull();
});

test('a block puts transform and opacity over its style', () => {
  const view = render(
    <TransitionBlock
      data-testid="block"
      isVisible
      from={{ translateY: 40 }}
      enter={{ translateY: 0 }}
      origin={{ x: 5, y: 6 }}
      style={{ position: 'absolute', opacity: 0.3 }}
    >
      text
    </TransitionBlock>,
  );
  clock.runUntilIdle();
  const block = view.getByTestId('block');
  expect(block.style.position).toBe('absolute');
  // The block names no opacity, so the neutral 1 is written, and it still replaces the 0.3 of the
  // style.
  expect(block.style.opacity).toBe('1');
  expect(block.style.transform).toBe(
    'translate(5px, 6px) translate(0px, 0px) scale(1) scale(1, 1) rotate(0deg) translate(-5px, -6px)',
  );
});

test('a group waiting at scale 0 to enter is left out of the drawing until it grows', () => {
  const { shown } = renderTransition({ from: { scale: 0 }, enter: { scale: 1 }, delay: 200, config: springStandard, isVisible: true });
  // Stops one frame short of the 200 ms delay, at about 183 ms; the two frames after it reach
  // about 217 ms, when growth has begun.
  clock.advance(200 - frameDuration);
  expect(shown()!.getAttribute('display')).toBe('none');
  clock.advance(2 * frameDuration);
  expect(shown()!.getAttribute('display')).toBeNull();
});
