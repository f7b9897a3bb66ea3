// The face riddle played in the game itself through its shared address, with
// real touch: the four pink shapes dragged into a face solve it on the last
// drop, the eyes open, the view zooms into the nose until the screen is
// pink, then the info page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, keepScreenshot } from './browser';
import { faceMoves as moves } from './faceSolution';
import { expectInfoPageAfterOutro, openRiddle, solvedMark, waitForScreenFilledBy } from './riddlePage';
import { TouchScreen } from './touch';

afterAll(closeBrowser);



test('dragged into a face it is solved on the last drop; the eyes open, the nose fills the screen, then the info page', async () => {
  const { page, errors, close } = await openRiddle('face');
  await page.waitForSelector('[data-piece="eye2"]', { timeout: 10_000 });
  await page.waitForTimeout(1500); // the pieces grow in one after another
  await keepScreenshot(page, 'face-start');
  const touch = await TouchScreen.onStage(page);

  for (const [n, [piece, from, to]] of moves.entries()) {
    await touch.drag(from, to, { steps: 20, stepMs: 16 });
    if (n < moves.length - 1) {
      await page.waitForTimeout(300);
      expect(await solvedMark(page), `after the ${piece}`).toBe('false');
    }
  }
  await expect.poll(() => solvedMark(page)).toBe('true');

  // the lids rise while the face waits; then the zoom carries the nose over the whole screen
  await page.waitForTimeout(1200);
  await keepScreenshot(page, 'face-eyes-open');
  await page.waitForTimeout(2400);
  await keepScreenshot(page, 'face-outro');
  // at the end the pink nose is what a finger would touch in every corner of the screen
  await waitForScreenFilledBy(page, '[data-piece="nose"]', { timeout: 6000 });

  await expectInfoPageAfterOutro(page, 'face', errors, { timeout: 6000 });
  // the info page is the face riddle's own
  await page.getByText('Seeing faces').first().waitFor({ timeout: 5000 });
  await close();
});
