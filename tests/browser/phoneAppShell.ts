// The phone app's shell as far as the screens' tests need it, put into the
// page before the game's script runs: a native Android shell whose store
// takes a rating request and answers it when the test says so
// (`window.__answerStoreRating()`); `window.__storeRatingRequests` counts
// the requests. It has no media player, so the game stays silent.
import type { PlatformBridge } from '../../src/services/platform/bridge';

declare global {
  interface Window {
    __storeRatingRequests?: number;
    __answerStoreRating?: () => void;
  }
}

/** Runs in the page (an init script): self-contained. */
export function installPhoneAppShell() {
  const none = () => () => {};
  window.__storeRatingRequests = 0;
  const shell: PlatformBridge = {
    isNative: true,
    getPlatformId: () => 'android',
    onDeviceReady(listener) {
      listener();
      return () => {};
    },
    onPause: none,
    onResume: none,
    review: {
      isInAppPromptSupported: () => false,
      showInAppPrompt() {},
      openStorePage(_storeId, onSuccess) {
        window.__storeRatingRequests = (window.__storeRatingRequests ?? 0) + 1;
        window.__answerStoreRating = onSuccess;
      },
    },
    openWebAddress() {},
    openMailLink() {},
  };
  window.quorvaneShell = shell;
}
