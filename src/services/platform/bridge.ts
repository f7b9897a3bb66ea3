// The bridge between the game and the app shell around it: everything the
// game asks of the device that only the platform can do. In the phone app it
// is made over the native shell's plugins (capacitorBridge.ts); the web
// edition uses the browser's own stand-in (browserBridge.ts).

/** Called with nothing; what device ready, pause and resume notifications carry. */
export type ShellListener = () => void;

/** Stops a listener from being called again. */
export type Unsubscribe = () => void;

export interface SharePayload {
  message: string;
  subject: string;
  /** The game's home page; absent when the deployment has none. */
  url?: string;
}

/** Options for starting a native media object. */
export interface MediaPlayOptions {
  /** How often the file is played in a row (iOS only); once when absent. */
  numberOfLoops?: number;
  playAudioWhenScreenIsLocked: boolean;
}

/** Media status code of a native media object that has stopped, by `stop()` or by reaching its end. */
export const MEDIA_STOPPED = 4;

/** One native media object: plays one file, reports its status changes. */
export interface NativeMedia {
  /** Starts the file from its beginning; an object that is playing already goes on as it is. */
  play(options: MediaPlayOptions): void;
  /** Stops the play; the object reports MEDIA_STOPPED as if it had ended. */
  stop(): void;
  /** Frees the player; a later `play` prepares the file anew. */
  release(): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
}

export interface MediaFacility {
  /**
   * Makes a media object for the bundled file at `path` (the game's own
   * relative path, as in the sound catalogue; the facility knows where the
   * shell keeps the game's files). `onStatus` receives every
   * status change (MEDIA_STOPPED when it stops); `onError` a failure to load
   * or play the file.
   */
  create(path: string, onStatus: (status: number) => void, onError: (error: unknown) => void): NativeMedia;
}

/** The store's review facility. Exactly one of the two reports is called when the platform is done. */
export interface ReviewFacility {
  isInAppPromptSupported(): boolean;
  showInAppPrompt(onSuccess: () => void, onError: () => void): void;
  /** Opens the game's page in the store; `storeId` may be empty on Android (the shell knows its own app). */
  openStorePage(storeId: string, onSuccess: () => void, onError: () => void): void;
}

export interface PlatformBridge {
  /** True for the phone app's shell, false for the browser's stand-in. */
  readonly isNative: boolean;
  /** "ios", "android" or "web". */
  getPlatformId(): string;
  /** Device ready: called once the bridge is usable; a listener added later is called at once. */
  onDeviceReady(listener: ShellListener): Unsubscribe;
  /** The app is sent to the background. */
  onPause(listener: ShellListener): Unsubscribe;
  /** The app comes back from the background. */
  onResume(listener: ShellListener): Unsubscribe;
  /** Facilities the platform may lack; read at the moment of use. */
  readonly share?: (payload: SharePayload) => void;
  readonly review?: ReviewFacility;
  readonly media?: MediaFacility;
  /** Opens an http(s) address in the system's web browser, outside the game. */
  openWebAddress(url: string): void;
  /** Hands a mailto link to the mail application. */
  openMailLink(url: string): void;
  /** The device's back button (Android); while nothing listens, pressing it leaves the app. */
  readonly onBackButton?: (listener: ShellListener) => Unsubscribe;
  /** Leaves the app, as the back button does on the first screen. */
  readonly exitApp?: () => void;
  /** A light tap of the vibration motor. */
  readonly hapticTick?: () => void;
  /** Takes the launch screen away once the game has drawn its first screen. */
  readonly hideLaunchScreen?: () => void;
}
