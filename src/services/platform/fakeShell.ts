// A scriptable app shell for tests: it records what the game asked of it
// and lets the test fire device ready, pause, resume, the back button and
// media status reports, and answer a rating request. Install it with
// `setPlatformBridge`.
import {
  MEDIA_STOPPED,
  type MediaFacility,
  type MediaPlayOptions,
  type NativeMedia,
  type PlatformBridge,
  type ReviewFacility,
  type SharePayload,
} from './bridge';
import { createLifecycleSignals, createShellSignal } from './signal';

export type FakeShellRequest =
  | { kind: 'share'; payload: SharePayload }
  | { kind: 'inAppRating' }
  | { kind: 'storePage'; storeId: string }
  | { kind: 'webAddress'; url: string }
  | { kind: 'mailLink'; url: string }
  | { kind: 'exitApp' }
  | { kind: 'hapticTick' }
  | { kind: 'hideLaunchScreen' };

export interface FakeShellOptions {
  /** "ios" unless given. */
  platformId?: string;
  /** A native shell unless false. */
  native?: boolean;
  /** Whether the iOS in-app rating prompt is offered (true unless given). */
  inAppRating?: boolean;
  /** Facilities the shell lacks. */
  without?: ReadonlyArray<'share' | 'review' | 'media'>;
}

export class FakeMedia implements NativeMedia {
  readonly plays: MediaPlayOptions[] = [];
  volume = 1;
  stopped = false;
  released = false;

  constructor(
    readonly path: string,
    private readonly onStatus: (status: number) => void,
    private readonly onError: (error: unknown) => void,
  ) {}

  play(options: MediaPlayOptions) {
    this.plays.push(options);
    this.stopped = false;
  }

  stop() {
    this.stopped = true;
    // a real media object reports the stop back like an ending
    this.onStatus(MEDIA_STOPPED);
  }

  release() {
    this.released = true;
  }

  setVolume(volume: number) {
    this.volume = volume;
  }

  /** The shell reports a status change, e.g. MEDIA_STOPPED when the file has played to its end. */
  reportStatus(status: number) {
    this.onStatus(status);
  }

  failToLoad(error: unknown = 'file not found') {
    this.onError(error);
  }

  get isPlaying() {
    return this.plays.length > 0 && !this.stopped;
  }
}

export interface FakeShell extends PlatformBridge {
  readonly requests: FakeShellRequest[];
  /** Every media object made, oldest first. */
  readonly mediaObjects: FakeMedia[];
  fireDeviceReady(): void;
  firePause(): void;
  fireResume(): void;
  /** Presses the back button: the listeners hear it, or with none the app leaves (an `exitApp` request). */
  fireBackButton(): void;
  /** Answers the pending rating request with its success or its error report. */
  answerRating(success: boolean): void;
}

export function createFakeShell(options: FakeShellOptions = {}): FakeShell {
  const { platformId = 'ios', native = true, inAppRating = true, without = [] } = options;
  const { deviceReady, pause, resume, listeners } = createLifecycleSignals();
  const backButton = createShellSignal('onBackButton', false);
  const requests: FakeShellRequest[] = [];
  const mediaObjects: FakeMedia[] = [];
  let pendingRating: { onSuccess: () => void; onError: () => void } | undefined;

  const review: ReviewFacility = {
    isInAppPromptSupported: () => inAppRating,
    showInAppPrompt(onSuccess, onError) {
      requests.push({ kind: 'inAppRating' });
      pendingRating = { onSuccess, onError };
    },
    openStorePage(storeId, onSuccess, onError) {
      requests.push({ kind: 'storePage', storeId });
      pendingRating = { onSuccess, onError };
    },
  };

  const media: MediaFacility = {
    create(path, onStatus, onError) {
      const object = new FakeMedia(path, onStatus, onError);
      mediaObjects.push(object);
      return object;
    },
  };

  return {
    isNative: native,
    getPlatformId: () => platformId,
    ...listeners,
    share: without.includes('share') ? undefined : (payload) => requests.push({ kind: 'share', payload }),
    review: without.includes('review') ? undefined : review,
    media: without.includes('media') ? undefined : media,
    openWebAddress: (url) => requests.push({ kind: 'webAddress', url }),
    openMailLink: (url) => requests.push({ kind: 'mailLink', url }),
    onBackButton: backButton.listen,
    exitApp: () => requests.push({ kind: 'exitApp' }),
    hapticTick: () => requests.push({ kind: 'hapticTick' }),
    hideLaunchScreen: () => requests.push({ kind: 'hideLaunchScreen' }),
    requests,
    mediaObjects,
    fireDeviceReady: deviceReady.fire,
    firePause: pause.fire,
    fireResume: resume.fire,
    fireBackButton: () => (backButton.hasListeners ? backButton.fire() : requests.push({ kind: 'exitApp' })),
    answerRating(success) {
      const pending = pendingRating;
      pendingRating = undefined;
      if (success) pending?.onSuccess();
      else pending?.onError();
    },
  };
}
