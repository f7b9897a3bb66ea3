/*
 * Drives the sound player through its static calls and reads the outcome from a fake shell and a
 * fake web audio engine, which record plays, volumes, mutes and releases. The start helpers put
 * those fakes into the shared `shell` and `howler` variables, rebuild the single player around
 * them and report the device ready, so a test has to start before it looks at either. Rules common
 * to both backends run from one table. The later groups pin what differs: native makes a media
 * object for every play, while web reuses one howl per settings record and holds back files that
 * failed to load.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GameStateStore } from '../state/GameStateStore';
import { setPlatformBridge } from '../services/platform';
import { createFakeShell, type FakeShell } from '../services/platform/fakeShell';
import { AudioPlayer } from './AudioPlayer';
import { createFakeHowler, type FakeHowler } from './backends/fakeHowler';
import { createLazyFacility } from './backends/lazyHowler';
import { firstRetryPauseMs, longestRetryPauseMs, retryPauseMs } from './backends/loadBackoff';
import { SteppedClock } from '../time/levelTimers';
import type { SoundSettings } from './soundCatalogue';

/**
 * A short effect, a looping effect and a piece of music. Their volumes differ (0.4, 0.75, 0.3), so
 * an expected volume also tells which sound it belongs to.
 */
const tap: SoundSettings = { src: 'assets/sounds/sounds/tap_warm.mp3', volume: 0.4 };
const tone: SoundSettings = { src: 'assets/sounds/sounds/strings_3rd_amp.mp3', volume: 0.75, loop: true };
const music: SoundSettings = { src: 'assets/sounds/music/theme.mp3', volume: 0.3, loop: false, html5: false, isMusic: true };

let shell: FakeShell;
let howler: FakeHowler;

/**
 * The order matters: the shell is installed before the player is rebuilt, and the player exists
 * before device ready fires. Without that last call the native backend plays nothing, as the first
 * native test shows.
 */
function startNative(platformId = 'ios') {
  shell = createFakeShell({ platformId });
  setPlatformBridge(shell);
  AudioPlayer.resetInstance();
  const player = AudioPlayer.getInstance();
  shell.fireDeviceReady();
  return player;
}

/**
 * Passes the fake engine in through `resetInstance`, so no real audio is needed. `now` replaces
 * the clock behind the retry pauses; it stays undefined except in the test that steps time by
 * hand.
 */
function startWeb({ now }: { now?: () => number } = {}) {
  shell = createFakeShell({ native: false, platformId: 'web', without: ['media', 'review', 'share'] });
  setPlatformBridge(shell);
  howler = createFakeHowler();
  AudioPlayer.resetInstance({ webAudio: howler, now });
  const player = AudioPlayer.getInstance();
  shell.fireDeviceReady();
  return player;
}

/**
 * A touch anywhere on the page is what allows the web backend to try a failed file again.
 */
const touchPage = () => window.dispatchEvent(new Event('pointerdown'));

const mediaFor = (src: string) => shell.mediaObjects.filter((media) => media.path === src);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Runs after failing tests too, so a player, a shell, the silenced console or the fake timers of
// the fade test cannot leak into the next test.
afterEach(() => {
  AudioPlayer.resetInstance();
  setPlatformBridge(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// Each row gives a name, a start helper and a way to list the audible sources. The last is a
// function because `shell` and `howler` are filled only once the test has started. Audible means
// playing on native, but unmuted with at least one play on web, where a muted sound still runs.
describe.each([
  ['native', startNative, () => shell.mediaObjects.filter((media) => media.isPlaying).map((media) => media.path)],
  ['web', startWeb, () => howler.howls.filter((howl) => !howl.muted && howl.plays.length).map((howl) => howl.options.src[0])],
])('on the %s backend', (_name, start, audible) => {
  test('effects stored as muted never start, music still plays', () => {
    GameStateStore.soundsMuted = true;
    start();
    expect(AudioPlayer.playSound(tap)).toBeUndefined();
    expect(AudioPlayer.playSound(music)).toBeDefined();
    expect(audible()).toEqual([music.src]);
  });

  // The result false means there was no sound to play. It differs from undefined, which a sound
  // held back by muting or by a missing engine gives, and unlike a missing engine it logs nothing.
  test.each([[undefined], [null], [{ src: '', volume: 1 }]])('playing a role without a sound (%j) gives false, silently', (sound) => {
    start();
    expect(AudioPlayer.playSound(sound)).toBe(false);
    expect(console.warn).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  // `muteAll` leaves the stored choices alone: after `muteAll(false)` both flags are still true,
  // so a passing silence for everything cannot overwrite what the player chose.
  test('muting stores the choice', () => {
    start();
    AudioPlayer.muteSounds(true);
    AudioPlayer.muteMusic(true);
    expect([GameStateStore.soundsMuted, GameStateStore.musicMuted]).toEqual([true, true]);
    AudioPlayer.muteAll(false);
    expect([GameStateStore.soundsMuted, GameStateStore.musicMuted]).toEqual([true, true]);
  });
});

describe('native backend', () => {
  test('plays nothing before device ready', () => {
    shell = createFakeShell();
    setPlatformBridge(shell);
    AudioPlayer.resetInstance();
    expect(AudioPlayer.playSound(music)).toBeUndefined();
    expect(shell.mediaObjects).toEqual([]);
  });

  // Repetition on native follows `isMusic` and the platform, not `loop`: the music has `loop:
  // false` yet gets 100 loops on iOS, while the tone has `loop: true` and gets none. On Android
  // the music is started without a loop count.
  test.each([
    ['ios', music, music.src, [{ numberOfLoops: 100, playAudioWhenScreenIsLocked: false }]],
    ['android', music, music.src, [{ playAudioWhenScreenIsLocked: false }]],
    ['ios', tone, tone.src, [{ playAudioWhenScreenIsLocked: false }]],
  ])('on %s plays %s from %s once with its options', (platformId, sound, path, plays) => {
    startNative(platformId);
    const playId = AudioPlayer.playSound(sound);
    expect(typeof playId).toBe('string');
    const [media] = shell.mediaObjects;
    expect(media.path).toBe(path);
    expect(media.plays).toEqual(plays);
    expect(media.volume).toBe(sound.volume);
  });

  // The call returns undefined, yet the media object has been made and kept. That is how unmuting
  // can start it later, at its own volume of 0.3.
  test('music muted at start is known but silent, and starts when unmuted', () => {
    GameStateStore.musicMuted = true;
    startNative();
    expect(AudioPlayer.playSound(music)).toBeUndefined();
    const [media] = mediaFor(music.src);
    expect(media.plays).toEqual([]);
    AudioPlayer.muteMusic(false);
    expect(media.plays).toHaveLength(1);
    expect(media.volume).toBe(0.3);
    expect(GameStateStore.musicMuted).toBe(false);
  });

  // Here muting effects only blocks new ones. The web backend behaves differently and silences a
  // playing effect at once.
  test('an effect playing while effects are muted finishes as it is', () => {
    startNative();
    AudioPlayer.playSound(tone);
    AudioPlayer.muteSounds(true);
    expect(shell.mediaObjects[0].isPlaying).toBe(true);
    expect(AudioPlayer.playSound(tap)).toBeUndefined();
  });

  // Media objects are listed in the order they were played, so the theme comes first. Both volumes
  // drop to 0 and come back, but only the theme gets a second `play`, hence the counts 2 and 1.
  test('the background silences everything; coming back restarts only the music', () => {
    startNative();
    AudioPlayer.playSound(music);
    AudioPlayer.playSound(tap);
    const [theme, effect] = shell.mediaObjects;
    shell.firePause();
    expect([theme.volume, effect.volume]).toEqual([0, 0]);
    shell.fireResume();
    expect([theme.volume, effect.volume]).toEqual([0.3, 0.4]);
    expect([theme.plays.length, effect.plays.length]).toEqual([2, 1]);
  });

  test('with the music muted, coming back from the background restores nothing', () => {
    startNative();
    AudioPlayer.playSound(music);
    AudioPlayer.muteMusic(true);
    shell.firePause();
    shell.fireResume();
    const [theme] = shell.mediaObjects;
    expect(theme.volume).toBe(0);
    expect(theme.plays).toHaveLength(1);
  });

  test('two plays of one effect are stopped separately', () => {
    startNative();
    const first = AudioPlayer.playSound(tap);
    const second = AudioPlayer.playSound(tap);
    expect(first).not.toBe(second);
    AudioPlayer.stopSoundById(first);
    const [a, b] = shell.mediaObjects;
    expect([a.stopped, a.released, b.stopped]).toEqual([true, true, false]);
    // the stopped play is forgotten: stopping it again touches nothing
    AudioPlayer.stopSoundById(first);
    expect(a.plays).toHaveLength(1);
  });

  // Status 4 is the one that releases the media object; status 2 has to leave it alone, or a sound
  // would be lost while still in use.
  test('a play that ends by itself is released', () => {
    startNative();
    AudioPlayer.playSound(tap);
    const [media] = shell.mediaObjects;
    media.reportStatus(2);
    expect(media.released).toBe(false);
    media.reportStatus(4);
    expect(media.released).toBe(true);
  });

  // The step count comes from the volume, not from the requested time: the fade is over after 20 ×
  // 50 = 1000 ms although 3000 was asked for. A factor of 0.8 per step fits the bounds: 0.75 ×
  // 0.8^19 is about 0.0108, and one step more gives about 0.0087, below the 0.01 at which the
  // sound is stopped. The timer count of 0 proves that the fade clears its own timer.
  test('fades geometrically in 50 ms steps: 20 steps from 0.75', () => {
    vi.useFakeTimers();
    startNative();
    const playId = AudioPlayer.playSound(tone);
    const [media] = shell.mediaObjects;
    expect(AudioPlayer.fadeOutAndStopById(playId, 3000)).toBe(true);
    vi.advanceTimersByTime(19 * 50);
    expect(media.volume).toBeGreaterThan(0.01);
    expect(media.stopped).toBe(false);
    vi.advanceTimersByTime(50);
    expect(media.volume).toBeLessThan(0.01);
    expect(media.stopped).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('preloading makes nothing: every play makes its own media object', () => {
    startNative();
    AudioPlayer.preloadSound(tap);
    expect(shell.mediaObjects).toEqual([]);
  });

  test('fading or stopping an unknown play does nothing', () => {
    startNative();
    expect(AudioPlayer.fadeOutAndStopById('nothing')).toBe(false);
    expect(() => AudioPlayer.stopSoundById('nothing')).not.toThrow();
  });

  test('a shell without a media player is logged once and the game goes on', () => {
    shell = createFakeShell({ without: ['media'] });
    setPlatformBridge(shell);
    AudioPlayer.resetInstance();
    AudioPlayer.getInstance();
    shell.fireDeviceReady();
    expect([AudioPlayer.playSound(tap), AudioPlayer.playSound(music)]).toEqual([undefined, undefined]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // Both plays have their own media object and both fail, but the warning is per file, so one is
  // expected.
  test('a file that fails is logged once and play goes on', () => {
    startNative();
    AudioPlayer.playSound(tap);
    AudioPlayer.playSound(tap);
    shell.mediaObjects.forEach((media) => media.failToLoad());
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(AudioPlayer.playSound(tone)).toBeDefined();
  });
});

describe('web backend', () => {
  // No engine is passed to `resetInstance` here, so the player has to cope with what the test
  // environment offers.
  test('a browser that cannot play sound is logged once and the game goes on', () => {
    setPlatformBridge(createFakeShell({ native: false, platformId: 'web' }));
    AudioPlayer.resetInstance();
    expect([AudioPlayer.playSound(tap), AudioPlayer.playSound(music)]).toEqual([undefined, undefined]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // The spread copy is a different object with the same contents and still lands on the first
  // howl, so records are matched by value. A bare path is accepted as well and does not loop.
  test('loads each settings record once and honours loop', () => {
    startWeb();
    AudioPlayer.playSound(tone);
    AudioPlayer.playSound({ ...tone });
    AudioPlayer.playSound(tap.src);
    expect(howler.howls.map((howl) => [howl.options.src, howl.options.loop, howl.plays.length])).toEqual([
      [[tone.src], true, 2],
      [[tap.src], false, 1],
    ]);
  });

  // Unlike native, a muted play really starts and returns a numeric id; unmuting only lifts the
  // mute, without a second play.
  test('music muted at start plays silently from the start and becomes audible', () => {
    GameStateStore.musicMuted = true;
    startWeb();
    expect(AudioPlayer.playSound(music)).toEqual(expect.any(Number));
    const [theme] = howler.howls;
    expect(theme.muted).toBe(true);
    AudioPlayer.muteMusic(false);
    expect(theme.muted).toBe(false);
  });

  test('muting effects silences a playing effect at once, the music stays', () => {
    startWeb();
    AudioPlayer.playSound(music);
    AudioPlayer.playSound(tone);
    AudioPlayer.muteSounds(true);
    expect(howler.howls.map((howl) => howl.muted)).toEqual([false, true]);
  });

  // Two separate layers: the background switches the engine's overall mute, muting effects
  // switches the single howl. Coming back must lift only the first, or the muted tone would be
  // heard again.
  test('the background mutes the whole output and keeps the single mutes underneath', () => {
    startWeb();
    AudioPlayer.playSound(tone);
    AudioPlayer.muteSounds(true);
    shell.firePause();
    expect(howler.allMuted).toBe(true);
    shell.fireResume();
    expect(howler.allMuted).toBe(false);
    expect(howler.howls[0].muted).toBe(true);
  });

  // Both plays share one howl, so the ids must address single plays within it; stopping the whole
  // howl would end the second play too.
  test('two plays of one effect are stopped separately', () => {
    startWeb();
    const first = AudioPlayer.playSound(tap);
    const second = AudioPlayer.playSound(tap);
    AudioPlayer.stopSoundById(first);
    const [howl] = howler.howls;
    expect(howl.playing(first as number)).toBe(false);
    expect(howl.playing(second as number)).toBe(true);
  });

  // The play counts as running until its fade ends, and only then is it stopped. After that its id
  // is forgotten, so another fade returns false.
  test('fades over 500 ms unless told otherwise, then stops', () => {
    startWeb();
    const playId = AudioPlayer.playSound(tone) as number;
    const [howl] = howler.howls;
    expect(AudioPlayer.fadeOutAndStopById(playId)).toBe(true);
    expect(howl.plays[0].fades).toEqual([{ from: 0.75, to: 0, duration: 500 }]);
    expect(howl.playing(playId)).toBe(true);
    howl.endFade(playId);
    expect(howl.playing(playId)).toBe(false);
    expect(AudioPlayer.fadeOutAndStopById(playId, 200)).toBe(false);
  });

  // The howls made are tap, tone and tap again, so index 2 is the retry after the touch. Its
  // failure adds no second warning.
  test('a file that fails to load is logged once and not asked for again until the player touches the page', () => {
    startWeb();
    AudioPlayer.playSound(tap);
    howler.howls[0].failToLoad();
    AudioPlayer.playSound(tap);
    AudioPlayer.preloadSound(tap);
    expect(howler.howls).toHaveLength(1);
    expect(howler.howls[0].unloaded).toBe(true);
    // another file is not held back by it
    AudioPlayer.playSound(tone);
    touchPage();
    AudioPlayer.playSound(tap);
    howler.howls[2].failToLoad();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(howler.howls.map((howl) => howl.options.src[0])).toEqual([tap.src, tone.src, tap.src]);
  });

  test('each failure in a row waits longer before the file is tried again; a load that goes through forgets them', () => {
    const clock = new SteppedClock();
    startWeb({ now: clock.now });
    const tapHowls = () => howler.howls.filter((howl) => howl.options.src[0] === tap.src);
    // [ms waited, touched since, made anew]
    const tries: Array<[number, boolean, boolean]> = [
      [0, false, true], // first play
      [longestRetryPauseMs, false, false], // however long, not before a touch
      [0, true, true], // after the first failure: the next touch
      [firstRetryPauseMs - 1, true, false],
      [1, false, true],
      [2 * firstRetryPauseMs - 1, true, false],
      [1, true, true],
    ];
    // Every new howl fails at once, so the rows build up a run of failures: howls are made in rows
    // 1, 3, 5 and 7. Row 5 succeeds without a new touch because the one in row 4 came after the
    // last failure and still counts. The pause after the second failure is `firstRetryPauseMs`,
    // after the third twice that, each checked 1 ms short and then exactly.
    for (const [waitMs, touched, madeAnew] of tries) {
      clock.advance(waitMs);
      if (touched) touchPage();
      const before = tapHowls().length;
      AudioPlayer.playSound(tap);
      expect(tapHowls().length - before, `after ${waitMs} ms, touched: ${touched}`).toBe(madeAnew ? 1 : 0);
      if (madeAnew) tapHowls().at(-1)!.failToLoad();
    }
    // The fifth howl loads before it fails, which clears the earlier failures. The next try
    // therefore needs only a touch and no waiting, and makes the sixth howl. Without the reset the
    // clock, which has not moved, would still hold it back.
    clock.advance(longestRetryPauseMs);
    touchPage();
    AudioPlayer.playSound(tap);
    tapHowls().at(-1)!.finishLoading();
    tapHowls().at(-1)!.failToLoad();
    touchPage();
    AudioPlayer.playSound(tap);
    expect(tapHowls()).toHaveLength(6);
    expect(retryPauseMs(20)).toBe(longestRetryPauseMs);
  });
});

describe('web backend while its engine is still on its way', () => {
  test('plays wait for it, stops and mutes hold, and effects muted are not even kept', async () => {
    GameStateStore.soundsMuted = true;
    GameStateStore.musicMuted = true;
    setPlatformBridge(createFakeShell({ native: false, platformId: 'web' }));
    howler = createFakeHowler();
    // A placeholder until the loader runs and puts the promise's `resolve` here; calling it later
    // delivers the engine at a moment the test picks.
    let arrive = (_facility: FakeHowler) => {};
    AudioPlayer.resetInstance({ webAudio: createLazyFacility(() => new Promise((resolve) => (arrive = resolve))) });
    expect(AudioPlayer.playSound(tap)).toBeUndefined();
    const theme = AudioPlayer.playSound(music);
    const stopped = AudioPlayer.playSound({ ...music, src: 'assets/sounds/music/other.mp3' });
    expect([theme, stopped]).toEqual([expect.any(Number), expect.any(Number)]);
    AudioPlayer.stopSoundById(stopped);
    AudioPlayer.muteSounds(false);
    AudioPlayer.playSound(tap);
    arrive(howler);
    // the engine takes its waiting sounds one a task
    for (let task = 0; task < 5; task++) await new Promise((resolve) => setTimeout(resolve, 0));
    // The single tap play is the one made after unmuting; the earlier one was dropped, not queued.
    // The stopped music still gets its howl but no play, and the theme starts under its stored
    // mute.
    expect(howler.howls.map((howl) => [howl.options.src[0], howl.muted, howl.plays.length])).toEqual([
      [music.src, true, 1],
      ['assets/sounds/music/other.mp3', true, 0],
      [tap.src, false, 1],
    ]);
    // The id handed out before the engine arrived must still reach the play that was started from
    // the queue.
    AudioPlayer.muteMusic(false);
    expect(howler.howls[0].muted).toBe(false);
    expect(AudioPlayer.fadeOutAndStopById(theme)).toBe(true);
  });
});

test('the one instance is created on first use and shared', () => {
  startWeb();
  expect(AudioPlayer.getInstance()).toBe(AudioPlayer.getInstance());
});
