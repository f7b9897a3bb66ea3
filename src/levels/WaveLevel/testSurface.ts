// For the riddle's tests only: the sea's surface worked out point by point,
// the plain way, to check the riddle's own batched heights and its outlines
// against.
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
