/*
 * Plays the level through simulated pointer events and a stepped clock, then reads the outcome
 * from rendered attributes, the mocked sound player and the level's callbacks. Each test mounts a
 * fresh level, lets the start-up run for 1.5 s and brings the discs to one tap short of the
 * solution. The remaining tap then shows when the solve check runs, what it sets off, and that it
 * reports once.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import type { Point } from '../../interaction/geometry';
import { steppedLevelClock } from '../levelTestClock';
import { GestaltPlusLevel } from './GestaltPlusLevel';

vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const tapSound = { src: './assets/sounds/slide.mp3', volume: 1 };
const dropSound = { src: './assets/sounds/tapMuted.mp3', volume: 1 };

const time = steppedLevelClock();
const run = (ms: number) => time.run(ms);
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
});

// jsdom has no stage surface, so gestures count pixels: one pixel is one unit here
function mount() {
  const view = time.mount(GestaltPlusLevel, { tap: tapSound, drop: dropSound });
  let pointerId = 1;
  const disc = (index: number) => view.container.querySelector(`[data-piece="${index}"] circle`)!;
  const at = (id: number, p: Point) => ({ pointerId: id, clientX: 200 + p.x, clientY: 200 + p.y, pointerType: 'touch', isPrimary: true });
  const tap = (index: number, times = 1) => {
    for (let n = 0; n < times; n++) {
      const id = pointerId++;
      fireEvent.pointerDown(disc(index), at(id, { x: 0, y: 0 }));
      fireEvent.pointerUp(disc(index), at(id, { x: 0, y: 0 }));
    }
  };
  /** A finger that takes a disc and moves it by `by`, via a detour; `lift` lets it go. */
  const hold = (index: number, by: Point) => {
    const id = pointerId++;
    const target = disc(index);
    fireEvent.pointerDown(target, at(id, { x: 0, y: 0 }));
    // The detour first takes the finger 20 units away, so even a hold with a net move of 4 units
    // has clearly travelled.
    for (const p of [{ x: 0, y: 20 }, { x: by.x / 2, y: 20 }, by]) fireEvent.pointerMove(target, at(id, p));
    return { lift: () => fireEvent.pointerUp(target, at(id, by)), cancel: () => fireEvent.pointerCancel(target, at(id, by)) };
  };
  const drag = (index: number, by: Point) => {
    hold(index, by).lift();
    run(800);
  };
  // This is the angle in the level's state, not the one the spring is passing through, so it can
  // be read right after a tap.
  const angle = (index: number) => Number(view.container.querySelector(`[data-piece="${index}"]`)!.getAttribute('data-angle'));
  return { ...view, tap, hold, drag, angle };
}

// from the start: the taps of every disc but the last of disc 4, then three discs slid into the two triangles
function playAllButLastTap(level: ReturnType<typeof mount>) {
  // Disc 4 needs four taps and gets three here. The drag of disc 0 by (2, 57) is no multiple of
  // 10, so it relies on the release snapping the disc to its place.
  level.tap(0, 1);
  level.tap(1, 4);
  level.tap(2, 3);
  level.tap(3, 6);
  level.tap(4, 3);
  level.drag(1, { x: -60, y: 30 });
  level.drag(3, { x: 60, y: -60 });
  level.drag(0, { x: 2, y: 57 });
}

describe('GestaltPlusLevel', () => {
  test('each tap turns a disc 45° with the tap sound; each drag ends with the drop sound; the last tap solves it once', () => {
    const level = mount();
    run(1500);
    level.tap(2);
    expect(level.angle(2)).toBe(225);
    expect(AudioPlayer.playSound).toHaveBeenLastCalledWith(tapSound);
    level.tap(2, 7);
    // Eight taps make a full round, 180 + 8 × 45 = 540, and the angle is not wrapped. The disc
    // looks as it did at the start, so the solution's taps still fit.
    expect(level.angle(2)).toBe(180 + 360);
    vi.mocked(AudioPlayer.playSound).mockClear();

    playAllButLastTap(level);
    expect(vi.mocked(AudioPlayer.playSound).mock.calls.filter(([sound]) => sound === dropSound)).toHaveLength(3);
    expect(level.onSolved).not.toHaveBeenCalled();
    level.tap(4);
    expect(level.onSolved).toHaveBeenCalledTimes(1);

    // after the solve taps change nothing and make no sound
    const sounds = vi.mocked(AudioPlayer.playSound).mock.calls.length;
    level.tap(3);
    expect(level.angle(3)).toBe(225 + 6 * 45);
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(sounds);
  });

  test('a tap while a disc is held turns it, but the check waits for the release', () => {
    const level = mount();
    run(1500);
    playAllButLastTap(level);
    // let go 4 units off: not a tap, and the grid takes it back home
    const finger = level.hold(2, { x: 4, y: 4 });
    level.tap(4);
    // The turn shows at once, but disc 2 is still listed as held, which keeps the check from
    // running.
    expect(level.angle(4)).toBe(90 + 4 * 45);
    expect(level.onSolved).not.toHaveBeenCalled();
    finger.lift();
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });

  test('a held disc whose finger the platform takes away settles on the grid, and the check runs', () => {
    const level = mount();
    run(1500);
    playAllButLastTap(level);
    const finger = level.hold(2, { x: 4, y: 4 });
    level.tap(4);
    // A cancel brings no pan end, so the level itself locks the held (4, 4) to (0, 0) and ends the
    // hold. Otherwise the disc would stay listed as held and the check would keep being skipped.
    finger.cancel();
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    run(800);
    expect(level.container.querySelector('[data-piece="2"]')!.getAttribute('transform')).toBe('translate(0 0)');
  });

  test('the discs fade into the twelve lines of the triangles, and the outro ends once, 3.5 s after the solve', () => {
    const level = mount();
    run(1500);
    playAllButLastTap(level);
    level.tap(4);
    // Six pairs of discs face each other, and each pair is drawn once from either end. The lines
    // are rendered from the solve on, still transparent.
    expect(level.container.querySelectorAll('[data-outro-line]')).toHaveLength(12);
    run(3400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(200);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // The outro timer is started once, so extra time must not bring a second call.
    run(3000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  });
});
