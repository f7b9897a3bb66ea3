// The shoe string riddle played in the game itself through its shared
// address, with real touch: a lacing down one column and up the other stays
// blue and is pulled back out on release, then the criss-cross lacing turns
// teal under the finger and solves on the lift. The shoe closes, the info
// page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage } from './browser';
import { lacePath, pullLace, shoeHoles, shoeMode, shoeString, shoeStringSolution } from './shoeStringSolution';

afterAll(closeBrowser);

const shots = '/tmp/shots/t23';
const seeded = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const laceColour = (page: Page) => page.evaluate(() => document.querySelector('[data-lace-segment="0"]')?.getAttribute('stroke'));

test('a wrong lacing is pulled out; the criss-cross one turns teal and solves on the lift; the shoe closes, then the info page', async () => {
  const { page, errors, close } = await openPage('/?level=shoeString', { storage: seeded });
  await shoeString.ready(page);
  await page.screenshot({ path: `${shots}/shoeString-start.png` });

  // one column after the other: threaded, but blue, and out again after the lift
  const wrong = await pullLace(page, lacePath([0, 2, 4, 1, 3, 5], { x: 0, y: 70 }));
  await expect.poll(() => shoeHoles(page)).toBe('0,2,4,1,3,5');
  expect(await laceColour(page)).toBe('#5490BD');
  await wrong.up();
  await expect.poll(() => shoeMode(page)).toBe('releasing');
  await expect.poll(() => shoeMode(page), { timeout: 10_000 }).toBe('idle');
  expect(await shoeHoles(page)).toBe('');
  await shoeString.ready(page);

  const finger = await pullLace(page, lacePath(shoeStringSolution));
  await expect.poll(() => shoeHoles(page)).toBe('0,3,4,5,2,1');
  expect(await laceColour(page)).toBe('#0E9B89');
  await page.screenshot({ path: `${shots}/shoeString-laced.png` });
  expect(await stored(page, 'solvedLevelIds')).toBeNull();
  await finger.up();
  await expect.poll(() => page.evaluate(() => document.querySelector('[data-solved]')?.getAttribute('data-solved'))).toBe('true');
  await expect.poll(() => page.evaluate(() => document.querySelector('[data-tightening]')?.getAttribute('data-tightening')), { timeout: 8000 }).toBe('true');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${shots}/shoeString-outro.png` });

  await expect.poll(() => stored(page, 'currentView'), { timeout: 15_000 }).toBe('levelInfo');
  expect(await stored(page, 'solvedLevelIds')).toBe('["shoeString"]');
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 5000 });
  await expect.poll(() => page.locator('svg.centered-svg').count(), { timeout: 5000 }).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
}, 90_000);
