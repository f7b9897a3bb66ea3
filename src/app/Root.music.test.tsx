// The music starter joins the root only once the first screen is up. A file of
// its own: the music starts once per run, and each file is a fresh run.
import { act, render } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { screenTestKit } from '../screens/screenTestKit';
import { keyValueStore } from '../state/keyValueStore';
import { standInScreens } from './standInScreens';
import { musicSettings } from './MusicStarter';
import { Root } from './Root';
import { markStartupOver, resetStartupMoment } from '../config/startupMoment';

const screens = standInScreens;

const kit = screenTestKit({ fakeTimers: 'tasks' });
beforeEach(() => resetStartupMoment());

test('on a return to the game the music waits until the menu says its grid is up, then for an idle moment', () => {
  // (the page's device ready has come: the browser bridge reports it once the page has loaded)
  keyValueStore.setItem('isIntroCompleted', 'true');
  render(<Root screens={screens} />);
  kit.wait(1000);
  expect(kit.timesPlayed(musicSettings)).toBe(0);
  act(() => markStartupOver());
  expect(kit.timesPlayed(musicSettings)).toBe(0);
  kit.wait(0);
  expect(kit.timesPlayed(musicSettings)).toBe(1);
});
