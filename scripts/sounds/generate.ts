// Renders every sound effect and the music track and writes them as MP3s
// under public/assets/sounds/. Deterministic: the same code writes the same
// bytes. `npm run sounds` renders all; `npm run sounds -- tick bell` only the
// files whose names contain one of the given words.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SAMPLE_RATE, gain, peak, type Signal } from './dsp/core';
import { effectRecipes } from './effects';
import { encodeMp3 } from './encode';
import { renderTheme, THEME_FILE } from './music/theme';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const effectsDir = join(root, 'public', 'assets', 'sounds', 'sounds');
const musicDir = join(root, 'public', 'assets', 'sounds', 'music');

const EFFECT_KBPS = 112;
const MUSIC_KBPS = 96;
// The theme is written at the level the game plays it at and played at full
// volume: the web edition streams it through an audio element, whose volume
// iOS does not let a page set.
const MUSIC_LEVEL = 0.3;

interface Job {
  path: string;
  kbps: number;
  render: () => Signal[];
}

const jobs: Job[] = [
  ...effectRecipes.map((r) => ({ path: join(effectsDir, r.file), kbps: EFFECT_KBPS, render: () => [r.render()] })),
  { path: join(musicDir, THEME_FILE), kbps: MUSIC_KBPS, render: () => renderTheme().map((channel) => gain(channel, MUSIC_LEVEL)) },
];

const filters = process.argv.slice(2).map((w) => w.toLowerCase());
const chosen = filters.length ? jobs.filter((j) => filters.some((w) => j.path.toLowerCase().includes(w))) : jobs;

for (const job of chosen) {
  const started = Date.now();
  const channels = job.render();
  const mp3 = encodeMp3(channels, job.kbps);
  mkdirSync(dirname(job.path), { recursive: true });
  writeFileSync(job.path, mp3);
  const seconds = (channels[0].length / SAMPLE_RATE).toFixed(2);
  const peakDb = (20 * Math.log10(Math.max(...channels.map(peak)))).toFixed(1);
  const kb = (mp3.length / 1024).toFixed(0);
  console.log(`${job.path.slice(root.length + 1)}  ${seconds} s  peak ${peakDb} dB  ${kb} KB  (${Date.now() - started} ms)`);
}
