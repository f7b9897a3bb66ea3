// Sound in a real browser, through the web backend and howler: catalogue
// sounds play without errors, and the web edition's music starts by itself.
import type { Page } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openPage } from './browser';

afterAll(closeBrowser);

interface HowlProbe {
  _src: string | string[];
  on(event: string, callback: (id: number, error?: unknown) => void): void;
  playing(id?: number): boolean;
}

interface ProbeWindow {
  Howler?: { _howls: HowlProbe[] };
  audioProbe?: { played: string[]; failures: string[] };
}

/** Plays catalogue sounds through the game's audio player; the probe notes what howler reports. */
function playThroughGame(page: Page, soundIds: string[]) {
  return page.evaluate(async (ids) => {
    // modules as the dev server serves them to the game
    const playerModule = '/src/audio/AudioPlayer.ts';
    const catalogueModule = '/src/audio/soundCatalogue.ts';
    const { AudioPlayer } = await import(/* @vite-ignore */ playerModule);
    const { soundCatalogue } = await import(/* @vite-ignore */ catalogueModule);
    const probeWindow = window as unknown as ProbeWindow;
    const probe = (probeWindow.audioProbe ??= { played: [], failures: [] });
    return ids.map((id) => {
      const playId: unknown = AudioPlayer.playSound(soundCatalogue[id]);
      const howl = probeWindow.Howler!._howls.at(-1)!;
      const src = String(howl._src);
      howl.on('play', () => probe.played.push(src));
      howl.on('loaderror', (_id, error) => probe.failures.push(`${src}: ${String(error)}`));
      howl.on('playerror', (_id, error) => probe.failures.push(`${src}: ${String(error)}`));
      return playId;
    });
  }, soundIds);
}

test('catalogue sounds play through the web backend without errors', async () => {
  const { page, errors, close } = await openPage('/dev.html');
  const playIds = await playThroughGame(page, ['tapWarm', 'slideIn', 'bellRoot']);
  expect(playIds).toEqual([expect.any(Number), expect.any(Number), expect.any(Number)]);
  const probe = () => page.evaluate(() => (window as unknown as ProbeWindow).audioProbe);
  await expect.poll(async () => (await probe())?.played.length, { timeout: 10_000 }).toBe(3);
  expect((await probe())?.failures).toEqual([]);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('the web edition starts the music once the page has loaded', async () => {
  const { page, errors, close } = await openPage('/', { storage: { isIntroCompleted: 'true' } });
  const musicPlaying = () =>
    page.evaluate(() =>
      ((window as unknown as ProbeWindow).Howler?._howls ?? []).some(
        (howl) => String(howl._src).includes('assets/sounds/music/') && howl.playing(),
      ),
    );
  await expect.poll(musicPlaying, { timeout: 15_000 }).toBe(true);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});
