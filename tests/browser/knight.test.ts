// The knight riddle played in the game itself through its shared address,
// with real touch: a short path gets the knight stuck, the markers turn red
// and the board starts over; then a tour of all 25 squares solves it, the
// squares spin away, the info page follows and the riddle is stored as
// solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { squareCentre } from '../../src/levels/KnightLevel/logic';
import { settings } from '../../src/levels/KnightLevel/settings';
import { solution as tour, stuckPath } from '../../src/levels/KnightLevel/solution';
import { closeBrowser, keepScreenshot } from './browser';
import { animationTimeout } from './readiness';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle } from './riddlePage';
import { TouchScreen } from './touch';
import { knight } from './knightSolution';

afterAll(closeBrowser);

const { lockDelay, resetDelay } = settings.timing;

const board = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('[data-knight-pos]');
    return {
      knight: root?.getAttribute('data-knight-pos'),
      locked: root?.getAttribute('data-locked') === 'true',
      solved: root?.getAttribute('data-solved') === 'true',
      taken: document.querySelectorAll('[data-tile][data-taken="true"]').length,
    };
  });

test('stuck, the board turns red and starts over; the full tour solves it, the squares spin away, then the info page', async () => {
  const { page, errors, close } = await openRiddle('knight');
  await knight.ready(page);
  await page.waitForTimeout(500);
  await keepScreenshot(page, 'knight-start');
  expect(await board(page)).toEqual({ knight: '2,2', locked: false, solved: false, taken: 0 });
  const receptive = await page.evaluate(() =>
    [...document.querySelectorAll('[data-tile][data-receptive="true"]')].map((tile) => tile.getAttribute('data-tile')).sort(),
  );
  expect(receptive).toEqual(['0,1', '0,3', '1,0', '1,4', '3,0', '3,4', '4,1', '4,3']);

  const touch = await TouchScreen.onStage(page);
  // a diagonal neighbour is no knight's move
  await touch.tap(squareCentre({ x: 3, y: 3 }));
  for (const square of stuckPath) await touch.tap(squareCentre(square));
  expect(await board(page)).toEqual({ knight: '3,0', locked: false, solved: false, taken: 5 });
  await expect.poll(async () => (await board(page)).locked, { timeout: animationTimeout(lockDelay) }).toBe(true);
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'knight-locked');
  await expect.poll(() => board(page), { timeout: animationTimeout(resetDelay) }).toEqual({ knight: '2,2', locked: false, solved: false, taken: 0 });

  for (const [n, square] of tour.entries()) {
    await touch.tap(squareCentre(square));
    if (n < tour.length - 1) expect((await board(page)).solved).toBe(false);
  }
  await expect.poll(() => board(page)).toEqual({ knight: '0,0', locked: false, solved: true, taken: 25 });
  await expectStoredAsSolved(page, 'knight');
  // the squares start spinning away a second after the last move
  await page.waitForTimeout(2000);
  await keepScreenshot(page, 'knight-outro');

  await expectInfoPageAfterOutro(page, 'knight', errors, { timeout: 6000 });
  await close();
}, 90_000);
