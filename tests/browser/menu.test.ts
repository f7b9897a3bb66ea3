// The level menu and the shared type on a real browser: the grid's rows at
// each screen class, the fonts actually loading, taps on thumbnails and on
// the check mark, and the one-time advice holding the page still.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage } from './browser';
import { TouchScreen } from './touch';

afterAll(closeBrowser);

/**
 * Given as storage by the tests that need the thumbnails free from the start; the advice test
 * leaves it out so that the advice appears.
 */
const dismissed = { wasInstructionDismissed: 'true' };

/**
 * Boxes come in document order and in viewport pixels, so the first entry belongs to the first
 * row.
 */
async function thumbBoxes(page: Page) {
  // `every` is true for an empty list, so without a thumbnail present first the animation check
  // below could pass on a page that has drawn nothing yet.
  await page.waitForSelector('[data-level-thumb]');
  // the thumbnails rise into place one after another
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState === 'finished'));
  return page.$$eval('[data-level-thumb]', (thumbs) =>
    thumbs.map((thumb) => {
      const box = thumb.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width };
    }),
  );
}

describe('the grid', () => {
  test.each([
    [{ width: 390, height: 844 }, 2],
    [{ width: 844, height: 390 }, 3],
    [{ width: 820, height: 1180 }, 3],
    [{ width: 1180, height: 820 }, 4],
  ])('at %o it shows %d thumbnails per row, filling the width', async (viewport, perRow) => {
    const { page, errors, close } = await openPage('dev.html?page=menu&solved=2&hud=off', { viewport, storage: dismissed });
    const boxes = await thumbBoxes(page);
    expect(boxes).toHaveLength(24);
    // Thumbnails whose tops lie within a pixel of the first one's count as its row, which leaves
    // room for fractional layout positions.
    const firstRow = boxes.filter((box) => Math.abs(box.y - boxes[0].y) < 1);
    expect(firstRow).toHaveLength(perRow);
    // equal margins left of the first and right of the last thumbnail
    const last = firstRow[perRow - 1];
    // With 0 digits the two margins may differ by less than half a pixel: at 390 wide, a first
    // thumbnail starting at 20 needs the last to end near 370.
    expect(viewport.width - (last.x + last.width)).toBeCloseTo(firstRow[0].x, 0);
    // riddles still without a picture fail to load it (and show the missing card); nothing else may fail
    const unexpected = errors.filter((error) => !error.includes('Failed to load resource'));
    expect(unexpected, unexpected.join('\n')).toEqual([]);
    await close();
  });
});

test('the faces load, and body text is sized by the viewport width', async () => {
  const { page, close } = await openPage('dev.html?page=menu&advice=on&hud=off');
  await page.waitForSelector('[data-menu-advice] p');
  // A browser fetches a face once rendered text uses it, so the advice must be on the page before
  // waiting for the fonts to settle.
  await page.evaluate(() => document.fonts.ready);
  const loaded = await page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight}`));
  expect(loaded).toEqual(expect.arrayContaining(['Barlow 500', 'Barlow 600', 'Rubik 500']));
  // the advice's small body text: 16 → 28 at 390 px is 16 + 12 × 70 / 960
  const size = await page.$eval('[data-menu-advice] p', (p) => getComputedStyle(p).fontSize);
  expect(parseFloat(size)).toBeCloseTo(16.875, 1);
  await close();
});

/**
 * `fx` and `fy` are fractions of the element's box from its top left, so 0.9, 0.9 is near the
 * lower right corner. The touch goes to viewport coordinates without scrolling, so the element
 * must already be in view.
 */
async function tapAt(page: Page, selector: string, fx: number, fy: number) {
  const box = (await page.locator(selector).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * fx, box.y + box.height * fy);
}

const log = (page: Page) => page.locator('[data-sandbox-log]').textContent();

test('the lower-right corner of a solved thumbnail opens its info; of an unsolved one, the riddle', async () => {
  const { page, close } = await openPage('dev.html?page=menu&solved=1', { storage: dismissed });
  await page.waitForSelector('[data-level-thumb="cube"] [data-check-mark]');
  await tapAt(page, '[data-level-thumb="cube"]', 0.9, 0.9);
  // Each expected text differs from the one before it, so a poll cannot pass on what the previous
  // tap left in the log.
  await expect.poll(() => log(page)).toBe('info cube');
  await tapAt(page, '[data-level-thumb="cube"]', 0.4, 0.4);
  await expect.poll(() => log(page)).toBe('play cube');
  await tapAt(page, '[data-level-thumb="circleCover"]', 0.9, 0.9);
  await expect.poll(() => log(page)).toBe('play circleCover');
  await close();
});

test('while the advice is shown the page cannot scroll; "Okay" lets it go for good', async () => {
  const { page, close } = await openPage('dev.html?page=menu&hud=off');
  const okay = page.getByRole('button', { name: 'Okay' });
  await okay.waitFor();
  const scrollable = () => page.$eval('[data-menu-page]', (el) => getComputedStyle(el).overflowY);
  expect(await scrollable()).toBe('hidden');
  await okay.tap();
  // The scroll style is read just once below, so the advice has to be gone from the document
  // first.
  await page.waitForSelector('[data-menu-advice]', { state: 'detached' });
  expect(await scrollable()).toBe('auto');
  await page.reload();
  // `count()` does not wait, so on a page still loading it would give 0 whether or not the advice
  // was coming back.
  await page.waitForSelector('[data-level-thumb]');
  expect(await page.locator('[data-menu-advice]').count()).toBe(0);
  await close();
});

test('a finger dragged up over the thumbnails scrolls the page and opens nothing', async () => {
  const { page, close } = await openPage('dev.html?page=menu&solved=1', { storage: dismissed });
  await page.waitForSelector('[data-level-thumb]');
  // The finger travels 450 px in 30 moves of 15 px; asking for more than 300 leaves room for the
  // part of the drag spent before scrolling starts.
  await TouchScreen.onPage(page).drag({ x: 110, y: 700 }, { x: 110, y: 250 }, { steps: 30, stepMs: 16 });
  await expect.poll(() => page.$eval('[data-menu-page]', (el) => el.scrollTop)).toBeGreaterThan(300);
  // Read after the scroll has shown, the log still holds its initial text, so the lift at the end
  // did not count as a tap.
  expect(await log(page)).toBe('…');
  await close();
});
