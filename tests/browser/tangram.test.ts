// The tangram riddle played in the game itself through its shared address,
// with real touch: a piece dropped a grid step off its place leaves it
// unsolved, all seven slid onto their places solve it; the pieces swell into
// one red blot and shrink away, the info page follows and the riddle is
// stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle, solvedMark } from './riddlePage';
import { getStageSurface, TouchScreen } from './touch';
import { tangram, tangramPieceGrip, tangramPiecesInPlace } from './tangramSolution';

afterAll(closeBrowser);


const depthOrder = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-piece]')].map((piece) => piece.getAttribute('data-piece')));

test('a piece a grid step off stays unsolved; all seven on their places solve it; the blot shrinks away, then the info page', async () => {
  const { page, errors, close } = await openRiddle('tangram');
  await tangram.ready(page);
  await keepScreenshot(page, 'tangram-start');
  expect(await tangramPiecesInPlace(page)).toEqual(Array(7).fill(false));

  // the square piece slid onto its place but one grid step (100/16 square units) too far right
  const surface = await getStageSurface(page);
  const touch = await TouchScreen.onStage(page);
  const { grip, way } = await tangramPieceGrip(page, 4);
  const from = surface.toStage(grip!);
  const step = (await page.evaluate(() => (document.querySelector('[data-square]') as SVGRectElement).width.baseVal.value)) / 16;
  await touch.drag(from, { x: from.x + way.x + step * 1.2, y: from.y + way.y - step * 0.3 }, { steps: 12, stepMs: 16 });
  const wayHome = async () => {
    const { way: left } = await tangramPieceGrip(page, 4);
    return [left.x, left.y].map((v) => Math.round(v * 1000) / 1000 + 0);
  };
  await expect.poll(wayHome, { timeout: 3000 }).toEqual([-Math.round(step * 1000) / 1000, 0]);
  expect(await solvedMark(page)).toBe('false');
  // dragged across the others it stays at its depth
  expect(await depthOrder(page)).toEqual(['0', '1', '2', '3', '4', '5', '6']);

  await tangram.solve(page);
  await expect.poll(() => solvedMark(page)).toBe('true');
  expect(await page.locator('[data-square]').count()).toBe(0);
  await expectStoredAsSolved(page, 'tangram');
  await page.waitForTimeout(900);
  await keepScreenshot(page, 'tangram-outro');

  await expectInfoPageAfterOutro(page, 'tangram', errors, { timeout: 8000 });
  await close();
});
