/*
 * Checks when the theme music starts, using a fake Android shell whose device-ready notification
 * the test fires by hand. `load` builds a fresh module set per test and leaves the matching shell
 * and sound recorder in the two shared variables, so it has to be awaited before either is used.
 */
import { render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { recordPlaysOf, type RecordedAudioPlayer } from '../audio/recordedAudioPlayer';
import { screenTestKit } from '../screens/screenTestKit';
import { createFakeShell } from '../services/platform/fakeShell';
import type { FakeShell } from '../services/platform/fakeShell';

screenTestKit();

// the starter remembers across mounts that the music has started: each test gets fresh modules, and records their player
let shell: FakeShell;
let sounds: RecordedAudioPlayer;
/**
 * The bridge and the recorder are put in place before MusicStarter is imported, and after the
 * reset, so that the starter meets the same fresh platform and player modules.
 */
async function load() {
  vi.resetModules();
  const platform = await import('../services/platform');
  shell = createFakeShell({ platformId: 'android' });
  platform.setPlatformBridge(shell);
  sounds = recordPlaysOf((await import('../audio/AudioPlayer')).AudioPlayer);
  return import('./MusicStarter');
}

test('without the device-ready notification no music plays', async () => {
  const { MusicStarter } = await load();
  render(<MusicStarter />);
  expect(sounds.played()).toEqual([]);
});

test('device ready starts the theme once per run, streamed, at the level its file is written at', async () => {
  const { MusicStarter } = await load();
  const first = render(<MusicStarter />);
  first.unmount();
  render(<MusicStarter />);
  shell.fireDeviceReady();
  shell.fireDeviceReady();
  // Two mounts and two notifications still give one call, because the flag lives in the module,
  // not the component.
  expect(sounds.playSound.mock.calls).toEqual([
    [{ src: 'assets/sounds/music/QuorvaneTheme_2_MedQual.mp3', volume: 1, loop: false, html5: true, isMusic: true }],
  ]);
});
