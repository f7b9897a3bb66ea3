// Measuring rendered sound: where its strongest partial lies. Used by the
// generator's tests to check that tuned sounds sit on their intended notes.
import { SAMPLE_RATE, type Signal } from './core';

function magnitude(signal: Signal, frequency: number): number {
  // Goertzel with a Hann window, so neighbouring partials do not leak in
  const w = (2 * Math.PI * frequency) / SAMPLE_RATE;
  const coeff = 2 * Math.cos(w);
  let s1 = 0, s2 = 0;
  const n = signal.length;
  for (let i = 0; i < n; i++) {
    const win = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1));
    const s = signal[i] * win + coeff * s1 - s2;
    s2 = s1;
    s1 = s;
  }
  return Math.sqrt(s1 * s1 + s2 * s2 - coeff * s1 * s2);
}

/** Frequency (Hz) of the strongest spectral peak between `min` and `max`. */
export function strongestFrequency(signal: Signal, min: number, max: number): number {
  let best = min;
  let bestMag = -1;
  for (let f = min; f <= max; f += 2) {
    const m = magnitude(signal, f);
    if (m > bestMag) [best, bestMag] = [f, m];
  }
  for (const step of [0.25, 0.02]) {
    const centre = best;
    for (let f = centre - 8 * step * 4; f <= centre + 8 * step * 4; f += step) {
      const m = magnitude(signal, f);
      if (m > bestMag) [best, bestMag] = [f, m];
    }
  }
  return best;
}
