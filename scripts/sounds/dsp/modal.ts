// Struck and plucked tones built from their partials: each partial a sine with
// its own ratio, level and decay. Bells, bars, tines and metal plates differ
// only in these tables.
import { fadeEdges, silence, SAMPLE_RATE, type Signal } from './core';

export interface Partial {
  /** Frequency as a multiple of the note's pitch. */
  ratio: number;
  gain: number;
  /** Seconds for the partial to fall by 1/e. */
  decay: number;
  /** Cents of detuning of a twin partial, which makes the slow beating of real bells. */
  beat?: number;
  phase?: number;
}

export function struck(frequency: number, partials: Partial[], seconds: number, attack = 0.002): Signal {
  const out = silence(seconds);
  const attackSamples = Math.max(1, Math.round(attack * SAMPLE_RATE));
  for (const p of partials) {
    const f = frequency * p.ratio;
    if (f >= SAMPLE_RATE * 0.45) continue;
    const twins = p.beat ? [f * Math.pow(2, -p.beat / 2400), f * Math.pow(2, p.beat / 2400)] : [f];
    const amp = p.gain / twins.length;
    // partials starting in step would stack into one sharp spike at the strike; spread their phases
    const phase = p.phase ?? 2.4 * p.ratio;
    for (const tf of twins) {
      const w = (2 * Math.PI * tf) / SAMPLE_RATE;
      const k = Math.exp(-1 / (p.decay * SAMPLE_RATE));
      let env = amp;
      for (let i = 0; i < out.length; i++) {
        const a = i < attackSamples ? i / attackSamples : 1;
        out[i] += a * env * Math.sin(w * i + phase);
        env *= k;
        if (env < 1e-6) break;
      }
    }
  }
  // a slow partial may still ring when the buffer ends: let it die away instead of stopping dead
  return fadeEdges(out, 0, Math.min(0.4, seconds * 0.25));
}
