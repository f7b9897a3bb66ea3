// The mountain village riddle played in the game itself through its shared
// address, with real touch: every mountain and house dragged to its height,
// the last one held there solving nothing until the finger lifts; then the
// landscape slides up and away, the info page follows and the riddle is
// stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, openRiddle } from './riddlePage';
import { solution as moves } from '../../src/levels/MountainVillageLevel/solution';
import { moveElement, mountainVillage } from './mountainVillageSolution';

afterAll(closeBrowser);


const village = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('[data-solved]');
    return [root?.getAttribute('data-mountains'), root?.getAttribute('data-houses'), root?.getAttribute('data-solved')];
  });

test('each mountain and house dragged to its height; the last lift solves it, the landscape leaves, then the info page', async () => {
  const { page, errors, close } = await openRiddle('mountainVillage');
  await mountainVillage.ready(page);
  await keepScreenshot(page, 'mountainVillage-start');
  expect(await village(page)).toEqual(['110', '0421402', 'false']);

  for (const move of moves.slice(0, -1)) {
    const { touch, from, to } = await moveElement(page, move);
    await touch.drag(from, to, { steps: 12, stepMs: 16 });
  }
  expect(await village(page)).toEqual(['303', '4320232', 'false']);

  // the last house reaches its height with the finger still down: nothing yet
  const { touch, from, to } = await moveElement(page, moves.at(-1)!);
  const finger = touch.finger();
  await finger.down(from.x, from.y);
  for (let step = 1; step <= 12; step++) await finger.move(from.x, from.y + ((to.y - from.y) * step) / 12);
  await expect.poll(() => village(page)).toEqual(['303', '4320234', 'false']);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'mountainVillage-joined');
  expect((await village(page))[2]).toBe('false');
  await finger.up();
  await expect.poll(() => village(page)).toEqual(['303', '4320234', 'true']);
  await page.waitForTimeout(700);
  await keepScreenshot(page, 'mountainVillage-outro');

  await expectInfoPageAfterOutro(page, 'mountainVillage', errors, { timeout: 8000 });
  await close();
}, 60_000);
