// The window riddle played in the game itself through its shared address,
// with real touch: dragging the yellow moves no tile and the bar springs
// back; the eight tiles slid into their frame solve it, the windows open up
// onto the whole bar, the info page follows and the riddle is stored as
// solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle, solvedMark } from './riddlePage';
import { TouchScreen } from './touch';
import { windowGrip, windowRiddle, windowTilePositions, windowTiles } from './windowSolution';

afterAll(closeBrowser);


/** The bar's drawn shift in every window, rounded to a hundredth of a unit. */
const barShift = (page: Page) =>
  page.evaluate(() =>
    (/translate\(([-\d.e]+) ([-\d.e]+)\)/.exec(document.querySelector('[data-bar]')?.parentElement?.getAttribute('transform') ?? '') ?? [])
      .slice(1)
      .map((v) => Math.round(Number(v) * 100) / 100 + 0),
  );

test('the yellow drags without the tiles; the tiles slid into the frame solve it, the windows open, then the info page', async () => {
  const { page, errors, close } = await openRiddle('window');
  await windowRiddle.ready(page);
  await keepScreenshot(page, 'window-start');
  const before = await windowTilePositions(page);

  // the bar seen in tile 4's window, dragged down and held: every window shows it moved, no tile follows
  const touch = await TouchScreen.onStage(page);
  const finger = touch.finger();
  const grip = windowGrip(4, windowTiles[4].start, 'yellow');
  await finger.down(grip.x, grip.y);
  for (let step = 1; step <= 10; step++) await finger.move(grip.x + step, grip.y + 2 * step);
  await expect.poll(() => barShift(page)).toEqual([10, 20]);
  await keepScreenshot(page, 'window-bar-dragged');
  await finger.up();
  await expect.poll(() => barShift(page), { timeout: 4000 }).toEqual([0, 0]);
  expect(await windowTilePositions(page)).toEqual(before);

  await windowRiddle.solve(page);
  await expect.poll(() => solvedMark(page)).toBe('true');
  await expectStoredAsSolved(page, 'window');
  await page.waitForTimeout(1800);
  await keepScreenshot(page, 'window-outro');

  await expectInfoPageAfterOutro(page, 'window', errors, { timeout: 8000 });
  await close();
});
