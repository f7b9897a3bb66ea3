// The maze riddle played in the game itself through its shared address, with
// real touch: a tap lifts a triangle and lights nothing; the eight triangles
// laid so the light reaches every block solve it, the picture fades to white,
// the info page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle, solvedMark } from './riddlePage';
import { getStageSurface, TouchScreen } from './touch';
import { maze, mazeTriangleGrip, moveMazeTriangle } from './mazeSolution';

afterAll(closeBrowser);


const litBlocks = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-block][data-lit="true"]').length);

test('a tap lifts a triangle; the triangles laid across the maze light every block and solve it; white, then the info page', async () => {
  const { page, errors, close } = await openRiddle('maze');
  await maze.ready(page);
  await keepScreenshot(page, 'maze-start');

  // a tap lifts triangle 2 by 20 maze units and lights nothing
  const { position, grip } = await mazeTriangleGrip(page, 2);
  const surface = await getStageSurface(page);
  await (await TouchScreen.onStage(page)).tap(surface.toStage(grip!));
  await expect.poll(async () => (await mazeTriangleGrip(page, 2)).position.y).toBeCloseTo(position.y - 20, 3);
  expect(await litBlocks(page)).toBe(1);

  // laid over the glowing block's corner it lights the blocks beside and below as well
  await moveMazeTriangle(page, 2, { x: 6.5, y: 6.5 });
  await expect.poll(() => litBlocks(page)).toBe(3);

  await maze.solve(page);
  await expect.poll(() => solvedMark(page)).toBe('true');
  expect(await litBlocks(page)).toBe(21);
  await expectStoredAsSolved(page, 'maze');
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'maze-outro');

  await expectInfoPageAfterOutro(page, 'maze', errors, { timeout: 8000 });
  await close();
});
