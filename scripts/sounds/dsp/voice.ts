// A small voice: a glottal pulse train (with the jitter and breath of a real
// throat) shaped by formant filters into vowels. Singing, exclamations and
// the dog's barks are all made with it.
import { at, silence, SAMPLE_RATE, type Param, type Signal } from './core';
import { bandpass } from './filters';
import type { Rng } from './random';

export interface Formant {
  frequency: Param;
  /** Bandwidth in Hz. */
  bandwidth: number;
  gain: number;
}

export interface GlottisOptions {
  /** Random period-to-period pitch wobble, as a fraction (0.01 = 1%). */
  jitter?: number;
  /** Random period-to-period level wobble, as a fraction. */
  shimmer?: number;
  /** Share of the open phase in each period (0.4..0.8): higher is breathier and softer. */
  openQuotient?: number;
  /** Level of turbulent breath noise, pulsing with the glottis. */
  breath?: number;
}

/**
 * Glottal flow derivative (a smoothed Rosenberg pulse, differentiated for the
 * lips' radiation): bright, harmonic-rich, and voice-like once filtered.
 */
export function glottis(frequency: Param, seconds: number, rng: Rng, options: GlottisOptions = {}): Signal {
  const out = silence(seconds);
  const oq = options.openQuotient ?? 0.6;
  const rise = oq * 0.66;
  let phase = 0;
  let wobble = 1;
  let level = 1;
  let prev = 0;
  for (let i = 0; i < out.length; i++) {
    const f = at(frequency, i) * wobble;
    phase += f / SAMPLE_RATE;
    if (phase >= 1) {
      phase -= 1;
      wobble = 1 + (options.jitter ?? 0.005) * rng.gauss();
      level = 1 + (options.shimmer ?? 0.03) * rng.gauss();
    }
    let flow = 0;
    if (phase < rise) flow = 0.5 - 0.5 * Math.cos((Math.PI * phase) / rise);
    else if (phase < oq) flow = Math.cos(((Math.PI / 2) * (phase - rise)) / (oq - rise));
    // scaled by the period so the pulse height does not fall as the pitch drops
    const d = (flow - prev) * level * (SAMPLE_RATE / Math.max(f, 1)) * 0.25;
    prev = flow;
    const breath = (options.breath ?? 0) * flow * rng.bipolar() * 0.2;
    out[i] = d + breath;
  }
  return out;
}

/** Parallel formant resonators: the vocal tract's vowel colour. */
export function formants(source: Signal, list: Formant[]): Signal {
  const out = new Float32Array(source.length);
  for (const f of list) {
    const centre = typeof f.frequency === 'number' ? f.frequency : f.frequency[0];
    const q = centre / f.bandwidth;
    const band = bandpass(source, f.frequency, q);
    for (let i = 0; i < out.length; i++) out[i] += band[i] * f.gain;
  }
  return out;
}

/** Formant tables (Hz) for the vowels we use. */
export const vowels = {
  // upper formants are lifted: the pulse's own roll-off would otherwise hide them
  femaleA: [
    { frequency: 850, bandwidth: 90, gain: 1 },
    { frequency: 1220, bandwidth: 100, gain: 0.8 },
    { frequency: 2810, bandwidth: 150, gain: 0.6 },
    { frequency: 3600, bandwidth: 200, gain: 0.35 },
    { frequency: 4900, bandwidth: 250, gain: 0.12 },
  ],
  o: [
    { frequency: 500, bandwidth: 80, gain: 1 },
    { frequency: 880, bandwidth: 90, gain: 0.5 },
    { frequency: 2830, bandwidth: 150, gain: 0.12 },
    { frequency: 3500, bandwidth: 200, gain: 0.06 },
  ],
} satisfies Record<string, Formant[]>;
