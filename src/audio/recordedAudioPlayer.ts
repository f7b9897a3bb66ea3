// Test helper: the audio player recorded instead of sounding. A test hears
// nothing and reads back which sounds were asked for, in order, and when.
//
//   const sounds = recordedAudioPlayer(() => clock.now());   // at the top of a test file
//   ...                                                     // the player taps
//   expect(sounds.played()).toEqual([uiSounds.hint]);
//
// Each test starts with an empty record, and each play gets the next play id
// (1, 2, 3 ... from the test's start), so a fade or stop can name it; a fade
// answers true. The record lasts the whole file, also through a component's
// unmounting after its test, and comes back after a test put every spy back.
import { beforeEach, vi, type MockInstance } from 'vitest';
import { AudioPlayer, type PlayableSound } from './AudioPlayer';

export interface RecordedAudioPlayer {
  /** The player's sound playing, recorded: each call gets the next play id. */
  readonly playSound: MockInstance<typeof AudioPlayer.playSound>;
  /** The player's fade-out, recorded: it answers true. */
  readonly fadeOutAndStopById: MockInstance<typeof AudioPlayer.fadeOutAndStopById>;
  /** The sounds asked for since the test began, in order. */
  played(): PlayableSound[];
  /** When each of those was asked for, by the clock the record was given. */
  playedAt(): number[];
  /** How often `sound` was asked for since the test began. */
  timesPlayed(sound: PlayableSound): number;
}

/**
 * Records `player` from now on, with no hooks of its own: for a test that
 * loads a fresh copy of the player's module. Its spies are put back with the
 * test's others (`vi.restoreAllMocks()`).
 */
export function recordPlaysOf(player: typeof AudioPlayer, now: () => number = () => 0): RecordedAudioPlayer & { reset(): void } {
  let nextPlayId = 1;
  let playTimes: number[] = [];
  const recordPlay = () => {
    playTimes.push(now());
    return nextPlayId++;
  };
  // the record stays the same object all along; the player's methods only hand their calls to it
  const playSound = vi.fn<typeof AudioPlayer.playSound>();
  const fadeOutAndStopById = vi.fn<typeof AudioPlayer.fadeOutAndStopById>();
  const reset = () => {
    nextPlayId = 1;
    playTimes = [];
    playSound.mockReset().mockImplementation(recordPlay);
    fadeOutAndStopById.mockReset().mockImplementation(() => true);
    // again after a test that put every spy back
    vi.spyOn(player, 'playSound').mockImplementation((...call) => playSound(...call));
    vi.spyOn(player, 'fadeOutAndStopById').mockImplementation((...call) => fadeOutAndStopById(...call));
  };
  reset();
  const played = () => playSound.mock.calls.map(([sound]) => sound);
  return {
    playSound,
    fadeOutAndStopById,
    played,
    // the last ones: a test may clear the recorded calls on its way
    playedAt: () => playTimes.slice(playTimes.length - playSound.mock.calls.length),
    timesPlayed: (sound) => played().filter((one) => one === sound).length,
    reset,
  };
}

/** Records the audio player for every test of the file; call once at the top of a test file. */
export function recordedAudioPlayer(now?: () => number): RecordedAudioPlayer {
  const { reset, ...record } = recordPlaysOf(AudioPlayer, now);
  beforeEach(() => reset());
  return record;
}
