// The one door to sound: every effect and the music go through the single
// AudioPlayer, which picks the phone app's native backend or the browser's
// once, keeps the player's two mute choices in the store, and silences
// everything while the app is in the background. Each operation is also
// reachable class-wide: `AudioPlayer.playSound(sounds.tap)`.
import { GameStateStore } from '../state/GameStateStore';
import { isNativeApp, onDeviceReady, onPause, onResume, type Unsubscribe } from '../services/platform';
import { NativeSoundBackend } from './backends/NativeSoundBackend';
import { LoadBackoff } from './backends/loadBackoff';
import { forgetLoggedAudioProblems } from './backends/logOnce';
import type { PlayId, SoundBackend } from './backends/SoundBackend';
import { WebSoundBackend } from './backends/WebSoundBackend';
import type { WebAudioFacility } from './backends/webAudioFacility';
import type { SoundSettings } from './soundCatalogue';

export type { PlayId } from './backends/SoundBackend';

/** A sound settings record, a bare file path, or nothing (a sound role without a sound). */
export type PlayableSound = SoundSettings | string | null | undefined;

export interface AudioPlayerOptions {
  /** The browser audio facility of the web backend; tests hand in a fake howler. */
  webAudio?: WebAudioFacility;
  /** The clock on which the web backend waits to try a failed file again; tests hand in a stepped clock's. */
  now?: () => number;
}

type BackendOperation = Exclude<keyof SoundBackend, 'loadSound'>;

export const defaultFadeDuration = 500;

const soundSettingsOf = (sound: PlayableSound): SoundSettings | null | undefined => (typeof sound === 'string' ? { src: sound, volume: 1 } : sound);

export class AudioPlayer {
  private static instance: AudioPlayer | undefined;
  private static options: AudioPlayerOptions = {};

  static getInstance(): AudioPlayer {
    AudioPlayer.instance ??= new AudioPlayer(AudioPlayer.options);
    return AudioPlayer.instance;
  }

  /**
   * Drops the one instance, so the next use creates it afresh (with the
   * store and platform as they are then). For tests, and for a test page
   * that wants a fake audio facility.
   */
  static resetInstance(options: AudioPlayerOptions = {}) {
    AudioPlayer.instance?.detach();
    AudioPlayer.instance = undefined;
    AudioPlayer.options = options;
    forgetLoggedAudioProblems();
  }

  /**
   * Sets the player up ahead of its first sound: on the web its sound engine is fetched now and
   * readies its audio output in the page's next idle moments.
   */
  static prepare() {
    AudioPlayer.getInstance();
  }

  static playSound(sound: PlayableSound) {
    return AudioPlayer.getInstance().playSound(sound);
  }

  static preloadSound(sound: PlayableSound) {
    AudioPlayer.getInstance().preloadSound(sound);
  }

  static stopSoundById(playId: PlayId | false | undefined) {
    AudioPlayer.getInstance().stopSoundById(playId);
  }

  static fadeOutAndStopById(playId: PlayId | false | undefined, duration?: number) {
    return AudioPlayer.getInstance().fadeOutAndStopById(playId, duration);
  }

  static muteSounds(muted: boolean) {
    AudioPlayer.getInstance().muteSounds(muted);
  }

  static muteMusic(muted: boolean) {
    AudioPlayer.getInstance().muteMusic(muted);
  }

  static muteAll(muted: boolean) {
    AudioPlayer.getInstance().muteAll(muted);
  }

  private readonly backend: SoundBackend;
  private readonly subscriptions: Unsubscribe[] = [];

  private constructor(options: AudioPlayerOptions) {
    this.subscriptions.push(
      onDeviceReady(() => {
        this.subscriptions.push(
          onPause(() => this.muteAll(true)),
          onResume(() => this.muteAll(false)),
        );
      }),
    );
    const { soundsMuted, musicMuted } = GameStateStore;
    this.backend = isNativeApp()
      ? new NativeSoundBackend(soundsMuted, musicMuted)
      : new WebSoundBackend(soundsMuted, musicMuted, options.webAudio, new LoadBackoff(options.now));
  }

  /**
   * Plays one sound: its play id, or undefined when nothing was started
   * (muted, or not yet possible). A sound that is absent or has no file
   * gives false, silently.
   */
  playSound(sound: PlayableSound): PlayId | false | undefined {
    const settings = soundSettingsOf(sound);
    if (!settings?.src) return false;
    return this.call('playSound', (backend) => backend.playSound(settings));
  }

  /**
   * Makes a sound ready ahead of its first play (on the web: created and its
   * file fetched and decoded), so that play, often inside a tap's task, only
   * starts it. Muted effects are not made, as a play would not make them.
   */
  preloadSound(sound: PlayableSound) {
    const settings = soundSettingsOf(sound);
    if (!settings?.src) return;
    this.call('preloadSound', (backend) => backend.preloadSound(settings));
  }

  stopSoundById(playId: PlayId | false | undefined) {
    if (playId === undefined || playId === false) return;
    this.call('stopSoundById', (backend) => backend.stopSoundById(playId));
  }

  /** Fades the play out over `duration` ms (the native backend has its own fixed fade) and stops it. */
  fadeOutAndStopById(playId: PlayId | false | undefined, duration = defaultFadeDuration): boolean {
    if (playId === undefined || playId === false) return false;
    return this.call('fadeOutAndStopById', (backend) => backend.fadeOutAndStopById(playId, duration)) ?? false;
  }

  muteSounds(muted: boolean) {
    GameStateStore.soundsMuted = muted;
    this.call('muteSounds', (backend) => backend.muteSounds(muted));
  }

  muteMusic(muted: boolean) {
    GameStateStore.musicMuted = muted;
    this.call('muteMusic', (backend) => backend.muteMusic(muted));
  }

  /** Background silence: stores nothing. */
  muteAll(muted: boolean) {
    this.call('muteAll', (backend) => backend.muteAll(muted));
  }

  private call<T>(operation: BackendOperation, action: (backend: SoundBackend) => T): T | undefined {
    try {
      return action(this.backend);
    } catch (error) {
      // sound never stops the game
      console.warn(`AudioPlayer.${operation}: the sound backend failed.`, error);
      return undefined;
    }
  }

  private detach() {
    this.subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
  }
}
