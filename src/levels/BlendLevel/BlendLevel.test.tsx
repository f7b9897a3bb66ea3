/*
 * Plays the mounted riddle with pointer events on a stepped clock and reads the outcome from the
 * drawn transforms, the sound calls and the level's callbacks. One test follows the growth in, the
 * other a whole solve and its outro. Each mounts its own level, and the order of drags and waits
 * decides what it sees.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import type { Point } from '../../interaction/geometry';
import { frameDuration, steppedLevelClock } from '../levelTestClock';
import { BlendLevel } from './BlendLevel';

// Vitest lifts this call above the imports, so BlendLevel plays its sounds through the stub and
// the tests can count them.
vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const pickSound = { src: './assets/sounds/tapSizzle.mp3', volume: 1 };
const dropSound = { src: './assets/sounds/plastic13.mp3', volume: 1 };

// start and place of each capsule, grid points
const moves: [Point, Point][] = [
  [{ x: -2, y: -2 }, { x: -1, y: 0 }],
  [{ x: 0, y: -2 }, { x: 0, y: -1 }],
  [{ x: 2, y: -2 }, { x: 0, y: -1 }],
  [{ x: 2, y: 0 }, { x: 1, y: -1 }],
  [{ x: 1, y: 2 }, { x: 0, y: 1 }],
  [{ x: -1, y: 2 }, { x: -1, y: 1 }],
  [{ x: -2, y: 1 }, { x: -1, y: 0 }],
  [{ x: -2, y: -1 }, { x: -1, y: -1 }],
];

const time = steppedLevelClock();
const run = (ms: number) => time.run(ms);
// Clearing forgets the recorded calls but keeps the stub's return value; the exact sound totals
// below count from zero.
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
});

// jsdom has no stage surface, so gestures count pixels: one pixel is one unit here
function mount() {
  const view = time.mount(BlendLevel, { pick: pickSound, drop: dropSound });
  let pointerId = 1;
  // Each drag is a finger of its own with a fresh pointer id. A settle of 0 lets a test look at
  // the level right at the drop.
  const drag = (index: number, by: Point, settle = 600) => {
    const rect = view.container.querySelector(`[data-piece="${index}"] rect`)!;
    const id = pointerId++;
    const at = (p: Point) => ({ pointerId: id, clientX: 200 + p.x, clientY: 200 + p.y, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerDown(rect, at({ x: 0, y: 0 }));
    for (const p of [{ x: 0, y: 20 }, { x: by.x / 2, y: 20 }, by]) fireEvent.pointerMove(rect, at(p));
    fireEvent.pointerUp(rect, at(by));
    run(settle);
  };
  const place = (index: number) => {
    const [from, to] = moves[index];
    // The drop lands 4 px and 3 px off the grid point, so it must be snapped to count. Capsule 0
    // moves by (22, 33), which is nearest to 1 and 2 steps of 18.
    drag(index, { x: (to.x - from.x) * 18 + 4, y: (to.y - from.y) * 18 - 3 });
  };
  // The scale sits on the parent, the group BlendGrowth animates. A transform without a scale
  // gives NaN, which fails the comparisons instead of passing for 0.
  const groupScales = (selector: string) =>
    [...view.container.querySelectorAll(selector)].map((element) => Number(/scale\(([\d.e-]+)\)/.exec(element.parentElement!.getAttribute('transform') ?? '')?.[1]));
  return { ...view, drag, place, groupScales };
}

describe('BlendLevel', () => {
  test('the capsules grow in first, 100 ms apart, then the dots from 800 ms', () => {
    const level = mount();
    run(350);
    const capsules = level.groupScales('[data-piece]');
    expect(capsules[0]).toBeGreaterThan(0.5);
    // Capsule 7 waits 7 × 100 ms, so at 350 ms it has not started.
    expect(capsules[7]).toBe(0);
    expect(level.groupScales('[data-dot]')).toEqual(Array(9).fill(0));
    run(2500);
    expect(level.groupScales('[data-piece], [data-dot]').map((s) => Math.round(s * 1000) / 1000)).toEqual(Array(17).fill(1));
  });

  test('each drag picks and drops; the last capsule into place solves it once, the dots go, the outro ends after the last capsule flies out', () => {
    const level = mount();
    run(2500);
    // the red pair swapped in its places still counts
    for (const index of [0, 2, 3, 4, 6, 7]) level.place(index);
    // From (0, -2) this reaches (-1, 1), the place listed for capsule 5; capsule 5 later goes from
    // (-1, 2) to (0, -1) in exchange.
    level.drag(1, { x: -18 * 1, y: 18 * 3 });
    expect(level.onSolved).not.toHaveBeenCalled();
    // Seven drags so far, each with one pick and one drop.
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(14);
    expect(vi.mocked(AudioPlayer.playSound).mock.calls.slice(0, 2)).toEqual([[pickSound], [dropSound]]);
    level.drag(5, { x: 18, y: -18 * 3 }, 0);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(level.container.querySelectorAll('[data-dot]')).toHaveLength(0);

    // a drag in the outro still sounds and changes nothing
    run(300);
    level.drag(3, { x: 40, y: 0 }, 0);
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(18);
    // 750 + 7 × 350 ms until the last capsule starts, then the length of its spring
    let elapsed = 300;
    // The 6000 ms bound ends the loop if the outro never finishes, and the upper limit below then
    // fails.
    while (level.onOutroDone.mock.calls.length === 0 && elapsed < 6000) {
      run(frameDuration);
      elapsed += frameDuration;
    }
    expect(elapsed).toBeGreaterThan(3400);
    expect(elapsed).toBeLessThan(5000);
    expect(level.groupScales('[data-piece]').every((s) => s > 4.9)).toBe(true);
    // Two more seconds would show a second call, from a late rest or the extra drag.
    run(2000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });
});
