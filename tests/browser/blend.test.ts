// The blend riddle played in the game itself through its shared address, with
// real touch: a capsule dropped between grid points settles on the nearest,
// a wrong arrangement stays unsolved, the right one solves it; the dots go,
// the capsules fly outwards, the info page follows and the riddle is stored
// as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage } from './browser';
import { TouchScreen } from './touch';
import { blend, blendCapsulePositions, blendMoves, dragCapsule } from './blendSolution';

afterAll(closeBrowser);

const shots = '/tmp/shots/t25';
const seeded = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const solved = (page: Page) => page.evaluate(() => document.querySelector('[data-solved]')?.getAttribute('data-solved'));
// the colour the page shows at a stage point, read from a screenshot of one pixel
async function pixel(page: Page, at: { x: number; y: number }) {
  const svg = page.locator('svg.centered-svg');
  const box = (await svg.boundingBox())!;
  const viewBox = await page.evaluate(() => {
    const { x, y, width, height } = (document.querySelector('svg.centered-svg') as SVGSVGElement).viewBox.baseVal;
    return { x, y, width, height };
  });
  const px = box.x + ((at.x - viewBox.x) / viewBox.width) * box.width;
  const py = box.y + ((at.y - viewBox.y) / viewBox.height) * box.height;
  const png = await page.screenshot({ clip: { x: px, y: py, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, png.toString('base64'));
}

test('capsules settle on the grid and mix like light; the one arrangement solves it, the capsules fly out, then the info page', async () => {
  const { page, errors, close } = await openPage('/?level=blend', { storage: seeded });
  await blend.ready(page);
  await page.screenshot({ path: `${shots}/blend-start.png` });

  // the green capsule let go a little off its grid point settles on it, over the white dot
  const touch = await TouchScreen.onStage(page);
  await touch.drag({ x: -36, y: -36 }, { x: -18 + 6, y: 0 - 5 }, { steps: 12, stepMs: 16 });
  await expect.poll(async () => (await blendCapsulePositions(page))[0], { timeout: 3000 }).toEqual({ x: -18, y: 0 });
  // green light over the ground shows green, over the white dot it still shows white
  expect(await pixel(page, { x: -12, y: 3 })).toEqual([51, 204, 51]);
  expect(await pixel(page, { x: -18, y: 0 })).toEqual([204, 204, 204]);
  // the red capsule laid across it: red and green light make yellow
  await dragCapsule(page, { x: -2, y: -1 }, { x: -1, y: -1 });
  await page.waitForTimeout(600);
  expect(await pixel(page, { x: -12, y: 3 })).toEqual([204, 204, 51]);
  expect(await solved(page)).toBe('false');

  // the rest but the last blue capsule: the magenta dot under red and blue light is gone, the white one still shows
  for (const { start, place } of blendMoves.slice(1, 6)) await dragCapsule(page, start, place);
  await page.waitForTimeout(600);
  expect(await pixel(page, { x: 0, y: -18 })).toEqual([204, 51, 204]);
  expect(await pixel(page, { x: 0, y: -12 })).toEqual([204, 51, 204]);
  expect(await pixel(page, { x: -18, y: 0 })).toEqual([204, 204, 204]);
  expect(await pixel(page, { x: -12, y: 3 })).toEqual([204, 204, 51]);
  await page.screenshot({ path: `${shots}/blend-almost.png` });
  expect(await solved(page)).toBe('false');

  await dragCapsule(page, blendMoves[6].start, blendMoves[6].place);
  await expect.poll(() => solved(page)).toBe('true');
  expect(await page.locator('[data-dot]').count()).toBe(0);
  expect(await stored(page, 'solvedLevelIds')).toBeNull();
  await page.waitForTimeout(1600);
  await page.screenshot({ path: `${shots}/blend-outro.png` });

  await expect.poll(() => stored(page, 'currentView'), { timeout: 8000 }).toBe('levelInfo');
  expect(await stored(page, 'solvedLevelIds')).toBe('["blend"]');
  await expect.poll(() => page.locator('svg.centered-svg').count(), { timeout: 5000 }).toBe(0);
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 5000 });
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});
