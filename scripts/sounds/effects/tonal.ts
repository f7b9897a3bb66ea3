// Tuned effects: bells, bowed strings, the solved jingle, beeps, the metal
// notification, the ship's horn and the attention whistle.
import { curve, finish, gain, mix, silence, type Signal } from '../dsp/core';
import { adsr, breakpoints, decay } from '../dsp/envelopes';
import { bandpass, biquad, highpass, lowpass, lowpass4 } from '../dsp/filters';
import { struck, type Partial } from '../dsp/modal';
import { white } from '../dsp/noise';
import { pulse, saw, sine, vibrato } from '../dsp/oscillators';
import { Rng } from '../dsp/random';
import { withRoom } from '../dsp/reverb';
import { INTERVALS, note } from '../tuning';
import type { Recipe } from './recipe';

// A small tuned bell: the strike tone loudest, an octave, and the bar-like
// inharmonic partials above that make it a bell rather than an organ.
const bellPartials: Partial[] = [
  { ratio: 0.5, gain: 0.18, decay: 3.2 },
  { ratio: 1, gain: 1, decay: 2.6, beat: 2 },
  { ratio: 2.0, gain: 0.42, decay: 1.6, beat: 3 },
  { ratio: 2.76, gain: 0.26, decay: 1.0 },
  { ratio: 4.07, gain: 0.16, decay: 0.6 },
  { ratio: 5.4, gain: 0.1, decay: 0.35 },
  { ratio: 8.93, gain: 0.05, decay: 0.18 },
];

export function bell(frequency: number, seed: number): Signal {
  const rng = new Rng(seed);
  const body = struck(frequency, bellPartials, 3.6, 0.0015);
  const strike = gain(lowpass(highpass(white(0.01, rng), 3000), 9000), decay(0.01, 0.002));
  return finish(withRoom(mix({ signal: body }, { signal: strike, gain: 0.15 }), 0.18, { size: 0.5, tail: 1 }), { thresholdDb: -55, fadeOut: 0.3 });
}

/**
 * A bowed-string section note: detuned band-limited saws, each with its own
 * vibrato phase, through a warm lowpass that opens as the bow bites. The note
 * is played looping, so it starts with a gentle bow stroke and ends with a
 * brief release: each repeat sounds like a change of bow, not a new entry.
 */
export function strings(frequency: number, seed: number, seconds = 6): Signal {
  const rng = new Rng(seed);
  const voices = 7;
  const tone = silence(seconds);
  for (let v = 0; v < voices; v++) {
    const detune = ((v - (voices - 1) / 2) / ((voices - 1) / 2)) * 9 + rng.range(-2, 2);
    const rate = rng.range(4.6, 5.6);
    const depth = rng.range(6, 11);
    const drift = rng.range(0, 2 * Math.PI);
    const f = vibrato(frequency * Math.pow(2, detune / 1200), seconds, rate, depth, 0.25, 0.8);
    for (let i = 0; i < f.length; i++) f[i] *= 1 + 0.0008 * Math.sin(drift + (i / 44100) * 0.7);
    const osc = saw(f, seconds, rng.next());
    for (let i = 0; i < tone.length; i++) tone[i] += osc[i] / voices;
  }
  const cutoff = curve(seconds, (t) => 1400 + 1300 * Math.min(1, t / 0.3));
  let shaped = lowpass4(tone, cutoff, 0.6);
  shaped = biquad(shaped, 'peak', 320, 1.2, 3);
  shaped = biquad(shaped, 'peak', 1100, 1, 2);
  shaped = biquad(shaped, 'highshelf', 3500, 0.7, -6);
  const bow = gain(bandpass(white(seconds, rng), 2500, 0.8), 0.015);
  const env = adsr(seconds, 0.18, 0.3, 0.9, 0.1);
  const played = gain(mix({ signal: shaped }, { signal: bow }), env);
  const roomy = withRoom(played, 0.12, { size: 0.4, tail: 0.25 }).subarray(0, played.length);
  // the three string notes are made to sound together, so each leaves room for the other two
  return finish(Float32Array.from(roomy), { thresholdDb: -70, fadeIn: 0.01, fadeOut: 0.05, peakDb: -4.5 });
}

// Kalimba tine: a strong fundamental, an inharmonic overtone that dies fast,
// and a quick high "ting" at the pluck.
const tinePartials: Partial[] = [
  { ratio: 1, gain: 1, decay: 0.9 },
  { ratio: 2, gain: 0.12, decay: 0.35 },
  { ratio: 5.95, gain: 0.18, decay: 0.09 },
  { ratio: 11.8, gain: 0.06, decay: 0.03 },
];

export function tine(frequency: number, rng: Rng, seconds = 2): Signal {
  const body = struck(frequency, tinePartials, seconds, 0.001);
  const thump = gain(lowpass(white(0.015, rng), 900), decay(0.015, 0.004));
  return mix({ signal: body }, { signal: thump, gain: 0.25 });
}

function solvedJingle(): Signal {
  const rng = new Rng(71);
  const steps: [number, number, number][] = [
    // [semitones above the root, octave, start in seconds]
    [INTERVALS.root, 0, 0],
    [INTERVALS.root, 1, 0.0],
    [INTERVALS.third, 1, 0.12],
    [INTERVALS.fifth, 1, 0.24],
    [INTERVALS.root, 2, 0.36],
    [INTERVALS.third, 2, 0.54],
  ];
  const layers = steps.map(([semi, octave, start], k) => ({
    signal: tine(note(semi, octave), rng, 2.2),
    at: start,
    gain: k === 0 ? 0.45 : 0.75 - 0.05 * k,
  }));
  return finish(withRoom(mix(...layers), 0.25, { size: 0.6, tail: 1.2 }), { thresholdDb: -55, fadeOut: 0.3 });
}

function beep(): Signal {
  const seconds = 0.11;
  const f = note(INTERVALS.third, 2);
  const tone = mix({ signal: sine(f, seconds) }, { signal: sine(f * 2, seconds), gain: 0.12 }, { signal: sine(f * 3, seconds), gain: 0.05 });
  return finish(gain(tone, breakpoints(seconds, [[0, 0], [0.004, 1], [0.07, 0.8], [0.11, 0]])));
}

function metalHit(): Signal {
  const rng = new Rng(7);
  const f = note(INTERVALS.third, 1);
  const bar: Partial[] = [
    { ratio: 1, gain: 1, decay: 1.6, beat: 4 },
    { ratio: 2.756, gain: 0.5, decay: 0.9, beat: 6 },
    { ratio: 5.404, gain: 0.25, decay: 0.45 },
    { ratio: 8.933, gain: 0.1, decay: 0.2 },
  ];
  const ring = struck(f, bar, 3, 0.001);
  const strike = gain(bandpass(white(0.02, rng), 5000, 1.5), decay(0.02, 0.003));
  return finish(withRoom(mix({ signal: ring }, { signal: strike, gain: 0.5 }), 0.2, { size: 0.55, tail: 1 }), { thresholdDb: -55, fadeOut: 0.3 });
}

/**
 * A ship's horn: two reedy low tones a major third apart, pitch settling as the
 * air pressure builds, coloured by the horn's bell and heard across water.
 */
function horn(seconds: number, release: number, seed: number, fallAtEnd: boolean): Signal {
  const rng = new Rng(seed);
  const layers = [
    { base: 116.5, level: 1 },
    { base: 146.8, level: 0.6 },
  ].map(({ base, level }) => {
    const f = curve(seconds, (t) => {
      const settle = -70 * Math.exp(-t / 0.08);
      const fall = fallAtEnd ? -150 * Math.max(0, (t - (seconds - release)) / release) ** 2 : 0;
      return base * Math.pow(2, (settle + fall + 4 * Math.sin(2 * Math.PI * 6.3 * t)) / 1200);
    });
    return { signal: mix({ signal: pulse(f, seconds, 0.32) }, { signal: saw(f, seconds, 0.3), gain: 0.5 }), gain: level };
  });
  let tone = mix(...layers);
  tone = lowpass4(tone, 1600, 0.7);
  tone = biquad(tone, 'peak', 480, 1.4, 6);
  tone = biquad(tone, 'peak', 950, 1.6, 3);
  const air = gain(bandpass(white(seconds, rng), 700, 0.7), 0.05);
  const env = adsr(seconds, 0.14, 0.3, 0.85, release);
  const played = gain(mix({ signal: tone }, { signal: air }), env);
  return finish(withRoom(played, 0.35, { size: 0.75, damping: 0.7, tail: 1.2, preDelay: 0.03 }), { thresholdDb: -55, fadeIn: 0.005, fadeOut: 0.3 });
}

/** A two-note "look here!" whistle: breathy sine following a lively pitch line. */
function attentionWhistle(): Signal {
  const rng = new Rng(31);
  const notes = [
    { at: 0, seconds: 0.13, line: [[0, 1500], [0.1, 2150], [0.13, 2100]] as [number, number][] },
    { at: 0.18, seconds: 0.34, line: [[0, 1750], [0.08, 2600], [0.22, 2500], [0.34, 2050]] as [number, number][] },
  ];
  const layers = notes.map((n) => {
    const f = breakpoints(n.seconds, n.line);
    const env = adsr(n.seconds, 0.025, 0.05, 0.85, 0.06);
    const tone = sine(f, n.seconds);
    const breath = bandpass(white(n.seconds, rng), f, 12);
    return { signal: gain(mix({ signal: tone }, { signal: breath, gain: 0.9 }, { signal: highpass(white(n.seconds, rng), 4000), gain: 0.004 }), env), at: n.at };
  });
  return finish(withRoom(mix(...layers), 0.07, { size: 0.35, tail: 0.3 }), { fadeOut: 0.1 });
}

export const tonalRecipes: Recipe[] = [
  { file: 'bell_root.mp3', render: () => bell(note(INTERVALS.root, 1), 11) },
  { file: 'bell_3rd.mp3', render: () => bell(note(INTERVALS.third, 1), 12) },
  { file: 'bell_5th.mp3', render: () => bell(note(INTERVALS.fifth, 1), 13) },
  { file: 'strings_3rd_amp.mp3', render: () => strings(note(INTERVALS.third), 21) },
  { file: 'strings_5th_amp.mp3', render: () => strings(note(INTERVALS.fifth), 22) },
  { file: 'strings_6th_amp.mp3', render: () => strings(note(INTERVALS.sixth), 23) },
  { file: 'LevelSolved_Calimba.mp3', render: solvedJingle },
  { file: 'Beep Selection 01.mp3', render: beep },
  { file: 'Metallic Hit Notification 07.mp3', render: metalHit },
  { file: 'horn_start.mp3', render: () => horn(3.4, 0.6, 41, false) },
  { file: 'horn_end.mp3', render: () => horn(1.3, 0.7, 42, true) },
  { file: 'attention_whistle.mp3', render: attentionWhistle },
];
