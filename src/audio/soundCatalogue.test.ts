/*
 * Guards the sound catalogue against slips in its table: chosen records are pinned to their file
 * and volume, all are held to the folder and volume rules, and each file is looked up on disk. The
 * disk check reads the real public folder, so it fails when a file is renamed or absent even if
 * the table itself is consistent.
 */
import { expect, test } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { musicTracks, soundCatalogue, uiSounds } from './soundCatalogue';

/**
 * Resolved from this test's own folder, two levels up, so it does not depend on where the tests
 * are started.
 */
const publicFolder = join(__dirname, '../../public');

// A selection, not the whole table. The `as const` below keeps each id a literal type, which lets
// it index the catalogue.
test.each([
  ['slip', 'Closing Effect Sound 01.mp3', 0.15],
  ['slide', 'Closing Effect Sound 02.mp3', 0.2],
  ['tick', 'tick.mp3', 0.15],
  ['tock', 'tock.mp3', 0.12],
  ['strings6th', 'strings_6th_amp.mp3', 0.75],
  ['cut', 'Cutting Something 05.mp3', 0.06],
  ['tapMuted', 'tap_muted.mp3', 1],
  ['exclamation1', 'Exclamation 02.mp3', 0.08],
  ['exclamation2', 'Exclamation 06.mp3', 0.16],
  ['beep', 'Beep Selection 01.mp3', 0.1],
  ['balloonPop', 'balloon_pop2.mp3', 1],
  ['levelSolved', 'LevelSolved_Calimba.mp3', 0.25],
] as const)('%s plays %s at %d', (id, file, volume) => {
  expect(soundCatalogue[id]).toEqual({ src: `assets/sounds/sounds/${file}`, volume });
});

test('every sound and the music lie under their folders, as files of the game', () => {
  // Adding or removing a sound means changing this count too.
  expect(Object.keys(soundCatalogue)).toHaveLength(37);
  for (const { src, volume } of Object.values(soundCatalogue)) {
    // Exactly one file name after the folder: a further slash, and so a subfolder, does not match.
    expect(src).toMatch(/^assets\/sounds\/sounds\/[^/]+\.mp3$/);
    expect(volume).toBeGreaterThan(0);
    expect(volume).toBeLessThanOrEqual(1);
  }
  expect(musicTracks).toEqual(['assets/sounds/music/QuorvaneTheme_2_MedQual.mp3']);
});

test('every catalogue file is in the public folder', () => {
  // Collected into a list instead of asserted one by one, so a failure names all the absent files
  // at once.
  const missing = [...Object.values(soundCatalogue).map(({ src }) => src), ...musicTracks].filter(
    (src) => !existsSync(join(publicFolder, src)),
  );
  expect(missing).toEqual([]);
});

test('the interface sounds are the very records of the catalogue', () => {
  // Compared by identity: a copy with the same file and volume would fail here.
  expect(uiSounds.hint).toBe(soundCatalogue.cut);
  expect(uiSounds.drawerOpen).toBe(soundCatalogue.slideIn);
  expect(uiSounds.drawerClose).toBe(soundCatalogue.slideOut);
  expect(uiSounds.buttonDefault).toBe(soundCatalogue.tapSizzle);
  expect(Object.keys(uiSounds)).toHaveLength(4);
});
