/*
 * Mounts the shoe string level, drives it with synthetic pointer events and checks the attributes
 * it draws, the sounds it plays and its two callbacks. Time moves on in steps through `run`, so
 * the tests can look just before and just after an animation should end. Each gesture starts with
 * a press on the resting lace end, because moves without a grab are ignored. The `lace` helper
 * leaves the finger down and returns the lift, which lets a test see the threaded lace before the
 * release judges it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import type { Point } from '../../interaction/geometry';
import { steppedLevelClock } from '../levelTestClock';
import { ShoeStringLevel } from './ShoeStringLevel';
import { settings } from './settings';

vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const slip = { src: './assets/sounds/slip.mp3', volume: 1 };

const time = steppedLevelClock();
const run = time.run;
beforeEach(() => {
  // This forgets the recorded calls but keeps the mocked implementation, so the call counts in
  // each test start from zero.
  vi.mocked(AudioPlayer.playSound).mockClear();
});

// jsdom has no stage surface, so gestures count pixels: one pixel is one unit here
function mount() {
  const view = time.mount(ShoeStringLevel, { hit: slip });
  const root = () => view.container.querySelector('[data-mode]')!;
  const surface = () => view.container.querySelector('[data-mode] rect[fill="transparent"]')!;
  const pointer = (at: Point) => ({ pointerId: 1, clientX: at.x, clientY: at.y, pointerType: 'touch', isPrimary: true });
  /** Grabs the lace end and pulls it through the eyelets, one unit a move; the finger stays down. */
  const lace = (order: readonly number[], end?: Point) => {
    let at: Point = settings.laceEndAtRest;
    fireEvent.pointerDown(surface(), pointer(at));
    for (const to of [...order.map((index) => settings.eyelets[index]), ...(end ? [end] : [])]) {
      const steps = Math.ceil(Math.hypot(to.x - at.x, to.y - at.y));
      // Each move covers at most one unit, and the last one, with s equal to steps, lands exactly
      // on the target. From the rest point (0, -45) to eyelet 0 at (-25, -1) is about 50.6 units,
      // hence 51 moves.
      for (let s = 1; s <= steps; s++) fireEvent.pointerMove(surface(), pointer({ x: at.x + ((to.x - at.x) * s) / steps, y: at.y + ((to.y - at.y) * s) / steps }));
      at = to;
    }
    return () => fireEvent.pointerUp(surface(), pointer(at));
  };
  const attr = (name: string) => root().getAttribute(name);
  const laceColour = () => view.container.querySelector('[data-lace-segment="0"]')!.getAttribute('stroke');
  return { ...view, lace, attr, laceColour };
}

describe('ShoeStringLevel', () => {
  test('a lacing down one column and up the other is pulled out after the lift, a segment per 200 ms, and the lace hangs in again', () => {
    const level = mount();
    run(1000);
    const lift = level.lace([0, 2, 4, 1, 3, 5], { x: 0, y: 70 });
    expect(level.attr('data-holes')).toBe('0,2,4,1,3,5');
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(6);
    expect(AudioPlayer.playSound).toHaveBeenLastCalledWith(slip);
    expect(level.laceColour()).toBe(settings.lace.color);
    lift();
    expect(level.attr('data-mode')).toBe('releasing');
    // Six eyelets make seven segments. The lift itself starts shrinking the free end; after that,
    // six rests drop a segment each and the seventh restores the start setup. At 200 ms a rest
    // that is about 1400 ms, so the lace is still coming out at 1200 and idle by 1600.
    run(6 * 200);
    expect(level.attr('data-mode')).toBe('releasing');
    run(2 * 200);
    expect(level.attr('data-mode')).toBe('idle');
    expect(level.attr('data-holes')).toBe('');
    expect(level.onSolved).not.toHaveBeenCalled();
  });

  test('a quick finger reported only before and after crossing the left column threads all three eyelets, in order', () => {
    const level = mount();
    run(1000);
    const surface = level.container.querySelector('[data-mode] rect[fill="transparent"]')!;
    const pointer = (x: number, y: number) => ({ pointerId: 1, clientX: x, clientY: y, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerDown(surface, pointer(settings.laceEndAtRest.x, settings.laceEndAtRest.y));
    fireEvent.pointerMove(surface, pointer(-25, -20));
    expect(level.attr('data-holes')).toBe('');
    // The move before stopped 19 units short of eyelet 0. This one passes the eyelets at y -1, 17
    // and 35, which lie 19, 37 and 55 units along it, and that distance sets their order.
    fireEvent.pointerMove(surface, pointer(-25, 50));
    expect(level.attr('data-holes')).toBe('0,2,4');
    expect(AudioPlayer.playSound).toHaveBeenCalledWith(slip);
  });

  test('criss-cross turns the lace teal under the finger; the lift solves once, the lace tightens and the outro ends once', () => {
    const level = mount();
    run(1000);
    const lift = level.lace([1, 4, 3, 2, 5, 0]);
    expect(level.laceColour()).toBe(settings.lace.solvedColor);
    expect(level.onSolved).not.toHaveBeenCalled();
    lift();
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    // the lace leaves the last eyelet back up over 3 s, then the shoe closes over 3 s more
    run(2900);
    expect(level.attr('data-tightening')).toBe('false');
    run(200);
    expect(level.attr('data-tightening')).toBe('true');
    run(2800);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(300);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // The 10 is `tightenShift`, the same distance by which the left eyelets go from x -25 to -15.
    expect(level.container.querySelector('[data-shoe-half="left"]')!.getAttribute('transform')).toContain('translate(10 0)');
    // touches after the solve change nothing
    level.lace([0, 3])();
    run(4000);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  });
});
