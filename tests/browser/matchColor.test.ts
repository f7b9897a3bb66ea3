// The match-colour riddle played in the game itself through its shared
// address, with real touch: the dot is slid off the right edge four times
// and off the bottom three times, each crossing stepping the background's
// colour; held on the dot's colour it is not yet solved, the glide after the
// release solves it; the dark middle floods the stage, the info page
// follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage } from './browser';
import { TouchScreen } from './touch';
import type { Point } from './touch';
import { passInstallAdvice } from './game';
import { matchColor, matchColorState as riddle, slideAcross, slidePosition } from './matchColorSolution';

afterAll(closeBrowser);

const shots = '/tmp/shots/t13';
const seeded = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** The colour the page shows at a pixel, read back from a screenshot. */
async function colourAt(page: Page, at: Point) {
  const png = await page.screenshot({ clip: { x: at.x, y: at.y, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  }, png.toString('base64'));
}

test('four slides off the right edge and three off the bottom match the dot; solved when the glide ends; the flood, then the info page', async () => {
  const { page, errors, close } = await openPage('/?level=matchColor', { storage: seeded });
  await passInstallAdvice(TouchScreen.onPage(page), page);
  await matchColor.ready(page);
  await page.screenshot({ path: `${shots}/matchColor-start.png` });
  expect(await riddle(page)).toEqual({ x: 1, y: 1, solved: false });
  expect(await colourAt(page, { x: 20, y: 200 })).toBe('rgb(189, 245, 190)');

  const touch = await TouchScreen.onStage(page);
  // a press on the bare background, far from every dot's touch disc, slides nothing
  await touch.drag({ x: 0, y: -90 }, { x: 40, y: -90 }, { steps: 10 });
  await page.waitForTimeout(300);
  expect(await slidePosition(page)).toEqual({ x: 0, y: 0 });

  for (let n = 1; n <= 4; n++) {
    await slideAcross(page, 'right');
    await expect.poll(() => riddle(page)).toEqual({ x: 1 + n, y: 1, solved: false });
  }
  await page.screenshot({ path: `${shots}/matchColor-hue.png` });
  for (let n = 1; n <= 2; n++) {
    await slideAcross(page, 'bottom');
    await expect.poll(() => riddle(page)).toEqual({ x: 5, y: 1 + n, solved: false });
  }
  // on the dot's colour while the finger still holds it: not yet
  await slideAcross(page, 'bottom', async () => {
    expect(await riddle(page)).toEqual({ x: 5, y: 4, solved: false });
  });
  await expect.poll(() => riddle(page), { timeout: 3000 }).toEqual({ x: 5, y: 4, solved: true });
  // stored as solved only once the outro is over
  expect(await stored(page, 'solvedLevelIds')).toBeNull();

  // the dark middle swells over the stage, then covers it corner to corner
  await page.waitForTimeout(1700);
  await page.screenshot({ path: `${shots}/matchColor-outro.png` });
  const flood = await page.evaluate(() => getComputedStyle(document.querySelector('[data-handle] circle')!).fill);
  await expect
    .poll(async () => [await colourAt(page, { x: 1, y: 1 }), await colourAt(page, { x: 388, y: 842 })], { timeout: 3000 })
    .toEqual([flood, flood]);

  await expect.poll(() => stored(page, 'currentView'), { timeout: 6000 }).toBe('levelInfo');
  expect(await stored(page, 'solvedLevelIds')).toBe('["matchColor"]');
  // the info page, with its button to play the riddle again
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${shots}/matchColor-info.png` });
  await expect.poll(() => page.locator('svg.centered-svg').count(), { timeout: 5000 }).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});
