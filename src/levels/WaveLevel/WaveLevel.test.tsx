/*
 * Plays the whole wave riddle through touch gestures and counted frames, judging it by the drawn
 * SVG and the level's two callbacks. `mount` gives each test a fresh level with its gestures and
 * readings. Dots keep their places between slides, so every `dx` counts from where that dot last
 * stood.
 */
import { expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { frameDuration, steppedLevelClock } from '../levelTestClock';
import { WaveLevel } from './WaveLevel';
import { curveSamples } from './curveSamples';

// Vitest hoists this above the imports, so a module importing the player gets the spy, which lets
// a test prove silence.
vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const time = steppedLevelClock();
const frames = (count: number) => time.run(count * frameDuration);

// jsdom has no stage surface, so gestures count pixels: one pixel is one unit here
function mount() {
  const view = time.mount(WaveLevel, { step: { src: './assets/sounds/tap.mp3', volume: 1 } });
  let nextPointer = 1;
  /**
   * A finger on dot n, moved along the line by `dx`; it lifts unless told to
   * stay. It first slips off the line, which moves nothing, so that even a
   * short slide gets past the pan's threshold.
   */
  const slide = (n: number, dx: number, lift = true) => {
    const dot = view.container.querySelector(`[data-dot="${n}"] circle`)!;
    const pointerId = nextPointer++;
    const at = (x: number, y = 15) => ({ pointerId, clientX: 100 + x, clientY: 100 + y, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerDown(dot, at(0, 0));
    fireEvent.pointerMove(dot, at(0));
    // Six even moves that end exactly at `dx`.
    for (let step = 1; step <= 6; step++) fireEvent.pointerMove(dot, at((dx * step) / 6));
    // Handed back so that a caller can check the level while the finger is still down.
    const up = () => fireEvent.pointerUp(dot, at(dx));
    if (lift) up();
    return up;
  };
  const solved = () => view.container.querySelector('[data-solved]')!.getAttribute('data-solved');
  const lineAmplitude = () => {
    // Half the height from trough to crest, which is the amplitude only while the line shows both.
    const ys = curveSamples(view.container.querySelector('[data-wave-line="0"]')!.getAttribute('d')!).map((point) => point.y);
    return (Math.max(...ys) - Math.min(...ys)) / 2;
  };
  return { ...view, slide, solved, lineAmplitude };
}

test('spread right, the dots solve it at the lift, not before; the outro ends after 308 frames, once, without a sound', () => {
  const level = mount();
  frames(90);
  // from the stack at −8.75 the top dot goes first
  level.slide(4, -30);
  // From −8.75 these lead to −17.5, 0 and 17.5; dot 0's 50 would reach 41.25 and is held at the
  // line's end, 35.
  level.slide(3, -8.75);
  level.slide(2, 8.75);
  level.slide(1, 26.25);
  const lift = level.slide(0, 50, false);
  expect(level.onSolved).not.toHaveBeenCalled();
  lift();
  expect(level.onSolved).toHaveBeenCalledTimes(1);
  expect(level.solved()).toBe('true');

  // The outro's first step waits for a frame, so the wave still has its full height here.
  expect(level.lineAmplitude()).toBeCloseTo(7, 1);
  frames(307);
  expect(level.onOutroDone).not.toHaveBeenCalled();
  // After 307 steps about 1.502 is left; the bound is one step looser, at about 1.510, which
  // leaves room for the outline's rounded numbers.
  expect(level.lineAmplitude()).toBeLessThan(7 * 0.995 ** 306);
  frames(1);
  expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  // the dots stop answering, and nothing more is reported
  level.slide(0, -20);
  frames(60);
  expect(level.onSolved).toHaveBeenCalledTimes(1);
  expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  expect(AudioPlayer.playSound).not.toHaveBeenCalled();
});

test('the five wave lines come in alike from a faint white trace to their own colour', () => {
  const level = mount();
  const looks = () =>
    [...level.container.querySelectorAll('[data-wave-line]')].map((line) => [line.getAttribute('stroke'), Number(line.getAttribute('opacity'))] as const);
  frames(1);
  expect(looks()).toHaveLength(5);
  // Compared as strings, since a Set would keep five arrays of equal content apart.
  expect(new Set(looks().map(String)).size).toBe(1);
  expect(looks()[0][1]).toBeLessThan(0.4);
  frames(6);
  const [stroke, opacity] = looks()[0];
  expect(stroke).not.toMatch(/^(#ffffff|#643868)$/i);
  expect(opacity).toBeGreaterThan(0);
  frames(120);
  expect(looks()).toEqual(Array(5).fill(['#643868', 0.4]));
});

test('two dots on one place never solve it, however often they are let go', () => {
  const level = mount();
  frames(90);
  level.slide(4, -30);
  level.slide(3, -8.75);
  level.slide(2, 8.75);
  level.slide(1, 26.25);
  // Dot 0 joins dot 1 at 17.5, so the target at 35 stays unmet.
  level.slide(0, 26.25);
  // Pressed and let go without sliding, which runs the solve test again on the same waves.
  level.slide(0, 0);
  expect(level.onSolved).not.toHaveBeenCalled();
  expect(level.solved()).toBe('false');
});
