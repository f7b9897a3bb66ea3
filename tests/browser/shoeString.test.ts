// The shoe string riddle played in the game itself through its shared
// address, with real touch: a lacing down one column and up the other stays
// blue and is pulled back out on release, then the criss-cross lacing turns
// teal under the finger and solves on the lift. The shoe closes, the info
// page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, openRiddle, solvedMark, storedValue } from './riddlePage';
import { lacePath, solution } from '../../src/levels/ShoeStringLevel/solution';
import { pullLace, shoeHoles, shoeMode, shoeString } from './shoeStringSolution';

afterAll(closeBrowser);


const laceColour = (page: Page) => page.evaluate(() => document.querySelector('[data-lace-segment="0"]')?.getAttribute('stroke'));

test('a wrong lacing is pulled out; the criss-cross one turns teal and solves on the lift; the shoe closes, then the info page', async () => {
  const { page, errors, close } = await openRiddle('shoeString');
  await shoeString.ready(page);
  await keepScreenshot(page, 'shoeString-start');

  // one column after the other: threaded, but blue, and out again after the lift
  const wrong = await pullLace(page, lacePath([0, 2, 4, 1, 3, 5], { x: 0, y: 70 }));
  await expect.poll(() => shoeHoles(page)).toBe('0,2,4,1,3,5');
  expect(await laceColour(page)).toBe('#5490BD');
  await wrong.up();
  await expect.poll(() => shoeMode(page)).toBe('releasing');
  await expect.poll(() => shoeMode(page), { timeout: 10_000 }).toBe('idle');
  expect(await shoeHoles(page)).toBe('');
  await shoeString.ready(page);

  const finger = await pullLace(page, lacePath(solution));
  await expect.poll(() => shoeHoles(page)).toBe('0,3,4,5,2,1');
  expect(await laceColour(page)).toBe('#0E9B89');
  await keepScreenshot(page, 'shoeString-laced');
  expect(await storedValue(page, 'solvedLevelIds')).toBeNull();
  await finger.up();
  await expect.poll(() => solvedMark(page)).toBe('true');
  await expect.poll(() => page.evaluate(() => document.querySelector('[data-tightening]')?.getAttribute('data-tightening')), { timeout: 8000 }).toBe('true');
  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'shoeString-outro');

  await expectInfoPageAfterOutro(page, 'shoeString', errors, { timeout: 15_000 });
  await close();
}, 90_000);
