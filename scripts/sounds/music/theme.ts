// The game's music: the score played by the band and mixed to stereo, with a
// shared room, a soft start and a long last chord (it plays once per visit).
import { midiToFrequency, normalize, samples, type Signal } from '../dsp/core';
import { biquad, lowpass4 } from '../dsp/filters';
import { Rng } from '../dsp/random';
import { room } from '../dsp/reverb';
import { bass, kalimba, kick, mallet, padNote, rim, shaker } from './instruments';
import { BEATS_PER_BAR, midi, phrase, sections, TEMPO, type Chord, type Section } from './score';

/**
 * Renders the score into two stereo buses and a mono reverb send, then mixes them down to a left
 * and a right channel. renderTheme walks the sections with a running beat count, and the chord,
 * tune and drum players add their notes at absolute times into the shared band. The pads have a
 * bus of their own so that they can be filtered as a whole before the mix. The players draw from
 * one generator with a fixed seed, so the order of their calls is part of the result.
 */
export const THEME_FILE = 'QuorvaneTheme_2_MedQual.mp3';

const BEAT = 60 / TEMPO;
/**
 * Seconds kept after the last beat, so that notes still ringing are not cut off where the score
 * ends.
 */
const TAIL = 2.5;

class Bus {
  readonly left: Signal;
  readonly right: Signal;
  constructor(length: number) {
    this.left = new Float32Array(length);
    this.right = new Float32Array(length);
  }

  /** Adds a mono note at `seconds`, panned (-1 left .. 1 right) with constant power. */
  add(signal: Signal, seconds: number, level: number, pan = 0, send?: { bus: Signal; amount: number }): void {
    const start = samples(seconds);
    // Maps pan -1..1 to an angle of 0..90 degrees, so the squares of the two gains add up to the
    // level squared: at pan 0 both sides get about 0.707 of it.
    const angle = ((pan + 1) * Math.PI) / 4;
    const l = Math.cos(angle) * level;
    const r = Math.sin(angle) * level;
    // A note that would run past the end of the bus is cut there. If start is negative, as at()
    // may ask for on beat 0, typed arrays ignore the writes below index 0 and only those first
    // samples are lost.
    const n = Math.min(signal.length, this.left.length - start);
    for (let i = 0; i < n; i++) {
      const s = signal[i];
      this.left[start + i] += s * l;
      this.right[start + i] += s * r;
      if (send) send.bus[start + i] += s * level * send.amount;
    }
  }
}

interface Band {
  main: Bus;
  pads: Bus;
  reverbSend: Signal;
  rng: Rng;
}

/**
 * Moves a hit by up to 6 ms either way, so the band does not sound mechanical; a beat lasts about
 * 652 ms. An extra call shifts the random numbers of the notes after it.
 */
const at = (beat: number, rng: Rng) => beat * BEAT + rng.range(-0.006, 0.006);

function playChords(band: Band, section: Section, startBeat: number): void {
  let beat = startBeat;
  for (const chord of section.chords) {
    chord.pad.forEach((name, k) => {
      const pan = k % 2 === 0 ? -0.45 : 0.45;
      // Pads start exactly on the beat, without at(), and are held 0.15 s past their chord. The
      // release that padNote adds makes neighbouring chords overlap.
      band.pads.add(padNote(midiToFrequency(midi(name)), chord.beats * BEAT + 0.15, band.rng), beat * BEAT, 0.11 * section.level, pan, {
        bus: band.reverbSend,
        amount: 0.5,
      });
    });
    playBass(band, section, chord, beat);
    if (section.arpeggio) playArpeggio(band, section, chord, beat);
    beat += chord.beats;
  }
}

/** One bass note of a pattern: start and length in beats, interval above the root, velocity. */
type BassStep = [offset: number, beats: number, interval: number, velocity: number];

/**
 * The light and full figures fill one bar, so a longer chord would have no bass after beat 4; the
 * score's 12-beat chord is in a sparse section, where one note spans the chord.
 */
function bassPattern(density: Section['density'], beats: number): BassStep[] {
  if (density === 'sparse') return [[0, beats - 0.2, 0, 0.8]];
  if (beats < 4) return [[0, Math.min(2, beats) - 0.1, 0, 0.9], [1.5, 0.45, 7, 0.6]];
  if (density === 'light') return [[0, 1.9, 0, 0.9], [2, 1.8, 7, 0.7]];
  return [[0, 1.4, 0, 0.95], [1.5, 0.45, 0, 0.55], [2, 1.4, 7, 0.8], [3.5, 0.45, 12, 0.55]];
}

function playBass(band: Band, section: Section, chord: Chord, beat: number): void {
  const root = midi(chord.root);
  for (const [offset, beats, interval, velocity] of bassPattern(section.density, chord.beats)) {
    // The root is played an octave above the written one: C2 is 36 and sounds as 48, with its
    // fifth at 55.
    band.main.add(bass(midiToFrequency(root + 12 + interval), beats * BEAT, velocity), at(beat + offset, band.rng), 0.42 * section.level, 0);
  }
}

/**
 * Indices into the chord's notes, one for each eighth: E4 G4 C5 E5 is broken as E4 C5 G4 E5 C5 G4
 * E5 C5. A two-beat chord uses the first four.
 */
const ARPEGGIO = [0, 2, 1, 3, 2, 1, 3, 2];

function playArpeggio(band: Band, section: Section, chord: Chord, beat: number): void {
  const notes = chord.pad.map((n) => midi(n) + 12);
  // a long closing chord gets one bar of eighths and then a single rolled chord left to ring
  const eighths = chord.beats > 4 ? 8 : chord.beats * 2;
  // The roll starts on beat 4, after the eighths: the chord's notes and then the first one an
  // octave up, 70 ms apart, moving from pan -0.35 to 0.25.
  if (chord.beats > 4) {
    [...notes, notes[0] + 12].forEach((m, k) =>
      band.main.add(kalimba(midiToFrequency(m), 0.3, band.rng), (beat + 4) * BEAT + k * 0.07, 0.5 * section.level, -0.35 + 0.15 * k, { bus: band.reverbSend, amount: 0.45 }),
    );
  }
  for (let k = 0; k < eighths; k++) {
    const m = notes[ARPEGGIO[k % ARPEGGIO.length] % notes.length];
    const velocity = (k % 2 === 0 ? 0.32 : 0.22) + band.rng.range(-0.03, 0.03);
    band.main.add(kalimba(midiToFrequency(m), velocity, band.rng), at(beat + k / 2, band.rng), 0.5 * section.level, -0.35, {
      bus: band.reverbSend,
      amount: 0.35,
    });
  }
}

function playTune(band: Band, section: Section, startBeat: number): void {
  if (!section.tune) return;
  // In this score only the second chorus reaches level 1, so it alone gets the kalimba an octave
  // above the tune.
  const doubled = section.level >= 1;
  for (const n of phrase(section.tune, startBeat)) {
    const onBeat = Math.abs(n.beat - Math.round(n.beat)) < 1e-6;
    const velocity = (onBeat ? 0.85 : 0.7) + band.rng.range(-0.05, 0.05);
    const f = midiToFrequency(n.midi);
    band.main.add(mallet(f, velocity, band.rng), at(n.beat, band.rng), 0.5 * section.level, 0.12, { bus: band.reverbSend, amount: 0.3 });
    if (doubled) band.main.add(kalimba(f * 2, velocity * 0.5, band.rng), at(n.beat, band.rng), 0.3, 0.3, { bus: band.reverbSend, amount: 0.4 });
  }
}

function playDrums(band: Band, section: Section, startBeat: number, bars: number): void {
  if (section.density === 'sparse') return;
  const full = section.density === 'full';
  for (let bar = 0; bar < bars; bar++) {
    const b = startBeat + bar * BEATS_PER_BAR;
    for (let e = 0; e < 8; e++) {
      // The off-beat eighths are the louder ones, and below they also come 0.04 beat late, about
      // 26 ms, for a slight swing.
      const accent = e % 2 === 1 ? 0.8 : 0.45;
      band.main.add(shaker(accent + band.rng.range(-0.1, 0.1), band.rng), at(b + e / 2 + (e % 2) * 0.04, band.rng), 0.13 * section.level, 0.4);
    }
    if (full) {
      // The -1 stands for no hit, so the extra kick on 3.5 sounds in every second bar only.
      for (const k of [0, 2, bar % 2 === 1 ? 3.5 : -1]) if (k >= 0) band.main.add(kick(k === 0 ? 1 : 0.75), at(b + k, band.rng), 0.5 * section.level, 0);
      for (const k of [1, 3]) band.main.add(rim(0.9, band.rng), at(b + k, band.rng), 0.09 * section.level, -0.15, { bus: band.reverbSend, amount: 0.3 });
    } else {
      band.main.add(rim(0.7, band.rng), at(b + 3, band.rng), 0.06 * section.level, -0.15, { bus: band.reverbSend, amount: 0.3 });
    }
  }
}

export function renderTheme(): Signal[] {
  // The chords alone set a section's length; a tune that is longer or shorter does not move the
  // next section.
  const beatsPerSection = sections.map((s) => s.chords.reduce((n, c) => n + c.beats, 0));
  const totalBeats = beatsPerSection.reduce((a, b) => a + b, 0);
  // The score adds up to 244 beats, about 159.1 s, and the tail follows.
  const length = samples(totalBeats * BEAT + TAIL);
  const band: Band = { main: new Bus(length), pads: new Bus(length), reverbSend: new Float32Array(length), rng: new Rng(2024) };

  let beat = 0;
  sections.forEach((section, k) => {
    playChords(band, section, beat);
    playTune(band, section, beat);
    playDrums(band, section, beat, beatsPerSection[k] / BEATS_PER_BAR);
    beat += beatsPerSection[k];
  });

  // the pads are one section: dark and smooth, so they sit behind the tune
  const padL = lowpass4(band.pads.left, 1900, 0.6);
  const padR = lowpass4(band.pads.right, 1900, 0.6);
  const [wetL, wetR] = room(band.reverbSend, { size: 0.75, damping: 0.6, tail: 0, preDelay: 0.02 });

  const out = [band.main.left, band.main.right].map((dry, side) => {
    const pad = side === 0 ? padL : padR;
    const wet = side === 0 ? wetL : wetR;
    const mixed = new Float32Array(length);
    for (let i = 0; i < length; i++) mixed[i] = dry[i] + pad[i] + 0.9 * wet[i];
    // nothing harsh up top, a little less mud down low
    return biquad(biquad(biquad(mixed, 'highshelf', 9000, 0.7, -2), 'peak', 2500, 0.8, 3), 'lowshelf', 90, 0.7, -2);
  });

  const fadeIn = samples(0.4);
  // the last chord is long; let it die away under a slow fade rather than stop
  const fadeOut = samples(TAIL + 4);
  for (const ch of out) {
    for (let i = 0; i < fadeIn; i++) ch[i] *= i / fadeIn;
    for (let i = 0; i < fadeOut; i++) ch[length - 1 - i] *= Math.pow(i / fadeOut, 1.5);
  }
  // Comes last because the filters and fades above change the peak.
  normalize(out, -1);
  return out;
}
