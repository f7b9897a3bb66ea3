// Pages as the benchmark opens them: a phone with touch, the CPU slowed
// four times (or six, a slower phone), the recorder in place, each in a
// fresh browser context (so nothing is cached); for the game, a returning
// player's installed web edition (so no install panel), opening on the menu.
// The main thread's busy time, and the few moves a player makes around a
// riddle: a thumbnail, the corner button.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { TouchScreen } from '../../tests/browser/touch';
import { heapBreakdown } from './heapBreakdown';
import type { HeapBreakdown } from './heapBreakdown';
import { addRecorder, startupMoments } from './recorder';

/** The phone the benchmark plays on; the slower phone is a round of its own. */
export const cpuSlowdown = 4;
export const slowerPhoneSlowdown = 6;
export const phone = { width: 390, height: 844 };
const androidAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const returningPlayer = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

export async function openBenchPage(browser: Browser, { asInstalledGame = false, slowdown = cpuSlowdown } = {}): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: phone,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    userAgent: androidAgent,
    // the precaching worker would fetch every sound and picture alongside the measured play
    serviceWorkers: 'block',
  });
  // tsx keeps function names with a helper that serialised functions carry into the page
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  if (asInstalledGame) {
    await context.addInitScript((storage) => {
      const matchMedia = window.matchMedia.bind(window);
      window.matchMedia = (query: string) =>
        query.includes('display-mode: standalone')
          ? ({ matches: true, media: query, onchange: null, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, dispatchEvent: () => false } as MediaQueryList)
          : matchMedia(query);
      // a returning player's device, seeded once so the game's own writes stay
      // eslint-disable-next-line no-restricted-globals
      const store = localStorage;
      if (!sessionStorage.getItem('benchSeeded')) {
        sessionStorage.setItem('benchSeeded', '1');
        for (const [key, value] of Object.entries(storage)) store.setItem(key, value);
      }
    }, returningPlayer);
  }
  const page = await context.newPage();
  await addRecorder(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Performance.enable');
  return { page, cdp, close: () => context.close() };
}

/** The main thread's time in tasks so far and the moment it was read, both in seconds. */
export async function mainThreadTime({ cdp }: BenchPage): Promise<{ busyS: number; atS: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { busyS: value('TaskDuration'), atS: value('Timestamp') };
}

/** The share of the time between two readings that the main thread spent in tasks. */
export const busyShare = (from: { busyS: number; atS: number }, to: { busyS: number; atS: number }) => (to.atS > from.atS ? (to.busyS - from.busyS) / (to.atS - from.atS) : 0);

/**
 * Waits until the page's first thumbnail takes taps. Its time after navigation start (ms),
 * and that of the first frame that drew the menu.
 */
export async function waitForMenu(page: Page, timeout = 30_000): Promise<{ readyMs: number; menuMs: number }> {
  await page.waitForFunction(() => (window as Window & { __bench?: { readyAt?: number } }).__bench?.readyAt !== undefined, undefined, { timeout, polling: 50 });
  const { readyAt, menuAt } = await startupMoments(page);
  return { readyMs: readyAt!, menuMs: menuAt ?? readyAt! };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the page to draw two more frames: what the last touch started has run. */
export const nextFrames = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * Taps the middle of the riddle's thumbnail, scrolled into view first. Found
 * by a script of the page's own world rather than a locator: a locator's first
 * use compiles Playwright's own helper script into the page, a task of some
 * 40 ms at CPU ×6 that a cold start would count as the game's.
 */
export async function tapThumbnail(page: Page, id: string) {
  const selector = `[data-level-thumb="${id}"]`;
  await page.waitForFunction((thumb) => document.querySelector(thumb) !== null, selector, { polling: 50 });
  await page.evaluate((thumb) => document.querySelector(thumb)!.scrollIntoView({ block: 'nearest' }), selector);
  await pause(300); // let a scroll come to rest before aiming
  const box = await page.evaluate((thumb) => {
    const { x, y, width, height } = document.querySelector(thumb)!.getBoundingClientRect();
    return width > 0 && height > 0 ? { x: x + width / 2, y: y + height / 2 } : null;
  }, selector);
  if (!box) throw new Error(`the thumbnail of ${id} is not shown`);
  await TouchScreen.onPage(page).tap(box);
}

/**
 * Taps the corner button (a triangle: well inside it, towards the corner) once it has slid in. Watched
 * by an intersection observer, which reports the button's box from the layout the page's frames make
 * anyway (a box read every frame forced a layout of its own into the measured page, 22 ms as the info
 * page arrives); its fine thresholds report each step of the slide.
 */
export async function tapCorner(page: Page, label: string) {
  await page.evaluate(
    ({ name, timeoutMs }) =>
      new Promise<void>((resolve, reject) => {
        let watched: Element | null = null;
        const observer = new IntersectionObserver(
          (entries) => {
            const inside = ({ boundingClientRect: box, rootBounds: screen }: IntersectionObserverEntry) =>
              !!screen && box.width > 0 && box.right <= screen.right + 2 && box.bottom <= screen.bottom + 2;
            if (entries.some(inside)) finish();
          },
          { threshold: Array.from({ length: 1001 }, (_, n) => n / 1000) },
        );
        // the button may be drawn anew: looked up again now and then (a lookup lays nothing out)
        const lookUp = () => {
          const button = document.querySelector(`[aria-label="${name}"]`);
          if (button === watched) return;
          if (watched) observer.unobserve(watched);
          watched = button;
          if (button) observer.observe(button);
        };
        const lookups = setInterval(lookUp, 50);
        const timeout = setTimeout(() => finish(new Error(`the corner button "${name}" never slid in`)), timeoutMs);
        function finish(error?: Error) {
          observer.disconnect();
          clearInterval(lookups);
          clearTimeout(timeout);
          if (error) reject(error);
          else resolve();
        }
        lookUp();
      }),
    { name: label, timeoutMs: 20_000 },
  );
  const box = (await page.locator(`[aria-label="${label}"]`).boundingBox())!;
  await TouchScreen.onPage(page).tap({ x: box.x + box.width * 0.8, y: box.y + box.height * 0.8 });
}

/**
 * The info page that follows a solved riddle's outro. Asked by a plain selector: a role query
 * works out every element's accessible name, a long task of its own on a slowed phone.
 */
export const waitForInfoPage = (page: Page) =>
  page.waitForFunction(() => !!document.querySelector('[data-level-info] [aria-label$="again"]'), undefined, { timeout: 30_000, polling: 100 });

/** Back on the menu, with the drawer gone and the riddle removed. */
/* eslint-disable no-restricted-properties -- the benchmark reads the view the game stored on the device */
export async function waitForMenuAgain(page: Page) {
  // the view the game has stored: the info page counts as the menu's too, so the menu's own mark says too little
  const view = () => page.evaluate(() => window.localStorage.getItem('currentView'));
  await page.waitForFunction(() => ['levelMenu', 'endGameScreen'].includes(window.localStorage.getItem('currentView') ?? ''), undefined, { timeout: 20_000 });
  // after the last riddle the way back passes the end-game screen once: a player scrolls down and taps "Continue"
  if ((await view()) === 'endGameScreen') {
    const next = page.locator('[role="dialog"][aria-label="The end"]').getByText('Continue');
    await next.waitFor({ timeout: 10_000 });
    await pause(1500); // the drawer slides up
    await next.scrollIntoViewIfNeeded();
    await pause(300);
    const box = (await next.boundingBox())!;
    await TouchScreen.onPage(page).tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  await page.waitForFunction(
    () => window.localStorage.getItem('currentView') === 'levelMenu' && !document.querySelector('svg.centered-svg') && !!document.querySelector('[data-level-menu="visible"]'),
    undefined,
    { timeout: 20_000 },
  );
}
/* eslint-enable no-restricted-properties */

/**
 * The rating request the game raises after the 10th, 16th and 24th solved riddle covers the menu:
 * "Maybe later" once it has come to rest and nothing lies over it (after the 24th, the end-game
 * screen's drawer is still sliding away above it). Nothing when none is shown.
 */
export async function dismissRatingRequest(page: Page) {
  const later = page.locator('[role="dialog"] [role="button"]', { hasText: 'Maybe later' });
  if (!(await later.count())) return;
  await later.waitFor({ state: 'visible', timeout: 5000 });
  let box = await later.boundingBox();
  for (let settled = false, tries = 0; !settled && tries < 50; tries++) {
    await pause(100);
    const next = await later.boundingBox();
    const onTop = await later.evaluate((button) => {
      const { x, y, width, height } = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    });
    settled = onTop && !!box && !!next && Math.abs(next.x - box.x) < 0.5 && Math.abs(next.y - box.y) < 0.5;
    box = next;
  }
  await TouchScreen.onPage(page).tap({ x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
  await later.waitFor({ state: 'detached', timeout: 10_000 });
}

export interface HeapFigures extends Partial<HeapBreakdown> {
  usedKB: number;
  nodes: number;
  listeners: number;
}

/**
 * The JavaScript heap after garbage collection, and the page's live nodes and listeners;
 * with `split`, the heap's compiled code and objects too (a snapshot: a few seconds).
 */
export async function heapAfterGc({ cdp }: BenchPage, { split = false } = {}): Promise<HeapFigures> {
  for (let n = 0; n < 3; n++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const breakdown = split ? await heapBreakdown(cdp) : {};
  return { usedKB: usedSize / 1024, nodes: counters.nodes, listeners: counters.jsEventListeners, ...breakdown };
}
