// Every riddle whose rules run on the clock plays alike on every display: at
// 60, 90 and 120 frames a second and on a busy page that drops frames, the
// same moves at the same moments leave the same picture after the same time.
// One table: each riddle's moves, what is read off its drawing, and how close
// the readings must come to those of a 60 Hz screen.
import { expect, test, type Mock } from 'vitest';
import type { ComponentType } from 'react';
import type { LevelProps, LevelSoundMap } from './contract';
import { displayPaces, riddleTestKit, stepsBetween, type MountedRiddle, type TestFinger } from './riddleTestKit';
import { BoatLevel } from './BoatLevel/BoatLevel';
import { FillGridLevel } from './FillGridLevel/FillGridLevel';
import { OuroborosLevel } from './OuroborosLevel/OuroborosLevel';
import { RippleLevel } from './RippleLevel/RippleLevel';
import { SteadyDotLevel } from './SteadyDotLevel/SteadyDotLevel';
import { solvingFingerAt } from './SteadyDotLevel/solution';
import { TimeTimingLevel } from './TimeTimingLevel/TimeTimingLevel';
import { solution as timingSolution } from './TimeTimingLevel/solution';
import { WaveLevel } from './WaveLevel/WaveLevel';
import { curveSamples } from './WaveLevel/curveSamples';
import { stackPlace } from './WaveLevel/logic';
import { solution as waveSolution } from './WaveLevel/solution';

// the kit's fingers carry the riddle's clock as their events' time stamps, as a real finger's carry the page's
const kit = riddleTestKit();

type Move = readonly [atMs: number, move: (view: MountedRiddle) => void];

interface FairPlay {
  level: ComponentType<LevelProps>;
  sounds: readonly string[];
  moves: readonly Move[];
  /** Numbers read off the drawing (and the reports), compared one by one. */
  read: (view: MountedRiddle) => number[];
  /** How far a reading may lie from the 60 Hz one. */
  tolerance: number;
  /** When the readings are taken, ms after the riddle appears: moments that are frames on every pace. */
  readAt: readonly number[];
}

const numbersOf = (text: string | null | undefined) => (text?.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
const reported = (report: Mock) => report.mock.calls.length;
const all = (view: MountedRiddle, selector: string, attribute: string) =>
  [...view.container.querySelectorAll(selector)].flatMap((element) => numbersOf(element.getAttribute(attribute)));

/** The steady dot's solution from `fromMs` for `forMs`: a finger going its round, reported 60 times a second, then lifted. */
function steadyDotRound(fromMs: number, forMs: number): Move[] {
  let finger: TestFinger | undefined;
  const reports = Math.round((forMs * 60) / 1000);
  const setOff = { x: 212, y: 300 };
  const at = (n: number) => {
    const gone = solvingFingerAt((n * 1000) / 60);
    return { x: setOff.x + gone.x, y: setOff.y + gone.y };
  };
  return [
    [fromMs, (view) => {
      // taken past the pan threshold at once
      finger = view.finger('[data-balloon] circle');
      finger.down({ x: setOff.x - 12, y: setOff.y });
      finger.move(at(0));
    }],
    ...Array.from({ length: reports }, (_, n): Move => [fromMs + ((n + 1) * 1000) / 60, () => finger!.move(at(n + 1))]),
    [fromMs + forMs + 1, () => finger!.up()],
  ];
}

/** The wave riddle's solution played at one moment, each dot slipping off the line first to pass the pan threshold, the last lift solving it. */
function spreadWaveDots(view: MountedRiddle) {
  for (const [dot, x] of waveSolution) {
    const offLine = { x: 100, y: 115 };
    view.drag(`[data-dot="${dot}"] circle`, [{ x: 100, y: 100 }, offLine, ...stepsBetween(offLine, { x: offLine.x + x - stackPlace.x, y: offLine.y }, 6)]);
  }
}

const waveLineHeight = (view: MountedRiddle) => {
  const ys = curveSamples(view.container.querySelector('[data-wave-line="0"]')!.getAttribute('d')!).map((point) => point.y);
  return (Math.max(...ys) - Math.min(...ys)) / 2;
};

const pressBuoy = (index: number): Move[1] => (view) => view.tap(`[data-buoy="${index}"] circle[fill="transparent"]`);

const everyHalfSecond = (untilMs: number) => Array.from({ length: untilMs / 500 }, (_, n) => (n + 1) * 500);

const riddles: Record<string, FairPlay> = {
  'steady dot: the balloon swells while dragged at 50 units a second, and shrinks once let go': {
    level: SteadyDotLevel,
    sounds: ['tone0', 'tone1', 'tone2', 'pop'],
    moves: steadyDotRound(100, 2000),
    read: (view) => [Number(view.find('[data-ratio]').getAttribute('data-ratio'))],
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
      [300, (view) => view.drag('[data-target] circle', [{ x: 0, y: 0 }, ...stepsBetween({ x: 0, y: 0 }, timingSolution.restAt, 10)])],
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
    moves: [[200, (view) => view.finger('[data-ring] circle').down()]],
    read: (view) => [(view.find('[data-signals]').getAttribute('data-signals') ?? '').split(',').filter(Boolean).length],
    tolerance: 0,
    readAt: [2000, 2500, 3000],
  },
  'ouroboros: the snake crawls 25 units a second and turns towards the finger': {
    level: OuroborosLevel,
    sounds: ['tap', 'eat', 'almostEnd'],
    moves: [[1000, (view) => view.finger('[data-phase]').down({ x: 30, y: -20 })]],
    read: (view) => all(view, '[data-body]', 'd').slice(0, 6),
    tolerance: 0,
    readAt: everyHalfSecond(2500),
  },
  'fill grid: the tiles made a frame at a time after the first still turn at a tap in the first moments': {
    level: FillGridLevel,
    sounds: ['tap'],
    moves: [[20, (view) => view.tap('[data-piece="2,2"]', { x: 50, y: 50 })]],
    read: (view) => [view.container.querySelectorAll('[data-active="true"]').length],
    tolerance: 0,
    readAt: [10, 500, 1000],
  },
};

/** The riddle played on `pace`: its readings at each reading moment. */
function play(riddle: FairPlay, pace: (typeof displayPaces)[string]): number[][] {
  kit.pace(pace);
  const sounds: LevelSoundMap = Object.fromEntries(riddle.sounds.map((role) => [role, { src: `./assets/sounds/${role}.mp3`, volume: 1 }]));
  const view = kit.mount(riddle.level, sounds);
  const readings: number[][] = [];
  const moments = [...riddle.moves.map(([at, move]) => ({ at, act: () => move(view) })), ...riddle.readAt.map((at) => ({ at, act: () => readings.push(riddle.read(view)) }))];
  // at one moment the moves come before the reading, each in its given order
  moments.sort((a, b) => a.at - b.at);
  for (const { at, act } of moments) {
    kit.run(at - kit.clock.now());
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
