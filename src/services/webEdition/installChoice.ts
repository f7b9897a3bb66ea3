// Whether the web edition's start page covers the game with install
// instructions, and which ones: read from three facts about the browser,
// each taken once when the page loads.

export type InstallBlock = 'ios' | 'android' | 'desktop';

export interface PlatformFacts {
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  /** Launched from the home screen (or as an installed app window). */
  readonly isStandalone: boolean;
}

export interface InstallChoiceInput extends PlatformFacts {
  /** This build lets a desktop browser play the game with a mouse. */
  readonly showGameOnDesktop: boolean;
}

export interface InstallChoice {
  /** The block the panel shows; undefined when there is no panel at all. */
  readonly block: InstallBlock | undefined;
  /** The panel offers "Play in the browser", which hides it for this visit. */
  readonly canPlayInBrowser: boolean;
}

const iosPlatformNames = new Set(['iPhone', 'iPad', 'iPod']);

/** An iPad's browser calls itself a Mac ("MacIntel") by default; only its touch screen tells it apart. */
function isIPadAsMac(browser: BrowserFacts) {
  return browser.platform === 'MacIntel' && (browser.maxTouchPoints ?? 0) > 1;
}

/** The parts of the browser the facts are read from (the page's own, or a test's). */
export interface BrowserFacts {
  readonly platform: string;
  readonly userAgent: string;
  /** How many touches the screen takes at once (0 without a touch screen). */
  readonly maxTouchPoints?: number;
  /** The browser's own standalone flag, where it has one. */
  readonly standalone?: boolean;
  readonly matchMedia?: (query: string) => { matches: boolean };
}

export function readPlatformFacts(browser: BrowserFacts): PlatformFacts {
  const isStandalone =
    typeof browser.standalone === 'boolean'
      ? browser.standalone
      : !!browser.matchMedia?.('(display-mode: standalone)').matches;
  return {
    isIOS: iosPlatformNames.has(browser.platform) || isIPadAsMac(browser),
    isAndroid: browser.userAgent.toLowerCase().includes('android'),
    isStandalone,
  };
}

export function chooseInstallBlock({ isIOS, isAndroid, isStandalone, showGameOnDesktop }: InstallChoiceInput): InstallChoice {
  if (!isStandalone && isIOS) return { block: 'ios', canPlayInBrowser: false };
  if (!isStandalone && isAndroid) return { block: 'android', canPlayInBrowser: false };
  if (!isIOS && !isAndroid) return { block: 'desktop', canPlayInBrowser: showGameOnDesktop };
  return { block: undefined, canPlayInBrowser: false };
}
