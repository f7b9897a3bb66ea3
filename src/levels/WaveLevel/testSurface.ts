// For the riddle's tests only: the sea's surface worked out point by point,
// and the outro stepped one 60th of a second at a time, the plain ways, to
// check the riddle's own batched heights, its outlines and its outro worked
// out from the time elapsed against.
import type { Point } from '../../interaction/geometry';
import { waveHeight, type Waves } from './logic';
import { settings } from './settings';

/** The surface's height at `x`: the waves' heights added up, wave by wave. */
export function surfaceHeight(waves: Waves, x: number): number {
  let sum = 0;
  for (let n = 0; n < waves.length; n++) sum += waveHeight(waves[n], x);
  return sum;
}

/** `numSteps` + 1 evenly spaced points from `left` to `right`, each at the waves' summed height. */
export function samplePoints(waves: Waves, left: number, right: number, numSteps: number = settings.numSteps): Point[] {
  const points: Point[] = [];
  for (let n = 0; n <= numSteps; n++) {
    const x = left + ((right - left) * n) / numSteps;
    points.push({ x, y: surfaceHeight(waves, x) });
  }
  return points;
}

/** One frame of the outro (a 60th of a second), as its settings say it: every wave a little lower and a little further along. */
export function outroStep(waves: Waves): Waves {
  const { amplitudeFactor, phaseFactor, phaseShift } = settings.outro;
  return waves.map((wave) => ({ ...wave, amplitude: wave.amplitude * amplitudeFactor, phase: wave.phase * phaseFactor + phaseShift }));
}
