// The match-colour riddle played in the game itself through its shared
// address, with real touch: the dot is slid off the right edge four times
// and off the bottom three times, each crossing stepping the background's
// colour; held on the dot's colour it is not yet solved, the glide after the
// release solves it; the dark middle floods the stage, the info page
// follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import { settings } from '../../src/levels/MatchColorLevel/settings';
import { closeBrowser, keepScreenshot } from './browser';
import { animationTimeout } from './readiness';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle, pageColourAt } from './riddlePage';
import { TouchScreen } from './touch';
import { matchColor, matchColorState as riddle, slideAcross, slidePosition } from './matchColorSolution';

afterAll(closeBrowser);


test('four slides off the right edge and three off the bottom match the dot; solved when the glide ends; the flood, then the info page', async () => {
  const { page, errors, close } = await openRiddle('matchColor');
  await matchColor.ready(page);
  await keepScreenshot(page, 'matchColor-start');
  expect(await riddle(page)).toEqual({ x: 1, y: 1, solved: false });
  expect(await pageColourAt(page, { x: 20, y: 200 })).toEqual([189, 245, 190]);

  const touch = await TouchScreen.onStage(page);
  // a press on the bare background, far from every dot's touch disc, slides nothing
  await touch.drag({ x: 0, y: -90 }, { x: 40, y: -90 }, { steps: 10 });
  await page.waitForTimeout(300);
  expect(await slidePosition(page)).toEqual({ x: 0, y: 0 });

  for (let n = 1; n <= 4; n++) {
    await slideAcross(page, 'right');
    await expect.poll(() => riddle(page)).toEqual({ x: 1 + n, y: 1, solved: false });
  }
  await keepScreenshot(page, 'matchColor-hue');
  for (let n = 1; n <= 2; n++) {
    await slideAcross(page, 'bottom');
    await expect.poll(() => riddle(page)).toEqual({ x: 5, y: 1 + n, solved: false });
  }
  // on the dot's colour while the finger still holds it: not yet
  await slideAcross(page, 'bottom', async () => {
    expect(await riddle(page)).toEqual({ x: 5, y: 4, solved: false });
  });
  await expect.poll(() => riddle(page), { timeout: 3000 }).toEqual({ x: 5, y: 4, solved: true });
  await expectStoredAsSolved(page, 'matchColor');

  // the dark middle swells over the stage, then covers it corner to corner
  await page.waitForTimeout(1700);
  await keepScreenshot(page, 'matchColor-outro');
  // the computed fill reads "rgb(r, g, b)"
  const flood = await page.evaluate(() => (getComputedStyle(document.querySelector('[data-handle] circle')!).fill.match(/\d+/g) ?? []).map(Number));
  await expect
    .poll(async () => [await pageColourAt(page, { x: 1, y: 1 }), await pageColourAt(page, { x: 388, y: 842 })], { timeout: animationTimeout(settings.outroDuration) })
    .toEqual([flood, flood]);

  await expectInfoPageAfterOutro(page, 'matchColor', errors, { timeout: 6000 });
  await page.waitForTimeout(1000);
  await keepScreenshot(page, 'matchColor-info');
  await close();
});
