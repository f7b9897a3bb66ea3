// The native media facility on the shell's native audio plugin. The plugin
// knows sounds by an asset id it has loaded, not media objects, so each media
// object is one asset of its own, loaded when the object is made and unloaded
// when it is released; a play after that loads the file anew. The plugin's
// calls are asynchronous and a call for an asset that is not loaded yet may
// never answer, so one object's calls run strictly one after another. The
// system may hold a playing file while the app is in the background (iOS
// does): a play asked of it after that makes it sound again from where it was.
import { MEDIA_STOPPED, type MediaFacility, type MediaPlayOptions, type NativeMedia } from './bridge';

export interface ListenerHandle {
  remove(): Promise<void>;
}

/** What the game uses of the native audio plugin. */
export interface NativeAudioPlugin {
  configure(options: { focus?: boolean; fade?: boolean }): Promise<void>;
  preload(options: { assetId: string; assetPath: string; volume?: number; audioChannelNum?: number; isUrl?: boolean }): Promise<void>;
  play(options: { assetId: string }): Promise<void>;
  resume(options: { assetId: string }): Promise<void>;
  stop(options: { assetId: string }): Promise<void>;
  unload(options: { assetId: string }): Promise<void>;
  setVolume(options: { assetId: string; volume: number }): Promise<void>;
  addListener(eventName: 'complete', listener: (event: { assetId: string }) => void): Promise<ListenerHandle>;
}

/** The shell copies the production build into its app as the folder "public". */
export const bundledFolder = 'public/';

type MediaState = 'idle' | 'playing' | 'stopped' | 'released';

let assetCount = 0;

class NativeAudioMedia implements NativeMedia {
  readonly assetId: string;
  private state: MediaState = 'idle';
  /** Whether the plugin holds the file now; known only in the queue, once its load has answered. */
  private loaded = false;
  private volume = 1;
  /** Plays still to come in a row (iOS music asks for many). */
  private playsLeft = 0;
  /** Playing when the app went to the background, so perhaps held by the system since. */
  private held = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly audio: NativeAudioPlugin,
    private readonly path: string,
    private readonly onStatus: (status: number) => void,
    private readonly onError: (error: unknown) => void,
    /** The objects that may hear of their file's end, by asset id. */
    private readonly listening: Map<string, NativeAudioMedia>,
  ) {
    assetCount += 1;
    this.assetId = `quorvane-${assetCount}`;
    // loaded now, so the play that follows only starts it
    this.load();
  }

  play(options: MediaPlayOptions) {
    if (this.state === 'playing') {
      if (this.held) this.run(() => this.audio.resume({ assetId: this.assetId }));
      this.held = false;
      return;
    }
    if (this.state === 'released') this.load();
    this.state = 'playing';
    this.playsLeft = Math.max(1, options.numberOfLoops ?? 1);
    this.run(() => this.audio.play({ assetId: this.assetId }));
  }

  stop() {
    if (this.state === 'released') return;
    const wasPlaying = this.state === 'playing';
    this.state = 'stopped';
    if (wasPlaying) this.run(() => this.audio.stop({ assetId: this.assetId }));
    this.onStatus(MEDIA_STOPPED);
  }

  release() {
    if (this.state === 'released') return;
    this.state = 'released';
    this.listening.delete(this.assetId);
    this.run(() => {
      this.loaded = false;
      return this.audio.unload({ assetId: this.assetId });
    });
  }

  setVolume(volume: number) {
    this.volume = volume;
    // a released object takes the volume with it to its next load
    if (this.state !== 'released') this.run(() => this.audio.setVolume({ assetId: this.assetId, volume }));
  }

  /** The app goes to the background. */
  handleAppPause() {
    if (this.state === 'playing') this.held = true;
  }

  /** The plugin reports that the file has played to its end. */
  handleComplete() {
    if (this.state !== 'playing') return;
    this.playsLeft -= 1;
    if (this.playsLeft > 0) {
      this.run(() => this.audio.play({ assetId: this.assetId }));
      return;
    }
    this.state = 'stopped';
    this.onStatus(MEDIA_STOPPED);
  }

  private load() {
    const { assetId, path } = this;
    this.listening.set(assetId, this);
    this.queue = this.queue
      .then(() => this.audio.preload({ assetId, assetPath: bundledFolder + path, volume: this.volume, audioChannelNum: 1, isUrl: false }))
      .then(
        () => {
          this.loaded = true;
        },
        (error: unknown) => {
          const wasPlaying = this.state === 'playing';
          this.state = 'released';
          this.listening.delete(assetId);
          this.onError(error);
          // a play that can never sound has ended, so its owner lets it go as after any end
          if (wasPlaying) this.onStatus(MEDIA_STOPPED);
        },
      );
  }

  private run(call: () => Promise<void>) {
    this.queue = this.queue.then(() => {
      // a file that failed to load plays nothing, and its calls are not made
      if (!this.loaded) return;
      return call().catch(this.onError);
    });
  }
}

export function createNativeAudioFacility(
  audio: NativeAudioPlugin,
  onAppPause: (listener: () => void) => unknown,
  onSetupError: (error: unknown) => void,
): MediaFacility {
  const listening = new Map<string, NativeAudioMedia>();
  onAppPause(() => listening.forEach((media) => media.handleAppPause()));
  audio.addListener('complete', ({ assetId }) => listening.get(assetId)?.handleComplete()).catch(onSetupError);
  return {
    create: (path, onStatus, onError) => new NativeAudioMedia(audio, path, onStatus, onError, listening),
  };
}
