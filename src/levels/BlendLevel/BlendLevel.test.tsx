/*
 * Plays the blend riddle through its rendered pieces: capsules are dragged by simulated fingers,
 * the kit's clock is stepped by hand, and results are read from group transforms, sound calls and
 * the report mocks. One test follows the staggered growth in, the other a full solve and the outro
 * after it. A piece's scale shows whether its start time has come.
 */
import { describe, expect, test } from 'vitest';
import type { Point } from '../../interaction/geometry';
import { detourPath, frameDuration, riddleTestKit } from '../riddleTestKit';
import { BlendLevel } from './BlendLevel';
import { pieceStartGridPos } from './logic';
import { solution } from './solution';

const pickSound = { src: './assets/sounds/tapSizzle.mp3', volume: 1 };
const dropSound = { src: './assets/sounds/plastic13.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const view = kit.mount(BlendLevel, { pick: pickSound, drop: dropSound });
  const drag = (index: number, by: Point, settle = 600) => {
    view.drag(`[data-piece="${index}"] rect`, detourPath({ x: 0, y: 0 }, by));
    run(settle);
  };
  /** From its start to its place in the solution, let go a little off the grid point (18 units apart). */
  const place = (index: number) => {
    // Capsule 0, from (-2, -2) to (-1, 0), is dragged by (22, 33): one and two steps of 18 plus
    // the offset, which stays under half a step of 9.
    const [from, to] = [pieceStartGridPos(index), solution[index]];
    drag(index, { x: (to.x - from.x) * 18 + 4, y: (to.y - from.y) * 18 - 3 });
  };
  // The scale sits on the growth group, the parent of the marked element. A transform without a
  // scale gives NaN, which fails the comparisons.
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
    // Capsule 7 starts at 700 ms, so at 350 ms it still has its initial scale.
    expect(capsules[7]).toBe(0);
    expect(level.groupScales('[data-dot]')).toEqual(Array(9).fill(0));
    run(2500);
    // At 2850 ms the last dot, started at 1600, has had 1250 ms to settle.
    expect(level.groupScales('[data-piece], [data-dot]').map((s) => Math.round(s * 1000) / 1000)).toEqual(Array(17).fill(1));
  });

  test('each drag picks and drops; the last capsule into place solves it once, the dots go, the outro ends after the last capsule flies out', () => {
    const level = mount();
    run(2500);
    // the red pair swapped in its places still counts
    for (const index of [0, 2, 3, 4, 6, 7]) level.place(index);
    // Capsule 1 goes from (0, -2) to (-1, 1), the place solution gives to capsule 5.
    level.drag(1, { x: -18 * 1, y: 18 * 3 });
    expect(level.onSolved).not.toHaveBeenCalled();
    expect(kit.played()).toEqual(Array(7).fill([pickSound, dropSound]).flat());
    level.drag(5, { x: 18, y: -18 * 3 }, 0);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(level.container.querySelectorAll('[data-dot]')).toHaveLength(0);

    // a drag in the outro still sounds and changes nothing
    run(300);
    level.drag(3, { x: 40, y: 0 }, 0);
    // Nine drags so far, each with a pick and a drop.
    expect(kit.playSound).toHaveBeenCalledTimes(18);
    // 750 + 7 × 350 ms until the last capsule starts, then the length of its spring
    let elapsed = 300;
    // The cap ends the loop even if the report never comes.
    while (level.onOutroDone.mock.calls.length === 0 && elapsed < 6000) {
      run(frameDuration);
      elapsed += frameDuration;
    }
    expect(elapsed).toBeGreaterThan(3400);
    expect(elapsed).toBeLessThan(5000);
    expect(level.groupScales('[data-piece]').every((s) => s > 4.9)).toBe(true);
    level.expectReportedOnce(2000);
  });
});
