// Every riddle whose rules run on the clock plays alike on every display: at
// 60, 90 and 120 frames a second and on a busy page that drops frames, the
// same moves at the same moments leave the same picture after the same time.
// One table: each riddle's moves, what is read off its drawing, and how close
// the readings must come to those of a 60 Hz screen.
import { expect, test, vi, type Mock } from 'vitest';
import { fireEvent } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { LevelProps, LevelSoundMap } from './contract';
import { displayPaces, steppedLevelClock, type MountedLevel } from './levelTestClock';
import { BoatLevel } from './BoatLevel/BoatLevel';
import { FillGridLevel } from './FillGridLevel/FillGridLevel';
import { OuroborosLevel } from './OuroborosLevel/OuroborosLevel';
import { RippleLevel } from './RippleLevel/RippleLevel';
import { SteadyDotLevel } from './SteadyDotLevel/SteadyDotLevel';
import { TimeTimingLevel } from './TimeTimingLevel/TimeTimingLevel';
import { WaveLevel } from './WaveLevel/WaveLevel';
import { curveSamples } from './WaveLevel/curveSamples';

vi.mock('../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false), fadeOutAndStopById: vi.fn(() => true) } }));

const time = steppedLevelClock();

/**
 * One finger in jsdom, where a pixel is a stage unit; its events carry the
 * riddle's clock as their time stamp, as a real finger's carry the page's.
 */
function finger(view: MountedLevel, selector: string, pointerId = 1) {
  const element = () => view.container.querySelector(selector)!;
  const send = (type: string, x: number, y: number) => {
    const event = new PointerEvent(type, { bubbles: true, pointerId, clientX: x, clientY: y, pointerType: 'touch', isPrimary: true });
    Object.defineProperty(event, 'timeStamp', { value: time.clock.now() });
    fireEvent(element(), event);
  };
  return {
    down: (x = 0, y = 0) => send('pointerdown', x, y),
    move: (x: number, y: number) => send('pointermove', x, y),
    up: (x = 0, y = 0) => send('pointerup', x, y),
  };
}

type Move = readonly [atMs: number, move: (view: MountedLevel) => void];

interface FairPlay {
  level: ComponentType<LevelProps>;
  sounds: readonly string[];
  moves: readonly Move[];
  /** Numbers read off the drawing (and the reports), compared one by one. */
  read: (view: MountedLevel) => number[];
  /** How far a reading may lie from the 60 Hz one. */
  tolerance: number;
  /** When the readings are taken, ms after the riddle appears: moments that are frames on every pace. */
  readAt: readonly number[];
}

const numbersOf = (text: string | null | undefined) => (text?.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
const reported = (report: Mock) => report.mock.calls.length;
const all = (view: MountedLevel, selector: string, attribute: string) =>
  [...view.container.querySelectorAll(selector)].flatMap((element) => numbersOf(element.getAttribute(attribute)));

/** A finger dragging at a steady `speed` units a second, reported 60 times a second, from `fromMs` for `forMs`. */
function steadyDrag(selector: string, fromMs: number, forMs: number, speed: number): Move[] {
  let drag: ReturnType<typeof finger> | undefined;
  const reports = Math.round((forMs * 60) / 1000);
  const at = (n: number) => 200 + 12 + (speed * n) / 60;
  return [
    [fromMs, (view) => {
      drag = finger(view, selector);
      drag.down(200, 300);
      drag.move(at(0), 300);
    }],
    ...Array.from({ length: reports }, (_, n): Move => [fromMs + ((n + 1) * 1000) / 60, () => drag!.move(at(n + 1), 300)]),
    [fromMs + forMs + 1, () => drag!.up(at(reports), 300)],
  ];
}

/** The wave riddle's five dots slid apart at one moment, the last lift solving it. */
function spreadWaveDots(view: MountedLevel) {
  [[4, -30], [3, -8.75], [2, 8.75], [1, 26.25], [0, 50]].forEach(([dot, dx], n) => {
    const slide = finger(view, `[data-dot="${dot}"] circle`, n + 1);
    slide.down(100, 100);
    slide.move(100, 115);
    for (let step = 1; step <= 6; step++) slide.move(100 + (dx * step) / 6, 115);
    slide.up(100 + dx, 115);
  });
}

const waveLineHeight = (view: MountedLevel) => {
  const ys = curveSamples(view.container.querySelector('[data-wave-line="0"]')!.getAttribute('d')!).map((point) => point.y);
  return (Math.max(...ys) - Math.min(...ys)) / 2;
};

const pressBuoy = (index: number): Move[1] => (view) => {
  const press = finger(view, `[data-buoy="${index}"] circle[fill="transparent"]`, index + 1);
  press.down();
  press.up();
};

const everyHalfSecond = (untilMs: number) => Array.from({ length: untilMs / 500 }, (_, n) => (n + 1) * 500);

const riddles: Record<string, FairPlay> = {
  'steady dot: the balloon swells while dragged at 50 units a second, and shrinks once let go': {
    level: SteadyDotLevel,
    sounds: ['tone0', 'tone1', 'tone2', 'pop'],
    moves: steadyDrag('[data-balloon] circle', 100, 2000, 50),
    read: (view) => [Number(view.container.querySelector('[data-ratio]')?.getAttribute('data-ratio'))],
    // a 60th of a second may take the finger's last speed or the next one: one step of growth
    tolerance: 0.008,
    readAt: everyHalfSecond(3000),
  },
  'wave: the outro lets the lines shrink for 308 60ths of a second, then ends': {
    level: WaveLevel,
    sounds: ['step'],
    moves: [[1500, spreadWaveDots]],
    read: (view) => [waveLineHeight(view), reported(view.onOutroDone)],
    // its first frame counts a 60th of a second on every screen
    tolerance: 0.02,
    readAt: everyHalfSecond(7500),
  },
  'time timing: the signals travel 18 units a second and meet on the target moved into the right place': {
    level: TimeTimingLevel,
    sounds: ['start', 'end0', 'end1', 'end2'],
    moves: [
      [300, (view) => {
        const drag = finger(view, '[data-target] circle');
        drag.down();
        for (let step = 1; step <= 10; step++) drag.move(4 * step, -1.2 * step);
        drag.up(40, -12);
      }],
    ],
    read: (view) => [
      ...[...view.container.querySelectorAll('[data-signal]')].flatMap((signal) => numbersOf(signal.parentElement!.getAttribute('transform'))),
      reported(view.onSolved),
    ],
    // the signals step 60 times a second from the first frame of the cycle: a send may fall a step or two apart
    tolerance: 0.61,
    readAt: everyHalfSecond(8000),
  },
  'ripple: the rings spread 25 units a second, catch the wave together, and a buoy rests two seconds': {
    level: RippleLevel,
    sounds: ['tap', 'block', 'hit0', 'hit1', 'hit2'],
    moves: [[100, pressBuoy(0)], [900, pressBuoy(1)], [1900, pressBuoy(2)], [2100, pressBuoy(0)]],
    read: (view) => [...all(view, '[data-ripple]', 'r'), reported(view.onSolved)],
    tolerance: 0,
    readAt: everyHalfSecond(4000),
  },
  'boat: the ring held past two seconds makes its dash while still pressed': {
    level: BoatLevel,
    sounds: ['start'],
    moves: [[200, (view) => finger(view, '[data-ring] circle').down()]],
    read: (view) => [(view.container.querySelector('[data-signals]')!.getAttribute('data-signals') ?? '').split(',').filter(Boolean).length],
    tolerance: 0,
    readAt: [2000, 2500, 3000],
  },
  'ouroboros: the snake crawls 25 units a second and turns towards the finger': {
    level: OuroborosLevel,
    sounds: ['tap', 'eat', 'almostEnd'],
    moves: [[1000, (view) => finger(view, '[data-phase]').down(30, -20)]],
    read: (view) => all(view, '[data-body]', 'd').slice(0, 6),
    tolerance: 0,
    readAt: everyHalfSecond(2500),
  },
  'fill grid: the tiles made a frame at a time after the first still turn at a tap in the first moments': {
    level: FillGridLevel,
    sounds: ['tap'],
    moves: [[20, (view) => {
      const tap = finger(view, '[data-piece="2,2"]');
      tap.down(50, 50);
      tap.up(50, 50);
    }]],
    read: (view) => [view.container.querySelectorAll('[data-active="true"]').length],
    tolerance: 0,
    readAt: [10, 500, 1000],
  },
};

/** The riddle played on `pace`: its readings at each reading moment. */
function play(riddle: FairPlay, pace: (typeof displayPaces)[string]): number[][] {
  time.pace(pace);
  const sounds: LevelSoundMap = Object.fromEntries(riddle.sounds.map((role) => [role, { src: `./assets/sounds/${role}.mp3`, volume: 1 }]));
  const view = time.mount(riddle.level, sounds);
  const readings: number[][] = [];
  const moments = [...riddle.moves.map(([at, move]) => ({ at, act: () => move(view) })), ...riddle.readAt.map((at) => ({ at, act: () => readings.push(riddle.read(view)) }))];
  // at one moment the moves come before the reading, each in its given order
  moments.sort((a, b) => a.at - b.at);
  for (const { at, act } of moments) {
    time.run(at - time.clock.now());
    act();
  }
  view.unmount();
  return readings;
}

test.each(Object.entries(riddles).flatMap(([name, riddle]) => Object.keys(displayPaces).filter((pace) => pace !== '60 Hz').map((pace) => [name, pace, riddle] as const)))(
  '%s: on %s as on a 60 Hz screen',
  (_name, pace, riddle) => {
    const expected = play(riddle, displayPaces['60 Hz']);
    // the moves must change the picture, or any two plays would agree
    expect(new Set(expected.map(String)).size).toBeGreaterThan(1);
    const readings = play(riddle, displayPaces[pace]);
    readings.forEach((reading, n) => {
      const moment = `at ${riddle.readAt[n]} ms`;
      expect(reading.length, moment).toBe(expected[n].length);
      reading.forEach((value, k) => expect(Math.abs(value - expected[n][k]), `${moment}, reading ${k}: ${value} against ${expected[n][k]}`).toBeLessThanOrEqual(riddle.tolerance));
    });
  },
);
