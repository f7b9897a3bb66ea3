// Voiced sounds: the sung "ah", the two little exclamations, the dog's barks
// and the lip smack.
import { curve, finish, gain, mix, normalize, silence, softClip, type Signal } from '../dsp/core';
import { adsr, breakpoints, decay } from '../dsp/envelopes';
import { bandpass, biquad, highpass, lowpass } from '../dsp/filters';
import { white } from '../dsp/noise';
import { sine } from '../dsp/oscillators';
import { Rng } from '../dsp/random';
import { withRoom } from '../dsp/reverb';
import { formants, glottis, vowels, type Formant } from '../dsp/voice';
import { INTERVALS, note } from '../tuning';
import type { Recipe } from './recipe';

/** A woman singing "ah" on one note: a little scoop into the pitch, vibrato that blooms, breath. */
export function sungAh(frequency: number, seed: number, seconds = 1.5): Signal {
  const rng = new Rng(seed);
  const f0 = curve(seconds, (t) => {
    const scoop = -45 * Math.exp(-t / 0.06);
    const bloom = Math.min(1, Math.max(0, (t - 0.25) / 0.5));
    const vib = 28 * bloom * Math.sin(2 * Math.PI * 5.3 * t);
    return frequency * Math.pow(2, (scoop + vib) / 1200);
  });
  const source = glottis(f0, seconds, rng, { jitter: 0.003, shimmer: 0.025, openQuotient: 0.66, breath: 0.6 });
  const vowel = formants(source, vowels.femaleA);
  const air = gain(bandpass(white(seconds, rng), 2900, 1.2), 0.012);
  // a trained voice's ring around 3 kHz carries the note
  const bright = biquad(biquad(vowel, 'highshelf', 1800, 0.7, 6), 'peak', 3000, 1.5, 3);
  const sung = gain(lowpass(mix({ signal: bright }, { signal: air }), 7000), adsr(seconds, 0.12, 0.25, 0.85, 0.5));
  return finish(withRoom(sung, 0.22, { size: 0.6, tail: 1 }), { thresholdDb: -55, fadeOut: 0.25 });
}

/** Formant table moved bodily: the size of the speaker (scale) and a glide between two tables. */
function glidingFormants(seconds: number, from: Formant[], to: Formant[], scale: number, glide: number): Formant[] {
  return from.map((f, k) => {
    const a = (f.frequency as number) * scale;
    const b = (to[k].frequency as number) * scale;
    return { ...f, bandwidth: f.bandwidth * scale, frequency: curve(seconds, (t) => a + (b - a) * Math.min(1, t / glide)) };
  });
}

const closedO = vowels.o.map((f, k) => ({ ...f, frequency: [420, 760, 2700, 3400][k] }));

/** A small cartoon "oh!": a voiced blip following a pitch line, its vowel closing towards "oo". */
function exclamation(seed: number, seconds: number, pitch: [number, number][], scale: number): Signal {
  const rng = new Rng(seed);
  const source = glottis(breakpoints(seconds, pitch), seconds, rng, { jitter: 0.006, shimmer: 0.04, openQuotient: 0.55, breath: 0.3 });
  const voiced = formants(source, glidingFormants(seconds, vowels.o, closedO, scale, seconds));
  const env = breakpoints(seconds, [[0, 0], [0.012, 1], [seconds * 0.6, 0.8], [seconds, 0]]);
  const clear = biquad(voiced, 'highshelf', 2000, 0.7, 4);
  return finish(withRoom(gain(clear, env), 0.1, { size: 0.35, tail: 0.3 }), { thresholdDb: -50, fadeOut: 0.05 });
}

/**
 * A dog's bark: a rough, noisy voice (heavy jitter, a subharmonic rattle) whose
 * pitch jumps up and falls away, through a wide-open muzzle's formants.
 */
function bark(seed: number, seconds: number, pitch: [number, number][], scale: number): Signal {
  const rng = new Rng(seed);
  const f0 = breakpoints(seconds, pitch);
  const source = glottis(f0, seconds, rng, { jitter: 0.035, shimmer: 0.2, openQuotient: 0.45, breath: 2.5 });
  // every other cycle a little weaker: the rattle that makes it a growl-edged bark
  const rattle = silence(seconds);
  let phase = 0;
  for (let i = 0; i < rattle.length; i++) {
    phase += f0[i] / 2 / 44100;
    rattle[i] = 0.75 + 0.25 * Math.sin(2 * Math.PI * phase);
  }
  const muzzle: Formant[] = [
    { frequency: 650, bandwidth: 160, gain: 1 },
    { frequency: 1250, bandwidth: 200, gain: 0.7 },
    { frequency: 2500, bandwidth: 300, gain: 0.4 },
    { frequency: 3700, bandwidth: 400, gain: 0.2 },
  ];
  // the mouth snaps open ("w"), stays wide, and closes a little at the end ("f")
  const opening = breakpoints(seconds, [[0, 0.65], [0.025, 1.05], [seconds * 0.5, 1], [seconds, 0.78]]);
  const moving = muzzle.map((f) => ({ ...f, bandwidth: f.bandwidth * scale, frequency: gain(opening, (f.frequency as number) * scale) }));
  const voiced = formants(gain(source, rattle), moving);
  const huff = gain(bandpass(white(seconds, rng), 1500 * scale, 0.9), 0.14);
  const env = breakpoints(seconds, [[0, 0], [0.008, 1], [seconds * 0.35, 0.85], [seconds, 0]]);
  const tail = gain(bandpass(white(0.08, rng), 900 * scale, 1), decay(0.08, 0.02));
  // a bark is pushed hard from the chest: saturate it, which also roughens it
  const pushed = softClip(normalize(gain(mix({ signal: voiced }, { signal: huff }), env)), 2.5);
  const sound = mix({ signal: pushed }, { signal: tail, at: seconds - 0.03, gain: 0.05 });
  return finish(withRoom(sound, 0.12, { size: 0.4, tail: 0.35 }), { thresholdDb: -50, fadeOut: 0.05 });
}

/** Lips parting with a wet little pop: a click and a quickly rising mouth resonance. */
function lipSmack(): Signal {
  const rng = new Rng(305);
  const seconds = 0.05;
  const pop = gain(sine(curve(seconds, (t) => 380 + 16000 * t), seconds), decay(seconds, 0.012, 0.002));
  const wet = gain(highpass(white(0.006, rng), 2000), decay(0.006, 0.001));
  const smack = gain(bandpass(white(0.02, rng), 1800, 1.5), decay(0.02, 0.004));
  return finish(mix({ signal: wet, gain: 0.4 }, { signal: pop, at: 0.002 }, { signal: smack, at: 0.04, gain: 0.35 }), { thresholdDb: -50, fadeOut: 0.02 });
}

export const voiceRecipes: Recipe[] = [
  { file: 'female_ah_root.mp3', render: () => sungAh(note(INTERVALS.root), 301) },
  { file: 'female_ah_6th.mp3', render: () => sungAh(note(INTERVALS.sixth), 302) },
  { file: 'Exclamation 02.mp3', render: () => exclamation(303, 0.3, [[0, 300], [0.1, 380], [0.3, 290]], 1.15) },
  { file: 'Exclamation 06.mp3', render: () => exclamation(304, 0.2, [[0, 430], [0.06, 600], [0.2, 470]], 1.3) },
  { file: 'bark.mp3', render: () => bark(306, 0.17, [[0, 430], [0.03, 560], [0.17, 330]], 1) },
  { file: 'bark_small.mp3', render: () => bark(307, 0.1, [[0, 650], [0.02, 800], [0.1, 560]], 1.2) },
  { file: 'Lip Sound 02.mp3', render: lipSmack },
];
