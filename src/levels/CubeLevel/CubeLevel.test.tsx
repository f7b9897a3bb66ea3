/*
 * Plays the cube riddle through its mounted component: presses, tap sounds, the solve report and
 * the closing flood. mount draws the level on a stage of the given size and adds helpers that
 * press a disc and read the drawn states back from data attributes. Time moves on through run, in
 * milliseconds, so the outro is checked at moments counted from the solving press.
 */
import { describe, expect, test } from 'vitest';
import { getStageBox } from '../../interaction/geometry';
import { riddleTestKit } from '../riddleTestKit';
import { CubeLevel } from './CubeLevel';
import { solution } from './solution';

const tapSound = { src: './assets/sounds/slide.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;

function mount(width = 390, height = 844) {
  const level = kit.mount(CubeLevel, { tap: tapSound }, getStageBox(width, height));
  const disc = (index: number) => level.find(`[data-dot="${index}"]`);
  const press = (index: number) => level.tap(`[data-dot="${index}"] circle`);
  const states = () => [0, 1, 2, 3, 4, 5, 6].map((i) => Number(disc(i).getAttribute('data-dot-state')));
  return { ...level, press, states };
}

describe('CubeLevel', () => {
  test('the 19th press of the solution reports solved at once; later presses turn nothing and stay silent', () => {
    const level = mount();
    run(2000);
    solution.forEach((dot, n) => {
      level.press(dot);
      expect(level.onSolved).toHaveBeenCalledTimes(n === solution.length - 1 ? 1 : 0);
    });
    expect(kit.played()).toEqual(Array(19).fill(tapSound));
    const solvedStates = level.states();
    for (const dot of [0, 3, 6]) level.press(dot);
    expect(level.states()).toEqual(solvedStates);
    expect(kit.playSound).toHaveBeenCalledTimes(19);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });

  test('a press that slides far before its release still turns the disc', () => {
    const level = mount();
    level.drag('[data-dot="4"] circle', [{ x: 100, y: 100 }, { x: 400, y: 100 }]);
    // Disc 4 starts at state 3, so 4 means exactly one turn, however far the finger slid.
    expect(level.states()[4]).toBe(4);
  });

  test.each([
    ['portrait', 390, 844],
    ['wide landscape', 1280, 600],
  ])('on a %s stage the flood reaches the corners; the outro ends once, after the 2 s wait and the fade', (_name, width, height) => {
    const level = mount(width, height);
    run(2000);
    solution.forEach((dot) => level.press(dot));
    // The fade begins 2000 ms after the solving press, so at 1990 the outro cannot have ended,
    // while the flood has been growing since 300.
    run(1990);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    const flood = level.find('[data-outro-disc]');
    const scale = Number(/scale\(([\d.]+)\)/.exec(flood.getAttribute('transform') ?? '')?.[1]);
    const { diagonal } = getStageBox(width, height);
    // The flood disc has radius 10, so its scale times 10 is the drawn radius, which must equal
    // half the diagonal to reach the corners.
    expect(scale * 10).toBeCloseTo(diagonal / 2, 3);
    // the default spring fades the discs out well within a second and a half
    run(1510);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    level.expectReportedOnce();
  });
});
