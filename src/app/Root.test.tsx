import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { installAnimationClock } from '../interaction/animation/testClock';
import type { AnimationClock } from '../interaction/animation/testClock';
import { AudioPlayer } from '../audio/AudioPlayer';
import { soundCatalogue } from '../audio/soundCatalogue';
import { keyValueStore } from '../state/keyValueStore';
import { standInScreens } from './standInScreens';
import type * as BuildConstants from '../config/buildConstants';
import { Root } from './Root';
import { resetStartupMoment } from '../config/startupMoment';

const build = vi.hoisted(() => ({ forceIntroOnLaunch: false }));
vi.mock('../config/buildConstants', async (original) => ({
  ...(await original<typeof BuildConstants>()),
  get forceIntroOnLaunch() {
    return build.forceIntroOnLaunch;
  },
}));
// the intro's own page is tested with it; here only its completion report matters
vi.mock('../screens/intro', () => ({
  Intro: ({ onComplete }: { onComplete?: () => void }) => (
    <button type="button" onClick={() => onComplete?.()}>
      Play
    </button>
  ),
}));

const screens = standInScreens;

// one clock for the file: the animation library keeps waiting for a frame that an uninstalled clock would never send
let clock: AnimationClock;
beforeAll(() => {
  clock = installAnimationClock();
});
afterAll(() => clock.uninstall());
let playSound: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  playSound = vi.spyOn(AudioPlayer, 'playSound').mockReturnValue(false);
  build.forceIntroOnLaunch = false;
  resetStartupMoment();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const slidePlays = () => playSound.mock.calls.filter(([sound]: unknown[]) => sound === soundCatalogue.slide).length;

test('a first start shows the intro; the game comes 1000 ms after "Play", with the slide sound', () => {
  render(<Root screens={screens} />);
  expect(screen.queryByText('the menu')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Play' }));
  expect(keyValueStore.getItem('isIntroCompleted')).toBe('true');
  act(() => vi.advanceTimersByTime(999));
  expect(screen.queryByText('the menu')).toBeNull();
  expect(slidePlays()).toBe(0);

  act(() => vi.advanceTimersByTime(1));
  expect(screen.getByText('the menu')).toBeTruthy();
  expect(slidePlays()).toBe(1);
  expect(keyValueStore.getItem('sessionCount')).toBe('1');
  // the intro fades out and is removed
  clock.runUntilIdle();
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
});

test('once the intro was completed the game is there at once, without the sound', () => {
  keyValueStore.setItem('isIntroCompleted', 'true');
  render(<Root screens={screens} />);
  expect(screen.getByText('the menu')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  act(() => vi.advanceTimersByTime(2000));
  expect(slidePlays()).toBe(0);
});

test('a build that forces the intro shows it at every start, and the game only after it', () => {
  build.forceIntroOnLaunch = true;
  keyValueStore.setItem('isIntroCompleted', 'true');
  render(<Root screens={screens} />);
  expect(screen.queryByText('the menu')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Play' }));
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.getByText('the menu')).toBeTruthy();
});
