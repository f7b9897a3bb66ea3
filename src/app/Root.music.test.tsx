// The music starter joins the root only once the first screen is up. A file of
// its own: the music starts once per run, and each file is a fresh run.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { installAnimationClock } from '../interaction/animation/testClock';
import type { AnimationClock } from '../interaction/animation/testClock';
import { AudioPlayer } from '../audio/AudioPlayer';
import { keyValueStore } from '../state/keyValueStore';
import { standInScreens } from './standInScreens';
import { musicSettings } from './MusicStarter';
import { Root } from './Root';
import { markStartupOver, resetStartupMoment } from '../config/startupMoment';

const screens = standInScreens;

let clock: AnimationClock;
let playSound: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  clock = installAnimationClock();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  playSound = vi.spyOn(AudioPlayer, 'playSound').mockReturnValue(false);
  resetStartupMoment();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  clock.uninstall();
});

const musicPlays = () => playSound.mock.calls.filter(([sound]: unknown[]) => sound === musicSettings).length;

test('on a return to the game the music waits until the menu says its grid is up, then for an idle moment', () => {
  // (the page's device ready has come: the browser bridge reports it once the page has loaded)
  keyValueStore.setItem('isIntroCompleted', 'true');
  render(<Root screens={screens} />);
  act(() => vi.advanceTimersByTime(1000));
  expect(musicPlays()).toBe(0);
  act(() => markStartupOver());
  expect(musicPlays()).toBe(0);
  act(() => vi.advanceTimersByTime(0));
  expect(musicPlays()).toBe(1);
});
