import { describe, expect, test } from 'vitest';
import { formatHex } from 'culori';
import type { PlayableSound } from '../../audio/AudioPlayer';
import { getStageBox } from '../../interaction/geometry';
import { riddleTestKit } from '../riddleTestKit';
import { OuroborosLevel } from './OuroborosLevel';
import { settings } from './settings';
import { snakePlayer } from './solution';

const sounds = {
  tap: { src: './assets/sounds/attention_whistle.mp3', volume: 1 },
  eat: { src: './assets/sounds/lip2.mp3', volume: 1 },
  almostEnd: { src: './assets/sounds/metal_hit7.mp3', volume: 1 },
};
const box = getStageBox(390, 844);

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const view = kit.mount(OuroborosLevel, sounds);
  const q = (selector: string) => view.container.querySelector(selector);
  /** The body as drawn: head first. */
  const body = () => {
    const d = `${q('[data-body="front"]')?.getAttribute('d') ?? ''} ${q('[data-body="back"]')?.getAttribute('d') ?? ''}`;
    return [...d.matchAll(/[ML](\S+) (\S+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));
  };
  const apples = () => q('[data-apples]')?.getAttribute('data-apples');
  const phase = () => q('[data-phase]')?.getAttribute('data-phase');
  const flashing = () => q('[data-flash]') !== null;
  const background = () => formatHex(view.find('[data-background]').getAttribute('fill') ?? '');
  /** A finger on the stage's ground: the riddle reads where it is, wherever that is. */
  const finger = () => view.finger('[data-background]');
  return { ...view, body, apples, phase, flashing, background, finger };
}

/** When each time `sound` was asked for, ms on the riddle's clock. */
const timesOf = (sound: PlayableSound) => kit.playedAt().filter((_at, n) => kit.played()[n] === sound);

describe('OuroborosLevel', () => {
  test('it steps 30 times a second on its own time.clock; left alone it crawls off the top and starts over with a 200 ms flash', () => {
    const level = mount();
    expect(level.background()).toBe('#0e9b89');
    run(1000);
    expect(level.body()).toHaveLength(31);
    expect(level.body()[0]).toEqual({ x: 0, y: -25 });

    // the head passes 5 units beyond the top (−108.2) on step 136
    const resetAt = 136 * settings.stepInterval;
    // Stops 5 ms short: 135 steps of 0.8333 put the head at 112.5, inside the limit of 113.2, and
    // step 136 puts it at 113.33.
    run(resetAt - 1000 - 5);
    expect(level.flashing()).toBe(false);
    run(10);
    expect(level.flashing()).toBe(true);
    expect(level.body().length).toBeLessThan(3);
    run(190);
    expect(level.flashing()).toBe(true);
    run(15);
    expect(level.flashing()).toBe(false);
    expect(level.apples()).toBe('1,2,3,4,5,6,7');
    expect(level.onSolved).not.toHaveBeenCalled();
  });

  test('every press plays the tap sound, however far from the snake', () => {
    const level = mount();
    for (const at of [{ x: 40, y: 90 }, { x: -45, y: -100 }]) level.tap('[data-background]', at);
    expect(kit.played()).toEqual([sounds.tap, sounds.tap]);
  });

  test('played through with a held finger: seven bites of apple, the black stage and its chime, the tail bitten once, the fade to white, the outro once', () => {
    const level = mount();
    const player = snakePlayer();
    const finger = level.finger();
    const look = () => {
      const [head, neck = head] = level.body();
      return { head, heading: Math.atan2(-(head.y - neck.y), head.x - neck.x), remaining: level.apples()?.split(',').filter(Boolean) ?? [] };
    };
    /** The finger held where the player says, a step at a time, until `done`; the snake never leaves the stage on the way. */
    const steer = (done: () => boolean, limit: number) => {
      for (let n = 0; n < limit && !done(); n++) {
        finger.move(player(look(), box));
        run(settings.stepInterval);
        expect(level.flashing()).toBe(false);
      }
      expect(done(), 'the snake did not get there').toBe(true);
    };

    run(500);
    finger.down({ x: 0, y: -60 });
    steer(() => level.apples() === '', 5000);
    const eaten = timesOf(sounds.eat);
    expect(eaten).toHaveLength(7);
    expect(level.phase()).toBe('allEaten');
    run(1600);
    expect(level.background()).toBe('#000000');
    const chimes = timesOf(sounds.almostEnd);
    expect(chimes).toHaveLength(1);
    expect(chimes[0] - eaten[6]).toBeCloseTo(settings.almostEndDelay, -1);

    // back to the middle, and held inside the tightest turn until the head meets the tail
    steer(() => level.onSolved.mock.calls.length > 0, 2400);
    expect(level.body()).toHaveLength(150);
    expect(level.phase()).toBe('solved');
    finger.up();

    run(1400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(300);
    expect(level.background()).toBe('#ffffff');
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // the snake circles on by itself, reporting nothing more
    level.expectReportedOnce(5000);
    expect(timesOf(sounds.eat)).toHaveLength(7);
  });
});
