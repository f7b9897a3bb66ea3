/*
 * Plays the mounted riddle through taps on its drawn tiles and steps time with the kit. Tiles are
 * found by their data-piece mark and counted by data-active, which each tile writes onto its own
 * node. Since solving waits for tiles to settle and the outro for the board, the cases run time on
 * between taps and expectations.
 */
import { describe, expect, test } from 'vitest';
import { frameDuration, riddleTestKit } from '../riddleTestKit';
import { FillGridLevel } from './FillGridLevel';
import { solution } from './solution';

const tapSound = { src: './assets/sounds/tap_warm.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const view = kit.mount(FillGridLevel, { tap: tapSound });
  const tap = (row: number, col: number) => view.tap(`[data-piece="${row},${col}"] rect`);
  const active = () => view.container.querySelectorAll('[data-active="true"]').length;
  return { ...view, tap, active };
}

describe('FillGridLevel', () => {
  test('the middle tile is made with the board, the hidden others within a few frames; the first tap works at once', () => {
    const level = mount();
    const made = () => level.container.querySelectorAll('[data-piece]').length;
    expect(made()).toBe(1);
    level.tap(2, 2);
    // The other 24 tiles come 4 a frame, so 6 frames are enough and 8 leave some slack.
    run(8 * frameDuration);
    expect(made()).toBe(25);
    expect(level.active()).toBe(5);
  });

  test('solved only once the last tile has settled, then the outro ends once after the board shrinks', () => {
    const level = mount();
    run(1000);
    for (const [r, c] of solution) level.tap(r, c);
    expect(level.active()).toBe(25);
    expect(kit.played()).toEqual(Array(13).fill(tapSound));
    expect(level.onSolved).not.toHaveBeenCalled();
    let settle = 0;
    // The bound of 1500 ms ends the loop even if onSolved is never called.
    while (!level.onSolved.mock.calls.length && settle < 1500) {
      run(frameDuration);
      settle += frameDuration;
    }
    // a spring of the standard preset takes a good while to settle: well after the tap
    expect(settle).toBeGreaterThan(200);
    // the board waits 2.6 s before it shrinks
    run(2650);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    level.expectReportedOnce();
  });

  test('taps on empty places do nothing and play nothing', () => {
    const level = mount();
    run(1000);
    level.tap(0, 0);
    level.tap(1, 2);
    expect(level.active()).toBe(1);
    expect(kit.playSound).not.toHaveBeenCalled();
  });

  test('a tap during the outro still flips and sounds, and the outro still ends once', () => {
    const level = mount();
    run(1000);
    for (const [r, c] of solution) level.tap(r, c);
    run(1500);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    // the top-left tile leaves last, at 2.42 s
    level.tap(0, 0);
    // The grid was full, so the corner tap takes away its two neighbours: 25 - 2 = 23. The riddle
    // stays solved, because that flag is set once and not worked out again from the grid.
    expect(level.active()).toBe(23);
    expect(kit.playSound).toHaveBeenCalledTimes(14);
    level.expectReportedOnce(6000);
  });
});
