// The circle cover riddle played in the game itself through its shared
// address, with real touch: two layers slid apart fill each other's gaps;
// a layer held in place does not count until it is let go; the discs swell
// over the stage, the info page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage } from './browser';
import { getStageSurface, TouchScreen } from './touch';
import type { Point } from './touch';

afterAll(closeBrowser);

const shots = '/tmp/shots/t12';
const seeded = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const offsets = (page: Page) =>
  page.evaluate(() => JSON.parse(document.querySelector('[data-offsets]')?.getAttribute('data-offsets') ?? 'null') as Point[] | null);
const solved = (page: Page) => page.evaluate(() => document.querySelector('[data-offsets]')?.getAttribute('data-solved'));

/** Outside an installed app the web edition may first cover the game with install advice; a phone player plays on. */
async function passInstallAdvice(page: Page) {
  const playInBrowser = page.getByRole('button', { name: 'Play in the browser' });
  if (await playInBrowser.waitFor({ timeout: 2000 }).then(() => true, () => false)) {
    const box = (await playInBrowser.boundingBox())!;
    await TouchScreen.onPage(page).tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
}

/** The top layer's disc nearest the stage centre, in stage units: there all three layers' discs share a centre at the start. */
async function middleDisc(page: Page): Promise<Point> {
  const surface = await getStageSurface(page);
  const centres = await page.$$eval('[data-layer="2"] circle', (circles) =>
    circles.map((circle) => {
      const box = circle.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
  const inStage = centres.map(surface.toStage);
  return inStage.reduce((best, p) => (Math.hypot(p.x, p.y) < Math.hypot(best.x, best.y) ? p : best));
}

test('sliding two layers a unit and two apart solves it on the last release; the discs swell, then the info page', async () => {
  const { page, errors, close } = await openPage('/?level=circleCover', { storage: seeded });
  await passInstallAdvice(page);
  // the start-up has grown every layer to full size (the top discs have radius 11.25)
  await page.waitForFunction(
    () => {
      const top = document.querySelector('[data-layer="2"] circle');
      return !!top && Math.abs(Number(top.getAttribute('r')) - 11.25) < 0.01;
    },
    undefined,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/circleCover-start.png` });
  const touch = await TouchScreen.onStage(page);
  const disc = await middleDisc(page);

  // between the small and the middle radius only the teal layer shows: it moves one unit to the right
  await touch.drag({ x: disc.x + 13, y: disc.y }, { x: disc.x + 38, y: disc.y }, { steps: 15, stepMs: 16 });
  await expect.poll(() => offsets(page)).toEqual([
    { x: 0, y: 0 },
    { x: expect.closeTo(25, 0), y: expect.closeTo(0, 0) },
    { x: 0, y: 0 },
  ]);

  // the pale layer, dragged by its disc one unit the other way and held there: nothing yet
  const finger = touch.finger();
  await finger.down(disc.x, disc.y);
  for (let step = 1; step <= 15; step++) await finger.move(disc.x - (25 * step) / 15, disc.y);
  await page.waitForTimeout(500);
  expect(await solved(page)).toBe('false');
  await finger.up();
  await expect.poll(() => solved(page)).toBe('true');
  const [, teal, pale] = (await offsets(page))!;
  expect(Math.hypot(teal.x - pale.x, teal.y - pale.y)).toBeCloseTo(50, 0);

  // mid-outro the discs are swelling over the pink
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/circleCover-outro.png` });

  // at the end the pale discs cover the whole stage: no pink, not even in the corners
  await page.waitForFunction(
    () =>
      [
        [1, 1],
        [innerWidth - 1, 1],
        [innerWidth / 2, innerHeight / 2],
        [1, innerHeight - 1],
        [innerWidth - 1, innerHeight - 1],
      ].every(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-layer="2"]')),
    undefined,
    { polling: 'raf', timeout: 4000 },
  );
  await expect.poll(() => stored(page, 'currentView'), { timeout: 6000 }).toBe('levelInfo');
  expect(await stored(page, 'solvedLevelIds')).toBe('["circleCover"]');
  await page.getByText('Covering with discs').first().waitFor({ timeout: 5000 });
  // the drawer slides away and takes the riddle with it
  await expect.poll(() => page.locator('svg.centered-svg').count(), { timeout: 5000 }).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});
