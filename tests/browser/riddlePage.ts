// The start and the end every riddle's browser test shares: a returning
// player opens the riddle by its shared address, the test reads the store,
// the riddle's solved mark and the colours the page shows, and after the
// outro checks the info page the game moves on to.
//
//   const { page, errors, close } = await openRiddle('blend');
//   ... solve it with real touch ...
//   await expectInfoPageAfterOutro(page, 'blend', errors, { timeout: 8000 });
//   await close();
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage } from './browser';
import type { OpenedPage, OpenPageOptions } from './browser';
import { passInstallAdvice } from './game';
import { cpuSlowdown } from './readiness';
import { getStageSurface, TouchScreen } from './touch';
import type { Point } from './touch';

/** The store of a player who has seen the intro and dismissed the menu's advice, so a riddle's address opens the riddle itself. */
export const returningPlayer: Readonly<Record<string, string>> = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };

/** What the game has stored under one key, or null. */
export const storedValue = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** The riddle is stored as solved the moment it is solved, before its outro ends: closing the game then loses nothing. */
export async function expectStoredAsSolved(page: Page, id: string) {
  await expect.poll(() => storedValue(page, 'solvedLevelIds')).toBe(JSON.stringify([id]));
}

/** What the riddle on the stage says of itself in its `data-solved` mark ('true' / 'false'), or nothing while none is drawn. */
export const solvedMark = (page: Page) => page.evaluate(() => document.querySelector('[data-solved]')?.getAttribute('data-solved') ?? null);

/** The game at `path` as a returning player (with `options.storage` besides), past the web edition's install advice, and a finger on the page. */
export async function openGame(path: string, options: OpenPageOptions = {}): Promise<OpenedPage & { finger: TouchScreen }> {
  const opened = await openPage(path, { ...options, storage: { ...returningPlayer, ...options.storage } });
  const finger = TouchScreen.onPage(opened.page);
  await passInstallAdvice(finger, opened.page);
  return { ...opened, finger };
}

/** The game opened at the riddle's shared address as a returning player, past the web edition's install advice. */
export function openRiddle(id: string, options: OpenPageOptions = {}) {
  return openGame(`/?level=${id}`, options);
}

/**
 * The end of every solved riddle: once the outro is over the game shows the
 * riddle's info page (waited for up to `timeout`, the outro's own length),
 * has stored this riddle and no other as solved, offers to play it again and
 * has taken the riddle off the stage; and nothing went wrong in the page.
 */
export async function expectInfoPageAfterOutro(page: Page, id: string, errors: readonly string[], { timeout }: { timeout: number }) {
  // a slowed page plays the outro and the drawer's slide slower by as much
  const slowdown = cpuSlowdown();
  await expect.poll(() => storedValue(page, 'currentView'), { timeout: timeout * slowdown }).toBe('levelInfo');
  expect(await storedValue(page, 'solvedLevelIds')).toBe(JSON.stringify([id]));
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 5000 * slowdown });
  await expect.poll(() => page.locator('svg.centered-svg').count(), { timeout: 5000 * slowdown }).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
}

export type Rgb = [number, number, number];

/** The colour the page shows at a point in page pixels, read back from a screenshot of that one pixel. */
export async function pageColourAt(page: Page, at: Point): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x: at.x, y: at.y, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as Rgb;
  }, png.toString('base64'));
}

/** The colour the page shows at a point of the stage, in stage units. */
export async function stageColourAt(page: Page, at: Point): Promise<Rgb> {
  const surface = await getStageSurface(page);
  return pageColourAt(page, surface.toPage(at));
}

/**
 * What a finger would touch a pixel in from each corner of the screen (top
 * left, top right, bottom left, bottom right), and at its centre with
 * `centre`: whether each lies inside `selector`, or with `everywhere` whether
 * all do (an outro that fills the screen). Runs in the page, on its own.
 */
function pointsShowing([selector, centre, everywhere]: readonly [string, boolean, boolean]) {
  const points = [
    [1, 1],
    [innerWidth - 1, 1],
    [1, innerHeight - 1],
    [innerWidth - 1, innerHeight - 1],
    ...(centre ? [[innerWidth / 2, innerHeight / 2]] : []),
  ];
  const shown = points.map(([x, y]) => !!document.elementFromPoint(x, y)?.closest(selector));
  return everywhere ? shown.every(Boolean) : shown;
}

/** Per corner of the screen (then its centre, with `centre`), whether it shows `selector`. */
export const screenShowing = (page: Page, selector: string, { centre = false } = {}) =>
  page.evaluate(pointsShowing, [selector, centre, false] as const) as Promise<boolean[]>;

/** Waits, frame by frame for up to `timeout`, until the screen shows `selector` in every corner (and at its centre, with `centre`). */
export async function waitForScreenFilledBy(page: Page, selector: string, { timeout, centre = false }: { timeout: number; centre?: boolean }) {
  await page.waitForFunction(pointsShowing, [selector, centre, true] as const, { polling: 'raf', timeout });
}
