// The wave riddle's rules, pure and without React: the five waves and their
// phases, where the dots lie stacked at the start, the sea's surface as their
// sum, the solve test (five phases that cancel) and the outro that lets the
// wave lines fade and drift.
import type { Point } from '../../interaction/geometry';
import { positionOfValue } from '../../interaction/slider/track';
import { settings } from './settings';

export interface Wave {
  readonly amplitude: number;
  readonly frequency: number;
  readonly phase: number;
}

export type Waves = readonly Wave[];

/** A dot's value is a share of a full turn. */
export function phaseOfValue(value: number): number {
  return 2 * Math.PI * value;
}

export function startWaves(): Waves {
  return settings.sliders.map((slider) => ({
    amplitude: settings.amplitude,
    frequency: settings.frequency,
    phase: phaseOfValue(slider.initialValue),
  }));
}

/** Where the five dots lie stacked at the start: every dot's start value, on their one line. */
export const stackPlace: Point = positionOfValue({ ...settings.sliders[0], clamped: true }, settings.sliders[0].initialValue);

export function waveHeight(wave: Wave, x: number): number {
  return wave.amplitude * Math.sin(2 * Math.PI * wave.frequency * x + wave.phase);
}

/**
 * The surface's height at each of `xs`, into `heights`. The sea's outline
 * asks 501 of them at each step of a drag: one call for all keeps each
 * height unboxed, and each sum is made wave by wave, in the waves' order.
 */
export function surfaceHeights(waves: Waves, xs: Float64Array, heights: Float64Array) {
  for (let point = 0; point < xs.length; point++) {
    let sum = 0;
    for (let n = 0; n < waves.length; n++) sum += waveHeight(waves[n], xs[point]);
    heights[point] = sum;
  }
}

// neighbouring places lie 0.21 apart in phase; closer than this is the same place reached by other arithmetic
const samePhase = 1e-9;

/** Dot `index` now stands at `value`. An unchanged phase gives back the very same waves. */
export function changeWave(waves: Waves, index: number, value: number): Waves {
  const phase = phaseOfValue(value);
  if (Math.abs(waves[index].phase - phase) < samePhase) return waves;
  return waves.map((wave, n) => (n === index ? { ...wave, phase } : wave));
}

/** Every target phase is met by one wave, each wave meeting at most one target. */
export function isInSolvedState(waves: Waves): boolean {
  const left = [...settings.targetSliderValues];
  for (const wave of waves) {
    const found = left.findIndex((target) => Math.abs(target - wave.phase) <= settings.targetTolerance);
    if (found >= 0) left.splice(found, 1);
  }
  return left.length === 0;
}

/**
 * The waves `elapsedMs` into the outro, from the waves as solved: every wave
 * a little lower and a little further along once per 60th of a second (the
 * outro's factors and shift), in closed form so that any frame rate (or a
 * frame that comes late) draws the same waves at the same moment. The phase
 * drifts away from the step's fixed point, shift ÷ (1 − factor).
 */
export function outroWaves(solved: Waves, elapsedMs: number): Waves {
  const { amplitudeFactor, phaseFactor, phaseShift, frameMs } = settings.outro;
  const frames = elapsedMs / frameMs;
  const fixedPhase = phaseShift / (1 - phaseFactor);
  const shrink = amplitudeFactor ** frames;
  const drift = phaseFactor ** frames;
  return solved.map((wave) => ({ ...wave, amplitude: wave.amplitude * shrink, phase: fixedPhase + (wave.phase - fixedPhase) * drift }));
}

/** The outro ends once the first wave is this low. */
export function isOutroOver(waves: Waves): boolean {
  return waves[0].amplitude < settings.outro.endAmplitude;
}
