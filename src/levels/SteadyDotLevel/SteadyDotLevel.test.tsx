import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { getStageBox } from '../../interaction/geometry';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { displayPaces, frameDuration, steppedLevelClock } from '../levelTestClock';
import { SteadyDotLevel } from './SteadyDotLevel';

// every play gets its own id, so fades can be told apart
let nextPlayId = 1;
vi.mock('../../audio/AudioPlayer', () => ({
  AudioPlayer: { playSound: vi.fn(() => nextPlayId++), fadeOutAndStopById: vi.fn(() => true) },
}));

const sound = (name: string) => ({ src: `./assets/sounds/${name}.mp3`, volume: 0.75 });
const sounds = { tone0: sound('strings_3rd'), tone1: sound('strings_5th'), tone2: sound('strings_6th'), pop: sound('balloon_pop2') };

const time = steppedLevelClock();
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
  vi.mocked(AudioPlayer.fadeOutAndStopById).mockClear();
});

const frame = () => time.run(frameDuration);

// jsdom has no stage surface, so gestures count pixels: one pixel is one unit here
function mount() {
  const view = time.mount(SteadyDotLevel, sounds);
  const ratio = () => Number(view.container.querySelector('[data-ratio]')?.getAttribute('data-ratio'));
  let x = 200;
  const at = () => ({ pointerId: 7, clientX: x, clientY: 300, pointerType: 'touch', isPrimary: true });
  // the finger keeps to the element it pressed, even once the burst has taken the balloon away
  let held: Element | undefined;
  const target = () => (held ??= view.container.querySelector('[data-balloon] circle')!);
  /** A finger on the balloon, past the pan threshold at once. */
  const grab = () => {
    fireEvent.pointerDown(target(), at());
    x += 12;
    fireEvent.pointerMove(target(), at());
  };
  /** `frames` frames of the held finger moving at `speed` units a second (or standing still). */
  const drag = (frames: number, speed: number) => {
    for (let n = 0; n < frames; n++) {
      x += speed / 60;
      if (speed > 0) fireEvent.pointerMove(target(), at());
      frame();
    }
  };
  /** The held finger at `speed` units a second, reported `rate` times a second, until the balloon pops; the time that took, ms. */
  const dragUntilPopped = (speed: number, rate: number) => {
    const start = time.clock.now();
    for (let n = 1; !view.onSolved.mock.calls.length && n < rate * 10; n++) {
      time.run(start + (n * 1000) / rate - time.clock.now());
      x += speed / rate;
      fireEvent.pointerMove(target(), at());
    }
    return time.clock.now() - start;
  };
  const lift = () => fireEvent.pointerUp(target(), at());
  const playsOf = (settings: object) =>
    vi.mocked(AudioPlayer.playSound).mock.calls.flatMap(([played], n) => (JSON.stringify(played) === JSON.stringify(settings) ? [n + 1] : []));
  return { ...view, ratio, grab, drag, dragUntilPopped, lift, playsOf };
}

const looping = (settings: object) => ({ ...settings, loop: true });

describe('SteadyDotLevel', () => {
  test('a steady 50 units a second swells it, the tones join in one by one and it pops once: squares fly off, the outro ends once', () => {
    nextPlayId = 1;
    const level = mount();
    level.drag(30, 0);
    expect(level.ratio()).toBe(0.2);
    // the squares wait hidden until the pop
    expect(level.container.querySelector('[data-fragments]')).toBeNull();
    expect(level.container.querySelector('g[display="none"] path')).not.toBeNull();
    level.grab();
    let frames = 0;
    while (!level.onSolved.mock.calls.length && frames < 400) {
      level.drag(1, 50);
      frames++;
    }
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(frames * frameDuration).toBeGreaterThan(3300);
    expect(frames * frameDuration).toBeLessThan(3700);
    // the three tones in order, looping, then the pop
    const played = vi.mocked(AudioPlayer.playSound).mock.calls.map(([settings]) => settings);
    expect(played).toEqual([looping(sounds.tone0), looping(sounds.tone1), looping(sounds.tone2), sounds.pop]);
    expect(vi.mocked(AudioPlayer.fadeOutAndStopById).mock.calls.sort()).toEqual([[1, 100], [2, 100], [3, 100]]);
    // 7 × 15 squares on this stage, and no balloon
    expect(level.container.querySelector('[data-fragments]')?.getAttribute('data-fragments')).toBe('105');
    expect(level.container.querySelector('[data-balloon]')).toBeNull();
    const background = level.container.querySelector('[data-dot-background]')!.getAttribute('fill');

    // the finger goes on, but nothing grows or sounds any more
    level.drag(60, 50);
    level.lift();
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(4);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    for (let n = 0; n < 60 * 12 && !level.onOutroDone.mock.calls.length; n++) frame();
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.container.querySelector('[data-fragments]')).toBeNull();
    expect(level.container.querySelector('[data-dot-background]')!.getAttribute('fill')).toBe(background);
    for (let n = 0; n < 120; n++) frame();
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });

  test.each(Object.keys(displayPaces).flatMap((pace) => [30, 60, 120, 250].map((rate) => [pace, rate] as const)))(
    'on %s a finger reported %i times a second at a steady 50 units a second pops it after about 3.4 s',
    (pace, rate) => {
      time.pace(displayPaces[pace]);
      const level = mount();
      level.grab();
      const took = level.dragUntilPopped(50, rate);
      expect(level.onSolved).toHaveBeenCalledTimes(1);
      expect(took).toBeGreaterThan(3300);
      expect(took).toBeLessThan(3600);
    },
  );

  test('held still after a good run it shrinks: below 0.21 the first tone fades over a second, and a new run starts it again', () => {
    nextPlayId = 1;
    const level = mount();
    level.grab();
    level.drag(20, 50);
    expect(level.ratio()).toBeGreaterThan(0.21);
    expect(level.playsOf(looping(sounds.tone0))).toEqual([1]);
    level.drag(40, 0);
    expect(level.ratio()).toBeLessThan(0.21);
    expect(AudioPlayer.fadeOutAndStopById).toHaveBeenCalledExactlyOnceWith(1, 1000);
    level.drag(30, 50);
    expect(level.playsOf(looping(sounds.tone0))).toEqual([1, 2]);
    expect(level.onSolved).not.toHaveBeenCalled();
  });

  test('a stage that changes shape before the pop (a tablet-like window) gets a burst that covers it', () => {
    const level = mount();
    const changed = getStageBox(600, 800);
    level.redraw({ boundingBox: changed });
    level.grab();
    for (let frames = 0; !level.onSolved.mock.calls.length && frames < 400; frames++) level.drag(1, 50);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    const cols = Math.ceil(changed.width / 15);
    const rows = Math.ceil(changed.height / 15);
    expect(level.container.querySelector('[data-fragments]')?.getAttribute('data-fragments')).toBe(String(cols * rows));
  });

  test('leaving while the tones play fades them out over a second', () => {
    nextPlayId = 1;
    const level = mount();
    level.grab();
    level.drag(80, 50);
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(2);
    level.unmount();
    expect(vi.mocked(AudioPlayer.fadeOutAndStopById).mock.calls.sort()).toEqual([[1, 1000], [2, 1000]]);
  });
});
