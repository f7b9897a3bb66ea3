// The blend riddle played in the game itself through its shared address, with
// real touch: a capsule dropped between grid points settles on the nearest,
// a wrong arrangement stays unsolved, the right one solves it; the dots go,
// the capsules fly outwards, the info page follows and the riddle is stored
// as solved.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle, solvedMark, stageColourAt } from './riddlePage';
import { TouchScreen } from './touch';
import { blend, blendCapsulePositions, blendMoves, capsulesAtRest, dragCapsule } from './blendSolution';
import { cpuSlowdown } from './readiness';

afterAll(closeBrowser);


test('capsules settle on the grid and mix like light; the one arrangement solves it, the capsules fly out, then the info page', async () => {
  const { page, errors, close } = await openRiddle('blend');
  await blend.ready(page);
  await keepScreenshot(page, 'blend-start');

  // the green capsule let go a little off its grid point settles on it, over the white dot
  const touch = await TouchScreen.onStage(page);
  await touch.drag({ x: -36, y: -36 }, { x: -18 + 6, y: 0 - 5 }, { steps: 12, stepMs: 16 });
  await expect.poll(async () => (await blendCapsulePositions(page))[0], { timeout: 3000 * cpuSlowdown() }).toEqual({ x: -18, y: 0 });
  // green light over the ground shows green, over the white dot it still shows white
  expect(await stageColourAt(page, { x: -12, y: 3 })).toEqual([51, 204, 51]);
  expect(await stageColourAt(page, { x: -18, y: 0 })).toEqual([204, 204, 204]);
  // the red capsule laid across it: red and green light make yellow
  await dragCapsule(page, { x: -2, y: -1 }, { x: -1, y: -1 });
  await expect.poll(() => capsulesAtRest(page), { timeout: 3000 * cpuSlowdown() }).toBe(true);
  expect(await stageColourAt(page, { x: -12, y: 3 })).toEqual([204, 204, 51]);
  expect(await solvedMark(page)).toBe('false');

  // the rest but the last blue capsule: the magenta dot under red and blue light is gone, the white one still shows
  for (const { start, place } of blendMoves.slice(1, 6)) await dragCapsule(page, start, place);
  await expect.poll(() => capsulesAtRest(page), { timeout: 3000 * cpuSlowdown() }).toBe(true);
  expect(await stageColourAt(page, { x: 0, y: -18 })).toEqual([204, 51, 204]);
  expect(await stageColourAt(page, { x: 0, y: -12 })).toEqual([204, 51, 204]);
  expect(await stageColourAt(page, { x: -18, y: 0 })).toEqual([204, 204, 204]);
  expect(await stageColourAt(page, { x: -12, y: 3 })).toEqual([204, 204, 51]);
  await keepScreenshot(page, 'blend-almost');
  expect(await solvedMark(page)).toBe('false');

  await dragCapsule(page, blendMoves[6].start, blendMoves[6].place);
  await expect.poll(() => solvedMark(page)).toBe('true');
  expect(await page.locator('[data-dot]').count()).toBe(0);
  await expectStoredAsSolved(page, 'blend');
  await page.waitForTimeout(1600);
  await keepScreenshot(page, 'blend-outro');

  await expectInfoPageAfterOutro(page, 'blend', errors, { timeout: 8000 });
  await close();
});
