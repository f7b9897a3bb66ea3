// The gestalt plus riddle played in the game itself through its shared
// address, with real touch: taps turn a disc 45° each, a drag let go between
// grid points settles on the grid, the two triangles solve it; the discs fade
// into the lines they stood for, the info page follows and the riddle is
// stored as solved.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle, solvedMark } from './riddlePage';
import { TouchScreen } from './touch';
import { gestaltPieces, gestaltPlus } from './gestaltPlusSolution';

afterAll(closeBrowser);


test('taps turn a disc, a drag settles on the grid, the two triangles solve it; the lines stay, then the info page', async () => {
  const { page, errors, close } = await openRiddle('gestaltPlus');
  await gestaltPlus.ready(page);
  await keepScreenshot(page, 'gestaltPlus-start');

  // the middle disc taken a little way and let go off the grid settles on the nearest point, then back
  const touch = await TouchScreen.onStage(page);
  await touch.drag({ x: 0, y: 0 }, { x: 13.5, y: -16 }, { steps: 12, stepMs: 16 });
  await expect.poll(async () => (await gestaltPieces(page))[2], { timeout: 3000 }).toMatchObject({ x: 10, y: -20 });
  await touch.drag({ x: 10, y: -20 }, { x: 1, y: 2 }, { steps: 12, stepMs: 16 });
  await expect.poll(async () => (await gestaltPieces(page))[2], { timeout: 3000 }).toMatchObject({ x: 0, y: 0 });
  // two taps on the top right disc turn it 90° further, six more bring it round to where it began
  await touch.tap({ x: 30, y: -30 });
  await touch.tap({ x: 30, y: -30 });
  expect((await gestaltPieces(page))[1].angle).toBe(270 + 90);
  for (let n = 0; n < 6; n++) await touch.tap({ x: 30, y: -30 });
  expect((await gestaltPieces(page))[1].angle).toBe(270 + 360);
  expect(await solvedMark(page)).toBe('false');

  await gestaltPlus.solve(page);
  await expect.poll(() => solvedMark(page)).toBe('true');
  await expectStoredAsSolved(page, 'gestaltPlus');
  await page.waitForTimeout(1400);
  await keepScreenshot(page, 'gestaltPlus-outro');
  expect(await page.locator('[data-outro-line]').count()).toBe(12);

  await expectInfoPageAfterOutro(page, 'gestaltPlus', errors, { timeout: 8000 });
  await close();
});
