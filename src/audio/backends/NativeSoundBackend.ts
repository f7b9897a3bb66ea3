// Sound in the phone app, through the shell's native media player. Every
// play makes its own media object, named by a unique text play id. Nothing
// plays before device ready, when the media player and the platform id
// become known. Music repeats 100 times on iOS and plays once elsewhere;
// `loop` is not honoured here.
import { getMediaFacility, getPlatformId, MEDIA_STOPPED, onDeviceReady } from '../../services/platform';
import type { MediaFacility, MediaPlayOptions, NativeMedia } from '../../services/platform';
import type { SoundSettings } from '../soundCatalogue';
import { warnOnce } from './logOnce';
import { defaultVolume, type PlayId, type SoundBackend } from './SoundBackend';

interface NativeSound {
  readonly media: NativeMedia;
  readonly playId: string;
  /** The record's volume, given back after a mute. */
  readonly volume: number;
  readonly isMusic: boolean;
  /** What the media object was last set to. */
  currentVolume: number;
}

export const fadeStepInterval = 50;
const fadeFactor = 0.8;
const fadeEndVolume = 0.01;

let playCount = 0;

function newPlayId() {
  playCount += 1;
  return `native-${Date.now().toString(36)}-${playCount}`;
}

export class NativeSoundBackend implements SoundBackend {
  private media?: MediaFacility;
  private platformId = '';
  private ready = false;
  private readonly soundsBySrc = new Map<string, NativeSound>();
  private readonly soundsById = new Map<string, NativeSound>();

  constructor(
    private soundsMuted: boolean,
    private musicMuted: boolean,
  ) {
    onDeviceReady(() => {
      this.media = getMediaFacility();
      this.platformId = getPlatformId();
      this.ready = true;
      if (!this.media) warnOnce('NativeSoundBackend: the shell offers no media player; the game stays silent.');
    });
  }

  playSound(settings: SoundSettings): PlayId | undefined {
    if (!this.ready) return undefined;
    const isMusic = !!settings.isMusic;
    if (!isMusic && this.soundsMuted) return undefined;
    const sound = this.loadSound(settings);
    if (!sound) return undefined;
    // kept in soundsBySrc without starting, so unmuting the music starts it
    if (isMusic && this.musicMuted) return undefined;
    this.start(sound);
    this.setVolume(sound, sound.volume);
    return sound.playId;
  }

  /** Every play makes its own media object, so there is nothing to make ahead. */
  preloadSound() {}

  loadSound(settings: SoundSettings): NativeSound | undefined {
    const { media } = this;
    if (!media) return undefined;
    // the game's own relative path on every platform: the shell's media facility knows where its files are
    const path = settings.src;
    const playId = newPlayId();
    let object: NativeMedia;
    try {
      object = media.create(
        path,
        (status) => this.handleMediaStatus(playId, status),
        (error) => warnOnce(`NativeSoundBackend.loadSound: could not play ${settings.src}`, error),
      );
    } catch (error) {
      warnOnce(`NativeSoundBackend.loadSound: could not load ${settings.src}`, error);
      return undefined;
    }
    const volume = settings.volume ?? defaultVolume;
    const sound: NativeSound = { media: object, playId, volume, isMusic: !!settings.isMusic, currentVolume: volume };
    this.setVolume(sound, volume);
    this.soundsBySrc.set(path, sound);
    this.soundsById.set(playId, sound);
    return sound;
  }

  getPlayProps(isMusic: boolean): MediaPlayOptions {
    return isMusic && this.platformId === 'ios'
      ? { numberOfLoops: 100, playAudioWhenScreenIsLocked: false }
      : { playAudioWhenScreenIsLocked: false };
  }

  handleMediaStatus(playId: string, status: number) {
    if (status !== MEDIA_STOPPED) return;
    const sound = this.soundsById.get(playId);
    if (!sound) return;
    this.soundsById.delete(playId);
    this.apply(() => sound.media.release());
  }

  stopSoundById(playId: PlayId) {
    const sound = this.soundsById.get(String(playId));
    if (sound) this.apply(() => sound.media.stop());
  }

  fadeOutAndStopById(playId: PlayId) {
    const sound = this.soundsById.get(String(playId));
    if (!sound) return false;
    const fadeOutHandler = () => {
      const volume = Math.max(fadeFactor * sound.currentVolume, 0);
      this.setVolume(sound, volume);
      if (volume > fadeEndVolume) setTimeout(fadeOutHandler, fadeStepInterval);
      else this.apply(() => sound.media.stop());
    };
    setTimeout(fadeOutHandler, fadeStepInterval);
    return true;
  }

  muteSounds(muted: boolean) {
    // effects that are playing finish as they are; later ones are not started
    this.soundsMuted = muted;
  }

  muteMusic(muted: boolean) {
    this.musicMuted = muted;
    for (const sound of this.soundsBySrc.values()) {
      if (!sound.isMusic) continue;
      if (muted) this.setVolume(sound, 0);
      else this.restore(sound);
    }
  }

  muteAll(muted: boolean) {
    if (muted) {
      // they keep running silently
      for (const sound of this.soundsBySrc.values()) this.setVolume(sound, 0);
      return;
    }
    if (this.musicMuted) return;
    for (const sound of this.soundsBySrc.values()) {
      if (sound.isMusic) this.restore(sound);
      else this.setVolume(sound, sound.volume);
    }
  }

  private restore(sound: NativeSound) {
    this.setVolume(sound, sound.volume);
    this.start(sound);
  }

  private setVolume(sound: NativeSound, volume: number) {
    sound.currentVolume = volume;
    this.apply(() => sound.media.setVolume(volume));
  }

  private start(sound: NativeSound) {
    this.apply(() => sound.media.play(this.getPlayProps(sound.isMusic)));
  }

  /** A media object that throws is logged once and the game goes on. */
  private apply(action: () => void) {
    try {
      action();
    } catch (error) {
      warnOnce('NativeSoundBackend: a media object failed.', error);
    }
  }
}
