// Oscillators: tones whose frequency may glide sample by sample. The saw and
// pulse are band-limited (polyBLEP) so high notes do not alias into hiss.
import { at, silence, SAMPLE_RATE, type Param, type Signal } from './core';

/**
 * Correction around the wrap at phase 0, reaching one step to either side: it climbs from 0 to 1
 * just before the wrap, then from -1 back to 0. Subtracting it turns the saw's drop from 1 to -1
 * into a short curve through 0.
 */
function polyBlep(phase: number, step: number): number {
  if (phase < step) {
    const t = phase / step;
    return t + t - t * t - 1;
  }
  if (phase > 1 - step) {
    const t = (phase - 1) / step;
    return t * t + t + t + 1;
  }
  return 0;
}

type Shape = (phase: number, step: number) => number;

function oscillator(shape: Shape, frequency: Param, seconds: number, startPhase: number): Signal {
  const out = silence(seconds);
  // Keeps only the fraction, so a negative start phase also lands in 0 to 1: -0.25 becomes 0.75.
  let phase = startPhase - Math.floor(startPhase);
  for (let i = 0; i < out.length; i++) {
    // Below half a cycle per sample, polyBlep's two windows cannot overlap and one subtraction is
    // enough to wrap the phase.
    const step = Math.min(at(frequency, i) / SAMPLE_RATE, 0.49);
    out[i] = shape(phase, step);
    phase += step;
    if (phase >= 1) phase -= 1;
  }
  return out;
}

export function sine(frequency: Param, seconds: number, phase = 0): Signal {
  return oscillator((p) => Math.sin(2 * Math.PI * p), frequency, seconds, phase);
}

export function saw(frequency: Param, seconds: number, phase = 0): Signal {
  return oscillator((p, s) => 2 * p - 1 - polyBlep(p, s), frequency, seconds, phase);
}

export function pulse(frequency: Param, seconds: number, width = 0.5, phase = 0): Signal {
  return oscillator(
    (p, s) => {
      // q reaches 0 where p equals width, which places the second correction on the falling edge.
      const q = (p + 1 - width) % 1;
      return (p < width ? 1 : -1) + polyBlep(p, s) - polyBlep(q, s);
    },
    frequency,
    seconds,
    phase,
  );
}

export function triangle(frequency: Param, seconds: number, phase = 0): Signal {
  // The quarter shift makes it start at 0 and rise, like the sine: p = 0.25 gives 1, p = 0.75
  // gives -1.
  return oscillator((p) => 1 - 4 * Math.abs(((p + 0.25) % 1) - 0.5), frequency, seconds, phase);
}

/** Frequency curve with a slow sine vibrato that fades in after `delay` seconds. */
export function vibrato(base: number, seconds: number, rate: number, depthCents: number, delay = 0, fadeIn = 0.3): Signal {
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // The floor on fadeIn avoids 0 / 0 at t = delay.
    const amount = t < delay ? 0 : Math.min(1, (t - delay) / Math.max(fadeIn, 1e-6));
    out[i] = base * Math.pow(2, (depthCents * amount * Math.sin(2 * Math.PI * rate * t)) / 1200);
  }
  return out;
}
