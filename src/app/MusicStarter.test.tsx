import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createFakeShell } from '../services/platform/fakeShell';
import type { FakeShell } from '../services/platform/fakeShell';

// the starter remembers across mounts that the music has started: each test gets fresh modules
let shell: FakeShell;
let playSound: ReturnType<typeof vi.fn>;
async function load() {
  vi.resetModules();
  const platform = await import('../services/platform');
  shell = createFakeShell({ platformId: 'android' });
  platform.setPlatformBridge(shell);
  const { AudioPlayer } = await import('../audio/AudioPlayer');
  playSound = vi.spyOn(AudioPlayer, 'playSound').mockReturnValue(false) as unknown as ReturnType<typeof vi.fn>;
  return import('./MusicStarter');
}

beforeEach(() => vi.restoreAllMocks());
afterEach(cleanup);

test('without the device-ready notification no music plays', async () => {
  const { MusicStarter } = await load();
  render(<MusicStarter />);
  expect(playSound).not.toHaveBeenCalled();
});

test('device ready starts the theme once per run, streamed, at the level its file is written at', async () => {
  const { MusicStarter } = await load();
  const first = render(<MusicStarter />);
  first.unmount();
  render(<MusicStarter />);
  shell.fireDeviceReady();
  shell.fireDeviceReady();
  expect(playSound.mock.calls).toEqual([
    [{ src: 'assets/sounds/music/QuorvaneTheme_2_MedQual.mp3', volume: 1, loop: false, html5: true, isMusic: true }],
  ]);
});
