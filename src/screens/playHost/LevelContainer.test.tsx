/*
 * Drives the play host's container through rendered trees and checks when a riddle is created,
 * redrawn, cancelled, coloured and named. The tests of its life cycle draw a fake riddle that
 * writes its props and counts into a shared `seen` object, then change the container's props
 * through `show` and read `seen` back. Riddle timers run on a SteppedClock handed in as the
 * backend, so no test waits for them in real time. Two later tests fetch real riddle modules
 * instead, and so have to wait for actual imports.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { expect, test, vi } from 'vitest';
import type { LevelProps } from '../../levels/contract';
import { SteppedClock } from '../../time/levelTimers';
import type { LevelTimers } from '../../time/levelTimers';
import type { LevelRecord } from '../../levels/levelCatalogue';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { createFakeHowler } from '../../audio/backends/fakeHowler';
import { soundCatalogue } from '../../audio/soundCatalogue';
import { LevelContainer } from './LevelContainer';
import { LiveRegion } from '../widgets';
import { useLevelTimers } from '../../time/levelTimersContext';

// a riddle that counts its renders and mounts, and sets a timer going at start
function makeLevel() {
  // `props` is overwritten on every render, so a test can call `seen.props.onSolved()` as if it
  // were the riddle. Each `makeLevel` call has its own `seen`, which keeps the counts of separate
  // tests apart.
  const seen = { renders: 0, mounts: 0, fired: vi.fn(), props: undefined as LevelProps | undefined, contextTimers: null as LevelTimers | null };
  function FakeLevel(props: LevelProps) {
    seen.renders += 1;
    seen.props = props;
    seen.contextTimers = useLevelTimers();
    const { timers } = props;
    useEffect(() => {
      seen.mounts += 1;
      // The effect returns no cleanup on purpose of the check: this timer can only be stopped by
      // the container disposing of the whole set of timers.
      timers.setTimeout(seen.fired, 1000);
    }, [timers]);
    return <circle data-testid="level" r={10} />;
  }
  // Builds a new object on every call, with the same component class but a new `sounds` map. Two
  // results are therefore equal in content and never identical, which is what makes the
  // container's deep comparison matter.
  const record = (status: 'solved' | 'unlocked' = 'unlocked') =>
    ({ id: 'cube', class: FakeLevel, backgroundColor: '#FAEE99', sounds: { tap: { src: 'assets/sounds/sounds/tap.mp3', volume: 0.2 } }, status }) as unknown as LevelRecord;
  return { seen, record };
}

function renderContainer(record: LevelRecord | null, visible: boolean) {
  const clock = new SteppedClock();
  const reports = { onLevelSolved: vi.fn(), onOutroDone: vi.fn() };
  const view = render(<LevelContainer level={record} visible={visible} timerBackend={clock} {...reports} />);
  // Passes the same clock each time, because a changed backend counts as a difference in the
  // stage's memo comparison and would redraw it. The reports stay the same too unless a test hands
  // over new ones.
  const show = (next: LevelRecord | null, nextVisible: boolean, nextReports = reports) =>
    view.rerender(<LevelContainer level={next} visible={nextVisible} timerBackend={clock} {...nextReports} />);
  return { ...view, clock, reports, show };
}

test('the riddle is created only while the drawer rests open, with the contract inputs', () => {
  const { seen, record } = makeLevel();
  const { queryByTestId, show } = renderContainer(record(), false);
  expect(queryByTestId('level')).toBeNull();

  show(record(), true);
  expect(queryByTestId('level')).not.toBeNull();
  // The stage adds this box to the riddle's props. It is 100 by 100 units centred on the origin,
  // so x and y both run from -50 to 50.
  expect(seen.props?.boundingBox).toMatchObject({ width: 100, height: 100, left: -50, top: -50 });
  expect(seen.props?.sounds).toEqual(record().sounds);
  // Identity matters here: a component reading the timers from context must schedule on the very
  // set that is disposed of when the riddle goes.
  expect(seen.contextTimers).toBe(seen.props?.timers);
});

test('the riddle\'s sounds and the solved sound are made while the drawer slides up, before the riddle plays one', () => {
  // The fake timers go in before the render, since the container's effect puts the sound making
  // off until later and `runAllTimers` has to reach it.
  vi.useFakeTimers();
  const howler = createFakeHowler();
  AudioPlayer.resetInstance({ webAudio: howler });
  try {
    const { record } = makeLevel();
    renderContainer(record(), false);
    vi.runAllTimers();
    // The order follows the container's list: the riddle's own sounds first, the solved sound
    // last. The drawer is still closed here, so no riddle has been drawn that could have made
    // them.
    expect(howler.howls.map((howl) => howl.options.src[0])).toEqual(['assets/sounds/sounds/tap.mp3', soundCatalogue.levelSolved.src]);
  } finally {
    // The player is a shared instance, so it is reset even when the assertion throws; otherwise
    // later tests would play into this fake.
    AudioPlayer.resetInstance();
    vi.useRealTimers();
  }
});

test('removing the riddle cancels its pending timers', async () => {
  const { seen, record } = makeLevel();
  const { queryByTestId, show, clock } = renderContainer(record(), true);
  // Half of the riddle's 1000 ms, so its timer is still pending when the drawer closes.
  clock.advance(500);
  show(record(), false);
  // Disposal is queued as a microtask in the unmount cleanup, to tell a real removal from an
  // immediate remount. Awaiting here lets that microtask run before the checks.
  await act(async () => {});
  expect(queryByTestId('level')).toBeNull();
  expect((seen.props?.timers as { isDisposed?: boolean }).isDisposed).toBe(true);
  // Brings the clock to 5500 ms, well past the 1000 ms at which the timer would have fired.
  clock.advance(5000);
  expect(seen.fired).not.toHaveBeenCalled();
});

test('an equal record and new reports do not redraw the riddle, nor does the record rebuilt with a new status after a solve', () => {
  const { seen, record } = makeLevel();
  const { show } = renderContainer(record(), true);
  const renders = seen.renders;

  show(record(), true, { onLevelSolved: vi.fn(), onOutroDone: vi.fn() });
  expect(seen.renders).toBe(renders);

  // The new status does redraw the stage, whose name changes. The riddle is spared because its
  // instance keeps the old, equal sounds and so reuses the same memoized element.
  show(record('solved'), true);
  expect(seen.renders).toBe(renders);
  // Rules out a remount, which would start the riddle over and lose the player's progress.
  expect(seen.mounts).toBe(1);
});

test('the riddle reports to the latest handlers, even those given without a redraw', () => {
  const { seen, record } = makeLevel();
  const { show } = renderContainer(record(), true);
  const latest = { onLevelSolved: vi.fn(), onOutroDone: vi.fn() };
  // The stage's memo skips this update, so the riddle still holds the callbacks from its first
  // render. Those look up the current handlers in a ref when called, and an effect refreshes that
  // ref after every render.
  show(record(), true, latest);
  act(() => {
    seen.props?.onSolved();
    seen.props?.onOutroDone();
  });
  expect(latest.onLevelSolved).toHaveBeenCalledTimes(1);
  expect(latest.onOutroDone).toHaveBeenCalledTimes(1);
});

test.each([
  ['no riddle', null, 'rgb(255, 255, 255)'],
  ['a riddle without a component', { id: 'x', backgroundColor: '#3B85BC', sounds: {}, status: 'unlocked' } as unknown as LevelRecord, 'rgb(59, 133, 188)'],
])('%s shows the background only', (_case, record, colour) => {
  // Visible is true, so the empty stage is due to the absent component and not to a closed drawer.
  const { container } = renderContainer(record, true);
  const svg = container.querySelector('svg.centered-svg') as SVGSVGElement;
  // Hex colours read back from the style as rgb: #3B85BC gives 59, 133 and 188. Without a record
  // the container falls back to #fff.
  expect(svg.style.backgroundColor).toBe(colour);
  expect(svg.childElementCount).toBe(0);
});

test('a riddle that fails while drawing leaves the stage in its colour and the game running', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React logs errors caught by a boundary itself, so this only keeps the output quiet; the
  // boundary's own report goes to `console.warn`.
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  function BrokenLevel(): never {
    throw new Error('broken riddle');
  }
  const record = { id: 'cube', class: BrokenLevel, backgroundColor: '#FAEE99', sounds: {}, status: 'unlocked' } as unknown as LevelRecord;
  const { container } = renderContainer(record, true);
  expect(container.querySelector('svg.centered-svg')).not.toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('riddle "cube" failed'), expect.any(Error));
  // trying again would only break it again: no offer to fetch it anew
  expect(container.querySelector('[data-level-load-message]')).toBeNull();
  warn.mockRestore();
  consoleError.mockRestore();
});

const chunkArrival = { timeout: 10_000 };

test('the real riddles arrive as chunks of their own and are drawn once fetched', async () => {
  const { levelsById } = await import('../../levels/levelCatalogue');
  const { container } = renderContainer({ ...levelsById.cube, status: 'unlocked' }, true);
  // the first import of a riddle's module graph can take seconds on a loaded machine
  await vi.waitFor(() => expect(container.querySelector('[data-dot]')).not.toBeNull(), chunkArrival);
});

test('a riddle whose code arrived while the drawer slid up is drawn the moment the drawer rests, without suspending', async () => {
  const { levelsById } = await import('../../levels/levelCatalogue');
  const { levelComponents, readyLevelComponent } = await import('../../levels/registry');
  const record = { ...levelsById.tangram, status: 'unlocked' } as LevelRecord;
  const { container, show } = renderContainer(record, false);
  // Until the code arrives `readyLevelComponent` hands back the lazy component itself, so a
  // different result is the sign that the loaded one is ready.
  await vi.waitFor(() => expect(readyLevelComponent(levelComponents.tangram!)).not.toBe(levelComponents.tangram), chunkArrival);
  show(record, true);
  // Checked straight after the rerender with no waiting: a lazy component suspending here would
  // leave the empty fallback on the stage and fail the test.
  expect(container.querySelector('[data-piece]')).not.toBeNull();
});

test('the stage is named as the riddle, "solved" from its solved report on, which is also said aloud once', () => {
  const { record } = makeLevel();
  const clock = new SteppedClock();
  // Rendered as a separate tree, since `announce` reaches the live region without any shared React
  // parent.
  const liveRegion = render(<LiveRegion />).container;
  const stage = (level: LevelRecord, solvedNow = false) => <LevelContainer level={level} visible solvedNow={solvedNow} timerBackend={clock} />;
  const { getByRole, rerender } = render(stage(record()));
  expect(getByRole('img', { name: 'Riddle 1' })).toBeTruthy();
  expect(getByRole('heading', { level: 1 }).textContent).toBe('Riddle 1');
  expect(liveRegion.textContent).toBe('');

  // the outro: App knows the riddle solved before the catalogue does
  rerender(stage(record(), true));
  expect(getByRole('img', { name: 'Riddle 1, solved' })).toBeTruthy();
  expect(liveRegion.textContent).toBe('Riddle solved');
  // a replay of a solved riddle is named solved from the start
  rerender(stage(record('solved')));
  expect(getByRole('img', { name: 'Riddle 1, solved' })).toBeTruthy();
});
