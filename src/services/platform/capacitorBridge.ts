// The phone app's bridge, over the native shell's plugins: the app's state
// events for pause and resume and its back button, the share sheet, the
// store's review, the system's URL opener for links and mail, native audio,
// the status bar, the launch screen and the vibration motor. A plugin the
// shell lacks leaves its operation doing nothing; a plugin call that fails is
// logged and the game goes on. The plugins come in as a record, so tests hand
// in recording stand-ins (capacitorPlugins.ts has the real ones).
import type { ImpactStyle } from '@capacitor/haptics';
import type { PlatformBridge, ReviewFacility, ShellListener } from './bridge';
import { createNativeAudioFacility, type ListenerHandle, type NativeAudioPlugin } from './nativeAudioMedia';
import { createLifecycleSignals, createShellSignal } from './signal';

export type { NativeAudioPlugin } from './nativeAudioMedia';

/** What the game uses of each plugin; an absent entry is a plugin the shell does not have. */
export interface ShellPlugins {
  app?: {
    addListener(eventName: 'pause', listener: () => void): Promise<ListenerHandle>;
    addListener(eventName: 'resume', listener: () => void): Promise<ListenerHandle>;
    addListener(eventName: 'backButton', listener: () => void): Promise<ListenerHandle>;
    exitApp(): Promise<void>;
  };
  share?: { share(options: { title?: string; text?: string; url?: string; dialogTitle?: string }): Promise<unknown> };
  appLauncher?: { openUrl(options: { url: string }): Promise<unknown> };
  review?: { requestReview(): Promise<void>; openAppStore(options?: { appId: string }): Promise<void> };
  audio?: NativeAudioPlugin;
  statusBar?: { hide(): Promise<void> };
  splashScreen?: { hide(): Promise<void> };
  haptics?: { impact(options: { style: ImpactStyle }): Promise<void> };
}

export interface NativeShell {
  /** "ios" or "android". */
  platformId: string;
  plugins: ShellPlugins;
}

const lightImpact = 'LIGHT' as ImpactStyle;

function logFailure(operation: string, error: unknown) {
  console.error(`Platform.${operation}: the platform failed.`, error);
}

/** Runs one plugin call; a throw or a rejection is logged, and the promise then resolves to undefined. */
function settle<T>(operation: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return call().catch((error: unknown) => {
      logFailure(operation, error);
      return undefined;
    });
  } catch (error) {
    logFailure(operation, error);
    return Promise.resolve(undefined);
  }
}

/** A store call whose outcome ends the rating request: resolved is success, a throw or rejection is the error report. */
function answer(operation: string, call: () => Promise<unknown>, onSuccess: () => void, onError: () => void) {
  try {
    call().then(onSuccess, (error: unknown) => {
      logFailure(operation, error);
      onError();
    });
  } catch (error) {
    logFailure(operation, error);
    onError();
  }
}

// the share sheet reports a player who closes it without sharing as a failure; it is not one
const isCancel = (error: unknown) => /cancel/i.test(error instanceof Error ? error.message : String(error));

export function createCapacitorBridge({ platformId, plugins }: NativeShell): PlatformBridge {
  const { deviceReady, pause, resume, listeners } = createLifecycleSignals();
  const backButton = createShellSignal('onBackButton', false);
  const { app, share, appLauncher, review, audio, statusBar, splashScreen, haptics } = plugins;

  const exitApp = () => void (app && settle('exitApp', () => app.exitApp()));
  // once the shell hears the back button here, its own handling stops: while the game does not listen, leave
  const handleBackButton = () => (backButton.hasListeners ? backButton.fire() : exitApp());

  const openUrl = (operation: string, url: string) => void (appLauncher && settle(operation, () => appLauncher.openUrl({ url })));

  const reviewFacility: ReviewFacility | undefined = review && {
    // the system's prompt needs no store id; Android's store page is the shell's own app
    isInAppPromptSupported: () => platformId === 'ios',
    showInAppPrompt: (onSuccess, onError) => answer('requestStoreRating', () => review.requestReview(), onSuccess, onError),
    openStorePage: (storeId, onSuccess, onError) =>
      answer('requestStoreRating', () => (platformId === 'ios' ? review.openAppStore({ appId: storeId }) : review.openAppStore()), onSuccess, onError),
  };

  let media: PlatformBridge['media'];
  if (audio) {
    try {
      media = createNativeAudioFacility(audio, pause.listen, (error) => logFailure('media', error));
    } catch (error) {
      logFailure('media', error);
    }
  }

  // the plugins are usable once the app's events are heard and the sound is set to mix with the
  // player's own audio and follow the silent switch; only then is the device ready
  const setup: Array<Promise<unknown>> = [];
  if (app) {
    setup.push(
      settle('onPause', () => app.addListener('pause', () => pause.fire())),
      settle('onResume', () => app.addListener('resume', () => resume.fire())),
      settle('onBackButton', () => app.addListener('backButton', handleBackButton)),
    );
  }
  if (audio) setup.push(settle('media', () => audio.configure({ focus: false, fade: false })));
  // the game is drawn under the status bar (see capacitor.config.ts); the bar itself goes
  if (statusBar) setup.push(settle('hideStatusBar', () => statusBar.hide()));
  void Promise.all(setup).then(() => deviceReady.fire());

  return {
    isNative: true,
    getPlatformId: () => platformId,
    ...listeners,
    onBackButton: (listener: ShellListener) => backButton.listen(listener),
    share:
      share &&
      ((payload) => {
        const options = { title: payload.subject, text: payload.message, url: payload.url, dialogTitle: 'Tell a friend' };
        try {
          share.share(options).catch((error: unknown) => {
            if (!isCancel(error)) logFailure('shareGame', error);
          });
        } catch (error) {
          logFailure('shareGame', error);
        }
      }),
    review: reviewFacility,
    media,
    openWebAddress: (url) => openUrl('openWebAddress', url),
    openMailLink: (url) => openUrl('openMailLink', url),
    exitApp,
    hapticTick: () => void (haptics && settle('hapticTick', () => haptics.impact({ style: lightImpact }))),
    hideLaunchScreen: () => void (splashScreen && settle('hideLaunchScreen', () => splashScreen.hide())),
  };
}
