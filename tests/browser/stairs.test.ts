// The stairs riddle played in the game itself through its shared address,
// with real touch: a climb that the camera follows while the staircase grows
// solid, a tap out of reach that does nothing, then the way back down onto
// the invisible bottom stair. The stairs vanish, the feet walk off the stage,
// the info page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage } from './browser';
import { stairs, stairsFeet, tapStair, waitForStairsCamera } from './stairsSolution';

afterAll(closeBrowser);

const shots = '/tmp/shots/t16';
const seeded = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

test('the feet climb and come back down onto the invisible stair; the feet walk off, then the info page', async () => {
  const { page, errors, close } = await openPage('/?level=stairs', { storage: seeded });
  await stairs.ready(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/stairs-start.png` });
  expect(await stairsFeet(page)).toBe('1,1');

  // up three stairs, foot over foot
  for (const [stair, feet] of [[2, '2,1'], [3, '2,3'], [4, '4,3']] as const) {
    await tapStair(page, stair);
    await expect.poll(() => stairsFeet(page)).toBe(feet);
    await waitForStairsCamera(page);
  }
  // out of reach of both feet
  await tapStair(page, 1);
  await page.waitForTimeout(300);
  expect(await stairsFeet(page)).toBe('4,3');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/stairs-climbed.png` });

  // and all the way down again
  for (const [stair, feet] of [[2, '2,3'], [1, '2,1'], [0, '0,1'], [0, '0,0']] as const) {
    expect(await stored(page, 'solvedLevelIds')).toBeNull();
    await tapStair(page, stair);
    await expect.poll(() => stairsFeet(page)).toBe(feet);
    await waitForStairsCamera(page);
  }
  await expect.poll(() => page.evaluate(() => document.querySelector('[data-solved]')?.getAttribute('data-solved'))).toBe('true');
  await page.waitForTimeout(1800);
  await page.screenshot({ path: `${shots}/stairs-outro.png` });

  await expect.poll(() => stored(page, 'currentView'), { timeout: 15_000 }).toBe('levelInfo');
  expect(await stored(page, 'solvedLevelIds')).toBe('["stairs"]');
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 5000 });
  await expect.poll(() => page.locator('svg.centered-svg').count(), { timeout: 5000 }).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
}, 90_000);
