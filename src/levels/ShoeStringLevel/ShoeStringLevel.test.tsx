/*
 * Plays the shoe string riddle through the mounted component: fingers drag over the transparent
 * touch surface, time is run forward by hand, and the results are read from data attributes,
 * played sounds and callbacks. `mount` adds the shared helpers, of which `lace` leaves the finger
 * down so that a test can look at the lace before the lift decides between pulling out and
 * solving.
 */
import { describe, expect, test } from 'vitest';
import type { Point } from '../../interaction/geometry';
import { riddleTestKit } from '../riddleTestKit';
import { ShoeStringLevel } from './ShoeStringLevel';
import { settings } from './settings';
import { lacePath, solution } from './solution';

const slip = { src: './assets/sounds/slip.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const level = kit.mount(ShoeStringLevel, { hit: slip });
  // Looked up again at each call, so every read sees the attributes as they are at that moment.
  const root = () => level.find('[data-mode]');
  const surface = '[data-mode] rect[fill="transparent"]';
  /** Grabs the lace end and pulls it through the eyelets, one unit a move; the finger stays down. */
  const lace = (order: readonly number[], end?: Point) => level.drag(surface, [settings.laceEndAtRest, ...lacePath(order, end)], { lift: false });
  const attr = (name: string) => root().getAttribute(name);
  const laceColour = () => level.find('[data-lace-segment="0"]').getAttribute('stroke');
  return { ...level, surface, lace, attr, laceColour };
}

describe('ShoeStringLevel', () => {
  test('a lacing down one column and up the other is pulled out after the lift, a segment per 200 ms, and the lace hangs in again', () => {
    const level = mount();
    run(1000);
    const finger = level.lace([0, 2, 4, 1, 3, 5], { x: 0, y: 70 });
    expect(level.attr('data-holes')).toBe('0,2,4,1,3,5');
    // A sound is played per move that threads something, not per eyelet; at one unit a move the
    // six eyelets are threaded in six separate moves.
    expect(kit.played()).toEqual(Array(6).fill(slip));
    expect(level.laceColour()).toBe(settings.lace.color);
    finger.up();
    expect(level.attr('data-mode')).toBe('releasing');
    // Six eyelets make seven segments, counting the free end, so the pull-out takes about 1400 ms:
    // still under way at 1200 and over by 1600.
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
    const finger = level.drag(level.surface, [settings.laceEndAtRest, { x: -25, y: -20 }], { lift: false });
    expect(level.attr('data-holes')).toBe('');
    finger.move({ x: -25, y: 50 });
    // Neither reported point is near an eyelet. The level remembers the previous point and passes
    // it to `dragTo`, which finds the eyelets at y -1, 17 and 35 in between.
    expect(level.attr('data-holes')).toBe('0,2,4');
    expect(kit.played()).toContain(slip);
    finger.up();
  });

  test('criss-cross turns the lace teal under the finger; the lift solves once, the lace tightens and the outro ends once', () => {
    const level = mount();
    run(1000);
    const finger = level.lace(solution);
    expect(level.laceColour()).toBe(settings.lace.solvedColor);
    expect(level.onSolved).not.toHaveBeenCalled();
    finger.up();
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    // the lace leaves the last eyelet back up over 3 s, then the shoe closes over 3 s more
    run(2900);
    expect(level.attr('data-tightening')).toBe('false');
    run(200);
    expect(level.attr('data-tightening')).toBe('true');
    run(2800);
    // About 5900 ms after the lift, just short of the two 3 s phases together. The outro is
    // reported when the left half comes to rest, and only while tightening.
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(300);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.find('[data-shoe-half="left"]').getAttribute('transform')).toContain('translate(10 0)');
    // touches after the solve change nothing
    level.lace([0, 3]).up();
    level.expectReportedOnce(4000);
  });
});
