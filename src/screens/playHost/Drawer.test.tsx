/*
 * Pins down the order in which the drawer draws, slides, sounds and reports as it opens and
 * closes. Two clocks are moved by hand and independently: `sleep` runs the faked timeouts, on
 * which drawing, sounds and the close report wait, while `clock` runs the animation frames of the
 * slide. A test therefore has to advance both to bring a drawer fully to rest.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { installAnimationClock } from '../../interaction/animation/testClock';
import type { AnimationClock } from '../../interaction/animation/testClock';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { uiSounds } from '../../audio/soundCatalogue';
import { Drawer } from './Drawer';

afterEach(cleanup);

// one clock for the file: the animation library keeps waiting for a frame that an uninstalled clock would never send
let clock: AnimationClock;
beforeAll(() => {
  clock = installAnimationClock();
});
afterAll(() => clock.uninstall());
let playSound: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Only the timeouts are faked, so animation frames stay with the installed clock and
  // performance.now stays real unless a test replaces it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  playSound = vi.spyOn(AudioPlayer, 'playSound').mockReturnValue(1);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * No test passes `visible` here, so the attribute shows what the drawer itself hands to its child.
 */
function Content({ visible }: { visible?: boolean }) {
  return <div data-testid="content" data-visible={String(visible)} />;
}

function renderDrawer(visible: boolean) {
  // The same two mocks go into every rerender, so their call counts add up over a whole test and
  // the drawer sees unchanged callbacks.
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
 * Three answers: undefined while the content is not in the document, 'false' while it is drawn but
 * not told it is visible, 'true' once it is.
 */
const contentVisible = () => screen.queryByTestId('content')?.getAttribute('data-visible');
const soundsPlayed = () => playSound.mock.calls.map((call: unknown[]) => call[0]);
const sleep = (ms: number) => act(() => vi.advanceTimersByTime(ms));

test('opening draws the panel and its content a task after the request, sounds 50 ms after it and tells the content it is visible only once at rest', () => {
  const { onOpenAnimationDone, setVisible } = renderDrawer(false);
  expect(contentVisible()).toBeUndefined();

  setVisible(true);
  // the panel and its content come in the task after
  expect(screen.queryByRole('dialog')).toBeNull();
  // Advancing by 0 ms still runs timeouts that are already due, which stands for the next task.
  sleep(0);
  expect(screen.getByRole('dialog')).not.toBeNull();
  expect(contentVisible()).toBe('false');
  sleep(49);
  expect(playSound).not.toHaveBeenCalled();
  sleep(1);
  expect(soundsPlayed()).toEqual([uiSounds.drawerOpen]);

  // 300 ms of animation leaves the slide unfinished, so neither the content nor the caller may
  // hear of it yet.
  clock.advance(300);
  expect(contentVisible()).toBe('false');
  expect(onOpenAnimationDone).not.toHaveBeenCalled();
  clock.runUntilIdle();
  expect(contentVisible()).toBe('true');
  expect(onOpenAnimationDone).toHaveBeenCalledTimes(1);
});

// The 100 ms delay counts from the request, not from the drawing. Drawn at once, the panel is
// still waiting after 90 ms; drawn 500 ms late, the delay is already used up and 20 ms are enough
// to see it move.
test.each([
  ['on time, waits out its 100 ms delay', 0, 90, false],
  ['late, slides at once', 500, 20, true],
])('the panel slides only once it is drawn, with its content; a panel drawn %s', (_case, contentLateMs, afterMs, moved) => {
  const { setVisible } = renderDrawer(false);
  const offset = () => screen.getByRole('dialog').style.transform;
  const now = vi.spyOn(performance, 'now').mockReturnValue(10_000);
  setVisible(true);
  // Animation time alone must not bring the panel in: its drawing waits on a timeout that has not
  // run yet.
  clock.advance(500);
  expect(screen.queryByRole('dialog')).toBeNull();

  now.mockReturnValue(10_000 + contentLateMs);
  sleep(0);
  expect(offset()).toBe('translate3d(0, 105vh, 0)');
  clock.advance(afterMs);
  expect(offset() !== 'translate3d(0, 105vh, 0)').toBe(moved);
  now.mockRestore();
  clock.runUntilIdle();
  expect(offset()).toBe('translate3d(0, 0vh, 0)');
  expect(contentVisible()).toBe('true');
});

test('closing sounds 250 ms later, keeps the content through the slide, tells it at rest and drops it with the report a task later', () => {
  const { onCloseAnimationDone, setVisible } = renderDrawer(true);
  sleep(0);
  clock.runUntilIdle();
  // Lets the opening sound, due after 50 ms, play before the record is cleared, so that only the
  // closing sound is counted below.
  sleep(100);
  playSound.mockClear();

  setVisible(false);
  sleep(249);
  expect(playSound).not.toHaveBeenCalled();
  sleep(1);
  expect(soundsPlayed()).toEqual([uiSounds.drawerClose]);

  clock.advance(500);
  expect(contentVisible()).toBe('true');
  expect(onCloseAnimationDone).not.toHaveBeenCalled();
  clock.runUntilIdle();
  // At rest the content is still mounted but told it is hidden; its removal and the report share
  // the following task.
  expect(contentVisible()).toBe('false');
  expect(onCloseAnimationDone).not.toHaveBeenCalled();
  sleep(0);
  expect(contentVisible()).toBeUndefined();
  expect(onCloseAnimationDone).toHaveBeenCalledTimes(1);
});

test('a drawer redrawn with the same inputs and children leaves its content alone; a changed child input reaches it', () => {
  const renders = vi.fn();
  function Counted({ name }: { name: string; visible?: boolean }) {
    renders(name);
    return <div data-testid="content" />;
  }
  // Each call builds new elements, so equal inputs arrive as different objects, and the null makes
  // the children an array. Comparing children by identity would redraw the content here.
  const drawn = (name: string) => (
    <Drawer visible>
      <Counted name={name} />
      {null}
    </Drawer>
  );
  const { rerender } = render(drawn('a'));
  sleep(0);
  clock.runUntilIdle();
  // Opening renders the content too, so those calls are dropped once the drawer is at rest.
  renders.mockClear();

  rerender(drawn('a'));
  expect(renders).not.toHaveBeenCalled();
  rerender(drawn('b'));
  expect(renders.mock.calls).toEqual([['b']]);
});

test('reopening before a close has rested slides back up without a close report, sounding once per change', () => {
  const { onCloseAnimationDone, onOpenAnimationDone, setVisible } = renderDrawer(true);
  sleep(0);
  clock.runUntilIdle();
  sleep(100);
  setVisible(false);
  // Stops mid-slide: the closing test shows the panel still moving after 500 ms. The 300 ms of
  // timeouts that follow outlast the 250 ms wait of the closing sound, so it is heard before the
  // reopening.
  clock.advance(450);
  sleep(300);
  setVisible(true);
  sleep(300);
  clock.runUntilIdle();

  expect(onCloseAnimationDone).not.toHaveBeenCalled();
  // One report for the first opening and one for the reopening.
  expect(onOpenAnimationDone).toHaveBeenCalledTimes(2);
  expect(contentVisible()).toBe('true');
  expect(soundsPlayed()).toEqual([uiSounds.drawerOpen, uiSounds.drawerClose, uiSounds.drawerOpen]);
});

test('a drawer that was never opened draws nothing and stays silent', () => {
  const { container } = renderDrawer(false);
  // Well past both sound delays, 50 and 250 ms, so a sound wrongly scheduled at mount would have
  // played by now.
  sleep(1000);
  clock.runUntilIdle();
  expect(container.innerHTML).toBe('');
  expect(playSound).not.toHaveBeenCalled();
});
