// The web edition as a player gets it: the production build, served as it
// would be, on emulated phones and desktops. The install panel for each
// platform, "Play in the browser" on a desktop, the web app manifest and its
// icons, a page policy that holds with nothing refused, and a game that
// starts and plays offline after its first visit.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { build, preview } from 'vite';
import type { Plugin, PreviewServer } from 'vite';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { browsersOf, closeBrowser, errorsOf, getBrowser, keepScreenshot, phoneViewport, throttle } from './browser';
import { returningPlayer } from './riddlePage';
import { TouchScreen } from './touch';
import { solutionFor } from './solutions';

const outDir = mkdtempSync(join(tmpdir(), 'quorvane-web-'));
let server: PreviewServer | undefined;
let baseUrl = '';

/** Builds the game into `outDir`; `release` marks the page so a later release can be told apart. */
async function buildRelease(release: string) {
  const markRelease: Plugin = {
    name: 'test:mark-release',
    transformIndexHtml: (html) => html.replace('</title>', `</title>\n    <meta name="release" content="${release}" />`),
  };
  // the test runner's own NODE_ENV would make it a development build
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'error', plugins: [markRelease], build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
}

beforeAll(async () => {
  await buildRelease('one');
  server = await preview({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the preview server has no port');
  baseUrl = `http://127.0.0.1:${address.port}/`;
}, 120_000);

afterAll(async () => {
  await closeBrowser();
  await new Promise<void>((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()));
  rmSync(outDir, { recursive: true, force: true });
});

interface Device {
  platform: string;
  userAgent: string;
  /** The browser's own standalone flag; left out where the browser has none. */
  standalone?: boolean;
  /** Whether "(display-mode: standalone)" matches. */
  displayStandalone: boolean;
  touch: boolean;
  /** What the browser says of its touch screen, where it is not the emulated one's. */
  maxTouchPoints?: number;
}

// an iPad's Safari asks for desktop pages: it names itself a Mac
const iPadAsMac = { platform: 'MacIntel', userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15' };

const devices = {
  iPhone: { ...browsersOf.ios, standalone: false, displayStandalone: false, touch: true },
  iPhoneHome: { ...browsersOf.ios, standalone: true, displayStandalone: true, touch: true },
  android: { ...browsersOf.android, displayStandalone: false, touch: true },
  androidHome: { ...browsersOf.android, displayStandalone: true, touch: true },
  iPad: { ...iPadAsMac, standalone: false, displayStandalone: false, touch: true, maxTouchPoints: 5 },
  iPadHome: { ...iPadAsMac, standalone: true, displayStandalone: true, touch: true, maxTouchPoints: 5 },
  desktopWindow: { ...browsersOf.desktop, displayStandalone: true, touch: false },
} satisfies Record<string, Device>;

interface Opened {
  page: Page;
  context: BrowserContext;
  /** Console errors, page errors and refused policy checks. */
  errors: string[];
}

async function openBuilt(device: Device): Promise<Opened> {
  const browser = await getBrowser();
  const context = await browser.newContext({
    viewport: phoneViewport,
    hasTouch: device.touch,
    isMobile: device.touch,
    deviceScaleFactor: 2,
    userAgent: device.userAgent,
  });
  await context.addInitScript(
    ({ device, storage }) => {
      Object.defineProperty(Navigator.prototype, 'platform', { get: () => device.platform, configurable: true });
      if (device.standalone !== undefined) Object.defineProperty(Navigator.prototype, 'standalone', { get: () => device.standalone, configurable: true });
      if (device.maxTouchPoints !== undefined) Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => device.maxTouchPoints, configurable: true });
      const matchMedia = window.matchMedia.bind(window);
      window.matchMedia = (query: string) =>
        query.includes('display-mode: standalone')
          ? ({ matches: device.displayStandalone, media: query, onchange: null, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, dispatchEvent: () => false } as MediaQueryList)
          : matchMedia(query);
      for (const [key, value] of Object.entries(storage)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      document.addEventListener('securitypolicyviolation', (event) => console.error(`policy refused ${event.violatedDirective}: ${event.blockedURI}`));
    },
    { device, storage: returningPlayer },
  );
  const page = await context.newPage();
  await throttle(page);
  const errors = errorsOf(page);
  await page.goto(baseUrl);
  return { page, context, errors };
}

const panelBlock = (page: Page) => page.evaluate(() => document.querySelector('[data-install-panel]')?.getAttribute('data-install-panel') ?? null);

describe('the install panel', () => {
  test.each([
    ['an iPhone in its browser', 'ios', devices.iPhone],
    ['an Android phone in its browser', 'android', devices.android],
    ['an iPad in Safari, calling itself a Mac', 'ios', devices.iPad],
    ['a desktop, even in an app window', 'desktop', devices.desktopWindow],
  ])('%s gets the %s block, pictures drawn, nothing refused', async (_name, block, device) => {
    const { page, context, errors } = await openBuilt(device);
    await page.waitForSelector(`[data-install-panel="${block}"]`);
    await page.evaluate(() => document.fonts.ready);
    const pictures = await page.$$eval('[data-install-panel] img', (images) =>
      Promise.all((images as HTMLImageElement[]).map((image) => image.decode().then(() => image.naturalWidth))),
    );
    expect(pictures.every((width) => width === 640)).toBe(true);
    // the column stays 320 px wide at most, centred
    const column = await page.$eval('[data-install-panel] > div', (div) => div.getBoundingClientRect().toJSON() as DOMRect);
    expect(column.width).toBeLessThanOrEqual(320);
    expect(column.x + column.width / 2).toBeCloseTo(phoneViewport.width / 2, 0);
    await keepScreenshot(page, `panel-${block}`);
    // the game is there under the panel, out of reach
    expect(await page.$eval('#root', (root) => root.hasAttribute('inert'))).toBe(true);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  test('the iOS block scrolls when it is taller than a small phone', async () => {
    const { page, context } = await openBuilt(devices.iPhone);
    await page.setViewportSize({ width: 320, height: 568 });
    await page.waitForSelector('[data-install-panel] img');
    await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
    const panel = page.locator('[data-install-panel]');
    const { scrollHeight, clientHeight } = await panel.evaluate((element) => ({ scrollHeight: element.scrollHeight, clientHeight: element.clientHeight }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    // a finger's swipe up moves the page (the game under it keeps its own touch rules)
    await TouchScreen.onPage(page).drag({ x: 160, y: 480 }, { x: 160, y: 120 }, { steps: 12, stepMs: 16 });
    await expect.poll(() => panel.evaluate((element) => element.scrollTop)).toBeGreaterThan(60);
    await keepScreenshot(page, 'panel-ios-scrolled');
    await context.close();
  });

  test.each([
    ['iPhone', devices.iPhoneHome],
    ['Android', devices.androidHome],
    ['an iPad calling itself a Mac', devices.iPadHome],
  ])('an installed game on %s shows no panel and opens on the menu', async (_name, device) => {
    const { page, context, errors } = await openBuilt(device);
    await page.getByRole('button', { name: 'Riddle 1, not solved yet' }).waitFor();
    expect(await panelBlock(page)).toBeNull();
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  test('on a desktop, "Play in the browser" hides the panel and the game takes the mouse', async () => {
    const { page, context, errors } = await openBuilt(devices.desktopWindow);
    await page.getByRole('button', { name: 'Play in the browser' }).click();
    await expect.poll(() => panelBlock(page)).toBeNull();
    expect(await page.$eval('#root', (root) => root.hasAttribute('inert'))).toBe(false);
    await page.getByRole('button', { name: 'Riddle 1, not solved yet' }).click();
    await page.waitForFunction(() => document.querySelectorAll('svg.centered-svg circle').length >= 7, undefined, { timeout: 5000 });
    await page.waitForTimeout(1200);
    await keepScreenshot(page, 'desktop-playing');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

test('the page policy is in force: an inline script is refused', async () => {
  const { page, context, errors } = await openBuilt(devices.androidHome);
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.appendChild(script);
    return (window as Window & { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => errors.some((error) => error.includes('policy refused script-src'))).toBe(true);
  await context.close();
});

test('the web app manifest names the game, its look and the icons browsers ask for', async () => {
  const { page, context } = await openBuilt(devices.androidHome);
  const found = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    const manifest = await (await fetch(link!.href)).json();
    const size = async (src: string) => {
      const image = new Image();
      image.src = new URL(src, link!.href).href;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    };
    const icons = await Promise.all(
      (manifest.icons as Array<{ src: string; sizes: string; purpose?: string; type: string }>).map(async (icon) => ({
        sizes: icon.sizes,
        purpose: icon.purpose ?? 'any',
        type: icon.type,
        drawn: await size(icon.src),
      })),
    );
    const touchIcon = document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]');
    return { manifest, icons, touchIcon: await size(touchIcon!.href) };
  });
  expect(found.manifest).toMatchObject({
    name: 'Quorvane',
    short_name: 'Quorvane',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#161719',
    background_color: '#161719',
  });
  expect(found.icons).toEqual(
    expect.arrayContaining([
      { sizes: '192x192', purpose: 'any', type: 'image/png', drawn: '192x192' },
      { sizes: '512x512', purpose: 'any', type: 'image/png', drawn: '512x512' },
      { sizes: '512x512', purpose: 'maskable', type: 'image/png', drawn: '512x512' },
    ]),
  );
  expect(found.touchIcon).toBe('180x180');
  await context.close();
});

test('after its first visit the installed game starts and plays offline, sounds from its own cache', async () => {
  const { page, context, errors } = await openBuilt(devices.androidHome);
  // the service worker has kept everything and controls the page
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 30_000 });

  await context.setOffline(true);
  const failed: string[] = [];
  const sounds: Array<{ url: string; fromCache: boolean; status: number }> = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on('response', (response) => {
    if (response.url().endsWith('.mp3')) sounds.push({ url: response.url(), fromCache: response.fromServiceWorker(), status: response.status() });
  });
  await page.reload();

  const finger = TouchScreen.onPage(page);
  const thumb = page.getByRole('button', { name: 'Riddle 1, not solved yet' });
  await thumb.waitFor({ timeout: 10_000 });
  const box = (await thumb.boundingBox())!;
  await finger.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  const cube = solutionFor('cube');
  await cube.ready(page);
  await cube.solve(page);
  // solved: the info page follows the outro
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1200);
  await keepScreenshot(page, 'offline-solved');

  expect(sounds.length).toBeGreaterThan(0);
  // the music streams through an audio element, which asks for byte ranges: it gets the part it asked for
  const isMusic = (url: string) => url.includes('/assets/sounds/music/');
  expect(sounds.filter((sound) => !sound.fromCache || sound.status !== (isMusic(sound.url) ? 206 : 200))).toEqual([]);
  expect(sounds.some((sound) => isMusic(sound.url))).toBe(true);
  // only pictures of riddles still to be drawn may be missing, as they are online
  const builtFile = (url: string) => existsSync(join(outDir, decodeURIComponent(new URL(url).pathname)));
  expect(failed.filter(builtFile)).toEqual([]);
  const unexpected = errors.filter((error) => !error.includes('Failed to load resource'));
  expect(unexpected, unexpected.join('\n')).toEqual([]);
  await context.close();
});

// last: it replaces the build the other tests run on
test('a new release is fetched on the next visit and runs from the visit after', async () => {
  const { page, context, errors } = await openBuilt(devices.androidHome);
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 30_000 });
  const release = () => page.evaluate(() => document.querySelector('meta[name="release"]')?.getAttribute('content'));
  expect(await release()).toBe('one');

  await buildRelease('two');
  // the new release's worker takes over the open game once it has kept the new files
  await context.addInitScript(() => {
    navigator.serviceWorker?.addEventListener('controllerchange', () => ((window as Window & { __newWorker?: boolean }).__newWorker = true));
  });
  // the next visit still starts from what the game keeps, and fetches the new release meanwhile; the player stays
  // on it: the browser asks for a new worker a moment after a visit starts, and a visit begun again and again,
  // each time before the last one's requests are over, would keep putting that off
  await page.reload();
  expect(await release()).toBe('one');
  await page.getByRole('button', { name: 'Riddle 1, not solved yet' }).waitFor();
  await page.waitForFunction(() => (window as Window & { __newWorker?: boolean }).__newWorker === true, undefined, { timeout: 30_000 });
  expect(await release()).toBe('one');
  // and the visit after runs the new release
  await page.reload();
  expect(await release()).toBe('two');
  await page.getByRole('button', { name: 'Riddle 1, not solved yet' }).waitFor();
  expect(errors, errors.join('\n')).toEqual([]);
  await context.close();
});
