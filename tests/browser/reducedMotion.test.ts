// The screens with the system's reduce-motion setting, followed while the game
// runs: the drawer slides in without passing its place (its spring does pass
// it), the menu and its advice appear without moving, the dog stands up
// without moving between, the scroll cue stays still and the install page
// goes without fading.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { browsersOf, closeBrowser, openPage } from './browser';
import { passInstallAdvice, tapCorner, tapElement } from './game';
import { returningPlayer } from './riddlePage';
import { TouchScreen } from './touch';

afterAll(closeBrowser);

const slow = { timeout: 8000 };

/**
 * The top of the first element matching `selector`, in px, on every frame for
 * `ms` (from this moment); frames where nothing matches are left out.
 */
const topsOverFrames = (page: Page, selector: string, ms: number) =>
  page.evaluate(
    ({ selector, ms }) =>
      new Promise<number[]>((resolve) => {
        const tops: number[] = [];
        const end = performance.now() + ms;
        const frame = () => {
          const element = document.querySelector(selector);
          if (element) tops.push(element.getBoundingClientRect().top);
          if (performance.now() < end) requestAnimationFrame(frame);
          else resolve(tops);
        };
        requestAnimationFrame(frame);
      }),
    { selector, ms },
  );

const settingsDrawer = '[role="dialog"][aria-label="Settings"]';

test('switched on while the game runs, the drawer from then on slides up without passing its place', async () => {
  const { page, errors, close } = await openPage('/', { storage: returningPlayer });
  const finger = TouchScreen.onPage(page);
  await passInstallAdvice(finger, page);
  const openSettings = async () => {
    const tops = topsOverFrames(page, settingsDrawer, 2000);
    await tapElement(finger, page.getByRole('button', { name: 'Settings' }));
    return tops;
  };
  const closeSettings = async () => {
    await tapCorner(page, finger, 'Close');
    await expect.poll(() => page.locator(settingsDrawer).count(), slow).toBe(0);
  };

  // the spring rises past its place and settles back
  const sprung = await openSettings();
  expect(Math.min(...sprung)).toBeLessThan(-2);
  await closeSettings();

  await page.emulateMedia({ reducedMotion: 'reduce' });
  const calm = await openSettings();
  expect(calm.length).toBeGreaterThan(5);
  expect(Math.min(...calm)).toBeGreaterThanOrEqual(0);
  expect(calm.at(-1)).toBe(0);
  // and it still moves on its way up, only without overshoot
  expect(new Set(calm.map(Math.round)).size).toBeGreaterThan(3);
  await closeSettings();
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('with reduced motion the menu, its advice and the dog appear in place, and the scroll cue is still', async () => {
  // a player who has seen the intro but not the advice
  const { page, context, errors, close } = await openPage('/', { storage: { isIntroCompleted: 'true' } });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const finger = TouchScreen.onPage(page);
  // the advice comes with the menu's first frames: followed from the page's start
  await context.addInitScript(() => {
    const tops: number[] = [];
    (window as unknown as { adviceTops: number[] }).adviceTops = tops;
    const end = performance.now() + 2000;
    const frame = () => {
      const bubble = document.querySelector('[data-menu-advice] [role="dialog"]');
      if (bubble) tops.push(bubble.getBoundingClientRect().top);
      if (performance.now() < end) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.reload();
  await passInstallAdvice(finger, page);
  await page.getByRole('button', { name: 'Okay' }).waitFor(slow);
  await page.waitForTimeout(2000);
  const advice = await page.evaluate(() => (window as unknown as { adviceTops: number[] }).adviceTops);
  expect(advice.length).toBeGreaterThan(5);
  expect(Math.max(...advice) - Math.min(...advice)).toBeLessThan(0.5);

  const thumbTops = topsOverFrames(page, '[data-level-thumb="face"]', 1500);
  await tapElement(finger, page.getByRole('button', { name: 'Okay' }));
  const thumbs = await thumbTops;
  expect(thumbs.length).toBeGreaterThan(5);
  expect(Math.max(...thumbs) - Math.min(...thumbs)).toBeLessThan(0.5);
  expect(await page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);

  // the dog is up or down, never on its way
  const dog = page.getByRole('button', { name: 'Call the dog' });
  await dog.scrollIntoViewIfNeeded();
  const dogTops = topsOverFrames(page, '[data-menu-dog] [role="button"]', 1000);
  // only its ears show over the strip's foot
  const ears = (await dog.boundingBox())!;
  await finger.tap({ x: ears.x + ears.width / 2, y: ears.y + 12 });
  expect(new Set((await dogTops).map(Math.round)).size).toBeLessThanOrEqual(2);
  await page.getByRole('button', { name: 'Let the dog rest' }).waitFor();

  // the intro's scroll cue does not bob
  await page.evaluate(() => window.localStorage.removeItem('isIntroCompleted'));
  await page.reload();
  await page.locator('.qv-scroll-cue').waitFor();
  expect(await page.locator('.qv-scroll-cue').evaluate((cue) => cue.getAnimations().length)).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('with reduced motion the install page goes at once, without fading', async () => {
  const { page, close } = await openPage('/?install', { ...browsersOf.desktop, storage: returningPlayer });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  const play = page.getByRole('button', { name: 'Play in the browser' });
  await play.waitFor(slow);
  const panelFrames = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const opacities: number[] = [];
        const frame = () => {
          const panel = document.querySelector('[data-install-panel]');
          if (!panel) return resolve(opacities);
          opacities.push(Number(getComputedStyle(panel).opacity));
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await play.click();
  // gone within a frame or two of the click, at full opacity until then
  const opacities = await panelFrames;
  expect(opacities.every((opacity) => opacity === 1)).toBe(true);
  await page.getByRole('button', { name: 'Riddle 1, not solved yet' }).waitFor(slow);
  await close();
});
