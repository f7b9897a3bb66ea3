// One clock for a riddle's component tests: the riddle's own timers and every
// animation step forward together, frame by frame, so a test plays a riddle
// through its start-up, moves and outro in exact time without sleeping.
//
//   const time = steppedLevelClock();          // at the top of the test file
//   const level = time.mount(Level, sounds);    // drawn as the play host draws it
//   time.run(1500);                               // 90 frames of timers and springs
import { afterAll, beforeAll, beforeEach, vi, type Mock } from 'vitest';
import { createElement, type ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { getStageBox, type StageBox } from '../interaction/geometry';
import { LevelTimersContext } from '../time/levelTimersContext';
import type { LevelProps, LevelSoundMap } from './contract';
import { frameDuration, installAnimationClock, type AnimationClock } from '../interaction/animation/testClock';

export { frameDuration };
import { SteppedClock, createLevelTimers, type FramePace, type OwnedLevelTimers } from '../time/levelTimers';

/**
 * The displays a riddle must play alike on: the common refresh rates, and a
 * busy page that drops frames (its frames 17 to 50 ms apart, its timers late
 * until the next frame).
 */
export const displayPaces: Readonly<Record<string, number | FramePace>> = {
  '60 Hz': 60,
  '90 Hz': 90,
  '120 Hz': 120,
  'a page that drops frames': { frames: [1000 / 60, 2000 / 60, 1000 / 60, 3000 / 60, 1000 / 60, 2000 / 60], busy: true },
};

export interface SteppedLevelClock {
  /** This test's clock underneath the riddle's timers (new for every test). */
  readonly clock: SteppedClock;
  /** A fresh set of riddle timers on this test's clock. */
  timers(): OwnedLevelTimers;
  /**
   * Puts a fresh clock with other display frames under the riddles mounted
   * from now on: `pace(120)` for 120 frames a second, or a pace of uneven
   * frames for a page that drops them (60 a second again in the next test).
   */
  pace(pace: number | FramePace): void;
  /** Runs the riddle's timers and every animation forward by `ms`, frame by frame. */
  run(ms: number): void;
  /**
   * Draws a riddle with fresh timers (also given through the context, as the
   * play host does) and spies for its reports, on a phone-sized stage unless
   * given another.
   */
  mount(level: ComponentType<LevelProps>, sounds: LevelSoundMap, boundingBox?: StageBox): MountedLevel;
}

export interface MountedLevelReports {
  onSolved: Mock<() => void>;
  onOutroDone: Mock<() => void>;
  timers: OwnedLevelTimers;
}

export interface MountedLevel extends ReturnType<typeof render>, MountedLevelReports {
  /**
   * Draws the riddle again with the same timers, as the host does when the
   * stage changes shape or it hands new report functions; `changes` stay for
   * later redraws.
   */
  redraw(changes?: Partial<LevelProps>): void;
}

/** Registers the hooks that install the clocks; call once at the top of a test file. */
export function steppedLevelClock(): SteppedLevelClock {
  let animation: AnimationClock | undefined;
  let clock = new SteppedClock(frameDuration);
  beforeAll(() => {
    animation = installAnimationClock();
  });
  afterAll(() => animation?.uninstall());
  beforeEach(() => {
    clock = new SteppedClock(frameDuration);
  });
  return {
    get clock() {
      return clock;
    },
    timers: () => createLevelTimers(clock),
    pace(pace) {
      clock = new SteppedClock(typeof pace === 'number' ? 1000 / pace : pace);
    },
    run(ms) {
      // the animations get a frame wherever the riddle's clock shows one
      for (let left = ms; left > 1e-9; ) {
        const step = Math.min(clock.msToNextFrame() || clock.frameMs, left);
        act(() => clock.advance(step));
        animation?.advance(step, step);
        left -= step;
      }
    },
    mount(level, sounds, boundingBox = getStageBox(390, 844)) {
      const onSolved = vi.fn<() => void>();
      const onOutroDone = vi.fn<() => void>();
      const timers = createLevelTimers(clock);
      let props: LevelProps = { boundingBox, sounds, onSolved, onOutroDone, timers };
      const drawn = () => createElement(LevelTimersContext.Provider, { value: timers }, createElement('svg', null, createElement(level, props)));
      const view = render(drawn());
      const redraw = (changes: Partial<LevelProps> = {}) => {
        props = { ...props, ...changes };
        view.rerender(drawn());
      };
      return { ...view, onSolved, onOutroDone, timers, redraw };
    },
  };
}
