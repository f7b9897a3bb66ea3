// Amplitude shapes: breakpoint lines, exponential decays and the classic ADSR.
import { silence, SAMPLE_RATE, type Signal } from './core';

/** Straight lines through (time, value) points; holds the last value to the end. */
export function breakpoints(seconds: number, points: [number, number][]): Signal {
  const out = silence(seconds);
  let k = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    while (k < points.length - 1 && t >= points[k + 1][0]) k++;
    const [t0, v0] = points[k];
    if (k >= points.length - 1 || t < t0) {
      out[i] = t < points[0][0] ? points[0][1] : v0;
      continue;
    }
    const [t1, v1] = points[k + 1];
    out[i] = v0 + ((v1 - v0) * (t - t0)) / Math.max(t1 - t0, 1e-9);
  }
  return out;
}

/** Instant attack (or a short linear one) into an exponential decay with time constant `tau`. */
export function decay(seconds: number, tau: number, attack = 0.001): Signal {
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    out[i] = (t < attack ? t / attack : 1) * Math.exp(-Math.max(0, t - attack) / tau);
  }
  return out;
}

/** Attack, decay to sustain, hold until `release` begins, then an exponential-feeling release. */
export function adsr(seconds: number, a: number, d: number, s: number, r: number): Signal {
  const out = silence(seconds);
  const releaseStart = Math.max(a + d, seconds - r);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    let v: number;
    if (t < a) v = Math.sin((Math.PI / 2) * (t / a));
    else if (t < a + d) v = 1 - (1 - s) * ((t - a) / d);
    else v = s;
    if (t >= releaseStart) {
      const x = Math.min(1, (t - releaseStart) / r);
      v *= Math.pow(1 - x, 2);
    }
    out[i] = v;
  }
  return out;
}
