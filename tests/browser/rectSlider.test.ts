// The rect slider riddle played in the game itself through its shared address,
// with real multi-touch: thumbs pushed out and let go spring home; four fingers
// holding all four thumbs at their far ends close the square, and lifting one
// solves it. The bars swell over the whole screen, then the info page follows
// and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, openRiddle } from './riddlePage';
import { TouchScreen } from './touch';
import { rectSlider, rectSliderMoves } from './rectSliderSolution';

afterAll(closeBrowser);


const attribute = (page: Page, name: string) => page.evaluate((attr) => document.querySelector(`[${attr}]`)?.getAttribute(attr), name);
/** The translation of thumb n's springing group. */
const thumbAt = (page: Page, n: number) =>
  page.evaluate((index) => document.querySelector(`[data-thumb="${index}"]`)?.parentElement?.parentElement?.getAttribute('transform'), n);
const bars = (page: Page) => page.locator('[data-connector]').count();

test('four fingers hold the square closed and one lift solves it; the bars fill the screen, then the info page', async () => {
  const { page, errors, close } = await openRiddle('rectSlider');
  await rectSlider.ready(page);
  const touch = await TouchScreen.onStage(page);

  // two neighbours pushed out together show the top bar; letting go sends both home
  await touch.drags([...rectSliderMoves.slice(0, 2)], { steps: 10, stepMs: 16, holdMs: 200 });
  await expect.poll(() => attribute(page, 'data-in-range')).toBe('0000');
  expect(await bars(page)).toBe(0);
  await expect.poll(() => Promise.all([0, 1].map((n) => thumbAt(page, n))), { timeout: 3000 }).toEqual(['translate(-36 -36)', 'translate(8 -8)']);

  const fingers = rectSliderMoves.map(() => touch.finger());
  for (const [n, finger] of fingers.entries()) await finger.down(rectSliderMoves[n][0].x, rectSliderMoves[n][0].y);
  for (let step = 1; step <= 10; step++) {
    for (const [n, finger] of fingers.entries()) {
      const [from, to] = rectSliderMoves[n];
      await finger.move(from.x + ((to.x - from.x) * step) / 10, from.y + ((to.y - from.y) * step) / 10);
    }
  }
  await expect.poll(() => attribute(page, 'data-in-range')).toBe('1111');
  expect(await bars(page)).toBe(4);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'rect-square');
  expect(await attribute(page, 'data-solved')).toBe('false');

  await fingers[1].up();
  await expect.poll(() => attribute(page, 'data-solved')).toBe('true');
  // the square stays although that finger has let go, and the others move nothing any more
  expect(await attribute(page, 'data-in-range')).toBe('1111');
  for (const finger of [fingers[0], fingers[2], fingers[3]]) await finger.up();
  expect(await bars(page)).toBe(4);

  await page.waitForTimeout(700);
  await keepScreenshot(page, 'rect-outro-game');
  // at the end the purple bars lie under every corner of the screen
  await page.waitForFunction(
    () => {
      // the bars take no touches, so hit testing looks through them unless they are made to count for a moment
      const lines = [...document.querySelectorAll<SVGElement>('[data-connector]')];
      lines.forEach((line) => (line.style.pointerEvents = 'visibleStroke'));
      const covered = [
        [1, 1],
        [innerWidth - 1, 1],
        [1, innerHeight - 1],
        [innerWidth - 1, innerHeight - 1],
      ].every(([x, y]) => document.elementsFromPoint(x, y).some((hit) => hit.hasAttribute('data-connector')));
      lines.forEach((line) => (line.style.pointerEvents = ''));
      return covered;
    },
    undefined,
    { polling: 'raf', timeout: 6000 },
  );

  await expectInfoPageAfterOutro(page, 'rectSlider', errors, { timeout: 6000 });
  // the info page is the rect slider's own
  await page.getByText('Many fingers at once').first().waitFor({ timeout: 5000 });
  await close();
});
