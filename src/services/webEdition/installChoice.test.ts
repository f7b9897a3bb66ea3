/*
 * Checks the two pure steps behind the install panel: reading platform facts from a browser
 * description, and choosing a block from those facts. Both take plain objects, so no global
 * navigator or window is faked. The cases concentrate on precedence: iOS before Android, the
 * browser's own flag before the display mode, and touch points to tell an iPad from a Mac.
 */
import { describe, expect, test } from 'vitest';
import { chooseInstallBlock, readPlatformFacts } from './installChoice';
import type { BrowserFacts } from './installChoice';

describe('chooseInstallBlock', () => {
  // Standalone removes the panel only on iOS or Android; with neither, the desktop block stays
  // even in an installed window, and showGameOnDesktop alone decides the button. The row with both
  // platforms true fixes the order of the checks: iOS wins.
  test.each`
    isIOS    | isAndroid | isStandalone | showGameOnDesktop | block        | canPlayInBrowser
    ${true}  | ${false}  | ${false}     | ${true}           | ${'ios'}     | ${false}
    ${false} | ${true}   | ${false}     | ${true}           | ${'android'} | ${false}
    ${true}  | ${true}   | ${false}     | ${false}          | ${'ios'}     | ${false}
    ${false} | ${false}  | ${false}     | ${false}          | ${'desktop'} | ${false}
    ${false} | ${false}  | ${false}     | ${true}           | ${'desktop'} | ${true}
    ${false} | ${false}  | ${true}      | ${true}           | ${'desktop'} | ${true}
    ${false} | ${false}  | ${true}      | ${false}          | ${'desktop'} | ${false}
    ${true}  | ${false}  | ${true}      | ${true}           | ${undefined} | ${false}
    ${false} | ${true}   | ${true}      | ${true}           | ${undefined} | ${false}
  `(
    'iOS $isIOS, Android $isAndroid, standalone $isStandalone, desktop play $showGameOnDesktop: $block',
    ({ block, canPlayInBrowser, ...input }) => {
      // The rest pattern leaves just the four input columns, and toEqual treats an undefined block
      // like a missing one.
      expect(chooseInstallBlock(input)).toEqual({ block, canPlayInBrowser });
    },
  );
});

describe('readPlatformFacts', () => {
  const iphoneAgent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
  // Shared by the Mac and the iPad cases, so the agent text cannot tell them apart: with platform
  // MacIntel, 0 touch points gives a desktop and 5 gives iOS, the limit being more than 1.
  const macAgent = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
  const androidAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
  // Answers true only for the exact display-mode query, so a changed query text in the reader
  // would fail the installed Android case.
  const media = (standalone: boolean) => (query: string) => ({ matches: standalone && query === '(display-mode: standalone)' });

  // Cases without a standalone flag fall back to matchMedia, and to false when that is absent too.
  // Platform names must match whole, which is why "iPhone Simulator" is not iOS, while the agent
  // is lower-cased and searched for "android" anywhere in it.
  test.each<[string, BrowserFacts, ReturnType<typeof readPlatformFacts>]>([
    ['an iPhone in its browser', { platform: 'iPhone', userAgent: iphoneAgent, standalone: false }, { isIOS: true, isAndroid: false, isStandalone: false }],
    ['an iPod on the home screen', { platform: 'iPod', userAgent: iphoneAgent, standalone: true }, { isIOS: true, isAndroid: false, isStandalone: true }],
    // the browser's own flag wins over the display mode
    ['an iPad whose flag says no', { platform: 'iPad', userAgent: '', standalone: false, matchMedia: media(true) }, { isIOS: true, isAndroid: false, isStandalone: false }],
    ['Android without a flag, installed', { platform: 'Linux armv8l', userAgent: androidAgent, matchMedia: media(true) }, { isIOS: false, isAndroid: true, isStandalone: true }],
    ['Android in the browser', { platform: 'Linux armv8l', userAgent: androidAgent, matchMedia: media(false) }, { isIOS: false, isAndroid: true, isStandalone: false }],
    // a tablet calling itself a desktop is a desktop, but for an iPad, which calls itself a Mac and has a touch screen
    ['a tablet with another platform name', { platform: 'Win32', userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)', maxTouchPoints: 10, standalone: false }, { isIOS: false, isAndroid: false, isStandalone: false }],
    ['a Mac', { platform: 'MacIntel', userAgent: macAgent, maxTouchPoints: 0, standalone: false }, { isIOS: false, isAndroid: false, isStandalone: false }],
    ['an iPad in Safari, calling itself a Mac', { platform: 'MacIntel', userAgent: macAgent, maxTouchPoints: 5, standalone: false }, { isIOS: true, isAndroid: false, isStandalone: false }],
    ['an iPad on the home screen, calling itself a Mac', { platform: 'MacIntel', userAgent: macAgent, maxTouchPoints: 5, standalone: true }, { isIOS: true, isAndroid: false, isStandalone: true }],
    ['a platform name that only starts like an iPhone', { platform: 'iPhone Simulator', userAgent: '' }, { isIOS: false, isAndroid: false, isStandalone: false }],
    ['an upper-case agent', { platform: '', userAgent: 'SOMETHING ANDROID 9' }, { isIOS: false, isAndroid: true, isStandalone: false }],
  ])('%s', (_name, browser, facts) => {
    expect(readPlatformFacts(browser)).toEqual(facts);
  });
});
