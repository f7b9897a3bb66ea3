// The rules of the steady dot riddle: how the finger's speed over the last
// tenth of a second makes the balloon grow or shrink, which tones sound at which size,
// the colours of the balloon and the stage, when it pops, and where the
// squares of the burst start and fly to.
import { directionAngle, distance, pointOnCircle, vectorLength, type Point, type Size } from '../../interaction/geometry';
import { mixRgb } from '../colorMix';
import { settings } from './settings';

export interface SteadyDotState {
  /** The balloon's size as a share of `maxRadius`; never below the smallest. */
  readonly ratio: number;
  /** The last few growths per step, the newest last. */
  readonly growths: readonly number[];
  readonly isSolved: boolean;
}

/** Where the finger was reported, and when (ms on the riddle's clock). */
export interface FingerSample {
  readonly time: number;
  readonly pos: Point;
}

/** The finger's recent reports, oldest first: those of the speed window and the one before it. */
export type FingerTrack = readonly FingerSample[];

export function startState(): SteadyDotState {
  return { ratio: settings.minRatio, growths: Array<number>(settings.growthWindow).fill(0), isSolved: false };
}

/** Half the stage's diagonal: the radius at size 1, enough to reach every corner from the middle. */
export function maxRadius(box: Size): number {
  return vectorLength(box.width, box.height) / 2;
}

/**
 * The track with one more report. A new drag starts a track of its own, so
 * no leap is measured from where the last drag ended.
 */
export function trackFinger(track: FingerTrack, sample: FingerSample, newDrag: boolean): FingerTrack {
  if (newDrag) return [sample];
  const windowStart = sample.time - settings.speedWindowMs;
  const firstInWindow = track.findIndex((earlier) => earlier.time > windowStart);
  const kept = firstInWindow < 0 ? track.slice(-1) : track.slice(Math.max(0, firstInWindow - 1));
  return [...kept, sample];
}

/**
 * Stage units per ms: the finger's way over the speed window that ends at
 * `now`, over the time the reports in it span. Between two reports the finger
 * is taken to move straight and evenly, so a report rate below the frame rate
 * measures a steady finger at its own speed; once no report has come for a
 * whole window, the finger stands still.
 */
export function fingerSpeed(track: FingerTrack, now: number): number {
  if (track.length < 2) return 0;
  const windowStart = now - settings.speedWindowMs;
  let way = 0;
  for (let n = 1; n < track.length; n++) {
    const from = track[n - 1];
    const to = track[n];
    if (to.time <= windowStart) continue;
    const span = to.time - from.time;
    const share = span > 0 ? (to.time - Math.max(from.time, windowStart)) / span : 1;
    way += distance(from.pos, to.pos) * share;
  }
  const spanned = track[track.length - 1].time - Math.max(track[0].time, windowStart);
  return spanned > 0 ? way / spanned : 0;
}

/** Growth per step at a finger speed: best at the optimal speed, falling off either side, never below the floor. */
export function growthAt(velocity: number): number {
  const growth = settings.optimalGrowth - Math.abs(velocity - settings.optimalVelocity) * settings.growthDropoffRatio;
  return Math.max(growth, settings.minGrowth);
}

/**
 * One step (a 60th of a second) with the finger at `velocity`: the size grows
 * by the mean of the last five growths. Once popped nothing changes.
 */
export function step(state: SteadyDotState, velocity: number): SteadyDotState {
  if (state.isSolved) return state;
  const growths = [...state.growths.slice(1), growthAt(velocity)];
  const mean = growths.reduce((sum, growth) => sum + growth, 0) / growths.length;
  const ratio = Math.max(state.ratio + mean, settings.minRatio);
  return { ratio, growths, isSolved: isInSolvedState(ratio) };
}

export function isInSolvedState(ratio: number): boolean {
  return ratio > settings.popRatio;
}

export interface ToneChange {
  tone: number;
  start: boolean;
}

/** Which tones must start (the size reached their threshold) and which must stop (it fell below) given those playing. */
export function toneChanges(ratio: number, playing: readonly boolean[]): ToneChange[] {
  return settings.toneThresholds.flatMap((threshold, tone) => {
    const wanted = ratio >= threshold;
    return wanted === Boolean(playing[tone]) ? [] : [{ tone, start: wanted }];
  });
}

/** Blue at the smallest size, red at size 1. */
export function backgroundFill(ratio: number): string {
  const { startFill, endFill } = settings.background;
  return mixRgb(startFill, endFill, (ratio - settings.minRatio) / (settings.popRatio - settings.minRatio));
}

/** Pale blue at no size, pink at size 1: a fifth of the way at the start. */
export function balloonFill(ratio: number): string {
  const { startFill, endFill } = settings.balloon;
  return mixRgb(startFill, endFill, ratio);
}

/** One square of the burst: it starts on its place in the grid and springs away from the middle. */
export interface Fragment {
  /** Top-left corner, the fragment's anchor, at the start. */
  corner: Point;
  /** Where the anchor flies to. */
  target: Point;
  /** Degrees turned about the anchor at the end. */
  rotation: number;
  scale: number;
  /** The spring's pull: fragments far from the middle pull away harder. */
  tension: number;
}

/** The squares' top-left corners, row by row from the stage's top-left corner, covering the whole stage box. */
export function fragmentCorners(box: Size): Point[] {
  const { width, height } = settings.fragment;
  const cols = Math.ceil(box.width / width);
  const rows = Math.ceil(box.height / height);
  return Array.from({ length: cols * rows }, (_, k) => ({
    x: (k % cols) * width - box.width / 2,
    y: Math.floor(k / cols) * height - box.height / 2,
  }));
}

/** The burst on a stage box; `random` gives numbers in [0, 1) (tests pass their own). */
export function fragmentFlights(box: Size, random: () => number = Math.random): Fragment[] {
  const radius = maxRadius(box);
  const middle = { x: 0, y: 0 };
  const { min, max } = settings.fragmentScale;
  const turn = settings.fragmentMaxRotation;
  return fragmentCorners(box).map((corner) => {
    const rotation = Math.floor(random() * (2 * turn + 1)) - turn;
    const scale = min + random() * (max - min);
    const flight = (radius + settings.fragmentFlightMargin) / scale;
    return {
      corner,
      target: pointOnCircle(flight, directionAngle(middle, corner)),
      rotation,
      scale,
      tension: settings.fragmentSpring.tensionPerUnit * distance(middle, corner),
    };
  });
}
