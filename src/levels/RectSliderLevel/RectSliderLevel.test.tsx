import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { getStageBox } from '../../interaction/geometry';
import type { Point } from '../../interaction/geometry';
import { frameDuration, steppedLevelClock } from '../levelTestClock';
import { RectSliderLevel } from './RectSliderLevel';

vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const slideSound = { src: './assets/sounds/slide.mp3', volume: 1 };
const box = getStageBox(390, 844);

const time = steppedLevelClock();
const run = time.run;
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
});

// the way from each thumb's start a little past its far end (1 unit along each axis further)
const outwards: Point[] = [
  { x: 15, y: 15 },
  { x: 15, y: -15 },
  { x: -15, y: -15 },
  { x: -15, y: 15 },
];

// jsdom has no stage surface, so gestures count pixels: one pixel is one unit here
function mount() {
  const view = time.mount(RectSliderLevel, { release: slideSound });
  const q = (selector: string) => view.container.querySelector(selector);
  /** A finger put on thumb n and pushed outwards to its far end and a little beyond; it stays down. */
  const hold = (n: number) => {
    const thumb = q(`[data-thumb="${n}"]`)!;
    const pointerId = 10 + n;
    const at = (t: number) => ({ pointerId, clientX: 200 + outwards[n].x * t, clientY: 200 + outwards[n].y * t, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerDown(thumb, at(0));
    for (let step = 1; step <= 5; step++) fireEvent.pointerMove(thumb, at(step / 5));
    return { lift: () => fireEvent.pointerUp(thumb, at(1)) };
  };
  const tap = (n: number) => {
    const thumb = q(`[data-thumb="${n}"]`)!;
    const init = { pointerId: 30 + n, clientX: 100, clientY: 100, pointerType: 'touch', isPrimary: true };
    fireEvent.pointerDown(thumb, init);
    fireEvent.pointerUp(thumb, init);
  };
  const bars = () => [...view.container.querySelectorAll('[data-connector]')].map((bar) => bar.getAttribute('data-connector'));
  const inRange = () => q('[data-in-range]')!.getAttribute('data-in-range');
  /** Where thumb n is drawn (its springing group's translation). */
  const thumbAt = (n: number) => {
    const group = q(`[data-thumb="${n}"]`)!.parentElement!.parentElement!;
    const [, x, y] = /translate\(([-\d.e]+) ([-\d.e]+)\)/.exec(group.getAttribute('transform')!)!;
    return { x: Number(x), y: Number(y) };
  };
  return { ...view, q, hold, tap, bars, inRange, thumbAt };
}

describe('RectSliderLevel', () => {
  test('the tracks grow in one after another, then the thumbs pop in', () => {
    const level = mount();
    const trackWidth = (n: number) => Number(level.q(`[data-track="${n}"]`)!.getAttribute('stroke-width'));
    const thumbScale = (n: number) => level.q(`[data-thumb="${n}"]`)!.parentElement!.getAttribute('transform');
    run(150);
    expect(trackWidth(0)).toBeGreaterThan(0);
    expect(trackWidth(3)).toBe(0);
    expect(thumbScale(0)).toBe('scale(0)');
    run(1800);
    expect([0, 1, 2, 3].map(trackWidth)).toEqual([14, 14, 14, 14]);
    expect([0, 1, 2, 3].map(thumbScale)).toEqual(Array(4).fill('scale(1)'));
  });

  test('a thumb pressed before its pop-in is over jumps to full size', () => {
    const level = mount();
    run(700);
    level.hold(3);
    run(frameDuration);
    expect(level.q('[data-thumb="3"]')!.parentElement!.getAttribute('transform')).toBe('scale(1)');
  });

  test('two neighbours at their far ends draw a bar, taken away at once when one lets go; opposite ones draw none', () => {
    const level = mount();
    run(1500);
    const top0 = level.hold(0);
    const opposite = level.hold(2);
    expect(level.inRange()).toBe('1010');
    expect(level.bars()).toEqual([]);
    const top1 = level.hold(1);
    expect(level.bars()).toEqual(['0-1', '1-2']);
    top1.lift();
    expect(level.bars()).toEqual([]);
    expect(level.inRange()).toBe('1010');
    top0.lift();
    opposite.lift();
    run(1);
    expect(level.onSolved).not.toHaveBeenCalled();
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(3);
    expect(AudioPlayer.playSound).toHaveBeenLastCalledWith(slideSound);
  });

  test('three held and the fourth tapped solves nothing, but sounds', () => {
    const level = mount();
    run(1500);
    [0, 1, 2].forEach(level.hold);
    level.tap(3);
    run(1);
    expect(level.onSolved).not.toHaveBeenCalled();
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(1);
    expect(level.bars()).toEqual(['0-1', '1-2']);
  });

  test('all four held, one lifted: solved at that lift; the square stays while the bars fill the stage, and the outro ends once', () => {
    const level = mount();
    run(1500);
    const fingers = [0, 1, 2, 3].map(level.hold);
    expect(level.bars()).toEqual(['0-1', '1-2', '2-3', '3-0']);
    run(1000);
    expect(level.thumbAt(2)).toEqual({ x: 22, y: 22 });
    expect(level.onSolved).not.toHaveBeenCalled();

    fingers[2].lift();
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    // the lift's sound starts in a task of its own, right after the lift's
    expect(AudioPlayer.playSound).not.toHaveBeenCalled();
    run(1);
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(1);
    expect(level.inRange()).toBe('1111');
    expect(level.bars()).toHaveLength(4);
    // the remaining fingers move nothing any more, and their lifts only sound
    fingers[0].lift();
    fingers[1].lift();
    run(1);
    expect(level.inRange()).toBe('1111');
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(3);

    run(1400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    // the let-go thumb has stayed at its far end
    expect(level.thumbAt(2)).toEqual({ x: 22, y: 22 });
    run(200);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    const widths = [...level.container.querySelectorAll('[data-connector]')].map((bar) => Number(bar.getAttribute('stroke-width')));
    expect(widths).toEqual(Array(4).fill(box.longestSide));

    fingers[3].lift();
    level.tap(0);
    run(2000);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(5);
  });

  test('a thumb let go springs back to its start', () => {
    const level = mount();
    run(1500);
    const finger = level.hold(1);
    run(1000);
    expect(level.thumbAt(1)).toEqual({ x: 22, y: -22 });
    finger.lift();
    run(100);
    const midway = level.thumbAt(1);
    expect(midway.x).toBeGreaterThan(8.5);
    run(2000);
    expect(level.thumbAt(1)).toEqual({ x: 8, y: -8 });
  });
});
