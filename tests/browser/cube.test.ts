// The cube riddle on the dev page's sandbox, played with real touch input:
// the shortest solution solves it and its outro floods the stage and ends
// once; a wrong sequence does not solve it; a press that slides away still
// turns its disc.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage } from './browser';
import { TouchScreen } from './touch';
import { dotPosition } from '../../src/levels/CubeLevel/logic';
import { solution } from '../../src/levels/CubeLevel/solution';
import { solutionFor } from './solutions';
import { screenShowing } from './riddlePage';

afterAll(closeBrowser);

// the dev page has no icon; any other failure is a fault
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('404'));

const events = (page: Page) => page.evaluate(() => (window.__levelEvents ?? []).map((event) => event.type));
const states = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-dot]')].map((disc) => Number(disc.getAttribute('data-dot-state'))));

/** Opens the sandbox and waits until the start-up trail has put every disc in place. */
async function openCube() {
  const opened = await openPage('/dev.html?level=cube');
  await solutionFor('cube').ready(opened.page);
  return { ...opened, touch: await TouchScreen.onStage(opened.page) };
}

test('the 19 presses of the shortest solution solve it once; the flood covers the stage and the outro ends once', async () => {
  const { page, touch, errors, close } = await openCube();
  expect(await states(page)).toEqual([1, 5, 2, 2, 3, 4, 2]);
  for (const [n, dot] of solution.entries()) {
    await touch.tap(dotPosition(dot));
    if (n < solution.length - 1) expect(await events(page)).toEqual([]);
  }
  await expect.poll(() => events(page), { timeout: 2000 }).toEqual(['solved']);
  expect(await states(page)).toEqual([2, 6, 6, 6, 6, 6, 6]);

  // a press during the outro turns nothing
  await touch.tap(dotPosition(3));
  expect(await states(page)).toEqual([2, 6, 6, 6, 6, 6, 6]);

  await expect.poll(() => events(page), { timeout: 8000 }).toEqual(['solved', 'outroDone']);
  // the whole stage is the flood disc's blue, corners included
  expect(await screenShowing(page, '[data-outro-disc]')).toEqual([true, true, true, true]);
  await page.waitForTimeout(1500);
  expect(await events(page)).toEqual(['solved', 'outroDone']);
  expect(pageErrors(errors), errors.join('\n')).toEqual([]);
  await close();
});

test('a wrong sequence of 19 presses does not solve it; a restart starts afresh', async () => {
  const { page, touch, errors, close } = await openCube();
  // disc 0 one press too many, disc 6 one too few
  const wrong = [0, 0, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 5, 5, 6, 6, 6];
  for (const dot of wrong) await touch.tap(dotPosition(dot));
  await expect.poll(() => states(page)).toEqual([3, 6, 6, 6, 6, 6, 5]);
  await page.waitForTimeout(2500);
  expect(await events(page)).toEqual([]);
  await page.getByRole('button', { name: 'restart' }).tap();
  await expect.poll(() => states(page)).toEqual([1, 5, 2, 2, 3, 4, 2]);
  expect(pageErrors(errors), errors.join('\n')).toEqual([]);
  await close();
});

test('a press that slides far off its disc before the release still turns it', async () => {
  const { page, touch, close } = await openCube();
  // 40 units is twice the disc's width: the release lands far out on the ground
  await touch.drag(dotPosition(4), { x: 30, y: 60 }, { steps: 12, stepMs: 16 });
  await expect.poll(() => states(page)).toEqual([1, 5, 2, 2, 4, 4, 2]);
  await close();
});
