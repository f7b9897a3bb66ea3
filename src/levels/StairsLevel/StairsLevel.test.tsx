/*
 * Mounts the whole riddle through the shared kit, taps stairs by their data-stair mark and moves
 * time on with run. What the level did is read back from the page: the feet from data-feet, the
 * camera from the root's transform, the drop-in from the polygons' opacity. Sounds and the solved
 * and outro reports are checked through the kit's mocks. Most tests first run 1500 ms before they
 * tap.
 */
import { describe, expect, test } from 'vitest';
import { getStageBox } from '../../interaction/geometry';
import { frameDuration, riddleTestKit } from '../riddleTestKit';
import { solution } from './solution';
import { StairsLevel } from './StairsLevel';

const step0 = { src: './assets/sounds/stair_step_1.mp3', volume: 1 };
const step1 = { src: './assets/sounds/stair_step_2.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;

function mount(width = 390, height = 844) {
  const view = kit.mount(StairsLevel, { step0, step1 }, getStageBox(width, height));
  const root = () => view.find('[data-feet]');
  const tap = (stair: number) => view.tap(`[data-stair="${stair}"] [data-tread]`);
  const feet = () => root().getAttribute('data-feet')!.split(',').map(Number);
  /** The camera's translation as drawn now. */
  const camera = () => {
    // Matches only a translate that follows another transform function, so a leading one is passed
    // over. With no match both coordinates become NaN, and the camera comparisons below then fail
    // instead of passing unnoticed.
    const match = /\) translate\(([-\d.e]+) ([-\d.e]+)\)/.exec(root().getAttribute('transform') ?? '');
    return { x: Number(match?.[1]), y: Number(match?.[2]) };
  };
  return { ...view, tap, feet, camera };
}

describe('StairsLevel', () => {
  test('each accepted step sounds 250 ms later, the two step sounds in turn; a tap out of reach stays silent', () => {
    const level = mount();
    run(1500);
    level.tap(2);
    run(200);
    expect(kit.played()).toEqual([]);
    run(100);
    expect(kit.played()).toEqual([step0]);
    // Both taps fall at the same moment, so the single new sound after 300 ms belongs to stair 3
    // alone.
    level.tap(9);
    level.tap(3);
    run(300);
    expect(kit.played()).toEqual([step0, step1]);
    expect(level.feet()).toEqual([2, 3]);
  });

  test('all hundred stairs are there within a fraction of a second, each dropping in at its own time', () => {
    const level = mount();
    // Ten stairs are drawn at first and ten more in each frame, so the hundred need nine further
    // frames.
    run(400);
    expect(level.container.querySelectorAll('[data-stair]')).toHaveLength(100);
    const opacity = (stair: number, face: 'tread' | 'riser') =>
      Number(level.container.querySelector(`[data-stair="${stair}"] polygon${face === 'tread' ? '[data-tread]' : ':not([data-tread])'}`)!.getAttribute('opacity'));
    // stair 10's riser starts at 2 s, its tread 100 ms later
    run(1580);
    // The clock stands at 1980 ms: stair 9's tread, face 19, began at 1900, while stair 10's
    // riser, face 20, waits for 2000. The runs of 60 and 100 ms then reach 2040 and 2140, either
    // side of the tread's start at 2100.
    expect([opacity(9, 'tread'), opacity(10, 'riser')]).toEqual([expect.any(Number), 0]);
    expect(opacity(9, 'tread')).toBeGreaterThan(0);
    run(60);
    expect(opacity(10, 'riser')).toBeGreaterThan(0);
    expect(opacity(10, 'tread')).toBe(0);
    run(100);
    expect(opacity(10, 'tread')).toBeGreaterThan(0);
  });

  test('a stair out of sight keeps still, and coming into sight it shows its drop-in where that has got to', () => {
    const level = mount();
    // from stair 1 the camera sees up to stair 13; stair 14's riser starts at 2.8 s
    run(2900);
    // Looked up anew at each call, because coming into sight replaces the hidden stair's elements
    // with live ones.
    const riser = () => level.container.querySelector('[data-stair="14"] polygon:not([data-tread])')!;
    expect(riser().getAttribute('visibility') ?? riser().parentElement!.getAttribute('visibility')).toBe('hidden');
    expect(Number(riser().getAttribute('opacity'))).toBe(0);
    level.tap(2);
    run(frameDuration);
    const shown = Number(riser().getAttribute('opacity'));
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(1);
  });

  test('the camera follows, and a long climb shifts the indices down without a jump; the step after it animates again', () => {
    const level = mount();
    run(1500);
    for (let n = 0; n < 30; n++) {
      const [k0, k1] = level.feet();
      const before = level.camera();
      level.tap(Math.max(k0, k1) + 1);
      run(frameDuration);
      // one frame in, the camera is on its way, never there already
      const moved = level.camera();
      // A step taking the feet from 2,3 to 4,3 moves the camera's resting x from -50 to -70.
      // Covering that in one frame would break the bound of 5, as it would if the immediate flag
      // stayed set after an index shift.
      expect(Math.abs(moved.x - before.x)).toBeLessThan(5);
      run(800);
      const [a0, a1] = level.feet();
      // Thirty climbs without a shift would carry the mean well past 13.5, which is reached with
      // the feet on 13 and 14.
      expect((a0 + a1) / 2).toBeLessThanOrEqual(13.5);
      expect(level.camera().x).toBeCloseTo(-10 * (a0 + a1), 3);
    }
    expect(level.feet()[0] + level.feet()[1]).toBeGreaterThanOrEqual(24);
  });

  test.each([
    ['portrait', 390, 844],
    ['landscape', 1280, 600],
  ])('on a %s stage: solved once at the second tap on stair 0, the feet walk off and the outro ends once', (_name, width, height) => {
    const level = mount(width, height);
    run(1500);
    for (const stair of solution) {
      // Checked before each tap, so the report can come only from the last one, and within the tap
      // itself since no time runs here.
      expect(level.onSolved).not.toHaveBeenCalled();
      level.tap(stair);
    }
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    let walked = 0;
    // The cap ends the loop if the outro never reports, leaving the expectation below to fail.
    while (!level.onOutroDone.mock.calls.length && walked < 30_000) {
      run(100);
      walked += 100;
    }
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    const [k0, k1] = level.feet();
    // the walk ends once both feet are past the stage's left edge
    const box = getStageBox(width, height);
    // The larger x belongs to the foot further right, so the bound holds for both.
    expect(Math.max(-7 - 10 * k0, 7 - 10 * k1)).toBeLessThan(box.left + 20);
    level.expectReportedOnce();
  });

  test('taps stay live during the walk: a foot steps back and sounds, and the outro still ends once', () => {
    const level = mount();
    run(1500);
    for (const stair of solution) level.tap(stair);
    run(300);
    // The solving taps' sounds have gone out during the 300 ms above; clearing them leaves only
    // the next step to be counted.
    kit.playSound.mockClear();
    const [k0] = level.feet();
    level.tap(k0 + 1);
    run(300);
    expect(kit.playSound).toHaveBeenCalledTimes(1);
    level.expectReportedOnce(20_000);
  });
});
