import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { soundCatalogue } from '../audio/soundCatalogue';
import { screenTestKit } from '../screens/screenTestKit';
import { keyValueStore } from '../state/keyValueStore';
import { standInScreens } from './standInScreens';
import type * as BuildConstants from '../config/buildConstants';
import { Root } from './Root';
import { resetStartupMoment } from '../config/startupMoment';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory uses must be hoisted too.
 */
const build = vi.hoisted(() => ({ forceIntroOnLaunch: false }));
vi.mock('../config/buildConstants', async (original) => ({
  ...(await original<typeof BuildConstants>()),
  // A getter, so that a value set by a test after the import is the one Root reads.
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

const kit = screenTestKit({ fakeTimers: 'tasks' });
beforeEach(() => {
  build.forceIntroOnLaunch = false;
  resetStartupMoment();
});

test('a first start shows the intro; the game comes 1000 ms after "Play", with the slide sound', () => {
  render(<Root screens={screens} />);
  expect(screen.queryByText('the menu')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Play' }));
  expect(keyValueStore.getItem('isIntroCompleted')).toBe('true');
  // 999 ms and then 1 ms pin the delay to exactly 1000; menu and slide sound arrive in the same
  // step.
  kit.wait(999);
  expect(screen.queryByText('the menu')).toBeNull();
  expect(kit.timesPlayed(soundCatalogue.slide)).toBe(0);

  kit.wait(1);
  expect(screen.getByText('the menu')).toBeTruthy();
  expect(kit.timesPlayed(soundCatalogue.slide)).toBe(1);
  expect(keyValueStore.getItem('sessionCount')).toBe('1');
  // the intro fades out and is removed
  kit.clock.runUntilIdle();
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
});

test('once the intro was completed the game is there at once, without the sound', () => {
  keyValueStore.setItem('isIntroCompleted', 'true');
  render(<Root screens={screens} />);
  expect(screen.getByText('the menu')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  // Twice the intro's delay, so a slide sound scheduled by mistake would have played by now.
  kit.wait(2000);
  expect(kit.timesPlayed(soundCatalogue.slide)).toBe(0);
});

test('a build that forces the intro shows it at every start, and the game only after it', () => {
  build.forceIntroOnLaunch = true;
  // The stored flag is true, but the forced build turns the start value into true && false, so the
  // intro still shows.
  keyValueStore.setItem('isIntroCompleted', 'true');
  render(<Root screens={screens} />);
  expect(screen.queryByText('the menu')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Play' }));
  kit.wait(1000);
  expect(screen.getByText('the menu')).toBeTruthy();
});
