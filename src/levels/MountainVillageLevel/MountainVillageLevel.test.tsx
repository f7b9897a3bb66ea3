/*
 * Plays the mounted riddle with simulated fingers and checks heights, step sounds and the timing
 * of its reports. The mount helper passes in the two step sounds and adds readers that take
 * results back from the rendered SVG: values from data attributes, the rise from a transform.
 * Within a test the run calls add up on one clock, so the order of drags and waits matters.
 */
import { expect, test } from 'vitest';
import { getStageBox } from '../../interaction/geometry';
import { frameDuration, riddleTestKit, stepsBetween } from '../riddleTestKit';
import type { ElementKind } from './logic';
import { MountainVillageLevel } from './MountainVillageLevel';
import { settings } from './settings';
import { solution } from './solution';

const slideHouse = { src: './assets/sounds/slide_house.mp3', volume: 1 };
const slideMountain = { src: './assets/sounds/slide_mountain.mp3', volume: 1 };
const box = getStageBox(390, 844);

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const view = kit.mount(MountainVillageLevel, { houseStep: slideHouse, mountainStep: slideMountain });
  /**
   * A finger on an element, moved down by `dy` (up when negative); it lifts
   * unless told to stay. It first slips sideways, which moves nothing on a
   * vertical track, so that even a one-step drag gets past the pan's threshold.
   */
  const drag = (kind: ElementKind, index: number, dy: number, lift = true) => {
    const aside = { x: 15, y: 0 };
    // The vertical part goes in small moves because a change sounds once however many steps it
    // jumps: a single leap of 12 units would give one sound, not two.
    const finger = view.drag(`[data-element="${kind}-${index}"]`, [{ x: 0, y: 0 }, aside, ...stepsBetween(aside, { x: 15, y: dy }, 8)], { lift });
    return () => finger.up();
  };
  // The attribute is rendered as "false" before the solve too, so this selector matches from the
  // first render.
  const root = () => view.container.querySelector('[data-solved]')!;
  const values = () => [root().getAttribute('data-mountains'), root().getAttribute('data-houses')];
  /** Where an element's outer (rising) offset stands. */
  const risen = (kind: ElementKind, index: number) => {
    // Two parents up from the polygon skips the inner group, which carries the track position, and
    // reaches the one that rises.
    const outer = view.find(`[data-element="${kind}-${index}"]`).parentElement!.parentElement!;
    return Number(/translate\(0 0\) translate\(0 ([-\d.e]+)\)/.exec(outer.getAttribute('transform') ?? '')?.[1] ?? 0);
  };
  return { ...view, drag, values, risen, root };
}

/**
 * Sounds are told apart by object identity; an unexpected one becomes '?' and fails the
 * comparison.
 */
const played = () => kit.played().map((sound) => (sound === slideMountain ? 'mountain' : sound === slideHouse ? 'house' : '?'));

test('a mountain dragged two steps down sounds twice and stops at 3; pulled further it holds without a sound', () => {
  const level = mount();
  run(2500);
  const lift = level.drag('mountain', 0, 12, false);
  expect(level.values()[0]).toBe('310');
  expect(played()).toEqual(['mountain', 'mountain']);
  lift();
  level.drag('mountain', 0, 40);
  expect(level.values()[0]).toBe('310');
  expect(played()).toEqual(['mountain', 'mountain']);
  // 13 units up is a little over two steps of 6, so house 4 goes from 4 to 2. The release stores
  // its value without a sound, so the count stays at two.
  level.drag('house', 4, -13);
  expect(level.values()[1]).toBe('0421202');
  expect(played()).toEqual(['mountain', 'mountain', 'house', 'house']);
});

test('the elements rise one after another: mountain 1 first, the last house after 1650 ms', () => {
  const level = mount();
  run(100);
  expect(level.risen('mountain', 1)).toBeLessThan(settings.introOffset - 1);
  expect(level.risen('mountain', 2)).toBe(settings.introOffset);
  // At 1600 ms house 0 (place 10, 1500 ms) has started, while house 6 (place 11, 1650 ms) still
  // waits.
  run(1500);
  expect(level.risen('house', 0)).toBeLessThan(settings.introOffset);
  expect(level.risen('house', 6)).toBe(settings.introOffset);
  run(3000);
  expect(level.risen('house', 6)).toBeCloseTo(0, 1);
});

test('the right heights solve it 500 ms after the lift, once, however often pressed; the outro ends 2000 ms later', () => {
  const level = mount();
  run(2500);
  // the last drag of the solution stays held
  const [last, ...before] = [...solution].reverse();
  // The second reverse restores the solution's own order.
  for (const [kind, index, steps] of before.reverse()) level.drag(kind, index, steps * settings.stepLength);
  const lift = level.drag(last[0], last[1], last[2] * settings.stepLength, false);
  expect(level.values()).toEqual(['303', '4320234']);
  // The values already match, but the solve test runs on release, so even twice the solve delay
  // reports nothing.
  run(1000);
  expect(level.onSolved).not.toHaveBeenCalled();

  lift();
  run(400);
  // a tap during the wait starts nothing a second time
  level.drag('house', 2, 0);
  expect(level.onSolved).not.toHaveBeenCalled();
  run(100 + frameDuration);
  expect(level.onSolved).toHaveBeenCalledTimes(1);
  expect(level.root().getAttribute('data-solved')).toBe('true');
  run(300);
  // mountain 1 leaves at once, mountain 0 after 150 ms, the houses later
  expect(level.risen('mountain', 1)).toBeLessThan(-1);
  expect(level.risen('house', 6)).toBeCloseTo(0, 5);
  // This reaches 2400 ms plus a frame after the lift, just short of the outro's 2500 ms; the next
  // run crosses it.
  run(1600);
  expect(level.onOutroDone).not.toHaveBeenCalled();
  run(200);
  expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  level.expectReportedOnce();
  expect(level.risen('house', 6)).toBeCloseTo(-box.height, 0);
});
