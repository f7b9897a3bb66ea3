/*
 * Plays the mounted cube riddle through pointer events, on a clock the tests step by hand. Presses
 * go to a disc's circle, the turns are read back from the data attributes, and the level's reports
 * and the mocked player's calls are counted. The solve must be reported within the last press
 * itself, while the end of the outro needs the clock run past the flood and the fade.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { getStageBox } from '../../interaction/geometry';
import { steppedLevelClock } from '../levelTestClock';
import { CubeLevel } from './CubeLevel';

// the riddle's sounds are checked by what it asks for, with no audio behind it
vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const tapSound = { src: './assets/sounds/slide.mp3', volume: 1 };
/**
 * Disc indices in press order. From the start states 1, 5, 2, 2, 3, 4, 2 these 19 presses bring
 * disc 0 to 2 and the others to 6.
 */
const solution = [0, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 5, 5, 6, 6, 6, 6];

const time = steppedLevelClock();
const run = time.run;
// The mocked player is shared by all tests here, so without clearing it the count of 19 would
// include presses from earlier tests.
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
});

function mount(width = 390, height = 844) {
  const view = time.mount(CubeLevel, { tap: tapSound }, getStageBox(width, height));
  const disc = (index: number) => view.container.querySelector(`[data-dot="${index}"]`)!;
  const press = (index: number, slide = 0) => {
    const circle = disc(index).querySelector('circle')!;
    fireEvent.pointerDown(circle, { pointerId: 1, clientX: 100, clientY: 100, pointerType: 'touch', isPrimary: true });
    if (slide) fireEvent.pointerMove(circle, { pointerId: 1, clientX: 100 + slide, clientY: 100, pointerType: 'touch' });
    fireEvent.pointerUp(circle, { pointerId: 1, clientX: 100 + slide, clientY: 100, pointerType: 'touch' });
  };
  const states = () => [0, 1, 2, 3, 4, 5, 6].map((i) => Number(disc(i).getAttribute('data-dot-state')));
  return { ...view, press, states };
}

describe('CubeLevel', () => {
  test('the 19th press of the solution reports solved at once; later presses turn nothing and stay silent', () => {
    const level = mount();
    run(2000);
    solution.forEach((dot, n) => {
      level.press(dot);
      // No time is run between a press and this check, so a solve reported from a timer or a
      // spring's rest would fail it.
      expect(level.onSolved).toHaveBeenCalledTimes(n === solution.length - 1 ? 1 : 0);
    });
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(19);
    expect(AudioPlayer.playSound).toHaveBeenLastCalledWith(tapSound);
    const solvedStates = level.states();
    // fireEvent dispatches straight to the circle whatever its pointer-events say, so these
    // presses are not held back by the attribute the level sets once solved.
    for (const dot of [0, 3, 6]) level.press(dot);
    expect(level.states()).toEqual(solvedStates);
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(19);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });

  test('a press that slides far before its release still turns the disc', () => {
    const level = mount();
    level.press(4, 300);
    expect(level.states()[4]).toBe(4);
  });

  test.each([
    ['portrait', 390, 844],
    ['wide landscape', 1280, 600],
  ])('on a %s stage the flood reaches the corners; the outro ends once, after the 2 s wait and the fade', (_name, width, height) => {
    const level = mount(width, height);
    run(2000);
    solution.forEach((dot) => level.press(dot));
    // Ten milliseconds short of the fade at 2000: the flood, started at 300, must have finished
    // growing, and the end must not yet be reported.
    run(1990);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    const flood = level.container.querySelector('[data-outro-disc]')!;
    // If no scale is found this becomes NaN and the comparison below fails. Scale times the disc's
    // radius of 10 is the flood's reach, which must equal half the diagonal.
    const scale = Number(/scale\(([\d.]+)\)/.exec(flood.getAttribute('transform') ?? '')?.[1]);
    const { diagonal } = getStageBox(width, height);
    expect(scale * 10).toBeCloseTo(diagonal / 2, 3);
    // the default spring fades the discs out well within a second and a half
    run(1510);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // More time after the end shows that a later rest of the springs does not report it a second
    // time.
    run(3000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  });
});
