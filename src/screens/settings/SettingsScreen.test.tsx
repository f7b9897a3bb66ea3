/*
 * Tests the settings page and its sound switch against a fake audio backend and a fake shell whose
 * request list can be read back. Tests of the page get fresh module copies from loadSettings,
 * install the shell where they need one, and only then render. Stubs, spies, bridge and player are
 * reset after each test, so none carries over into the next.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { createFakeHowler } from '../../audio/backends/fakeHowler';
import { createFakeShell, type FakeShellOptions } from '../../services/platform/fakeShell';
import { GameStateStore } from '../../state/GameStateStore';
import { tap } from '../../interaction/touch/testFinger';

beforeEach(() => {
  AudioPlayer.resetInstance({ webAudio: createFakeHowler() });
});

afterEach(async () => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  // The registry still holds the copy that the test's own loadSettings brought in, so this reaches
  // the module whose bridge was replaced; a static import at the top would be another copy.
  (await import('../../services/platform')).setPlatformBridge();
  AudioPlayer.resetInstance();
});

// the contact address is read when the modules load, so a test that sets one loads fresh copies
async function loadSettings(env: Record<string, string> = {}) {
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  // Both imports fill the same emptied registry, so the screen uses the very platform copy
  // returned here and sees a bridge set on it.
  const [{ SettingsScreen }, platform] = await Promise.all([import('./SettingsScreen'), import('../../services/platform')]);
  return { SettingsScreen, platform };
}

test.each([
  ['everything on', false, false],
  ['only the music muted', false, true],
])('from %s the switch mutes effects and music together, and the next press brings both back', async (_name, soundsMuted, musicMuted) => {
  GameStateStore.soundsMuted = soundsMuted;
  GameStateStore.musicMuted = musicMuted;
  // These rows run before any loadSettings, so toggleSound shares the AudioPlayer spied on below;
  // after vi.resetModules it would import its own copy and the spies would record nothing.
  const { toggleSound } = await import('./toggleSound');
  const muteSounds = vi.spyOn(AudioPlayer, 'muteSounds');
  const muteMusic = vi.spyOn(AudioPlayer, 'muteMusic');

  expect(toggleSound(GameStateStore.soundsMuted)).toBe(true);
  expect([GameStateStore.soundsMuted, GameStateStore.musicMuted]).toEqual([true, true]);
  // In the second row the music began muted, yet it ends unmuted: toggleSound(true) writes false
  // to both flags and remembers no earlier setting.
  expect(toggleSound(GameStateStore.soundsMuted)).toBe(false);
  expect([GameStateStore.soundsMuted, GameStateStore.musicMuted]).toEqual([false, false]);
  expect(muteSounds.mock.calls).toEqual([[true], [false]]);
  expect(muteMusic.mock.calls).toEqual([[true], [false]]);
});

test('the switch shows the stored state and its crossed-out picture once muted', async () => {
  GameStateStore.soundsMuted = true;
  const { SettingsScreen } = await loadSettings();
  render(<SettingsScreen />);
  const soundSwitch = screen.getByRole('switch', { name: 'Sound' });
  expect(soundSwitch.querySelector('img')!.getAttribute('src')).toBe('assets/icons/ic_no_sound.svg');
  tap(soundSwitch);
  expect(soundSwitch.getAttribute('aria-checked')).toBe('true');
  expect(soundSwitch.querySelector('img')!.getAttribute('src')).toBe('assets/icons/ic_sound.svg');
  expect(GameStateStore.musicMuted).toBe(false);
});

test('"Contact developer" hands the mail app a link with the subject Email from player', async () => {
  const { SettingsScreen, platform } = await loadSettings({ VITE_CONTACT_EMAIL: 'dev@example.org' });
  const shell = createFakeShell({ native: false, platformId: 'web' });
  platform.setPlatformBridge(shell);
  render(<SettingsScreen />);
  screen.getByRole('button', { name: 'Contact developer' }).click();
  expect(shell.requests).toEqual([{ kind: 'mailLink', url: 'mailto:dev@example.org?subject=Email%20from%20player' }]);
});

// The expected entries stand in page order. The sound control has the role switch, so it is not
// among the buttons; Copy and Enter a code come from ProgressCodeSection.
test.each<[string, FakeShellOptions, Record<string, string>, string[], number]>([
  ['a browser that cannot share, in a build without a contact address', { native: false, platformId: 'web', without: ['share'] }, {}, ['Credits', 'Copy', 'Enter a code'], 0],
  ['a browser that can share', { native: false, platformId: 'web' }, { VITE_CONTACT_EMAIL: 'dev@example.org' }, ['Tell a friend', 'Credits', 'Contact developer', 'Copy', 'Enter a code'], 0],
  ['the phone app', { native: true }, { VITE_CONTACT_EMAIL: 'dev@example.org' }, ['Tell a friend', 'Credits', 'Contact developer', 'Copy', 'Enter a code'], 1],
])('in %s the entries and the developer note', async (_name, shellOptions, env, entries, notes) => {
  // Every row sets a signature, so a count of 0 means the note was held back, not that its text
  // was lacking.
  const { SettingsScreen, platform } = await loadSettings({ VITE_SIGNATURE_LINE: 'Tavik, from somewhere', ...env });
  const shell = createFakeShell(shellOptions);
  platform.setPlatformBridge(shell);
  const onCreditsScreenRequest = vi.fn();
  render(<SettingsScreen onCreditsScreenRequest={onCreditsScreenRequest} />);
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(entries);
  expect(screen.queryAllByText('Tavik, from somewhere')).toHaveLength(notes);
  screen.getByRole('button', { name: 'Credits' }).click();
  expect(onCreditsScreenRequest).toHaveBeenCalledTimes(1);
  // Without a share button nothing is clicked, and the list must stay empty even after the press
  // on Credits.
  screen.queryByRole('button', { name: 'Tell a friend' })?.click();
  expect(shell.requests.map((request) => request.kind)).toEqual(entries.includes('Tell a friend') ? ['share'] : []);
});
