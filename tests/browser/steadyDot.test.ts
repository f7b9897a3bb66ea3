// The steady dot riddle played in the game itself through its shared address,
// with real touch: a short jab does not grow the balloon; a finger circling
// steadily swells it and turns it pink and the stage red until it pops, the
// squares fly off, then the info page follows and the riddle is stored as
// solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { cpuSlowdown } from './readiness';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle, solvedMark } from './riddlePage';
import { TouchScreen } from './touch';
import { steadyDot, steadyDotLimitMs } from './steadyDotSolution';

afterAll(closeBrowser);

const ratio = (page: Page) => page.evaluate(() => Number(document.querySelector('[data-ratio]')?.getAttribute('data-ratio')));
const attribute = (page: Page, name: string) => page.evaluate((attr) => document.querySelector(`[${attr}]`)?.getAttribute(attr), name);

test('circling steadily swells the balloon until it pops; the squares fly off, then the info page', async () => {
  const { page, errors, close } = await openRiddle('steadyDot');
  await steadyDot.ready(page);
  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'steady-dot-start');
  expect(await ratio(page)).toBe(0.2);

  // a quick flick is far too fast: it does not grow
  const touch = await TouchScreen.onStage(page);
  await touch.drag({ x: 0, y: 0 }, { x: 30, y: 40 }, { steps: 4, stepMs: 16 });
  await page.waitForTimeout(300);
  expect(await ratio(page)).toBe(0.2);
  // the balloon springs after the finger: bring it back to the middle, and let it come to rest there, under where the circling starts
  await touch.drag({ x: 30, y: 40 }, { x: 0, y: 0 }, { steps: 4, stepMs: 16 });
  await page.waitForFunction(
    () => {
      const w = window as unknown as { balloonStill?: { x: number; y: number; frames: number } };
      const middle = (document.querySelector('svg.centered-svg') as SVGSVGElement).getScreenCTM()!;
      const box = document.querySelector('[data-balloon] circle')!.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const last = w.balloonStill;
      const frames = last && Math.hypot(x - last.x, y - last.y) < 0.01 ? last.frames + 1 : 0;
      w.balloonStill = { x, y, frames };
      return frames >= 10 && Math.hypot(x - middle.e, y - middle.f) < box.width / 4;
    },
    undefined,
    { timeout: 5000 * cpuSlowdown(), polling: 'raf' },
  );

  const solving = steadyDot.solve(page);
  // on the way: a pinker, bigger balloon on a redder stage
  // (as long as the scripted finger circles: swelling is slower where the moves reach the page in uneven bunches)
  await expect.poll(() => ratio(page), { timeout: steadyDotLimitMs, interval: 50 }).toBeGreaterThan(0.7);
  await keepScreenshot(page, 'steady-dot-swelling');
  await solving;
  await expect.poll(() => solvedMark(page)).toBe('true');
  await expectStoredAsSolved(page, 'steadyDot');
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'steady-dot-outro');
  const squares = Number(await attribute(page, 'data-fragments'));
  expect(squares).toBe(7 * Math.ceil((100 * 844) / 390 / 15));
  // the stage has turned red (#D13D31, give or take the last frame's overshoot)
  const fill = (await page.evaluate(() => document.querySelector('[data-dot-background]')?.getAttribute('fill'))) ?? '';
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(fill.slice(at, at + 2), 16));
  expect(Math.abs(r - 0xd1) + Math.abs(g - 0x3d) + Math.abs(b - 0x31)).toBeLessThan(6);

  await expectInfoPageAfterOutro(page, 'steadyDot', errors, { timeout: 15_000 });
  await close();
}, 90_000);
