// Opening pages in Debian's Chromium for the browser tests: one browser per
// test file, a fresh phone-sized context with touch per page.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, expect, inject } from 'vitest';
import { existsSync } from 'node:fs';
import { cpuSlowdown } from './readiness';
import { addNativeRuntime } from './nativeRuntime';

export const phoneViewport = { width: 390, height: 844 };

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  return found;
}

let browser: Browser | undefined;

export async function getBrowser() {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export interface OpenPageOptions {
  viewport?: { width: number; height: number };
  /** Store entries to seed before the page's own scripts run. */
  storage?: Record<string, string>;
  /** Collect console errors and page errors; `errors` lists them. */
  userAgent?: string;
  /** The browser's platform name the page reads (`navigator.platform`), for a device other than this one. */
  platform?: string;
  offline?: boolean;
  /** Readies the context before the page is opened, e.g. with page scripts of its own. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** Runs the game in the phone app's shell (the simulated native shell of nativeRuntime.ts, Android, its store's answer held) instead of the browser. */
  phoneApp?: boolean;
}

/** Browsers of the kinds the install page tells apart, as the page sees them. */
export const browsersOf = {
  ios: { platform: 'iPhone', userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1' },
  android: { platform: 'Linux armv8l', userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36' },
  desktop: { platform: 'Linux x86_64', userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36' },
} as const;

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors and console errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * With `BROWSER_TEST_CPU_SLOWDOWN=3` every test page runs three times slower,
 * to see which tests hold on a busy machine; `openPage` slows its pages, and a
 * test that opens its own calls this. The protocol session stays open: the
 * slowdown lasts as long as it does.
 */
export async function throttle(page: Page) {
  const rate = cpuSlowdown();
  if (rate <= 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

export function pageUrl(path: string) {
  return new URL(path.replace(/^\//, ''), inject('baseUrl')).toString();
}

export async function openPage(path: string, options: OpenPageOptions = {}): Promise<OpenedPage> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: options.viewport ?? phoneViewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    userAgent: options.userAgent,
  });
  if (options.platform) {
    await context.addInitScript((platform) => Object.defineProperty(Navigator.prototype, 'platform', { get: () => platform, configurable: true }), options.platform);
  }
  if (options.storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  await options.prepare?.(context);
  if (options.phoneApp) await addNativeRuntime(context, { platform: 'android', held: ['AppReview.openAppStore'] });
  const page = await context.newPage();
  await throttle(page);
  const errors = errorsOf(page);
  await page.goto(pageUrl(path));
  return { page, context, errors, close: () => context.close() };
}

/** The page's uncaught errors and console errors from now on, listed as they come. */
export function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/**
 * The page at `path` opened afresh for every test of the file, handed over
 * once `readySelector` is drawn; after each test it must have seen no error
 * and is closed, and the browser closes with the file. What it returns is
 * always the running test's page.
 */
export function pagePerTest(path: string, readySelector: string): OpenedPage {
  let current: OpenedPage | undefined;
  const opened = () => {
    if (!current) throw new Error(`no page at ${path}: it opens before each test`);
    return current;
  };
  beforeEach(async () => {
    current = await openPage(path);
    await current.page.waitForSelector(readySelector);
  });
  afterEach(async () => {
    // a missing favicon is the dev server's business, not the game's
    expect(opened().errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
    await opened().close();
  });
  afterAll(closeBrowser);
  return {
    get page() {
      return opened().page;
    },
    get context() {
      return opened().context;
    },
    get errors() {
      return opened().errors;
    },
    close: () => opened().close(),
  };
}

/**
 * A picture of the page for a person to look at, written only on request:
 * `BROWSER_TEST_SHOTS=/tmp/shots npm run test:browser` keeps each as
 * `/tmp/shots/<name>.png`; without it nothing is written (and nothing waits
 * for the picture).
 */
export async function keepScreenshot(page: Page, name: string) {
  const folder = process.env.BROWSER_TEST_SHOTS;
  if (!folder) return;
  await page.screenshot({ path: `${folder}/${name}.png` });
}
