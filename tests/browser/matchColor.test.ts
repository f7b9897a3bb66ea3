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

afterAll(closeBrowser);

const shots = '/tmp/shots/t13';
const seeded = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** The riddle's own record of its background's colour indices and whether it is solved. */
const riddle = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('[data-indices]');
    const [x, y] = (root?.getAttribute('data-indices') ?? '').split(',').map(Number);
    return { x, y, solved: root?.getAttribute('data-solved') === 'true' };
  });

/** Where the sliding group of dots stands, read from its drawn transform (stage units). */
const slidePosition = (page: Page): Promise<Point> =>
  page.evaluate(() => {
    const group = document.querySelector('[data-dot]')?.parentElement?.parentElement;
    const [, x, y] = /translate\(([-\d.e]+) ([-\d.e]+)\)/.exec(group?.getAttribute('transform') ?? '') ?? [];
    return { x: Number(x ?? 0), y: Number(y ?? 0) };
  });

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

/** Outside an installed app the web edition may first cover the game with install advice; a phone player plays on. */
async function passInstallAdvice(page: Page) {
  const playInBrowser = page.getByRole('button', { name: 'Play in the browser' });
  if (await playInBrowser.waitFor({ timeout: 2000 }).then(() => true, () => false)) {
    const box = (await playInBrowser.boundingBox())!;
    await TouchScreen.onPage(page).tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
}

/** Presses at `from`, slides steadily to `to`, rests a moment so the release is a slow one, and lifts. */
async function slide(page: Page, touch: TouchScreen, from: Point, to: Point, whileHeld?: () => Promise<void>) {
  const finger = touch.finger();
  await finger.down(from.x, from.y);
  const steps = 20;
  for (let n = 1; n <= steps; n++) {
    await finger.move(from.x + ((to.x - from.x) * n) / steps, from.y + ((to.y - from.y) * n) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(350);
  await whileHeld?.();
  await finger.up();
}

const clamp = (v: number, limit: number) => Math.max(-limit, Math.min(limit, v));

/**
 * One crossing of the right edge (or the bottom one): the finger reaches
 * only to the screen's edge, so the dot is first brought back to the middle
 * if it stands far back, then pressed 30 units behind its centre (well
 * inside its touch disc) and slid until it has crossed once.
 */
async function slideAcross(page: Page, touch: TouchScreen, edge: 'right' | 'bottom', whileHeld?: () => Promise<void>) {
  const axis = edge === 'right' ? 'x' : 'y';
  const other = edge === 'right' ? 'y' : 'x';
  const reach = { x: 45, y: 100 };
  const along = (a: number, b: number): Point => (axis === 'x' ? { x: a, y: b } : { x: b, y: a });
  let at = await slidePosition(page);
  const across = clamp(at[other], reach[other]);
  if (at[axis] - 30 < -reach[axis]) {
    const from = clamp(at[axis], reach[axis]);
    await slide(page, touch, along(from, across), along(from - at[axis], across));
    await expect.poll(async () => Math.abs((await slidePosition(page))[axis]), { timeout: 3000 }).toBeLessThan(5);
    at = await slidePosition(page);
  }
  await slide(page, touch, along(at[axis] - 30, across), along(reach[axis], across), whileHeld);
}

test('four slides off the right edge and three off the bottom match the dot; solved when the glide ends; the flood, then the info page', async () => {
  const { page, errors, close } = await openPage('/?level=matchColor', { storage: seeded });
  await passInstallAdvice(page);
  // the dots have grown in with their spring
  await page.waitForFunction(
    () => {
      const dots = [...document.querySelectorAll('[data-dot]')];
      return dots.length === 9 && dots.every((dot) => /scale\(1\)/.test(dot.getAttribute('transform') ?? ''));
    },
    undefined,
    { timeout: 30_000 },
  );
  await page.screenshot({ path: `${shots}/matchColor-start.png` });
  expect(await riddle(page)).toEqual({ x: 1, y: 1, solved: false });
  expect(await colourAt(page, { x: 20, y: 200 })).toBe('rgb(189, 245, 190)');

  const touch = await TouchScreen.onStage(page);
  // a press on the bare background, far from every dot's touch disc, slides nothing
  await touch.drag({ x: 0, y: -90 }, { x: 40, y: -90 }, { steps: 10 });
  await page.waitForTimeout(300);
  expect(await slidePosition(page)).toEqual({ x: 0, y: 0 });

  for (let n = 1; n <= 4; n++) {
    await slideAcross(page, touch, 'right');
    await expect.poll(() => riddle(page)).toEqual({ x: 1 + n, y: 1, solved: false });
  }
  await page.screenshot({ path: `${shots}/matchColor-hue.png` });
  for (let n = 1; n <= 2; n++) {
    await slideAcross(page, touch, 'bottom');
    await expect.poll(() => riddle(page)).toEqual({ x: 5, y: 1 + n, solved: false });
  }
  // on the dot's colour while the finger still holds it: not yet
  await slideAcross(page, touch, 'bottom', async () => {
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
