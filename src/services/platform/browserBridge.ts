// The web edition's stand-in for the app shell. The browser has no shell to
// wait for, so device ready comes as soon as the page has loaded (that is
// what starts the music); pause and resume follow the page being hidden and
// shown again. There is no share sheet, store review or native media player
// here: those operations do nothing. Links open in a new tab. The haptic
// tick is a short vibration where the browser offers one.
import type { PlatformBridge } from './bridge';
import { createShellSignal } from './signal';

type BrowserWindow = Pick<Window, 'document' | 'addEventListener' | 'open' | 'location'> & { navigator?: Partial<Navigator> };

/** Milliseconds of the web edition's haptic tick. */
export const vibrationTickMs = 10;

export function createBrowserBridge(win: BrowserWindow = window): PlatformBridge {
  const deviceReady = createShellSignal('onDeviceReady', true);
  const pause = createShellSignal('onPause', false);
  const resume = createShellSignal('onResume', false);
  const doc = win.document;

  if (doc.readyState === 'complete') deviceReady.fire();
  else win.addEventListener('load', () => deviceReady.fire(), { once: true });

  let hidden = doc.visibilityState === 'hidden';
  doc.addEventListener('visibilitychange', () => {
    const nowHidden = doc.visibilityState === 'hidden';
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    if (hidden) pause.fire();
    else resume.fire();
  });

  return {
    isNative: false,
    getPlatformId: () => 'web',
    onDeviceReady: deviceReady.listen,
    onPause: pause.listen,
    onResume: resume.listen,
    openWebAddress(url) {
      win.open(url, '_blank', 'noopener');
    },
    openMailLink(url) {
      win.location.assign(url);
    },
    hapticTick() {
      // a browser may refuse (no motor, or no touch on the page yet): that is no failure
      win.navigator?.vibrate?.(vibrationTickMs);
    },
  };
}
