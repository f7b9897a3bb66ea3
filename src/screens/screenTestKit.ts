// The one set-up of a screen's or the app's component test: animations on
// the stepped animation clock, the audio player recorded instead of sounding
// (`recordedAudioPlayer`), and on request fake timers, so the screen's tasks
// and frames wait for the test to pass time. A test then reads as what the
// player does and what must follow:
//
//   const kit = screenTestKit({ fakeTimers: 'tasks' });   // at the top of the test file
//   render(<Drawer visible>…</Drawer>);
//   kit.wait(50);                                         // 50 ms of tasks, none sooner
//   kit.clock.runUntilIdle();                             // the slide comes to rest
//   expect(kit.played()).toEqual([uiSounds.drawerOpen]);
//
// After each test the screen is unmounted (its last sounds still recorded),
// then the real timers and every spy the test made are put back.
import { act, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { recordedAudioPlayer, type RecordedAudioPlayer } from '../audio/recordedAudioPlayer';
import { installAnimationClock, type AnimationClock } from '../interaction/animation/testClock';

/** The timers that wait for the test: the tasks (`setTimeout`), also the display's frames, or every timer and the date. */
export type FakedTimers = 'tasks' | 'tasksAndFrames' | 'all';

export interface ScreenTestKitOptions {
  /** Real timers unless told. */
  fakeTimers?: FakedTimers;
}

export interface ScreenTestKit extends RecordedAudioPlayer {
  /** The animation clock: springs move only as the test advances it. */
  readonly clock: AnimationClock;
  /** `ms` of faked timers pass. */
  wait(ms: number): void;
  /** The faked tasks due now run (not those they set going). */
  nextTask(): void;
  /** The faked timers run up to the display's next frame, and that frame. */
  nextFrame(): void;
  /** Animations come to rest, then what the animation library reports from resolved promises lands. */
  settle(): Promise<void>;
  /** A real task passes (with real timers): work a screen puts in the task after. */
  realTaskLater(): Promise<void>;
}

const fakedTimers: Record<FakedTimers, Parameters<typeof vi.useFakeTimers>[0]> = {
  tasks: { toFake: ['setTimeout', 'clearTimeout'] },
  tasksAndFrames: { toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] },
  all: {},
};

/** Registers the clock, the recorded audio player and the faked timers; call once at the top of a test file. */
export function screenTestKit({ fakeTimers }: ScreenTestKitOptions = {}): ScreenTestKit {
  // one clock for the file: the animation library keeps waiting for a frame that an uninstalled clock would never send
  let clock: AnimationClock | undefined;
  beforeAll(() => {
    clock = installAnimationClock();
  });
  afterAll(() => clock?.uninstall());
  const sounds = recordedAudioPlayer(() => clock?.now ?? 0);
  if (fakeTimers) beforeEach(() => void vi.useFakeTimers(fakedTimers[fakeTimers]));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const installed = () => {
    if (!clock) throw new Error('the animation clock is installed before the first test');
    return clock;
  };
  return {
    get clock() {
      return installed();
    },
    ...sounds,
    wait: (ms) => act(() => void vi.advanceTimersByTime(ms)),
    nextTask: () => act(() => void vi.runOnlyPendingTimers()),
    nextFrame: () => act(() => void vi.advanceTimersToNextFrame()),
    async settle() {
      installed().runUntilIdle();
      await act(async () => {});
    },
    realTaskLater: () => act(() => new Promise<void>((done) => setTimeout(done, 0))),
  };
}
