// The fill-grid riddle played in the game itself through its shared address,
// with real touch: taps on empty places do nothing, a tile tapped twice puts
// the grid back, the shortest solution fills it, and it reports solved only
// once the last tile has settled. The tiles spin away, the board shrinks, the
// info page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle } from './riddlePage';
import { TouchScreen } from './touch';
import { fillGrid, tileCentre, waitForTile } from './fillGridSolution';

afterAll(closeBrowser);


const grid = (page: Page) =>
  page.evaluate(() => ({
    active: [...document.querySelectorAll('[data-piece][data-active="true"]')].map((tile) => tile.getAttribute('data-piece')).sort(),
    solved: document.querySelector('[data-solved]')?.getAttribute('data-solved') === 'true',
  }));

test('empty places ignore taps, a tile tapped twice undoes itself; the shortest solution fills the grid, then the outro and the info page', async () => {
  const { page, errors, close } = await openRiddle('fillGrid');
  await fillGrid.ready(page);
  await keepScreenshot(page, 'fillGrid-start');
  const touch = await TouchScreen.onStage(page);

  // an empty place, then the middle tile twice: back to the start
  await touch.tap(tileCentre(0, 0));
  expect(await grid(page)).toEqual({ active: ['2,2'], solved: false });
  await touch.tap(tileCentre(2, 2));
  expect((await grid(page)).active).toEqual(['1,2', '2,1', '2,2', '2,3', '3,2']);
  await waitForTile(page, 1, 2);
  await touch.tap(tileCentre(2, 2));
  expect(await grid(page)).toEqual({ active: ['2,2'], solved: false });
  await expect.poll(async () => (await grid(page)).active.length).toBe(1);

  // note, in the page itself, whether the riddle already called itself solved
  // at the moment the last tile turned up (a check from here could come late)
  await page.evaluate(() => {
    const seen = window as { solvedWhenFull?: boolean };
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('[data-piece][data-active="true"]').length < 25) return;
      seen.solvedWhenFull = document.querySelector('[data-solved]')?.getAttribute('data-solved') === 'true';
      observer.disconnect();
    });
    observer.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['data-active', 'data-solved'] });
  });
  await fillGrid.solve(page);
  // every tile is there at once, but the riddle waits for the last one to settle
  expect(await page.evaluate(() => (window as { solvedWhenFull?: boolean }).solvedWhenFull)).toBe(false);
  expect((await grid(page)).active).toHaveLength(25);
  await expect.poll(async () => (await grid(page)).solved, { timeout: 3000 }).toBe(true);
  await expectStoredAsSolved(page, 'fillGrid');
  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'fillGrid-outro');

  await expectInfoPageAfterOutro(page, 'fillGrid', errors, { timeout: 8000 });
  await close();
}, 90_000);
