// The euro chaos riddle played in the game itself through its shared address,
// with real touch: a tap moves no star, a held star shows its track's steps;
// eleven stars on the ring and the twelfth a step off leave the stage almost
// blue but unsolved; the last step while held solves it only at the release.
// The ring spins away, a giant star fills the stage, then the info page
// follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle } from './riddlePage';
import { TouchScreen } from './touch';
import type { Finger, Point } from './touch';
import { pointOfValue } from '../../src/levels/EuroChaosLevel/logic';
import { solution } from '../../src/levels/EuroChaosLevel/solution';
import { euroChaos, euroStart } from './euroChaosSolution';

afterAll(closeBrowser);


const attribute = (page: Page, name: string) => page.evaluate((attr) => document.querySelector(`[${attr}]`)?.getAttribute(attr), name);
const values = async (page: Page) => (await attribute(page, 'data-values'))?.split(' ').map(Number);
const targets = solution.map(([, to]) => to);

/** A finger put down at `from` and moved to `to` at a steady rate; it stays down. */
async function moveHeld(page: Page, finger: Finger, from: Point, to: Point) {
  await finger.down(from.x, from.y);
  for (let step = 1; step <= 8; step++) {
    await finger.move(from.x + ((to.x - from.x) * step) / 8, from.y + ((to.y - from.y) * step) / 8);
    await page.waitForTimeout(16);
  }
}

test('eleven stars on the ring and one a step off do not solve it; the last step, at its release, does; the giant star, then the info page', async () => {
  const { page, errors, close } = await openRiddle('euroChaos');
  await euroChaos.ready(page);
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'euro-chaos-start');
  expect(await values(page)).toEqual([0.4, 0.3, 0.1, 0.5, 0.8, 0.2, 0.5, 0.5, 0.1, 0.5, 0.9, 0.1]);
  expect(await attribute(page, 'data-flag-background')).toBe('');

  const touch = await TouchScreen.onStage(page);
  await touch.tap(euroStart(4));
  expect((await values(page))?.[4]).toBe(0.8);

  // the first eleven home, one by one
  for (const [star, to] of solution.slice(0, 11)) await touch.drag(euroStart(star), pointOfValue(star, to), { steps: 10, stepMs: 16 });
  expect((await values(page))?.slice(0, 11)).toEqual(targets.slice(0, 11));

  // the last one to a step short of its place (0.2 of its track, its place being 0.4), held: its track's dots show
  const short = pointOfValue(11, 0.2);
  const first = touch.finger();
  await moveHeld(page, first, euroStart(11), short);
  await expect.poll(async () => (await values(page))?.[11]).toBe(0.2);
  expect(await page.locator('[data-track-dots="true"]').count()).toBe(1);
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'euro-chaos-almost');
  await first.up();
  await page.waitForTimeout(200);
  expect(await attribute(page, 'data-solved')).toBe('false');

  // the final step while held solves nothing until the finger lifts
  const final = touch.finger();
  await moveHeld(page, final, short, pointOfValue(11, targets[11]));
  await expect.poll(() => values(page)).toEqual(targets);
  await page.waitForTimeout(200);
  expect(await attribute(page, 'data-solved')).toBe('false');
  await final.up();
  await expect.poll(() => attribute(page, 'data-solved')).toBe('true');
  await expectStoredAsSolved(page, 'euroChaos');

  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'euro-chaos-spin');
  await page.locator('[data-outro-star]').waitFor({ timeout: 5000 });
  await page.waitForTimeout(350);
  await keepScreenshot(page, 'euro-chaos-star');

  await expectInfoPageAfterOutro(page, 'euroChaos', errors, { timeout: 8000 });
  await close();
}, 90_000);
