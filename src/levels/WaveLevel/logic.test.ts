/*
 * Exercises the wave rules without rendering anything. Positions on the dots' line go through the
 * real slider's clamping and stepping to become values, and `changeWave` folds them into the waves
 * one dot at a time. The resulting layouts are checked against the solve test and the sampled
 * surface, and the solved waves then run through the outro both frame by frame and by elapsed
 * time.
 */
import { describe, expect, test } from 'vitest';
import { stepValueModifier, valueOfPoint } from '../../interaction/slider';
import { changeWave, isInSolvedState, isOutroOver, outroWaves, stackPlace, startWaves } from './logic';
import { outroStep, samplePoints, surfaceHeight } from './testSurface';
import type { Waves } from './logic';
import { settings } from './settings';
import { solution } from './solution';

/**
 * The first slider stands in for all five, which share one line, so `valueAt` serves every dot.
 */
const { trackStart, trackEnd, range } = settings.sliders[0];
const step = stepValueModifier(settings.sliderSteps);
/** The value a dot dragged to `x` on its line reports, as the slider steps it. */
const valueAt = (x: number) => step(valueOfPoint({ trackStart, trackEnd, range, clamped: true }, { x, y: 35 }), range);

/** Dots moved one after another to the given x positions. */
function place(xs: readonly number[], from: Waves = startWaves()): Waves {
  // The place in `xs` is also the dot's number, so listing the same places in another order gives
  // them to other dots.
  return xs.reduce((waves, x, index) => changeWave(waves, index, valueAt(x)), from);
}

/** The waves once the solution's slides have been played. */
const solved = () => solution.reduce((waves, [dot, x]) => changeWave(waves, dot, valueAt(x)), startWaves());

/**
 * The sines cancel only up to rounding, hence a tolerance instead of an exact zero.
 */
const isFlat = (waves: Waves) => samplePoints(waves, -50, 50).every((p) => Math.abs(p.y) < 1e-9);

test('at the start the dots lie stacked at −8.75 on their line, and the sea is five times one wave, 35 high', () => {
  expect(stackPlace.x).toBeCloseTo(-8.75, 9);
  expect(stackPlace.y).toBe(35);
  const waves = startWaves();
  for (const x of [-50, -8.75, 0, 13, 50]) {
    expect(surfaceHeight(waves, x)).toBeCloseTo(35 * Math.sin(2 * Math.PI * (0.01 / 0.85) * x + 1.2 * Math.PI), 9);
  }
  expect(isInSolvedState(waves)).toBe(false);
  const points = samplePoints(waves, -50, 50);
  expect(points).toHaveLength(501);
  expect([points[0].x, points[250].x, points[500].x]).toEqual([-50, 0, 50]);
});

test('the dots spread over the line one by one: solved exactly with the last, and the sea is flat', () => {
  let waves = startWaves();
  for (const [dot, x] of solution) {
    expect(isInSolvedState(waves)).toBe(false);
    waves = changeWave(waves, dot, valueAt(x));
  }
  expect(isInSolvedState(waves)).toBe(true);
  expect(isFlat(waves)).toBe(true);
});

// Which dot takes which place doesn't matter. Positions past an end are clamped (−40 becomes −35)
// and others go to the nearest step (18.5 becomes 17.5).
describe('the calm layout', () => {
  test.each([
    ['in reverse', [35, 17.5, 0, -17.5, -35]],
    ['shuffled', [0, 35, -35, 17.5, -17.5]],
    ['dragged a little past the ends', [-40, 18.5, -1, 36.4, -17]],
  ])('%s: solved', (_, xs) => {
    expect(isInSolvedState(place(xs))).toBe(true);
  });

  // Each target is used up by the wave that meets it, so a second dot at 17.5 leaves the target at
  // 35 unmet.
  test.each([
    ['two dots on one place', [-35, -17.5, 0, 17.5, 17.5]],
    ['one dot a step beside its place', [-35, -17.5, 0 + 70 / 24, 17.5, 35]],
    ['one dot a step inside an end', [-35 + 70 / 24, -17.5, 0, 17.5, 35]],
    ['four placed, one left at the start', [-35, -17.5, 0, 17.5, -8.75]],
  ])('%s: not solved', (_, xs) => {
    expect(isInSolvedState(place(xs))).toBe(false);
  });
});

test('a dot whose step has not changed leaves the very same waves', () => {
  const waves = startWaves();
  // Steps are 70 / 24 ≈ 2.92 apart: a slide of 1 rounds back to the start, one of 2 rounds on to
  // the next step. `LiveWaves.set` relies on this identity to skip redrawing.
  expect(changeWave(waves, 2, valueAt(-8.75 + 1))).toBe(waves);
  expect(changeWave(waves, 2, valueAt(-8.75 + 2))).not.toBe(waves);
});

test('the outro lasts 308 frames after solving; the waves shrink and drift', () => {
  let waves = solved();
  const startPhase = waves[0].phase;
  let frames = 0;
  while (!isOutroOver(waves)) {
    waves = outroStep(waves);
    frames++;
  }
  // From 7, shrinking by 0.995 a frame gives about 1.502 after 307 frames and 1.495 after 308, the
  // first below 1.5.
  expect(frames).toBe(308);
  expect(waves[0].amplitude).toBeLessThan(1.5);
  expect(waves[0].phase).toBeGreaterThan(startPhase);
});

test('by elapsed time the outro draws what the step draws after as many 60ths of a second, and ends 308 of them in (5.13 s)', () => {
  const atSolving = solved();
  let stepped = atSolving;
  for (let frame = 1; frame <= 308; frame++) {
    stepped = outroStep(stepped);
    // Always worked out from the waves as solved, never from the previous result.
    const timed = outroWaves(atSolving, (frame * 1000) / 60);
    timed.forEach((wave, n) => {
      expect(wave.amplitude).toBeCloseTo(stepped[n].amplitude, 9);
      expect(wave.phase).toBeCloseTo(stepped[n].phase, 9);
    });
    expect(isOutroOver(timed)).toBe(frame === 308);
  }
  // halfway between two of its frames it lies between them
  const between = outroWaves(atSolving, 100.5 * (1000 / 60))[0].amplitude;
  expect(between).toBeLessThan(outroWaves(atSolving, 100 * (1000 / 60))[0].amplitude);
  expect(between).toBeGreaterThan(outroWaves(atSolving, 101 * (1000 / 60))[0].amplitude);
});
