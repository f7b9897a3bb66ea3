// Checks on the sound generator: tuned sounds sit on their notes, every
// recipe renders a clean, normalised, repeatable buffer, and the encoder
// writes real MP3 frames.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { musicTracks, soundCatalogue } from '../../src/audio/soundCatalogue';
import { dbToGain, peak, SAMPLE_RATE } from './dsp/core';
import { strongestFrequency } from './dsp/analysis';
import { effectRecipes } from './effects';
import { bell, strings } from './effects/tonal';
import { encodeMp3 } from './encode';
import { sine } from './dsp/oscillators';
import { INTERVALS, note } from './tuning';
import { THEME_FILE } from './music/theme';

/**
 * Renders real sounds and measures them, rather than comparing them with stored results. Pitch is
 * read as the strongest frequency within a band and compared in semitones. The checks on effects
 * run over effectRecipes, so a new recipe is covered without a new test. The last test ties the
 * recipes, the game's catalogue and the files under public/ together, so a sound has to be added
 * to all three.
 */
const semitones = (ratio: number) => 12 * Math.log2(ratio);
const firstSeconds = (signal: Float32Array, seconds: number) => signal.subarray(0, Math.round(seconds * SAMPLE_RATE));

describe('tuned sounds', () => {
  test('the bells ring a major third and a perfect fifth above the root', () => {
    const [root, third, fifth] = [INTERVALS.root, INTERVALS.third, INTERVALS.fifth].map((semi) =>
      strongestFrequency(firstSeconds(bell(note(semi, 1), 1), 0.35), 200, 2000),
    );
    // Zero digits allow the root to miss by less than 0.5 Hz; one digit allows the intervals less
    // than 0.05 of a semitone.
    expect(root).toBeCloseTo(note(INTERVALS.root, 1), 0);
    expect(semitones(third / root)).toBeCloseTo(4, 1);
    expect(semitones(fifth / root)).toBeCloseTo(7, 1);
  });

  test.each([
    ['major third', INTERVALS.third, 4],
    ['fifth', INTERVALS.fifth, 7],
    ['major sixth', INTERVALS.sixth, 9],
  ])('the strings on the %s sit that far above the implied root', (_name, interval, expected) => {
    // a second of sustain, so the vibrato averages out
    const measured = strongestFrequency(strings(note(interval), 5, 1.4).subarray(0.3 * SAMPLE_RATE, 1.3 * SAMPLE_RATE), 150, 1500);
    expect(Math.abs(semitones(measured / note(INTERVALS.root)) - expected)).toBeLessThan(0.15);
  });
});

describe('every effect', () => {
  test.each(effectRecipes.map((r) => [r.file, r] as const))('%s renders clean and normalised', (_file, recipe) => {
    const signal = recipe.render();
    expect(signal.length).toBeGreaterThan(0.03 * SAMPLE_RATE);
    expect(signal.every(Number.isFinite)).toBe(true);
    // -1 dBFS, or a little lower for notes made to be stacked
    expect(peak(signal)).toBeLessThanOrEqual(dbToGain(-1) + 1e-6);
    // With the line above, the peak has to lie between about 0.501 and 0.891.
    expect(peak(signal)).toBeGreaterThan(dbToGain(-6));
    // de-clicked ends
    expect(Math.abs(signal[0])).toBeLessThan(0.01);
    expect(Math.abs(signal[signal.length - 1])).toBeLessThan(0.01);
  });

  test('file names are unique', () => {
    const names = effectRecipes.map((r) => r.file);
    // Two recipes with one name would write to the same path, the later over the earlier.
    expect(new Set(names).size).toBe(names.length);
  });

  test.each(['Sharpening Knives 01.mp3', 'bark.mp3', 'balloon_pop2.mp3'])('%s renders the same samples every time', (file) => {
    const recipe = effectRecipes.find((r) => r.file === file)!;
    // Renders the same recipe twice, so random state carried over from one call to the next would
    // show up as a difference.
    expect(recipe.render()).toEqual(recipe.render());
  });
});

test('the encoder writes MPEG-1 layer III frames at the asked bit rate', () => {
  const mp3 = encodeMp3([sine(440, 1)], 112);
  expect(mp3[0]).toBe(0xff);
  // The mask drops the lowest bit, which only tells whether the frame carries a checksum.
  expect(mp3[1] & 0xfe).toBe(0xfa); // sync, MPEG-1, layer III
  expect(mp3[2] >> 4).toBe(8); // bit-rate index 8 = 112 kbps
  // 112 kbps is 14000 bytes a second, so one second of sound may come out up to 10 % smaller or 20
  // % larger.
  expect(mp3.length).toBeGreaterThan(0.9 * 14000);
  expect(mp3.length).toBeLessThan(1.2 * 14000);
});

test('the generator makes exactly the files the game plays, and they are committed', () => {
  const played = Object.values(soundCatalogue).map((s) => s.src.replace('assets/sounds/sounds/', ''));
  // Comparing sets catches both a missing and a surplus file, while several catalogue entries may
  // share one.
  expect(new Set(effectRecipes.map((r) => r.file))).toEqual(new Set(played));
  expect(musicTracks).toEqual(['assets/sounds/music/' + THEME_FILE]);
  const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
  for (const src of [...Object.values(soundCatalogue).map((s) => s.src), ...musicTracks]) {
    expect(existsSync(join(publicDir, src)), src).toBe(true);
  }
});
