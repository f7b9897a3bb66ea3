/*
 * Plays the mounted level from outside: pointer events on the background go in, and what comes out
 * is read from data attributes, path data, the report mocks and the mocked audio. All timing runs
 * on one stepped clock, so a test has to advance it with `run` before the snake moves. The long
 * play steers in a closed loop: it reads head and neck from the drawn paths, places the finger and
 * runs a single step before it looks again.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { formatHex } from 'culori';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { getStageBox, type Point } from '../../interaction/geometry';
import { steppedLevelClock } from '../levelTestClock';
import { OuroborosLevel } from './OuroborosLevel';
import { settings } from './settings';
import { appleRoute, fingerFor, turnCentre } from './testRoute';

// the riddle's sounds are checked by what it asks for, with no audio behind it
vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const sounds = {
  tap: { src: './assets/sounds/attention_whistle.mp3', volume: 1 },
  eat: { src: './assets/sounds/lip2.mp3', volume: 1 },
  almostEnd: { src: './assets/sounds/metal_hit7.mp3', volume: 1 },
};
const box = getStageBox(390, 844);

const time = steppedLevelClock();
const run = time.run;
beforeEach(() => {
  // Only the recorded calls are cleared, so counts start at zero in each test; an implementation
  // set by a test would stay.
  vi.mocked(AudioPlayer.playSound).mockClear();
});

function mount() {
  const view = time.mount(OuroborosLevel, sounds);
  const q = (selector: string) => view.container.querySelector(selector);
  /** The body as drawn: head first. */
  const body = () => {
    // Front and back split the joints without overlap, so front then back gives the body in order.
    // A part with fewer than two joints is an empty path and adds no points.
    const d = `${q('[data-body="front"]')?.getAttribute('d') ?? ''} ${q('[data-body="back"]')?.getAttribute('d') ?? ''}`;
    return [...d.matchAll(/[ML](\S+) (\S+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));
  };
  const apples = () => q('[data-apples]')?.getAttribute('data-apples');
  const phase = () => q('[data-phase]')?.getAttribute('data-phase');
  const flashing = () => q('[data-flash]') !== null;
  const ground = q('[data-background]')!;
  const background = () => formatHex(ground.getAttribute('fill') ?? '');
  const finger = {
    down: (at: Point) => fireEvent.pointerDown(ground, { pointerId: 1, clientX: at.x, clientY: at.y, pointerType: 'touch', isPrimary: true }),
    move: (at: Point) => fireEvent.pointerMove(ground, { pointerId: 1, clientX: at.x, clientY: at.y, pointerType: 'touch' }),
    up: (at: Point) => fireEvent.pointerUp(ground, { pointerId: 1, clientX: at.x, clientY: at.y, pointerType: 'touch' }),
  };
  return { ...view, body, apples, phase, flashing, background, finger };
}

/**
 * Sounds are matched by identity, so a call counts only if the level passes on the very object it
 * was mounted with.
 */
const soundsPlayed = (sound: object) => vi.mocked(AudioPlayer.playSound).mock.calls.filter(([played]) => played === sound).length;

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
    for (const at of [{ x: 40, y: 90 }, { x: -45, y: -100 }]) {
      level.finger.down(at);
      level.finger.up(at);
    }
    expect(soundsPlayed(sounds.tap)).toBe(2);
  });

  test('played through with a held finger: seven bites of apple, the black stage and its chime, the tail bitten once, the fade to white, the outro once', () => {
    const level = mount();
    const chimes: number[] = [];
    const eaten: number[] = [];
    vi.mocked(AudioPlayer.playSound).mockImplementation((sound) => {
      if (sound === sounds.almostEnd) chimes.push(time.clock.now());
      if (sound === sounds.eat) eaten.push(time.clock.now());
      return false;
    });
    const seen = () => {
      const [head, neck = head] = level.body();
      // Screen y grows downwards, so it is negated to give the counter-clockwise heading the rules
      // use.
      return { head, heading: Math.atan2(-(head.y - neck.y), head.x - neck.x) };
    };
    const steer = (target: (s: ReturnType<typeof seen>) => Point | null, limit: number) => {
      for (let n = 0; n < limit; n++) {
        const aim = target(seen());
        if (!aim) return;
        level.finger.move(aim);
        run(settings.stepInterval);
        // A flash would mean the head left the stage and every apple came back.
        expect(level.flashing()).toBe(false);
      }
      throw new Error('the snake did not get there');
    };

    // A single joint draws no path, so the snake must grow before `seen` can find a head.
    run(500);
    level.finger.down({ x: 0, y: -60 });
    steer((s) => {
      const next = appleRoute.find((key) => level.apples()?.split(',').includes(key));
      return next ? fingerFor(s.head, s.heading, settings.apples[next], box) : null;
    }, 5000);
    expect(eaten).toHaveLength(7);
    expect(level.phase()).toBe('allEaten');
    run(1600);
    expect(level.background()).toBe('#000000');
    expect(chimes).toHaveLength(1);
    // Precision −1 allows a difference of less than 5 ms.
    expect(chimes[0] - eaten[6]).toBeCloseTo(settings.almostEndDelay, -1);

    steer((s) => (Math.hypot(s.head.x, s.head.y) > 3 ? fingerFor(s.head, s.heading, { x: 0, y: 0 }, box) : null), 2000);
    const { head, heading } = seen();
    const centre = turnCentre(head, heading, 1);
    steer(() => (level.onSolved.mock.calls.length > 0 ? null : centre), 400);
    expect(level.body()).toHaveLength(150);
    expect(level.phase()).toBe('solved');
    level.finger.up(centre);

    // The outro is reported when the background's spring comes to rest, so these two runs place
    // the end of the fade between 1.4 and 1.7 s after the bite.
    run(1400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(300);
    expect(level.background()).toBe('#ffffff');
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // the snake circles on by itself, reporting nothing more
    run(5000);
    // Those 5 s are 150 steps, one more full circle, so the head has met its tail again without a
    // second report.
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(soundsPlayed(sounds.eat)).toBe(7);
  });
});
