// The wave riddle played in the game itself through its shared address, with
// real touch: the dots come off their stack one drag at a time; a layout that
// is right while the finger is still down solves nothing until it lifts. The
// sea then lies flat, the dots shrink away, the thin waves fade and drift,
// the info page follows and the riddle is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle, solvedMark } from './riddlePage';
import { TouchScreen } from './touch';
import { wave, wavePlaces, waveStack } from './waveSolution';

afterAll(closeBrowser);

/** Each dot's x, in stage units. */
const dotsAt = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-dot] circle:last-child')].map((dot) => Math.round(Number(dot.getAttribute('cx')) * 100) / 100 + 0));
/** The lowest and highest point of the sea's surface, in stage units (read from its outline). */
const seaSpan = (page: Page) =>
  page.evaluate(() => {
    const d = document.querySelector('[data-sea]')?.getAttribute('d') ?? '';
    const ys = [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].slice(0, 501).map((m) => Number(m[2]));
    return Math.max(...ys) - Math.min(...ys);
  });

test('the dots spread over the line calm the sea at the last lift; the outro ends in the info page', async () => {
  const { page, errors, close } = await openRiddle('wave');
  await wave.ready(page);
  await keepScreenshot(page, 'wave-start');
  expect(await dotsAt(page)).toEqual([-8.75, -8.75, -8.75, -8.75, -8.75]);
  expect(await seaSpan(page)).toBeCloseTo(70, 0);

  const touch = await TouchScreen.onStage(page);
  // the first four dots go to their places, from the top of the stack down
  for (const place of wavePlaces.slice(0, 4)) await touch.drag(waveStack, place, { steps: 12, stepMs: 16 });
  expect(await dotsAt(page)).toEqual([-8.75, 17.5, 0, -17.5, -35]);
  await keepScreenshot(page, 'wave-spread');
  expect(await solvedMark(page)).toBe('false');

  // the last one reaches its place with the finger still down: nothing yet
  const finger = touch.finger();
  const lastPlace = wavePlaces.at(-1)!;
  await finger.down(waveStack.x, waveStack.y);
  for (let step = 1; step <= 12; step++) await finger.move(waveStack.x + ((lastPlace.x - waveStack.x) * step) / 12, waveStack.y + ((lastPlace.y - waveStack.y) * step) / 12);
  await expect.poll(() => dotsAt(page)).toEqual([35, 17.5, 0, -17.5, -35]);
  expect(await seaSpan(page)).toBeLessThan(0.05);
  await page.waitForTimeout(300);
  expect(await solvedMark(page)).toBe('false');
  await finger.up();
  await expect.poll(() => solvedMark(page)).toBe('true');
  await expectStoredAsSolved(page, 'wave');

  await page.waitForTimeout(2500);
  await keepScreenshot(page, 'wave-outro');
  expect(await seaSpan(page)).toBeLessThan(0.05);

  await expectInfoPageAfterOutro(page, 'wave', errors, { timeout: 8000 });
  await close();
}, 60_000);
