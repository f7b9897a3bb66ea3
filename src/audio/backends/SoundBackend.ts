// What the audio player asks of a backend. Two backends exist: the phone
// app's native media player and the browser's audio facility.
import type { SoundSettings } from '../soundCatalogue';

/** Names one play of a sound: a number on the web, a text on the phone. */
export type PlayId = number | string;

export interface SoundBackend {
  /** Starts one play; the play id, or undefined when nothing was started. */
  playSound(settings: SoundSettings): PlayId | undefined;
  /** Makes the object that plays the file of `settings`. */
  loadSound(settings: SoundSettings): unknown;
  /**
   * Readies a sound ahead of its first play, so that play only starts it;
   * nothing where the sound would not be loaded by a play now (a muted effect)
   * or where every play makes its own object anyway (native).
   */
  preloadSound(settings: SoundSettings): void;
  stopSoundById(playId: PlayId): void;
  /** False when the id names no play (web); the native fade ignores `duration`. */
  fadeOutAndStopById(playId: PlayId, duration: number): boolean;
  muteSounds(muted: boolean): void;
  muteMusic(muted: boolean): void;
  /** Background silence over everything; the single mutes hold again after it. */
  muteAll(muted: boolean): void;
}

export const defaultVolume = 1;
