// The theme's instruments, each rendering one note as a mono buffer: a warm
// mallet for the tune, a kalimba for the broken chords, a round plucked bass,
// raw saws for the pads (filtered later as one section), and soft drums.
import { curve, gain, mix, silence, type Signal } from '../dsp/core';
import { adsr, decay } from '../dsp/envelopes';
import { bandpass, highpass, lowpass, resonate } from '../dsp/filters';
import { struck, type Partial } from '../dsp/modal';
import { white } from '../dsp/noise';
import { saw, sine, triangle } from '../dsp/oscillators';
import type { Rng } from '../dsp/random';
import { tine } from '../effects/tonal';

// a rosewood bar: the tuned fundamental, its tuned fourth-partial overtone
// (almost two octaves up) and a quick high one for the stick's contact
const barPartials: Partial[] = [
  { ratio: 1, gain: 1, decay: 0.75 },
  { ratio: 2, gain: 0.1, decay: 0.45 },
  { ratio: 3.93, gain: 0.32, decay: 0.18 },
  { ratio: 6.1, gain: 0.06, decay: 0.06 },
  { ratio: 9.6, gain: 0.06, decay: 0.035 },
];

export function mallet(frequency: number, velocity: number, rng: Rng): Signal {
  const body = struck(frequency, barPartials, 1.8, 0.002 + 0.002 * (1 - velocity));
  const stick = gain(lowpass(white(0.01, rng), 3500 + 3000 * velocity), decay(0.01, 0.002));
  return gain(mix({ signal: body }, { signal: stick, gain: 0.15 }), velocity);
}

export function kalimba(frequency: number, velocity: number, rng: Rng): Signal {
  return gain(tine(frequency, rng, 1.6), velocity);
}

/** A round finger-plucked bass: sine and triangle with a little bite at the pluck. */
export function bass(frequency: number, seconds: number, velocity: number): Signal {
  const length = seconds + 0.12;
  const body = mix({ signal: sine(frequency, length) }, { signal: triangle(frequency, length), gain: 0.25 }, { signal: sine(frequency * 2, length), gain: 0.15 });
  const env = adsr(length, 0.006, 0.35, 0.55, 0.12);
  const bite = gain(lowpass(saw(frequency, 0.08), 900), decay(0.08, 0.025));
  return gain(mix({ signal: gain(body, env) }, { signal: bite, gain: 0.2 }), velocity);
}

/** Unfiltered pad voices for one held note; the pad section is lowpassed as a whole. */
export function padNote(frequency: number, seconds: number, rng: Rng, voices = 3): Signal {
  const attack = 0.9;
  const release = 1.2;
  const length = seconds + release;
  const out = silence(length);
  for (let v = 0; v < voices; v++) {
    const cents = (v - (voices - 1) / 2) * 7 + rng.range(-2, 2);
    const f = frequency * Math.pow(2, cents / 1200);
    const osc = saw(f, length, rng.next());
    for (let i = 0; i < out.length; i++) out[i] += osc[i] / voices;
  }
  return gain(out, adsr(length, attack, 0.5, 0.8, release));
}

export function kick(velocity: number): Signal {
  const seconds = 0.35;
  const f = curve(seconds, (t) => 48 + 70 * Math.exp(-t / 0.03));
  const body = gain(sine(f, seconds), decay(seconds, 0.11, 0.003));
  return gain(lowpass(body, 400), velocity);
}

/** A soft woody click on the off-beats: a rim or a woodblock played gently. */
export function rim(velocity: number, rng: Rng): Signal {
  const hit = lowpass(white(0.002, rng), 6000);
  const wood = resonate(hit, [
    { frequency: 820, decay: 0.02, gain: 1 },
    { frequency: 1710, decay: 0.012, gain: 0.5 },
    { frequency: 2950, decay: 0.006, gain: 0.25 },
  ], 0.1);
  return gain(wood, velocity);
}

export function shaker(velocity: number, rng: Rng): Signal {
  const seconds = 0.09;
  const grains = highpass(bandpass(white(seconds, rng), 7000, 0.8), 3000);
  const env = curve(seconds, (t) => (t < 0.012 ? t / 0.012 : Math.exp(-(t - 0.012) / 0.025)));
  return gain(gain(grains, env), velocity);
}
