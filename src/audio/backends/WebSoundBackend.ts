// Sound in the web edition, through howler. Each distinct sound settings
// record is loaded once and kept for the run; every play of it gets its own
// numeric play id. Browsers hold audio back until the player first touches
// the page: howler unlocks it on that touch and starts the plays waiting
// for it, so music asked for at load is heard from the first touch on.
// Howler itself is fetched when the backend is made (see lazyHowler.ts).
import type { HowlOptions } from 'howler';
import type { SoundSettings } from '../soundCatalogue';
import { chooseAmbientAudioSession } from './audioSession';
import { createLazyFacility } from './lazyHowler';
import { LoadBackoff } from './loadBackoff';
import { warnOnce } from './logOnce';
import { defaultVolume, type PlayId, type SoundBackend } from './SoundBackend';
import type { HowlLike, WebAudioFacility } from './webAudioFacility';

// every browser the game runs in has Web Audio; without it (as in a test
// document) howler's fallback would only fail noisily on each play
function hasWebAudio() {
  return typeof window !== 'undefined' && ('AudioContext' in window || 'webkitAudioContext' in window);
}

const silentFacility: WebAudioFacility = { createHowl: () => undefined, muteAll: () => {} };

/**
 * The first audio context of a browser's run starts the browser's audio service, which holds the page's
 * thread for tens of milliseconds, whatever the phone. One made and closed as the engine is sent for
 * takes that wait then (the game sends for it in the first screen's pause, where nothing moves and nothing
 * can be tapped), and the engine's own context, made when it arrives, is then quick.
 */
function wakeAudioService() {
  if (typeof AudioContext !== 'function') return;
  try {
    void new AudioContext().close().catch(() => undefined);
  } catch {
    // no audio output: howler finds that out for itself
  }
}

/** Howler, fetched now and stood in for until it is here; nothing to fetch where no sound can play. */
export function createHowlerFacility(): WebAudioFacility {
  if (!hasWebAudio()) return silentFacility;
  // the session's kind is chosen before the first audio context is made
  chooseAmbientAudioSession();
  wakeAudioService();
  return createLazyFacility(() => import('./howlerFacility').then((module) => module.howlerFacility));
}

interface LoadedSound {
  readonly settings: SoundSettings;
  readonly howl: HowlLike;
  readonly isMusic: boolean;
}

function sameSound(a: SoundSettings, b: SoundSettings) {
  return (
    a.src === b.src &&
    (a.volume ?? defaultVolume) === (b.volume ?? defaultVolume) &&
    !!a.loop === !!b.loop &&
    !!a.html5 === !!b.html5 &&
    !!a.isMusic === !!b.isMusic
  );
}

export class WebSoundBackend implements SoundBackend {
  private loaded: LoadedSound[] = [];
  private readonly plays = new Map<number, LoadedSound>();
  private readonly fading = new Set<number>();

  constructor(
    private soundsMuted: boolean,
    private musicMuted: boolean,
    private readonly facility: WebAudioFacility = createHowlerFacility(),
    private readonly backoff = new LoadBackoff(),
  ) {}

  playSound(settings: SoundSettings): PlayId | undefined {
    // an effect asked for while effects are off is not started at all
    if (!settings.isMusic && this.soundsMuted) return undefined;
    const sound = this.findLoaded(settings) ?? this.loadIfDue(settings);
    if (!sound) return undefined;
    try {
      const playId = sound.howl.play();
      this.plays.set(playId, sound);
      return playId;
    } catch (error) {
      warnOnce(`WebSoundBackend.playSound: could not play ${settings.src}`, error);
      return undefined;
    }
  }

  preloadSound(settings: SoundSettings) {
    if (!settings.isMusic && this.soundsMuted) return;
    if (!this.findLoaded(settings)) this.loadIfDue(settings);
  }

  /** A file that failed lately waits its turn (see loadBackoff.ts); it is not even asked for. */
  private loadIfDue(settings: SoundSettings) {
    return this.backoff.mayLoad(settings.src) ? this.loadSound(settings) : undefined;
  }

  private findLoaded(settings: SoundSettings) {
    return this.loaded.find((candidate) => sameSound(candidate.settings, settings));
  }

  loadSound(settings: SoundSettings): LoadedSound | undefined {
    // the howl's reports need the entry, which exists only once the howl does
    const entry: { sound?: LoadedSound } = {};
    let howl: HowlLike | undefined;
    try {
      howl = this.facility.createHowl(this.howlOptions(settings, () => entry.sound));
    } catch (error) {
      warnOnce('WebSoundBackend.loadSound: the browser offers no audio', error);
      return undefined;
    }
    if (!howl) {
      warnOnce('WebSoundBackend.loadSound: this browser cannot play sound; the game stays silent.');
      return undefined;
    }
    const sound: LoadedSound = { settings, howl, isMusic: !!settings.isMusic };
    entry.sound = sound;
    this.loaded.push(sound);
    return sound;
  }

  private howlOptions(settings: SoundSettings, current: () => LoadedSound | undefined): HowlOptions {
    return {
      src: [settings.src],
      volume: settings.volume ?? defaultVolume,
      loop: !!settings.loop,
      html5: !!settings.html5,
      mute: settings.isMusic ? this.musicMuted : this.soundsMuted,
      onload: () => this.backoff.loaded(settings.src),
      onend: (playId) => {
        if (!current()?.howl.loop(playId)) this.plays.delete(playId);
      },
      onstop: (playId) => {
        this.plays.delete(playId);
        this.fading.delete(playId);
      },
      onloaderror: (_playId, error) => {
        warnOnce(`WebSoundBackend.loadSound: could not load ${settings.src}`, error);
        this.backoff.failedToLoad(settings.src);
        const sound = current();
        if (sound) this.forget(sound);
      },
      onplayerror: (playId, error) => {
        warnOnce(`WebSoundBackend.playSound: playback of ${settings.src} is held back until the page is touched`, error);
        const howl = current()?.howl;
        howl?.once('unlock', () => howl.play(playId));
      },
    };
  }

  /** Drops a sound whose file failed, so a later play, in its turn, tries the file again. */
  private forget(sound: LoadedSound) {
    this.loaded = this.loaded.filter((candidate) => candidate !== sound);
    for (const [playId, owner] of this.plays) if (owner === sound) this.plays.delete(playId);
    sound.howl.unload();
  }

  stopSoundById(playId: PlayId) {
    if (typeof playId !== 'number') return;
    this.plays.get(playId)?.howl.stop(playId);
  }

  fadeOutAndStopById(playId: PlayId, duration: number) {
    const sound = typeof playId === 'number' ? this.plays.get(playId) : undefined;
    if (!sound || typeof playId !== 'number') return false;
    // a play's volume only ever changes by this fade, so a running fade is left to finish
    if (this.fading.has(playId)) return true;
    this.fading.add(playId);
    const { howl } = sound;
    howl.once('fade', () => howl.stop(playId), playId);
    howl.fade(sound.settings.volume ?? defaultVolume, 0, duration, playId);
    return true;
  }

  muteSounds(muted: boolean) {
    this.soundsMuted = muted;
    this.muteKind(false, muted);
  }

  muteMusic(muted: boolean) {
    this.musicMuted = muted;
    this.muteKind(true, muted);
  }

  muteAll(muted: boolean) {
    this.facility.muteAll(muted);
  }

  private muteKind(isMusic: boolean, muted: boolean) {
    for (const sound of this.loaded) if (sound.isMusic === isMusic) sound.howl.mute(muted);
  }
}
