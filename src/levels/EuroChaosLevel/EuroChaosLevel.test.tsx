import { describe, expect, test } from 'vitest';
import { getStageBox, type Point } from '../../interaction/geometry';
import { riddleTestKit, stepsBetween } from '../riddleTestKit';
import { EuroChaosLevel } from './EuroChaosLevel';
import { pointOfValue, starTracks } from './logic';
import { solution } from './solution';

const stepSound = { src: './assets/sounds/tap_warm.mp3', volume: 0.4 };
const box = getStageBox(390, 844);

const kit = riddleTestKit();
const run = kit.run;

// jsdom has no stage surface, so gestures count pixels: one pixel is one unit here
function mount() {
  const view = kit.mount(EuroChaosLevel, { step: stepSound });
  const q = (selector: string) => view.container.querySelector(selector);
  const values = () => view.find('[data-values]').getAttribute('data-values')!.split(' ').map(Number);
  const solved = () => view.find('[data-solved]').getAttribute('data-solved') === 'true';
  /** A finger on star n, moved by `way` in ten steps; it stays down until `lift`. */
  const hold = (n: number, way: Point) => {
    const from = { x: 200, y: 200 };
    const finger = view.drag(`[data-star="${n}"] circle`, [from, ...stepsBetween(from, { x: from.x + way.x, y: from.y + way.y }, 10)], { lift: false });
    return { lift: () => finger.up() };
  };
  /**
   * Star n dragged to the point of value `to` and let go. The finger also
   * strays 12 units sideways, which the track ignores: short steps pass the
   * pan threshold too (one pixel is one unit here).
   */
  const slide = (n: number, to: number) => {
    const from = pointOfValue(n, values()[n]);
    const target = pointOfValue(n, to);
    const { trackStart, trackEnd } = starTracks[n];
    const side = { x: -(trackEnd.y - trackStart.y) / 50, y: (trackEnd.x - trackStart.x) / 50 };
    hold(n, { x: target.x - from.x + 12 * side.x, y: target.y - from.y + 12 * side.y }).lift();
  };
  return { ...view, q, values, solved, hold, slide };
}

describe('EuroChaosLevel', () => {
  test('the stars pop in one after another; a tap changes nothing, a drag steps a star and ticks once per step', () => {
    const level = mount();
    // a star is built shortly before it pops in: one not drawn yet is not shown either
    const scale = (n: number) => level.q(`[data-star="${n}"]`)?.getAttribute('transform') ?? 'scale(0)';
    run(250);
    expect(scale(0)).not.toBe('scale(0)');
    expect(scale(11)).toBe('scale(0)');
    run(2500);
    expect(starTracks.map((_t, n) => scale(n))).toEqual(Array(12).fill('scale(1)'));

    level.hold(10, { x: 0, y: 0 }).lift();
    expect(level.values()[10]).toBe(0.9);
    expect(kit.played()).toEqual([]);

    // star 10 starts between steps at 0.9: 35 units towards its track's start is three and a half steps, landing on 0.2
    const finger = level.hold(10, { x: pointOfValue(10, 0.2).x - pointOfValue(10, 0.9).x, y: pointOfValue(10, 0.2).y - pointOfValue(10, 0.9).y });
    expect(level.values()[10]).toBe(0.2);
    expect(level.q('[data-track-dots="true"]')).not.toBeNull();
    // the pan begins 10.5 units out, at 0.6; then 0.4 and 0.2: one tick per value reported
    expect(kit.played()).toEqual(Array(3).fill(stepSound));
    finger.lift();
    expect(level.q('[data-track-dots="true"]')).toBeNull();
  });

  test('each star is drawn shortly before its moment and pops in 100 ms after the one before it', () => {
    const level = mount();
    const drawn = (n: number) => level.q(`[data-star="${n}"]`) !== null;
    const shown = (n: number) => drawn(n) && level.q(`[data-star="${n}"]`)!.getAttribute('transform') !== 'scale(0)';
    expect(starTracks.map((_t, n) => drawn(n))).toEqual(starTracks.map((_t, n) => n === 0));
    let now = 0;
    for (let n = 1; n < starTracks.length; n++) {
      run(100 * n - 20 - now);
      now = 100 * n - 20;
      expect([drawn(n), shown(n), drawn(n + 1)]).toEqual([true, false, false]);
      run(40);
      now += 40;
      expect(shown(n)).toBe(true);
    }
  });

  test('a star pushed far past either end of its track stops at 1 or 0', () => {
    const level = mount();
    run(1500);
    const { trackStart, trackEnd } = starTracks[3];
    const along = { x: trackEnd.x - trackStart.x, y: trackEnd.y - trackStart.y };
    level.hold(3, { x: along.x * 2, y: along.y * 2 }).lift();
    expect(level.values()[3]).toBe(1);
    level.hold(3, { x: -along.x * 3, y: -along.y * 3 }).lift();
    expect(level.values()[3]).toBe(0);
  });

  test('all twelve on the ring, the last still held: solved only at its release; the ring spins away, the giant star grows, the outro ends once', () => {
    const level = mount();
    run(1500);
    const [lastStar, lastTo] = solution[solution.length - 1];
    solution.slice(0, -1).forEach(([star, to]) => level.slide(star, to));
    expect(level.solved()).toBe(false);
    const from = pointOfValue(lastStar, level.values()[lastStar]);
    const to = pointOfValue(lastStar, lastTo);
    const last = level.hold(lastStar, { x: to.x - from.x, y: to.y - from.y });
    run(100);
    expect(level.values()).toEqual(starTracks.map((track) => track.target));
    expect(level.find('[data-flag-background]').getAttribute('fill')).toBe('#003399');
    expect(level.onSolved).not.toHaveBeenCalled();
    last.lift();
    expect(level.onSolved).toHaveBeenCalledTimes(1);

    // a star stepped during the spin ticks and tints the stage, and solves nothing again
    const ticks = kit.played().length;
    level.slide(0, 0.4);
    level.hold(0, { x: 0, y: 0 }).lift();
    expect(kit.played()).toHaveLength(ticks + 1);
    expect(level.find('[data-flag-background]').getAttribute('fill')).not.toBe('#003399');
    expect(level.onSolved).toHaveBeenCalledTimes(1);

    run(2900);
    expect(level.q('[data-outro-star]')).toBeNull();
    run(200);
    expect(level.q('[data-outro-star]')).not.toBeNull();
    run(1400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(200);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    const grown = Number(/scale\(([\d.]+)\)/.exec(level.find('[data-outro-star]').getAttribute('transform')!)![1]);
    expect(grown * 2.3).toBeCloseTo(box.diagonal / 2, 3);
    level.expectReportedOnce();
  });
});
