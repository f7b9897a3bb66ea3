import { describe, expect, test } from 'vitest';
import { getStageBox, type Point } from '../../interaction/geometry';
import type { WrapEdge } from './logic';
import { frameDuration, riddleTestKit, type FingerTarget } from '../riddleTestKit';
import { MatchColorLevel } from './MatchColorLevel';
import { solution } from './solution';

const sounds = {
  slowRelease: { src: './assets/sounds/exclamation1.mp3', volume: 1 },
  fastRelease: { src: './assets/sounds/exclamation2.mp3', volume: 1 },
  drop: { src: './assets/sounds/cut.mp3', volume: 1 },
};
// off the stage surface the kit reports gestures in screen pixels; the slide itself
// converts pixels with the window's own stage box (jsdom: 1024 × 768 pixels, 133⅓ × 100 units)
const box = getStageBox(390, 844);
const unitsPerPixel = 100 / window.innerHeight;

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const view = kit.mount(MatchColorLevel, sounds);
  const root = view.find('[data-indices]');
  const indices = () => root.getAttribute('data-indices');
  const solved = () => root.getAttribute('data-solved') === 'true';
  const slidePosition = () => {
    const group = view.find('[data-dot]').parentElement!.parentElement!;
    const [, x, y] = /translate\((\S+) (\S+)\)/.exec(group.getAttribute('transform') ?? '') ?? [];
    return { x: Number(x), y: Number(y) };
  };
  const dot = '[data-dot] circle';
  const background = '[data-background]';
  /** A finger on `target` moving by `by` pixels in `steps` even moves a frame apart, resting, then lifting. */
  const slide = (target: FingerTarget, by: Point, steps: number, whileHeld?: () => void) => {
    const finger = view.finger(target);
    let at = { x: 500, y: 400 };
    finger.down(at);
    for (let n = 0; n < steps; n++) {
      at = { x: at.x + by.x / steps, y: at.y + by.y / steps };
      finger.move(at);
      run(frameDuration);
    }
    run(300);
    whileHeld?.();
    finger.up();
  };
  return { ...view, indices, solved, slidePosition, slide, dot, background };
}

/** A slide that takes the dot across that edge once: a stage's width to the right, or its height down. */
const across: Partial<Record<WrapEdge, Point>> = {
  right: { x: 100 / unitsPerPixel, y: 0 },
  bottom: { x: 0, y: box.height / unitsPerPixel },
};

describe('MatchColorLevel', () => {
  test('sliding the dot past the right edge steps the hue; the release sound follows the last step', () => {
    const level = mount();
    run(1000);
    // 60 units to the right: past the edge at 50, back in on the left
    level.slide(level.dot, { x: 60 / unitsPerPixel, y: 0 }, 10);
    run(2000);
    expect(level.indices()).toBe('2,1');
    expect(level.slidePosition().x).toBeCloseTo(60 - 100, 0);
    // ten steps of 46 pixels: a fast release
    expect(kit.played()).toEqual([sounds.fastRelease]);

    // many small steps: a slow one, and no edge crossed
    level.slide(level.dot, { x: 30, y: 0 }, 15);
    run(2000);
    expect(kit.played()).toEqual([sounds.fastRelease, sounds.slowRelease]);
    expect(level.indices()).toBe('2,1');
  });

  test('a slide on the bare background moves nothing and sounds nothing', () => {
    const level = mount();
    run(1000);
    level.slide(level.background, { x: 500, y: 300 }, 10);
    run(1000);
    expect(level.slidePosition()).toEqual({ x: 0, y: 0 });
    expect(level.indices()).toBe('1,1');
    expect(kit.played()).toEqual([]);
  });

  test('four crossings right and three down, solved only once the last glide ends; the flood ends the outro once', () => {
    const level = mount();
    run(1000);
    const slideAcross = (edge: WrapEdge, whileHeld?: () => void) => level.slide(level.dot, across[edge]!, 10, whileHeld);
    for (const edge of solution.slice(0, -1)) {
      slideAcross(edge);
      run(1500);
      expect(level.solved()).toBe(false);
    }
    expect(level.indices()).toBe('5,3');
    slideAcross(solution[solution.length - 1], () => {
      expect(level.indices()).toBe('5,4');
      run(500);
      expect(level.solved()).toBe(false);
    });
    // the glide after the release runs out: solved at that moment
    for (let t = 0; t < 1500 && !level.solved(); t += frameDuration) run(frameDuration);
    expect(level.solved()).toBe(true);
    expect(level.onSolved).toHaveBeenCalledTimes(1);

    // the handle floods the stage in two and a half seconds
    run(2400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(200);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // the dot still slides afterwards, and nothing is reported again
    slideAcross('right');
    level.expectReportedOnce();
    expect(level.indices()).toBe('6,4');
  });
});
