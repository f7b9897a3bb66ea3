// The ripple riddle played in the game itself through its shared address,
// with real touch: three fingers on the three buoys at once send three
// ripples that light every buoy but never all together; then the buoys
// pressed one after another, 800 and 1000 ms apart, catch the wave. The
// buoys stay green and large, shrink away, the info page follows and the
// riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage } from './browser';
import { passInstallAdvice } from './game';
import { TouchScreen } from './touch';
import { liftedBuoys, ripple, rippleBuoys, rippleTiming, tapBuoysOnTime } from './rippleSolution';

afterAll(closeBrowser);

const shots = '/tmp/shots/t20';
const seeded = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const solved = (page: Page) => page.evaluate(() => document.querySelector('[data-solved]')?.getAttribute('data-solved') ?? null);
const ripples = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-ripple]').length);

test('three buoys at once never solve; pressed in turn at the right moments, the wave is caught', async () => {
  const { page, errors, close } = await openPage('/?level=ripple', { storage: seeded });
  await passInstallAdvice(TouchScreen.onPage(page), page);
  await ripple.ready(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/ripple-start.png` });

  // three fingers together, lifted together
  const touch = await TouchScreen.onStage(page);
  const fingers = rippleBuoys.map(() => touch.finger());
  for (const [n, finger] of fingers.entries()) await finger.down(rippleBuoys[n].x, rippleBuoys[n].y);
  for (const finger of fingers) await finger.up();
  expect(await ripples(page)).toBe(3);
  const seenLifted = [false, false, false];
  const deadline = Date.now() + 4000;
  while (Date.now() < deadline) {
    (await liftedBuoys(page)).forEach((lifted, n) => (seenLifted[n] ||= lifted));
    await page.waitForTimeout(50);
  }
  expect(seenLifted).toEqual([true, true, true]);
  expect(await solved(page)).toBe('false');

  await tapBuoysOnTime(page, rippleTiming);
  await expect.poll(() => solved(page), { timeout: 2500 }).toBe('true');
  expect(await liftedBuoys(page)).toEqual([true, true, true]);
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/ripple-solved.png` });
  // shrinking away
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${shots}/ripple-outro.png` });

  await expect.poll(() => stored(page, 'currentView'), { timeout: 6000 }).toBe('levelInfo');
  expect(await stored(page, 'solvedLevelIds')).toBe('["ripple"]');
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 5000 });
  await expect.poll(() => page.locator('svg.centered-svg').count(), { timeout: 5000 }).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
}, 90_000);
