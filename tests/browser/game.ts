// Steps of a player through the game page with real touch, shared by the
// browser tests: passing the web edition's install advice, tapping screen
// elements and the corner button, reading the store, and solving the cube.
import type { Page } from 'playwright-core';
import { openPage } from './browser';
import type { OpenPageOptions } from './browser';
import { TouchScreen } from './touch';
import { solutionFor } from './solutions';

export type Stored = Record<string, string | null>;

export const stored = (page: Page, keys: string[]) =>
  page.evaluate((names) => Object.fromEntries(names.map((key) => [key, window.localStorage.getItem(key)])), keys) as Promise<Stored>;

/** Taps the middle of an element with a finger, scrolling it into view first. */
export async function tapElement(touch: TouchScreen, locator: ReturnType<Page['locator']>) {
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('element not shown');
  await touch.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** The corner button is a triangle: press well inside it, towards the corner, once it has slid in. */
export async function tapCorner(page: Page, touch: TouchScreen, name: string) {
  const button = page.getByRole('button', { name });
  await button.waitFor();
  await page.waitForFunction(
    (label) => {
      const box = document.querySelector(`[aria-label="${label}"]`)?.getBoundingClientRect();
      return !!box && box.right <= window.innerWidth + 2 && box.bottom <= window.innerHeight + 2;
    },
    name,
  );
  const box = (await button.boundingBox())!;
  await touch.tap({ x: box.x + box.width * 0.8, y: box.y + box.height * 0.8 });
}

/** Outside an installed app the web edition may first cover the game with install advice; a phone player in the browser plays on. */
export async function passInstallAdvice(touch: TouchScreen, page: Page) {
  // the game adds the panel's layer as its script starts, before the page has loaded: without it there is nothing to pass
  if (!(await page.locator('#install-panel').count())) return;
  const playInBrowser = page.getByRole('button', { name: 'Play in the browser' });
  const shown = await playInBrowser.waitFor({ timeout: 2000 }).then(
    () => true,
    () => false,
  );
  if (shown) await tapElement(touch, playInBrowser);
}

/** The game opened at `path` (a phone unless `options` says otherwise), past the install advice, with a finger on the page. */
export async function openGame(path: string, options: OpenPageOptions = {}) {
  const opened = await openPage(path, options);
  const finger = TouchScreen.onPage(opened.page);
  await passInstallAdvice(finger, opened.page);
  return { ...opened, finger };
}

/** Plays the cube from its start position to solved, in the play drawer, once its discs have arrived. */
export async function solveCube(page: Page) {
  const cube = solutionFor('cube');
  await cube.ready(page);
  await cube.solve(page);
}

/** Waits until the drawer of that name ("Riddle", "Settings", "Credits", "The end") rests open: its spring may overshoot, so it must stay in place a while. */
export async function waitForDrawerOpen(page: Page, label: string) {
  await page.waitForFunction(
    (name) => {
      const drawer = document.querySelector(`[role="dialog"][aria-label="${name}"]`);
      const w = window as unknown as { drawerInPlaceSince?: Record<string, number> };
      const since = (w.drawerInPlaceSince ??= {});
      const inPlace = !!drawer && !drawer.hasAttribute('inert') && Math.abs(drawer.getBoundingClientRect().top) < 0.5;
      if (!inPlace) delete since[name];
      else since[name] ??= performance.now();
      return inPlace && performance.now() - since[name]! > 250;
    },
    label,
    { timeout: 5000, polling: 'raf' },
  );
}
