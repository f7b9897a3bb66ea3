/*
 * Checks the idle preloading through the real audio player, with a fake howler beneath it and fake
 * timers in place of real waiting. `start` must run before anything is preloaded, since it gives
 * the player its howler, and each timer then stands for one idle moment. What was readied is read
 * from the howls the fake recorded.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { GameStateStore } from '../state/GameStateStore';
import { setPlatformBridge } from '../services/platform';
import { createFakeShell } from '../services/platform/fakeShell';
import { AudioPlayer } from './AudioPlayer';
import { createFakeHowler, type FakeHowler } from './backends/fakeHowler';
import { preloadSoundsWhenIdle } from './preloadSounds';
import type { SoundSettings } from './soundCatalogue';

const tick: SoundSettings = { src: 'assets/sounds/sounds/tick.mp3', volume: 0.15 };
const tock: SoundSettings = { src: 'assets/sounds/sounds/tock.mp3', volume: 0.12 };
const music: SoundSettings = { src: 'assets/sounds/music/theme.mp3', volume: 0.3, isMusic: true };

let howler: FakeHowler;
/**
 * Files in the order their howls were made, whether by a preload or by a play.
 */
const made = () => howler.howls.map((howl) => howl.options.src[0]);

beforeEach(() => {
  vi.useFakeTimers();
  setPlatformBridge(createFakeShell({ native: false, platformId: 'web' }));
});

function start() {
  howler = createFakeHowler();
  AudioPlayer.resetInstance({ webAudio: howler });
}

afterEach(() => {
  AudioPlayer.resetInstance();
  setPlatformBridge(undefined);
  vi.useRealTimers();
});

test('readies one sound an idle moment, each once, and a later play only starts it', () => {
  start();
  // The undefined entry is filtered out and the second `tick` is the same object, so two sounds
  // remain due.
  preloadSoundsWhenIdle([tick, undefined, tock, tick]);
  expect(made()).toEqual([]);
  vi.advanceTimersToNextTimer();
  expect(made()).toEqual([tick.src]);
  vi.runAllTimers();
  expect(made()).toEqual([tick.src, tock.src]);
  AudioPlayer.playSound(tick);
  // The play finds the howl already loaded for equal settings, so no third one is made.
  expect(made()).toEqual([tick.src, tock.src]);
  expect(howler.howls[0].plays).toHaveLength(1);
});

test('muted effects are not readied, the music is', () => {
  // Set before `start`, because the web backend takes its mute state when it is constructed. A
  // muted effect returns from preloadSound early; music passes that check.
  GameStateStore.soundsMuted = true;
  start();
  preloadSoundsWhenIdle([tick, music]);
  vi.runAllTimers();
  expect(made()).toEqual([music.src]);
});

test('the cancel drops the sounds not yet readied', () => {
  start();
  const cancel = preloadSoundsWhenIdle([tick, tock]);
  vi.advanceTimersToNextTimer();
  // By now the wait for `tock` is already scheduled, so the cancel has to clear that pending
  // callback as well as empty the list.
  cancel();
  vi.runAllTimers();
  expect(made()).toEqual([tick.src]);
});
