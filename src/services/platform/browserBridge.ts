// The web edition's stand-in for the app shell. The browser has no shell to
// wait for, so device ready comes as soon as the page has loaded (that is
// what starts the music); pause and resume follow the page being hidden and
// shown again. Where the browser has a share sheet (the Web Share API) the
// recommendation goes through it; there is no store review or native media
// player here: those operations do nothing. Links open in a new tab. The
// haptic tick is a short vibration where the browser offers one.
import type { PlatformBridge, SharePayload } from './bridge';
import { createLifecycleSignals } from './signal';

type BrowserWindow = Pick<Window, 'document' | 'addEventListener' | 'open' | 'location'> & { navigator?: Partial<Navigator> };

/** Milliseconds of the web edition's haptic tick. */
export const vibrationTickMs = 10;

/** The page's own address, without its query: where a friend finds the game. */
function pageAddress({ protocol, origin, pathname }: Location): string | undefined {
  return protocol === 'https:' || protocol === 'http:' ? origin + pathname : undefined;
}

function browserShareSheet(win: BrowserWindow): ((payload: SharePayload) => void) | undefined {
  const nav = win.navigator as Partial<Navigator> | undefined;
  const share = typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
  if (!share) return undefined;
  const canShare = nav?.canShare?.bind(nav);
  return (payload) => {
    const data: ShareData = { title: payload.subject, text: payload.message, url: payload.url ?? pageAddress(win.location) };
    if (canShare && !canShare(data)) {
      console.warn('Platform.shareGame: the browser cannot share the recommendation.');
      return;
    }
    share(data).catch((error: unknown) => {
      // the player closing the sheet is no failure
      if ((error as { name?: string } | null)?.name !== 'AbortError') console.warn('Platform.shareGame: the browser did not share.', error);
    });
  };
}

export function createBrowserBridge(win: BrowserWindow = window): PlatformBridge {
  const { deviceReady, pause, resume, listeners } = createLifecycleSignals();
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
    ...listeners,
    share: browserShareSheet(win),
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
