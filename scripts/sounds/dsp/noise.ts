// Noise sources, all drawn from a seeded generator.
import { silence, type Signal } from './core';
import type { Rng } from './random';

export function white(seconds: number, rng: Rng): Signal {
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) out[i] = rng.bipolar();
  return out;
}

/** Pink (-3 dB per octave) noise, Paul Kellet's economy filter. */
export function pink(seconds: number, rng: Rng): Signal {
  const out = silence(seconds);
  let b0 = 0, b1 = 0, b2 = 0;
  for (let i = 0; i < out.length; i++) {
    const w = rng.bipolar();
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    out[i] = (b0 + b1 + b2 + w * 0.1848) * 0.25;
  }
  return out;
}

/** Brown (-6 dB per octave) noise: rumble and air. */
export function brown(seconds: number, rng: Rng): Signal {
  const out = silence(seconds);
  let y = 0;
  for (let i = 0; i < out.length; i++) {
    y = (y + 0.02 * rng.bipolar()) * 0.998;
    out[i] = y * 3.5;
  }
  return out;
}

/** Sparse random clicks of random height: crackle, grit, fibres tearing. */
export function crackle(seconds: number, rng: Rng, perSecond: number): Signal {
  const out = silence(seconds);
  const chance = perSecond / 44100;
  for (let i = 0; i < out.length; i++) if (rng.next() < chance) out[i] = rng.bipolar();
  return out;
}

/** A single-sample impulse at the start, the strike that sets resonators ringing. */
export function impulse(seconds: number, height = 1): Signal {
  const out = silence(seconds);
  if (out.length) out[0] = height;
  return out;
}
