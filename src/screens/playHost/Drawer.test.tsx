/*
 * Checks the order in which the drawer draws, sounds, slides and reports as `visible` changes. Two
 * fake times are moved by hand: `kit.wait` lets timeouts fire (drawing, sounds, the close report),
 * while `kit.clock` moves the spring. A test therefore has to wait for the drawing before the
 * clock can bring a slide to rest. What the content was told is read back from an attribute in the
 * page.
 */
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { uiSounds } from '../../audio/soundCatalogue';
import { screenTestKit } from '../screenTestKit';
import { Drawer } from './Drawer';

const kit = screenTestKit({ fakeTimers: 'tasks' });

function Content({ visible }: { visible?: boolean }) {
  return <div data-testid="content" data-visible={String(visible)} />;
}

/**
 * The spies stay the same across redraws, so `visible` is the one input that differs when the
 * drawer compares its props.
 */
function renderDrawer(visible: boolean) {
  const reports = { onOpenAnimationDone: vi.fn(), onCloseAnimationDone: vi.fn() };
  const view = render(
    <Drawer visible={visible} {...reports}>
      <Content />
    </Drawer>,
  );
  const setVisible = (next: boolean) =>
    view.rerender(
      <Drawer visible={next} {...reports}>
        <Content />
      </Drawer>,
    );
  return { ...view, ...reports, setVisible };
}

/**
 * Undefined means the content is not in the page; the string 'false' means it is there but the
 * panel is not at rest open.
 */
const contentVisible = () => screen.queryByTestId('content')?.getAttribute('data-visible');

test('opening draws the panel and its content a task after the request, sounds 50 ms after it and tells the content it is visible only once at rest', () => {
  const { onOpenAnimationDone, setVisible } = renderDrawer(false);
  expect(contentVisible()).toBeUndefined();

  setVisible(true);
  // the panel and its content come in the task after
  expect(screen.queryByRole('dialog')).toBeNull();
  kit.wait(0);
  expect(screen.getByRole('dialog')).not.toBeNull();
  expect(contentVisible()).toBe('false');
  // The sound is timed from the request, not from the slide, so 49 ms is still silent and the 50th
  // plays it.
  kit.wait(49);
  expect(kit.played()).toEqual([]);
  kit.wait(1);
  expect(kit.played()).toEqual([uiSounds.drawerOpen]);

  kit.clock.advance(300);
  expect(contentVisible()).toBe('false');
  expect(onOpenAnimationDone).not.toHaveBeenCalled();
  kit.clock.runUntilIdle();
  expect(contentVisible()).toBe('true');
  expect(onOpenAnimationDone).toHaveBeenCalledTimes(1);
});

// The delay left is max(0, 100 - waited). Drawn at once it stays 100, so 90 ms on the panel has
// not moved; drawn 500 ms late it is 0, and 20 ms is enough.
test.each([
  ['on time, waits out its 100 ms delay', 0, 90, false],
  ['late, slides at once', 500, 20, true],
])('the panel slides only once it is drawn, with its content; a panel drawn %s', (_case, contentLateMs, afterMs, moved) => {
  const { setVisible } = renderDrawer(false);
  const offset = () => screen.getByRole('dialog').style.transform;
  const now = vi.spyOn(performance, 'now').mockReturnValue(10_000);
  setVisible(true);
  // Spring time alone fires no timeout, so the panel stays undrawn however far the clock runs.
  kit.clock.advance(500);
  expect(screen.queryByRole('dialog')).toBeNull();

  now.mockReturnValue(10_000 + contentLateMs);
  kit.wait(0);
  expect(offset()).toBe('translate3d(0, 105vh, 0)');
  kit.clock.advance(afterMs);
  expect(offset() !== 'translate3d(0, 105vh, 0)').toBe(moved);
  now.mockRestore();
  kit.clock.runUntilIdle();
  expect(offset()).toBe('translate3d(0, 0vh, 0)');
  expect(contentVisible()).toBe('true');
});

test('closing sounds 250 ms later, keeps the content through the slide, tells it at rest and drops it with the report a task later', () => {
  const { onCloseAnimationDone, setVisible } = renderDrawer(true);
  kit.wait(0);
  kit.clock.runUntilIdle();
  // Lets the opening's sound, due at 50 ms, play before the record is cleared; otherwise it would
  // count among the closing's.
  kit.wait(100);
  kit.playSound.mockClear();

  setVisible(false);
  kit.wait(249);
  expect(kit.played()).toEqual([]);
  kit.wait(1);
  expect(kit.played()).toEqual([uiSounds.drawerClose]);

  kit.clock.advance(500);
  expect(contentVisible()).toBe('true');
  expect(onCloseAnimationDone).not.toHaveBeenCalled();
  kit.clock.runUntilIdle();
  expect(contentVisible()).toBe('false');
  expect(onCloseAnimationDone).not.toHaveBeenCalled();
  kit.wait(0);
  expect(contentVisible()).toBeUndefined();
  expect(onCloseAnimationDone).toHaveBeenCalledTimes(1);
});

test('a drawer redrawn with the same inputs and children leaves its content alone; a changed child input reaches it', () => {
  const renders = vi.fn();
  function Counted({ name }: { name: string; visible?: boolean }) {
    renders(name);
    return <div data-testid="content" />;
  }
  // Every call makes new elements, so a skipped redraw proves that children are compared by their
  // inputs, not by identity.
  const drawn = (name: string) => (
    <Drawer visible>
      <Counted name={name} />
      {null}
    </Drawer>
  );
  const { rerender } = render(drawn('a'));
  kit.wait(0);
  kit.clock.runUntilIdle();
  renders.mockClear();

  rerender(drawn('a'));
  expect(renders).not.toHaveBeenCalled();
  rerender(drawn('b'));
  expect(renders.mock.calls).toEqual([['b']]);
});

test('reopening before a close has rested slides back up without a close report, sounding once per change', () => {
  const { onCloseAnimationDone, onOpenAnimationDone, setVisible } = renderDrawer(true);
  kit.wait(0);
  kit.clock.runUntilIdle();
  kit.wait(100);
  setVisible(false);
  // Stops short of rest: a rested close would queue its report and fail the test.
  kit.clock.advance(450);
  kit.wait(300);
  setVisible(true);
  kit.wait(300);
  kit.clock.runUntilIdle();

  expect(onCloseAnimationDone).not.toHaveBeenCalled();
  expect(onOpenAnimationDone).toHaveBeenCalledTimes(2);
  expect(contentVisible()).toBe('true');
  expect(kit.played()).toEqual([uiSounds.drawerOpen, uiSounds.drawerClose, uiSounds.drawerOpen]);
});

// No sound is due because the drawer's record of the last sounded state starts as closed.
test('a drawer that was never opened draws nothing and stays silent', () => {
  const { container } = renderDrawer(false);
  kit.wait(1000);
  kit.clock.runUntilIdle();
  expect(container.innerHTML).toBe('');
  expect(kit.played()).toEqual([]);
});
