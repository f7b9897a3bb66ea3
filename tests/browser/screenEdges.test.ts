// What the screens show at their edges: the hint question on a phone held
// sideways (its question in view, its cut-off text fading out), the end game's
// scroll cue gone once the page's end is reached, an info page's last lines
// clear of the corner button, and the menu's dog taking focus without
// scrolling its strip. Screenshots are kept when BROWSER_TEST_SHOTS names a folder.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { openGame, tapCorner, tapElement, waitForDrawerOpen } from './game';
import { returningPlayer } from './riddlePage';
import { riddleIds } from './solutions';

afterAll(closeBrowser);

const slow = { timeout: 8000 };

/** How much of an element lies inside another one's box and the screen, 0 to 1, by height. */
const shownShare = (page: Page, selector: string, within: string) =>
  page.evaluate(
    ({ selector, within }) => {
      const box = document.querySelector(selector)!.getBoundingClientRect();
      const frame = document.querySelector(within)!.getBoundingClientRect();
      const top = Math.max(box.top, frame.top, 0);
      const bottom = Math.min(box.bottom, frame.bottom, innerHeight);
      return Math.max(0, bottom - top) / box.height;
    },
    { selector, within },
  );

test('on a phone held sideways the hint question stays in view, and the text cut off above it fades out until scrolled', async () => {
  const { page, finger, errors, close } = await openGame('/?level=window', { viewport: { width: 844, height: 390 }, storage: returningPlayer });
  await waitForDrawerOpen(page, 'Riddle');
  await tapElement(finger, page.getByRole('button', { name: 'Hint' }));
  const question = page.getByRole('dialog', { name: 'Would you like a hint?' });
  await question.waitFor(slow);
  await page.waitForTimeout(700);
  await keepScreenshot(page, 'hint-question-sideways');
  // the question itself and its answers are whole, inside the bubble
  const questionText = page.getByText('Would you like a hint?');
  await questionText.evaluate((text) => text.setAttribute('data-question-text', ''));
  expect(await shownShare(page, '[data-question-text]', '[data-hint-question]')).toBe(1);
  expect(await shownShare(page, '[data-hint-question] [aria-label="Yes"]', '[data-hint-question]')).toBe(1);
  // the introduction above it is taller than its room: it says so, and takes the keyboard to scroll
  const intro = page.locator('[data-hint-intro]');
  expect(await intro.getAttribute('data-more-below')).toBe('true');
  expect(await intro.evaluate((box) => getComputedStyle(box).maskImage)).toContain('gradient');
  expect(await intro.getAttribute('tabindex')).toBe('0');
  await intro.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect.poll(() => intro.getAttribute('data-more-below'), slow).toBeNull();
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('at 320 px the end game\'s scroll cue goes once the page\'s end is reached', async () => {
  const { page, finger, errors, close } = await openGame('/', { viewport: { width: 320, height: 568 }, storage: { ...returningPlayer, solvedLevelIds: JSON.stringify(riddleIds) } });
  await tapElement(finger, page.getByRole('button', { name: 'Settings' }));
  await waitForDrawerOpen(page, 'Settings');
  await tapCorner(page, finger, 'Close');
  await waitForDrawerOpen(page, 'The end');
  const cue = page.locator('[data-scroll-cue]');
  expect(await cue.getAttribute('data-scroll-cue')).toBe('shown');
  // two swipes up reach the page's end
  for (let swipe = 0; swipe < 2; swipe += 1) await finger.drag({ x: 160, y: 500 }, { x: 160, y: 60 }, { steps: 20, stepMs: 16 });
  const endPage = page.locator('[data-end-game-page]');
  await expect.poll(() => endPage.evaluate((end) => end.scrollHeight - end.clientHeight - end.scrollTop), slow).toBeLessThan(1);
  await expect.poll(() => cue.getAttribute('data-scroll-cue'), slow).toBe('hidden');
  await expect.poll(() => cue.evaluate((element) => Number(getComputedStyle(element).opacity)), slow).toBeLessThan(0.01);
  await keepScreenshot(page, 'end-game-bottom-320');
  // back up, the cue comes back
  await endPage.evaluate((end) => end.scrollTo(0, 0));
  await expect.poll(() => cue.getAttribute('data-scroll-cue'), slow).toBe('shown');
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

/**
 * How far above the page's end its last line of text ends, in vmin: on every
 * drawing of the page from its first (the page draws its first screen, then
 * the rest a frame later) until `ms` have passed.
 */
const roomUnderLastLines = (page: Page, ms: number) =>
  page.evaluate(
    (ms) =>
      new Promise<number[]>((resolve) => {
        const rooms: number[] = [];
        const end = performance.now() + ms;
        const vmin = Math.min(innerWidth, innerHeight) / 100;
        const measure = () => {
          const scroller = document.querySelector('[data-level-info-page]');
          if (!scroller) return;
          let lowest = 0;
          const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) {
            if (!walker.currentNode.textContent?.trim()) continue;
            const range = document.createRange();
            range.selectNodeContents(walker.currentNode);
            lowest = Math.max(lowest, range.getBoundingClientRect().bottom);
          }
          const scrollerBox = scroller.getBoundingClientRect();
          const pageEnd = scrollerBox.top - scroller.scrollTop + scroller.scrollHeight;
          rooms.push((pageEnd - lowest) / vmin);
        };
        const frame = () => {
          measure();
          if (performance.now() < end) requestAnimationFrame(frame);
          else resolve(rooms);
        };
        // measured as each change lands, and on every frame
        new MutationObserver(measure).observe(document.body, { childList: true, subtree: true });
        requestAnimationFrame(frame);
      }),
    ms,
  );

test.each([
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
])('at $width × $height an info page leaves room for the corner button under its last lines', async (viewport) => {
  const { page, finger, errors, close } = await openGame('/', { viewport, storage: { ...returningPlayer, solvedLevelIds: JSON.stringify(['cube']) } });
  const rooms = roomUnderLastLines(page, 2500);
  await tapElement(finger, page.getByRole('button', { name: 'About riddle 1' }));
  // the corner button is a quarter of the screen's shorter side: no line of the page, drawn in part or whole, ends in that
  const measured = await rooms;
  expect(measured.length).toBeGreaterThan(0);
  expect(Math.min(...measured)).toBeGreaterThanOrEqual(25);
  await page.locator('[data-level-info-page]').evaluate((info) => info.scrollTo(0, info.scrollHeight));
  await page.waitForTimeout(400);
  await keepScreenshot(page, `info-last-lines-${viewport.width}x${viewport.height}`);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});

test('the dog takes focus without its strip scrolling it up over the last row', async () => {
  const { page, errors, close } = await openGame('/', { viewport: { width: 390, height: 844 }, storage: returningPlayer });
  await page.waitForSelector('[data-level-thumb="gestaltPlus"]');
  const dog = page.getByRole('button', { name: 'Call the dog' });
  const strip = page.locator('[data-menu-dog]');
  // where the dog stands in its strip: down, only its ears over the strip's foot
  const dogInStrip = async () => (await dog.boundingBox())!.y - (await strip.boundingBox())!.y;
  const before = await dogInStrip();
  await dog.focus();
  await page.waitForTimeout(300);
  expect(await strip.evaluate((element) => element.scrollTop)).toBe(0);
  expect(await dogInStrip()).toBeCloseTo(before, 0);
  await keepScreenshot(page, 'dog-focused');
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
});
