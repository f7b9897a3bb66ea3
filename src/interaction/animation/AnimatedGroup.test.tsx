/*
 * Checks how AnimatedGroup moves, rests and is drawn by reading the attributes of the rendered
 * element while a test clock decides how much time has passed. Most tests mount a group through
 * `renderGroup`, hand it a new target with `update`, advance the shared clock by an exact amount
 * and compare the transform, opacity or display. The patterns that pick numbers out of the
 * transform rely on the order of its parts, so a change to that text has to be followed here.
 */
import { afterAll, afterEach, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { SpringValue } from '@react-spring/web';
import type { ReactNode } from 'react';
import { AnimatedGroup } from './AnimatedGroup';
import type { AnimatedGroupProps } from './AnimatedGroup';
import { slow, springStandard } from './presets';
import { frameDuration, installAnimationClock } from './testClock';

const clock = installAnimationClock();
// The groups are unmounted first; then the clock runs out whatever is still moving, so no
// animation carries over into the next test on the shared clock.
afterEach(() => {
  cleanup();
  clock.runUntilIdle();
});
afterAll(() => clock.uninstall());

function Stage({ children }: { children: ReactNode }) {
  return <svg>{children}</svg>;
}

/**
 * `update` renders the same tree again, so the group stays mounted and sees a changed target, not
 * a fresh start. The new props replace the old ones entirely, which is why tests repeat config,
 * settings and handlers in each call.
 */
function renderGroup(props: AnimatedGroupProps) {
  const view = render(<Stage><AnimatedGroup data-testid="group" {...props} /></Stage>);
  return {
    group: () => view.getByTestId('group'),
    update: (next: AnimatedGroupProps) => view.rerender(<Stage><AnimatedGroup data-testid="group" {...next} /></Stage>),
  };
}

// The uniform scale as drawn, read back from the transform text.
function drawnScale(element: Element): number {
  // The transform holds two scales, the uniform one first and the one for x and y after it. Asking
  // for a following ` scale` picks the first: `scale(2) scale(1,1)` gives 2. Text without a match
  // throws and fails the test.
  return Number(/scale\(([^)]+)\) scale/.exec(element.getAttribute('transform') ?? '')![1]);
}

test('a change of target with slow and a delay of 1500 takes 4500 ms to rest', () => {
  // NaN fails every comparison below, so a rest that never came cannot pass for a good time.
  let restedAt = NaN;
  const onRest = vi.fn(() => (restedAt = clock.now));
  // settings go over everything else, so the spring given as config is replaced
  const props = { from: { scale: 1 }, config: springStandard, settings: slow, delay: 1500, onRest };
  const { group, update } = renderGroup({ ...props, to: { scale: 1 } });
  clock.advance(100);
  expect(onRest).not.toHaveBeenCalled(); // nothing moved, nothing rests

  const changedAt = clock.now;
  update({ ...props, to: { scale: 15 } });
  clock.advance(1500 - frameDuration);
  expect(drawnScale(group())).toBe(1); // still waiting out the delay
  // Now 3000 ms less one frame since the change, of which the delay took 1500. That is about half
  // of the 3000 ms curve, and half way from 1 to 15 is 8.
  clock.advance(1500);
  expect(drawnScale(group())).toBeCloseTo(8, 0); // half way along the curve
  clock.advance(1500 - frameDuration);
  expect(onRest).not.toHaveBeenCalled();
  // The steps since the change now add up to exactly 4500 ms; before this one they stood two
  // frames short, with no rest reported. The small allowance below absorbs rounding in the summed
  // frame times.
  clock.advance(2 * frameDuration);
  expect(onRest).toHaveBeenCalledTimes(1);
  expect(restedAt - changedAt).toBeGreaterThanOrEqual(4500 - 1e-6);
  expect(restedAt - changedAt).toBeLessThanOrEqual(4500 + frameDuration);
  expect(drawnScale(group())).toBe(15);
});

test('a new target redirects the animation in flight from where it stands', () => {
  const { group, update } = renderGroup({ to: { translateX: 0 }, config: springStandard });
  update({ to: { translateX: 100 }, config: springStandard });
  clock.advance(150);
  const midway = group().getAttribute('transform')!;
  // The leading `translate(0 0)` belongs to the origin, which is unset here; the translate after
  // it carries the animated x.
  const x = Number(/translate\(0 0\) translate\(([-\d.e]+) /.exec(midway)![1]);
  // The value has to be well under way, or the redirect below would prove nothing. Being above 10
  // also means that a jump back to 0 would break the limit of 5.
  expect(x).toBeGreaterThan(10);
  expect(x).toBeLessThan(90);

  update({ to: { translateX: -100 }, config: springStandard });
  clock.advance(frameDuration);
  const next = Number(/translate\(0 0\) translate\(([-\d.e]+) /.exec(group().getAttribute('transform')!)![1]);
  // no jump back to a start: the value carries on from the middle, slowing down
  expect(Math.abs(next - x)).toBeLessThan(5);
  clock.runUntilIdle();
  expect(group().getAttribute('transform')).toContain('translate(-100 0)');
});

test('reset restarts every change from `from`', () => {
  const props = { from: { scale: 0 }, reset: true, settings: slow };
  const { group, update } = renderGroup({ ...props, to: { scale: 1 } });
  clock.runUntilIdle();
  expect(drawnScale(group())).toBe(1);
  update({ ...props, to: { scale: 2 } });
  clock.advance(frameDuration);
  // The group had come to rest at 1. A value near 0 one frame after the change shows that it went
  // back to `from` instead of carrying on from 1 to 2.
  expect(drawnScale(group())).toBeLessThan(0.01);
  clock.runUntilIdle();
  expect(drawnScale(group())).toBe(2);
});

test('onRest fires once per animation, also when redirected, and calls the latest handler', () => {
  const first = vi.fn();
  const latest = vi.fn();
  const { update } = renderGroup({ to: { rotate: 0 }, onRest: first });
  update({ to: { rotate: 90 }, onRest: first });
  clock.advance(100);
  update({ to: { rotate: 180 }, onRest: latest });
  clock.runUntilIdle();
  // The first turn was cut short by the new target, so it reports no rest of its own. The
  // redirected turn ends once and calls the handler from the latest render; the separate turn back
  // to 0 brings the second call.
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
  update({ to: { rotate: 0 }, onRest: latest });
  clock.runUntilIdle();
  expect(latest).toHaveBeenCalledTimes(2);
});

test('values only in `to` start at their target; opacity is 1 until animated', () => {
  const { group, update } = renderGroup({ from: { scale: 0 }, to: { scale: 1, rotate: 45 } });
  clock.advance(frameDuration);
  // `rotate` has no start in `from`. One frame in, it already reads 45, while a turn from 0 would
  // still be on its way.
  expect(group().getAttribute('transform')).toContain('rotate(45)');
  // No target has named opacity yet, so this is the component's fallback and not an animated
  // value.
  expect(group().getAttribute('opacity')).toBe('1');
  update({ from: { scale: 0 }, to: { scale: 1, rotate: 45, opacity: 0 } });
  clock.runUntilIdle();
  expect(group().getAttribute('opacity')).toBe('0');
});

test('immediate jumps to the target; other inputs reach the group element', () => {
  const { group } = renderGroup({ from: { scale: 0 }, to: { scale: 3 }, immediate: true, className: 'piece', pointerEvents: 'none' });
  clock.advance(frameDuration);
  expect(drawnScale(group())).toBe(3);
  expect(group().getAttribute('class')).toBe('piece');
  expect(group().getAttribute('pointer-events')).toBe('none');
});

test('the transform turns about the origin', () => {
  const { group } = renderGroup({ to: { rotate: 30 }, origin: { x: 10, y: -5 } });
  // Read from the right, as SVG applies it: the point (10, -5) is moved to zero, the turn happens
  // there, and the first translate puts it back. The outer pair must cancel for the origin to stay
  // fixed.
  expect(group().getAttribute('transform')).toBe(
    'translate(10 -5) translate(0 0) scale(1) scale(1,1) rotate(30) translate(-10 5)',
  );
});

test('an animated origin moves the fixed point along', () => {
  const originX = new SpringValue(0);
  const { group } = renderGroup({ to: { scale: 2 }, origin: { x: originX, y: 3 } });
  // Moves the origin from outside the group, with x animated and y a plain number. Both outer
  // translates have to follow x, or the group would drift as the origin moves.
  originX.start(20, { config: { duration: 100 } });
  clock.runUntilIdle();
  expect(group().getAttribute('transform')).toMatch(/^translate\(20 3\) .* translate\(-20 -3\)$/);
});

test('animating does not render the owner again', () => {
  let commits = 0;
  function Owner() {
    const [big, setBig] = useState(false);
    return (
      <svg>
        <AnimatedGroup data-testid="owned" to={{ scale: big ? 2 : 1 }} config={springStandard} onClick={() => setBig(true)} />
      </svg>
    );
  }
  const view = render(
    <Profiler id="owner" onRender={() => (commits += 1)}>
      <Owner />
    </Profiler>,
  );
  fireEvent.click(view.getByTestId('owned'));
  // The click's state change has been rendered by now, so any later commit would come from the
  // animation itself.
  const commitsAfterChange = commits;
  expect(commitsAfterChange).toBeGreaterThan(1); // the mount and the change were counted
  const before = view.getByTestId('owned').getAttribute('transform');
  clock.advance(200);
  // Shows that frames really were drawn; without this, an animation that never ran would also
  // leave the commit count unchanged.
  expect(view.getByTestId('owned').getAttribute('transform')).not.toBe(before);
  clock.runUntilIdle();
  expect(commits).toBe(commitsAfterChange);
  expect(drawnScale(view.getByTestId('owned'))).toBe(2);
});

test('a value first named by a later target moves there from its neutral value', () => {
  const translateOf = (element: Element) => Number(/translate\(0 0\) translate\(([-\d.e]+) /.exec(element.getAttribute('transform')!)![1]);
  const { group, update } = renderGroup({ to: { opacity: 1 }, settings: slow });
  // nothing of the transform is named yet: it stays the neutral text
  expect(group().getAttribute('transform')).toBe('translate(0 0) translate(0 0) scale(1) scale(1,1) rotate(0) translate(0 0)');
  update({ to: { opacity: 1, translateX: 100 }, settings: slow });
  clock.advance(1500);
  // 1500 ms is half of the slow curve, so a move from 0 to 100 stands at about 50. Starting at the
  // target, as values named at mount do, would already read 100.
  expect(translateOf(group())).toBeCloseTo(50, 0); // half way along the curve from 0
  clock.runUntilIdle();
  expect(translateOf(group())).toBe(100);
});

test('a group scaled to nothing is left out of the drawing: from the start, through a delay and once it rests at 0 again', () => {
  const props = { from: { scale: 0 }, settings: slow, delay: 300 };
  const { group, update } = renderGroup({ ...props, to: { scale: 0 } });
  const display = () => group().getAttribute('display');
  expect(display()).toBe('none');
  update({ ...props, to: { scale: 1 } });
  clock.advance(300 - frameDuration);
  expect(display()).toBe('none');
  // drawn from its first frame of growing
  clock.advance(2 * frameDuration);
  expect(drawnScale(group())).toBeGreaterThan(0);
  expect(display()).toBeNull();
  clock.runUntilIdle();
  update({ ...props, delay: 0, to: { scale: 0 } });
  // With no delay the shrinking takes 3000 ms. One frame before its end the scale is still above
  // 0, so the group may not vanish early.
  clock.advance(3000 - frameDuration);
  expect(drawnScale(group())).toBeGreaterThan(0);
  expect(display()).toBeNull();
  clock.runUntilIdle();
  expect(display()).toBe('none');
});

test('a group that never scales, or names its own display, keeps it', () => {
  expect(renderGroup({ from: { opacity: 0 }, to: { opacity: 0 } }).group().getAttribute('display')).toBeNull();
  // Both groups carry the same test id and the queries search the whole document body, so the
  // first has to go before the second is looked up.
  cleanup();
  // A display given by the caller is spread after the computed one and wins, even at scale 0.
  expect(renderGroup({ from: { scale: 0 }, to: { scale: 0 }, display: 'inline' }).group().getAttribute('display')).toBe('inline');
});
