// Filters: the RBJ biquads (their cutoff may sweep), one-pole smoothing, and
// resonator banks that give noise or clicks the body of wood, plastic or metal.
import { at, SAMPLE_RATE, type Param, type Signal } from './core';

export type BiquadType = 'lowpass' | 'highpass' | 'bandpass' | 'peak' | 'lowshelf' | 'highshelf';

interface Coefficients {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

function coefficients(type: BiquadType, frequency: number, q: number, gainDb: number): Coefficients {
  const f = Math.min(Math.max(frequency, 10), SAMPLE_RATE * 0.49);
  const w = (2 * Math.PI * f) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const A = Math.pow(10, gainDb / 40);
  let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
  switch (type) {
    case 'lowpass':
      [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'highpass':
      [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'bandpass': // unity gain at the centre
      [b0, b1, b2] = [alpha, 0, -alpha];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'peak':
      [b0, b1, b2] = [1 + alpha * A, -2 * cos, 1 - alpha * A];
      [a0, a1, a2] = [1 + alpha / A, -2 * cos, 1 - alpha / A];
      break;
    case 'lowshelf':
    case 'highshelf': {
      const sq = 2 * Math.sqrt(A) * alpha;
      const sign = type === 'lowshelf' ? 1 : -1;
      b0 = A * (A + 1 - sign * (A - 1) * cos + sq);
      b1 = sign * 2 * A * (A - 1 - sign * (A + 1) * cos);
      b2 = A * (A + 1 - sign * (A - 1) * cos - sq);
      a0 = A + 1 + sign * (A - 1) * cos + sq;
      a1 = -sign * 2 * (A - 1 + sign * (A + 1) * cos);
      a2 = A + 1 + sign * (A - 1) * cos - sq;
      break;
    }
  }
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0 };
}

/** A biquad; a swept `frequency` re-computes its coefficients every few samples. */
export function biquad(input: Signal, type: BiquadType, frequency: Param, q = Math.SQRT1_2, gainDb = 0): Signal {
  const out = new Float32Array(input.length);
  let c = coefficients(type, at(frequency, 0), q, gainDb);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  const swept = typeof frequency !== 'number';
  for (let i = 0; i < input.length; i++) {
    if (swept && i % 8 === 0) c = coefficients(type, at(frequency, i), q, gainDb);
    const x = input[i];
    const y = c.b0 * x + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

export const lowpass = (input: Signal, frequency: Param, q?: number) => biquad(input, 'lowpass', frequency, q);
export const highpass = (input: Signal, frequency: Param, q?: number) => biquad(input, 'highpass', frequency, q);
export const bandpass = (input: Signal, frequency: Param, q = 1) => biquad(input, 'bandpass', frequency, q);

/** Two lowpasses in a row: a steeper, smoother roll-off for dark sounds. */
export function lowpass4(input: Signal, frequency: Param, q = Math.SQRT1_2): Signal {
  return lowpass(lowpass(input, frequency, q), frequency, q);
}

/** One-pole lowpass: cheap smoothing of control curves and gentle darkening. */
export function onePole(input: Signal, cutoff: number): Signal {
  const out = new Float32Array(input.length);
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
  let y = 0;
  for (let i = 0; i < input.length; i++) out[i] = y += k * (input[i] - y);
  return out;
}

export interface Mode {
  frequency: number;
  /** Seconds for the ring to fall by 1/e. */
  decay: number;
  gain: number;
}

/**
 * Parallel two-pole resonators: each mode rings at its frequency with its own
 * decay when struck by the input, the way a struck body answers an impulse.
 */
export function resonate(input: Signal, modes: Mode[], tailSeconds = 0): Signal {
  const length = input.length + Math.round(tailSeconds * SAMPLE_RATE);
  const out = new Float32Array(length);
  for (const m of modes) {
    if (m.frequency >= SAMPLE_RATE / 2) continue;
    const r = Math.exp(-1 / (m.decay * SAMPLE_RATE));
    const w = (2 * Math.PI * m.frequency) / SAMPLE_RATE;
    const a1 = -2 * r * Math.cos(w);
    const a2 = r * r;
    // an impulse of height 1 rings the mode at height `gain`, whatever its frequency or decay
    const g = m.gain * Math.sin(w);
    let y1 = 0, y2 = 0;
    for (let i = 0; i < length; i++) {
      const x = i < input.length ? input[i] : 0;
      const y = g * x - a1 * y1 - a2 * y2;
      y2 = y1;
      y1 = y;
      out[i] += y;
    }
  }
  return out;
}
