/*
 * Plays the fill-grid riddle by tapping tiles in the mounted component while a stepped clock
 * drives frames, springs and delays. The tests cover the staggered creation of tiles, the wait
 * between the last tap and the solve, ignored taps, and taps made during the outro. Apart from the
 * first, they let a second pass before tapping, so that the tiles exist to be found.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { frameDuration, steppedLevelClock } from '../levelTestClock';
import { FillGridLevel } from './FillGridLevel';

vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const tapSound = { src: './assets/sounds/tap_warm.mp3', volume: 1 };
/**
 * The order matters, because a tap counts only on a place that holds a tile: (1, 1) is empty until
 * the tap on (1, 2) flips it in.
 */
const solution: [number, number][] = [
  [2, 2], [1, 2], [1, 1], [0, 1], [1, 3], [0, 3], [3, 2], [3, 1], [2, 1], [3, 3], [2, 3], [4, 1], [4, 3],
];

const time = steppedLevelClock();
const run = time.run;
// The mocked player is shared by the tests, so its calls are cleared to keep the sound counts
// separate.
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
});

function mount() {
  const view = time.mount(FillGridLevel, { tap: tapSound });
  const tap = (row: number, col: number) => {
    const rect = view.container.querySelector(`[data-piece="${row},${col}"] rect`)!;
    fireEvent.pointerDown(rect, { pointerId: 1, clientX: 100, clientY: 100, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerUp(rect, { pointerId: 1, clientX: 100, clientY: 100, pointerType: 'touch' });
  };
  const active = () => view.container.querySelectorAll('[data-active="true"]').length;
  return { ...view, tap, active };
}

describe('FillGridLevel', () => {
  test('the middle tile is made with the board, the hidden others within a few frames; the first tap works at once', () => {
    const level = mount();
    const made = () => level.container.querySelectorAll('[data-piece]').length;
    expect(made()).toBe(1);
    level.tap(2, 2);
    // The other 24 tiles come four per frame, which takes six frames; eight leave some slack.
    run(8 * frameDuration);
    expect(made()).toBe(25);
    expect(level.active()).toBe(5);
  });

  test('solved only once the last tile has settled, then the outro ends once after the board shrinks', () => {
    const level = mount();
    run(1000);
    // The clock stands still between these taps, so each must act on the grid the previous one
    // left.
    for (const [r, c] of solution) level.tap(r, c);
    expect(level.active()).toBe(25);
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(13);
    expect(AudioPlayer.playSound).toHaveBeenLastCalledWith(tapSound);
    expect(level.onSolved).not.toHaveBeenCalled();
    let settle = 0;
    // The 1500 ms cap stops the loop if the solve never comes; the count of solves at the end
    // would then fail.
    while (!level.onSolved.mock.calls.length && settle < 1500) {
      run(frameDuration);
      settle += frameDuration;
    }
    // a spring of the standard preset takes a good while to settle: well after the tap
    expect(settle).toBeGreaterThan(200);
    // the board waits 2.6 s before it shrinks
    run(2650);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(3000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });

  test('taps on empty places do nothing and play nothing', () => {
    const level = mount();
    run(1000);
    level.tap(0, 0);
    level.tap(1, 2);
    expect(level.active()).toBe(1);
    expect(AudioPlayer.playSound).not.toHaveBeenCalled();
  });

  test('a tap during the outro still flips and sounds, and the outro still ends once', () => {
    const level = mount();
    run(1000);
    for (const [r, c] of solution) level.tap(r, c);
    run(1500);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    // the top-left tile leaves last, at 2.42 s
    level.tap(0, 0);
    // A corner has two neighbours on the board and the tapped tile itself stays, so 25 - 2 = 23.
    expect(level.active()).toBe(23);
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(14);
    run(6000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });
});
