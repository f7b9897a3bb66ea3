// The stairs riddle played in the game itself through its shared address,
// with real touch: a climb that the camera follows while the staircase grows
// solid, a tap out of reach that does nothing, then the way back down onto
// the invisible bottom stair. The stairs vanish, the feet walk off the stage,
// the info page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, openRiddle, solvedMark, storedValue } from './riddlePage';
import { stairs, stairsFeet, tapStair, waitForStairsCamera } from './stairsSolution';

afterAll(closeBrowser);


test('the feet climb and come back down onto the invisible stair; the feet walk off, then the info page', async () => {
  const { page, errors, close } = await openRiddle('stairs');
  await stairs.ready(page);
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'stairs-start');
  expect(await stairsFeet(page)).toBe('1,1');

  // up three stairs, foot over foot
  for (const [stair, feet] of [[2, '2,1'], [3, '2,3'], [4, '4,3']] as const) {
    await tapStair(page, stair);
    await expect.poll(() => stairsFeet(page)).toBe(feet);
    await waitForStairsCamera(page);
  }
  // out of reach of both feet
  await tapStair(page, 1);
  await page.waitForTimeout(300);
  expect(await stairsFeet(page)).toBe('4,3');
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'stairs-climbed');

  // and all the way down again
  for (const [stair, feet] of [[2, '2,3'], [1, '2,1'], [0, '0,1'], [0, '0,0']] as const) {
    expect(await storedValue(page, 'solvedLevelIds')).toBeNull();
    await tapStair(page, stair);
    await expect.poll(() => stairsFeet(page)).toBe(feet);
    await waitForStairsCamera(page);
  }
  await expect.poll(() => solvedMark(page)).toBe('true');
  await page.waitForTimeout(1800);
  await keepScreenshot(page, 'stairs-outro');

  await expectInfoPageAfterOutro(page, 'stairs', errors, { timeout: 15_000 });
  await close();
}, 90_000);
