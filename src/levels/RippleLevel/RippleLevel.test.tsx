/*
 * Mounts the whole riddle and drives it by taps and elapsed time, then reads the result from the
 * drawn attributes, the sounds played and the reported callbacks. Times are milliseconds, and the
 * checks sit a little before and after the moment something is due. The mounted riddle is shared
 * by the steps within a test, so each wait adds to those before it.
 */
import { describe, expect, test } from 'vitest';
import { riddleTestKit } from '../riddleTestKit';
import { RippleLevel } from './RippleLevel';
import { solution } from './solution';

const sound = (name: string) => ({ src: `./assets/sounds/${name}.mp3`, volume: 1 });
const sounds = { tap: sound('water_drop'), block: sound('tap_muted'), hit0: sound('bell_root'), hit1: sound('bell_3rd'), hit2: sound('bell_5th') };

const kit = riddleTestKit();
const run = kit.run;

/**
 * Taps go to the transparent touch circle that lies over the disc. A transform without a scale
 * gives NaN, which fails the comparisons.
 */
function mount() {
  const view = kit.mount(RippleLevel, sounds);
  const { onSolved, onOutroDone, timers } = view;
  const press = (index: number) => view.tap(`[data-buoy="${index}"] circle[fill="transparent"]`);
  const active = () => [0, 1, 2].map((index) => view.find(`[data-buoy="${index}"]`).getAttribute('data-active') === 'true');
  const ripples = () => [...view.container.querySelectorAll('[data-ripple]')].map((circle) => Number(circle.getAttribute('r')));
  const buoyScale = (index: number) => Number(/scale\(([-\d.e]+)\)/.exec(view.find(`[data-buoy="${index}"]`).getAttribute('transform') ?? '')?.[1]);
  return { onSolved, onOutroDone, timers, press, active, ripples, buoyScale, expectReportedOnce: view.expectReportedOnce };
}

/**
 * Sounds are matched by identity, so the riddle must pass on the very objects it was given.
 */
const played = (name: keyof typeof sounds) => kit.played().filter((sound) => sound === sounds[name]).length;

describe('RippleLevel', () => {
  // The times in the solution count from the first press, so each wait is the difference from the
  // press before. The last press comes at 1800: at 2800 nothing is solved yet, at 2840 it is.
  test('0, then 1 after 800 ms, then 2 after another 1000 ms: solved about 2820 ms after the first press, once; the buoys shrink away and the outro ends once', () => {
    const level = mount();
    run(3000);
    let now = 0;
    for (const [buoy, at] of solution) {
      run(at - now);
      now = at;
      level.press(buoy);
    }
    expect(played('tap')).toBe(3);
    run(1000);
    expect(level.onSolved).not.toHaveBeenCalled();
    run(40);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(level.active()).toEqual([true, true, true]);
    expect(played('hit0') + played('hit1') + played('hit2')).toBeGreaterThanOrEqual(3);

    // the ripples spread on, the buoys stay lifted, and a press sends one more without effect
    const radii = level.ripples();
    // Buoy 0 was last pressed about 3440 ms before this tap, well past its rest, so the tap is
    // accepted. Its ripple is added last, which is why the first three radii are compared.
    run(600);
    level.press(0);
    expect(level.active()).toEqual([true, true, true]);
    expect(level.ripples().slice(0, 3).every((r, n) => r > radii[n])).toBe(true);
    expect(level.ripples()).toHaveLength(4);

    // 1500 ms after solving the buoys start shrinking over 1500 ms; buoy 0's end closes the riddle
    run(800);
    // Now about 4240 ms after the first press, and the shrinking is due near 4320. It ends near
    // 5820, between the two checks below at 5740 and 5890.
    expect(level.buoyScale(0)).toBeGreaterThan(1);
    run(1500);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(150);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.buoyScale(0)).toBeCloseTo(0, 5);
    level.expectReportedOnce(8000);
    // every ripple has left the stage and every buoy has rested: nothing of the riddle's is still ticking
    expect(level.ripples()).toEqual([]);
    // The step timer is set again only while ripples remain, and a buoy clears its interval once
    // its rest has run out.
    expect(level.timers.pendingCount()).toBe(0);
  });

  // A refused press must not start the rest anew: the third press comes 2020 ms after the first
  // but only 40 ms after the refused one, and is still accepted.
  test('a second press within two seconds plays the block sound and sends nothing; after them a press sends again', () => {
    const level = mount();
    level.press(1);
    run(1980);
    level.press(1);
    expect(played('tap')).toBe(1);
    expect(played('block')).toBe(1);
    expect(level.ripples()).toHaveLength(1);
    run(40);
    level.press(1);
    expect(played('tap')).toBe(2);
    expect(level.ripples()).toHaveLength(2);
  });

  // Ringing each bell is not enough, since the buoys must be lifted together. After 8000 ms all
  // are down again, whereas a solved riddle keeps them lifted.
  test('all three pressed at once ring every bell but never solve', () => {
    const level = mount();
    for (const index of [0, 1, 2]) level.press(index);
    run(8000);
    expect(level.onSolved).not.toHaveBeenCalled();
    expect([played('hit0'), played('hit1'), played('hit2')].every((count) => count >= 2)).toBe(true);
    expect(level.active()).toEqual([false, false, false]);
  });
});
