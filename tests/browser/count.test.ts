// The count riddle played in the game itself through its shared address,
// with real touch: a tile laid on another one does not count; the tiles
// closed up into 3 + 6 = 9 with the one on the minus solve it; the stage
// turns green and the tiles vanish, the info page follows and the riddle is
// stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle, solvedMark } from './riddlePage';
import { TouchScreen } from './touch';
import { count, countStart, countTiles } from './countSolution';

afterAll(closeBrowser);


const background = (page: Page) => page.evaluate(() => getComputedStyle(document.querySelector('[data-background]')!).fill);

test('stacked tiles do not count, a tile let go past the edge stops at it; 3 + 6 = 9 solves it; green, then the info page', async () => {
  const { page, errors, close } = await openRiddle('count');
  await count.ready(page);
  await keepScreenshot(page, 'count-start');
  expect(await countTiles(page)).toEqual(countStart);
  const touch = await TouchScreen.onStage(page);

  // the six pulled far beyond the left edge rests on it, off the grid
  await touch.drag({ x: 39, y: 7 }, { x: -75, y: 23 }, { steps: 15, stepMs: 16 });
  await expect.poll(async () => (await countTiles(page)).six).toEqual({ x: -50, y: 16 });
  // and back, laid on top of the nine: the row lines up but overlaps
  await touch.drag({ x: -43, y: 23 }, { x: 7, y: 7 }, { steps: 15, stepMs: 16 });
  await expect.poll(async () => (await countTiles(page)).six).toEqual({ x: 0, y: 0 });
  await page.waitForTimeout(300);
  expect(await solvedMark(page)).toBe('false');
  await touch.drag({ x: 7, y: 7 }, { x: 39, y: 7 }, { steps: 10, stepMs: 16 });
  await expect.poll(() => countTiles(page)).toEqual(countStart);
  expect(await background(page)).toBe('rgb(58, 133, 189)');

  await count.solve(page);
  await expect.poll(() => solvedMark(page)).toBe('true');
  await expectStoredAsSolved(page, 'count');
  await page.waitForTimeout(700);
  await keepScreenshot(page, 'count-outro');
  await expect.poll(() => background(page), { timeout: 3000 }).toBe('rgb(64, 156, 79)');

  await expectInfoPageAfterOutro(page, 'count', errors, { timeout: 8000 });
  await close();
});
