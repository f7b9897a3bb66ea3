import { describe, expect, test } from 'vitest';
import { getStageBox, type Point } from '../../interaction/geometry';
import type { PlayableSound } from '../../audio/AudioPlayer';
import type { SoundSettings } from '../../audio/soundCatalogue';
import { displayPaces, frameDuration, riddleTestKit, type TestFinger } from '../riddleTestKit';
import { SteadyDotLevel } from './SteadyDotLevel';
import { solvingFingerAt } from './solution';

const sound = (name: string) => ({ src: `./assets/sounds/${name}.mp3`, volume: 0.75 });
const sounds = { tone0: sound('strings_3rd'), tone1: sound('strings_5th'), tone2: sound('strings_6th'), pop: sound('balloon_pop2') };

const kit = riddleTestKit();
const frame = () => kit.run(frameDuration);

function mount() {
  const view = kit.mount(SteadyDotLevel, sounds);
  const ratio = () => Number(view.find('[data-ratio]').getAttribute('data-ratio'));
  // the finger keeps to the element it pressed, even once the burst has taken the balloon away
  let finger: TestFinger | undefined;
  // where the round of the solution is gone from, and how long the finger has gone it
  const setOff: Point = { x: 200, y: 300 };
  let goneMs = 0;
  const goTo = (ms: number) => {
    goneMs = ms;
    const at = solvingFingerAt(ms);
    finger!.move({ x: setOff.x + at.x, y: setOff.y + at.y });
  };
  /** A finger on the balloon, past the pan threshold at once, where the solution's round sets off. */
  const grab = () => {
    finger = view.finger('[data-balloon] circle');
    finger.down({ x: setOff.x - 12, y: setOff.y });
    goTo(0);
  };
  /** `frames` frames of the held finger going the solution's round, reporting once a frame. */
  const circle = (frames: number) => {
    for (let n = 0; n < frames; n++) {
      goTo(goneMs + frameDuration);
      frame();
    }
  };
  /** `frames` frames of the held finger standing still (or of no finger). */
  const hold = (frames: number) => {
    for (let n = 0; n < frames; n++) frame();
  };
  /** The held finger going the solution's round, reported `rate` times a second, until the balloon pops; the time that took, ms. */
  const circleUntilPopped = (rate: number) => {
    const start = kit.clock.now();
    for (let n = 1; !view.onSolved.mock.calls.length && n < rate * 10; n++) {
      kit.run(start + (n * 1000) / rate - kit.clock.now());
      goTo(goneMs + 1000 / rate);
    }
    return kit.clock.now() - start;
  };
  const lift = () => finger!.up();
  /** At which of the riddle's plays (1, 2, 3 ...) it asked for this sound. */
  const playsOf = (settings: PlayableSound) => kit.played().flatMap((played, n) => (JSON.stringify(played) === JSON.stringify(settings) ? [n + 1] : []));
  return { ...view, ratio, grab, circle, hold, circleUntilPopped, lift, playsOf };
}

const looping = (settings: SoundSettings) => ({ ...settings, loop: true });

describe('SteadyDotLevel', () => {
  test('the solution swells it, the tones join in one by one and it pops once: squares fly off, the outro ends once', () => {
    const level = mount();
    level.hold(30);
    expect(level.ratio()).toBe(0.2);
    // the squares wait hidden until the pop
    expect(level.container.querySelector('[data-fragments]')).toBeNull();
    level.find('g[display="none"] path');
    level.grab();
    let frames = 0;
    while (!level.onSolved.mock.calls.length && frames < 400) {
      level.circle(1);
      frames++;
    }
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(frames * frameDuration).toBeGreaterThan(3300);
    expect(frames * frameDuration).toBeLessThan(3700);
    // the three tones in order, looping, then the pop
    expect(kit.played()).toEqual([looping(sounds.tone0), looping(sounds.tone1), looping(sounds.tone2), sounds.pop]);
    expect(kit.fadeOutAndStopById.mock.calls.sort()).toEqual([[1, 100], [2, 100], [3, 100]]);
    // 7 × 15 squares on this stage, and no balloon
    expect(level.find('[data-fragments]').getAttribute('data-fragments')).toBe('105');
    expect(level.container.querySelector('[data-balloon]')).toBeNull();
    const background = level.find('[data-dot-background]').getAttribute('fill');

    // the finger goes on, but nothing grows or sounds any more
    level.circle(60);
    level.lift();
    expect(kit.playSound).toHaveBeenCalledTimes(4);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    for (let n = 0; n < 60 * 12 && !level.onOutroDone.mock.calls.length; n++) frame();
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.container.querySelector('[data-fragments]')).toBeNull();
    expect(level.find('[data-dot-background]').getAttribute('fill')).toBe(background);
    level.expectReportedOnce(2000);
  });

  test.each(Object.keys(displayPaces).flatMap((pace) => [30, 60, 120, 250].map((rate) => [pace, rate] as const)))(
    'on %s the solution reported %i times a second pops it after about 3.4 s',
    (pace, rate) => {
      kit.pace(displayPaces[pace]);
      const level = mount();
      level.grab();
      const took = level.circleUntilPopped(rate);
      expect(level.onSolved).toHaveBeenCalledTimes(1);
      expect(took).toBeGreaterThan(3300);
      expect(took).toBeLessThan(3600);
    },
  );

  test('held still after a good run it shrinks: below 0.21 the first tone fades over a second, and a new run starts it again', () => {
    const level = mount();
    level.grab();
    level.circle(20);
    expect(level.ratio()).toBeGreaterThan(0.21);
    expect(level.playsOf(looping(sounds.tone0))).toEqual([1]);
    level.hold(40);
    expect(level.ratio()).toBeLessThan(0.21);
    expect(kit.fadeOutAndStopById).toHaveBeenCalledExactlyOnceWith(1, 1000);
    level.circle(30);
    expect(level.playsOf(looping(sounds.tone0))).toEqual([1, 2]);
    expect(level.onSolved).not.toHaveBeenCalled();
  });

  test('a stage that changes shape before the pop (a tablet-like window) gets a burst that covers it', () => {
    const level = mount();
    const changed = getStageBox(600, 800);
    level.redraw({ boundingBox: changed });
    level.grab();
    for (let frames = 0; !level.onSolved.mock.calls.length && frames < 400; frames++) level.circle(1);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    const cols = Math.ceil(changed.width / 15);
    const rows = Math.ceil(changed.height / 15);
    expect(level.find('[data-fragments]').getAttribute('data-fragments')).toBe(String(cols * rows));
  });

  test('leaving while the tones play fades them out over a second', () => {
    const level = mount();
    level.grab();
    level.circle(80);
    expect(kit.playSound).toHaveBeenCalledTimes(2);
    level.unmount();
    expect(kit.fadeOutAndStopById.mock.calls.sort()).toEqual([[1, 1000], [2, 1000]]);
  });
});
