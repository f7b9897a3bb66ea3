// The one kit for a riddle's component test: the riddle drawn as the play host
// draws it, on the stepped clock (`levelTestClock.ts`), with fingers in stage
// units and the audio player recorded instead of sounding. A test then reads
// as the moves a player makes and what must follow:
//
//   const kit = riddleTestKit();                    // at the top of the test file
//   const level = kit.mount(CubeLevel, { tap });    // fresh timers, spies for the reports
//   kit.run(2000);                                  // timers and springs, frame by frame
//   level.tap('[data-dot="3"] circle');             // down and up on that element
//   level.drag('[data-piece="0"] rect', [{ x: 0, y: 0 }, { x: 0, y: 20 }, { x: 30, y: 20 }]);
//   expect(kit.played()).toEqual([tap]);            // what the riddle asked the audio player for
//
// jsdom lays nothing out, so one pixel is one stage unit: a finger's position
// is what the riddle reads as its stage position, and a target is the element
// the finger lands on (a selector in the riddle's drawing, or the element).
// Every event carries the stepped clock's time, so a gesture's hold and speed
// are measured in the riddle's time. `seededRandom` gives a replayable random.
import { expect } from 'vitest';
import type { ComponentType } from 'react';
import { recordedAudioPlayer, type RecordedAudioPlayer } from '../audio/recordedAudioPlayer';
import type { StageBox } from '../interaction/geometry';
import type { Point } from '../interaction/touch';
import { fingerOn, type TestFinger } from '../interaction/touch/testFinger';
import type { LevelProps, LevelSoundMap } from './contract';
import { steppedLevelClock, type MountedLevel, type SteppedLevelClock } from './levelTestClock';

export { displayPaces, frameDuration } from './levelTestClock';
export { seededRandom, shuffled } from '../interaction/seededRandom';
export type { TestFinger } from '../interaction/touch/testFinger';

/** Where a finger lands: an element of the riddle's drawing, or a selector for one. */
export type FingerTarget = Element | string;

export interface DragOptions {
  /** Milliseconds the finger rests on the path's last point before it lifts (riddle time). */
  holdMs?: number;
  /** False leaves the finger down at the end; lift it with the finger returned. */
  lift?: boolean;
}

export interface MountedRiddle extends MountedLevel {
  /** The element of the riddle's drawing that `selector` names; the test fails if there is none. */
  find(selector: string): Element;
  /** A new finger (its own pointer id) over the target, not yet down. */
  finger(target: FingerTarget): TestFinger;
  /** Down and up on the target at once, at `at` (the element's centre when not given). */
  tap(target: FingerTarget, at?: Point): void;
  /** Down on the target at the path's first point, through the others in turn, then lifted there. */
  drag(target: FingerTarget, path: readonly Point[], options?: DragOptions): TestFinger;
  /** Runs `ms` more (3 s unless told) and checks that the riddle has reported solved and its outro's end exactly once each. */
  expectReportedOnce(ms?: number): void;
}

/** The sounds are recorded as `recordedAudioPlayer` records them, stamped with the riddle's clock. */
export interface RiddleTestKit extends Omit<SteppedLevelClock, 'mount'>, RecordedAudioPlayer {
  mount(level: ComponentType<LevelProps>, sounds: LevelSoundMap, boundingBox?: StageBox): MountedRiddle;
}

/** `steps` even points from `from` (left out) to `to` (the last one), for a drag's path. */
export function stepsBetween(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, n) => ({ x: from.x + ((to.x - from.x) * (n + 1)) / steps, y: from.y + ((to.y - from.y) * (n + 1)) / steps }));
}

/**
 * A drag's path from `from` to `to` by way of a point 20 units below the
 * start: in jsdom a pixel is a unit, so a way shorter than the pan's 10-unit
 * threshold would start no pan; the detour starts it, whatever the way.
 */
export function detourPath(from: Point, to: Point): Point[] {
  const below = from.y + 20;
  return [from, { x: from.x, y: below }, { x: (from.x + to.x) / 2, y: below }, to];
}

/** Registers the clocks and the recorded audio player; call once at the top of a riddle's test file. */
export function riddleTestKit(): RiddleTestKit {
  const time = steppedLevelClock();
  const recorded = recordedAudioPlayer(() => time.clock.now());

  const mount = (level: ComponentType<LevelProps>, sounds: LevelSoundMap, boundingBox?: StageBox): MountedRiddle => {
    const view = time.mount(level, sounds, boundingBox);
    const find = (selector: string) => {
      const element = view.container.querySelector(selector);
      expect(element, `nothing drawn matches ${selector}`).not.toBeNull();
      return element!;
    };
    const finger = (target: FingerTarget) => fingerOn(typeof target === 'string' ? find(target) : target, { now: () => time.clock.now() });
    const tap = (target: FingerTarget, at?: Point) => {
      const one = finger(target);
      one.down(at);
      one.up();
    };
    const drag = (target: FingerTarget, [from, ...path]: readonly Point[], { holdMs = 0, lift = true }: DragOptions = {}) => {
      const one = finger(target);
      one.down(from);
      for (const to of path) one.move(to);
      if (holdMs > 0) time.run(holdMs);
      if (lift) one.up();
      return one;
    };
    const expectReportedOnce = (ms = 3000) => {
      time.run(ms);
      expect(view.onSolved, 'onSolved').toHaveBeenCalledTimes(1);
      expect(view.onOutroDone, 'onOutroDone').toHaveBeenCalledTimes(1);
    };
    return { ...view, find, finger, tap, drag, expectReportedOnce };
  };

  return {
    get clock() {
      return time.clock;
    },
    timers: time.timers,
    run: time.run,
    pace: time.pace,
    mount,
    ...recorded,
  };
}
