// The circle cover riddle played in the game itself through its shared
// address, with real touch: a layer is held by its discs only; two layers
// slid apart fill each other's gaps;
// a layer held in place does not count until it is let go; the discs swell
// over the stage, the info page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, openRiddle, solvedMark, waitForScreenFilledBy } from './riddlePage';
import { TouchScreen } from './touch';
import type { Point } from './touch';
import { solution } from '../../src/levels/CircleCoverLevel/solution';
import { solutionFor } from './solutions';
import { layerGrip, layerSlide, middleDisc } from './circleCoverSolution';

afterAll(closeBrowser);

const offsets = (page: Page) =>
  page.evaluate(() => JSON.parse(document.querySelector('[data-offsets]')?.getAttribute('data-offsets') ?? 'null') as Point[] | null);

test('sliding two layers a unit and two apart solves it on the last release; the discs swell, then the info page', async () => {
  const { page, errors, close } = await openRiddle('circleCover');
  // the start-up has grown every layer to full size
  await solutionFor('circleCover').ready(page);
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'circleCover-start');
  const touch = await TouchScreen.onStage(page);
  const disc = await middleDisc(page);
  const [tealSlide, paleSlide] = solution;

  // a layer is held only by its discs: a press on the pink gap a unit right of a disc slides nothing,
  // and between the middle and the large radius it takes the bottom layer alone (there and back again)
  await touch.drag({ x: disc.x + 25, y: disc.y }, { x: disc.x + 45, y: disc.y + 10 }, { steps: 10, stepMs: 16 });
  await page.waitForTimeout(200);
  expect(await offsets(page)).toEqual([{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }]);
  const transforms = () => page.$$eval('[data-layer]', (layers) => layers.map((layer) => layer.getAttribute('transform')));
  const atRest = await transforms();
  const ring = touch.finger();
  const bottom = disc.x + layerGrip(0);
  await ring.down(bottom, disc.y);
  for (let step = 1; step <= 10; step++) await ring.move(bottom + step, disc.y);
  await expect.poll(async () => (await transforms()).map((t, i) => t === atRest[i])).toEqual([false, true, true]);
  for (let step = 9; step >= 0; step--) await ring.move(bottom + step, disc.y);
  await ring.up();
  await expect.poll(() => transforms()).toEqual(atRest);

  // between the small and the middle radius only the teal layer shows: it moves one unit to the right
  await touch.drag(...layerSlide(disc, tealSlide), { steps: 15, stepMs: 16 });
  await expect.poll(() => offsets(page)).toEqual([
    { x: expect.closeTo(0, 3), y: expect.closeTo(0, 3) },
    { x: expect.closeTo(25, 0), y: expect.closeTo(0, 0) },
    { x: 0, y: 0 },
  ]);

  // the pale layer, dragged by its disc one unit the other way and held there: nothing yet
  const finger = touch.finger();
  const [paleFrom, paleTo] = layerSlide(disc, paleSlide);
  await finger.down(paleFrom.x, paleFrom.y);
  for (let step = 1; step <= 15; step++) await finger.move(paleFrom.x + ((paleTo.x - paleFrom.x) * step) / 15, paleFrom.y + ((paleTo.y - paleFrom.y) * step) / 15);
  await page.waitForTimeout(500);
  expect(await solvedMark(page)).toBe('false');
  await finger.up();
  await expect.poll(() => solvedMark(page)).toBe('true');
  const [, tealAt, paleAt] = (await offsets(page))!;
  expect(Math.hypot(tealAt.x - paleAt.x, tealAt.y - paleAt.y)).toBeCloseTo(50, 0);

  // mid-outro the discs are swelling over the pink
  await page.waitForTimeout(900);
  await keepScreenshot(page, 'circleCover-outro');

  // at the end the pale discs cover the whole stage: no pink, not even in the corners
  await waitForScreenFilledBy(page, '[data-layer="2"]', { centre: true, timeout: 4000 });
  // the drawer slides away and takes the riddle with it, leaving this riddle's own info page
  await expectInfoPageAfterOutro(page, 'circleCover', errors, { timeout: 6000 });
  await page.getByText('Covering with discs').first().waitFor({ timeout: 5000 });
  await close();
});
