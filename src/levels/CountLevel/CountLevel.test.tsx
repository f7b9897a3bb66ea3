import { describe, expect, test } from 'vitest';
import { formatHex } from 'culori';
import type { Point } from '../../interaction/geometry';
import { detourPath, frameDuration, riddleTestKit } from '../riddleTestKit';
import { CountLevel } from './CountLevel';
import { getStartPosByIndex, pieceIndices, type PieceName } from './logic';
import { settings } from './settings';
import { solution } from './solution';

const dropSound = { src: './assets/sounds/tapSizzle.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const view = kit.mount(CountLevel, { drop: dropSound });
  /** Drags a tile by a way of more than the pan threshold, via a detour for short ones. */
  const drag = (name: string, by: Point, settle = 800) => {
    view.drag(`[data-tile="${name}"] rect`, detourPath({ x: 0, y: 0 }, by));
    run(settle);
  };
  const tileScales = () =>
    [...view.container.querySelectorAll('[data-tile] > g')].map((g) => Number(/scale\(([\d.e-]+)\)/.exec(g.getAttribute('transform') ?? '')?.[1]));
  const background = () => formatHex(view.find('[data-background]').getAttribute('fill') ?? '');
  return { ...view, drag, tileScales, background };
}

describe('CountLevel', () => {
  test('the tiles pop in from left to right, 150 ms apart', () => {
    const level = mount();
    run(400);
    const scales = level.tileScales();
    // the first ones are up or past full size, the last ones not started
    expect(scales[0]).toBeGreaterThan(0.9);
    expect(scales[5]).toBe(0);
    for (let i = 1; i < 6; i++) expect(scales[i]).toBeLessThanOrEqual(scales[i - 1] + 0.1);
    run(1500);
    expect(level.tileScales().map((s) => Math.round(s * 100) / 100)).toEqual(Array(6).fill(1));
    expect(level.background()).toBe('#3a85bd');
  });

  test('the drops of the solution solve it at the last one, once', () => {
    const level = mount();
    run(1500);
    const at = Object.fromEntries(pieceIndices.map((index) => [settings.pieces[index].name, getStartPosByIndex(index)])) as Record<PieceName, Point>;
    for (const [tile, to] of solution) {
      expect(level.onSolved).not.toHaveBeenCalled();
      level.drag(tile, { x: to.x - at[tile].x, y: to.y - at[tile].y });
      at[tile] = to;
    }
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(kit.played()).toEqual(Array(solution.length).fill(dropSound));
  });

  test('every release sounds; the one on the equals sign solves it once, the stage turns green and the outro ends 4 s later', () => {
    const level = mount();
    run(1500);
    // back to the same place: nothing changes but the sound
    level.drag('six', { x: 3, y: -2 });
    expect(kit.played()).toEqual([dropSound]);
    expect(level.onSolved).not.toHaveBeenCalled();

    // the one from x −48 onto the equals sign at 16
    level.drag('one', { x: 64, y: 0 });
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(kit.playSound).toHaveBeenCalledTimes(2);
    // a drop in the outro still sounds but changes nothing
    level.drag('three', { x: 0, y: 32 });
    expect(kit.playSound).toHaveBeenCalledTimes(3);
    expect(level.onSolved).toHaveBeenCalledTimes(1);

    run(1200);
    expect(level.background()).toBe('#409c4f');
    // 2.8 s since the solve (each drag runs 800 ms on): the tiles have swollen and gone
    expect(level.tileScales().every((s) => s < 0.01)).toBe(true);
    run(1100);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(200);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    level.expectReportedOnce();
  });

  test('in the outro each tile swells past its size before it shrinks, in reading order', () => {
    const level = mount();
    run(1500);
    level.drag('one', { x: 64, y: 0 }, 0);
    // the row reads _ 3 − 9 ≠ 6 now; on one spot the one goes before the equals sign
    const swollenAt: number[] = [];
    for (let frame = 0; frame < 180; frame++) {
      run(frameDuration);
      level.tileScales().forEach((s, i) => {
        if (s > 1.1) swollenAt[i] ??= frame;
      });
    }
    const [one, three, minus, nine, equals, six] = swollenAt;
    expect(three).toBeLessThan(minus);
    expect(minus).toBeLessThan(nine);
    expect(nine).toBeLessThan(one);
    expect(one).toBeLessThan(equals);
    expect(equals).toBeLessThan(six);
    // 150 ms is 9 frames
    expect(six - three).toBeGreaterThanOrEqual(4 * 9 - 1);
    expect(level.tileScales().every((s) => s < 0.05)).toBe(true);
  });
});
