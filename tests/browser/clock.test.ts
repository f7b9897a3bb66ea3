// The clock riddle played in the game itself through its shared address,
// with real touch: a finger circles each clock until it shows one of the two
// answers; with every pair holding hands the riddle waits for the finger to
// lift, then the faces flood the stage, the info page follows and the riddle
// is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage } from './browser';
import { TouchScreen } from './touch';
import type { Point } from './touch';
import { circleClockTo, clock, clockAnswer as answer, clockTimes } from './clockSolution';

afterAll(closeBrowser);

const shots = '/tmp/shots/t17';
const seeded = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const times = clockTimes;
const solved = (page: Page) => page.evaluate(() => document.querySelector('[data-solved]')?.getAttribute('data-solved') === 'true');
const dotCount = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-meeting-dot]').length);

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

test('circling the clocks to 2:30, 9:30, 9:00 and 3:00 solves it once the finger lifts; the faces flood the stage, then the info page', async () => {
  const { page, errors, close } = await openPage('/?level=clock', { storage: seeded });
  await clock.ready(page);
  // the last clock's hands have swept round to its start time
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${shots}/clock-start.png` });
  expect(await times(page)).toEqual([485, 140, 435, 340]);
  expect(await dotCount(page)).toBe(0);

  const touch = await TouchScreen.onStage(page);
  for (const index of [0, 1, 2]) {
    const finger = await circleClockTo(page, touch, index, answer[index]);
    await finger.up();
  }
  // the top and right pairs hold hands; the bottom and left not yet
  expect(await dotCount(page)).toBe(2);
  expect(await solved(page)).toBe(false);

  // the last clock reaches its answer while the finger is still down: not yet solved
  const finger = await circleClockTo(page, touch, 3, answer[3]);
  await expect.poll(() => dotCount(page)).toBe(4);
  await page.waitForTimeout(300);
  expect(await solved(page)).toBe(false);
  await finger.up();
  await expect.poll(() => solved(page)).toBe(true);
  expect(await times(page)).toEqual(answer);
  expect(await stored(page, 'solvedLevelIds')).toBeNull();

  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}/clock-outro.png` });
  // light now, the dots join the hands that hold each other
  expect(await page.evaluate(() => [...document.querySelectorAll('[data-meeting-dot] circle')].map((dot) => dot.getAttribute('fill')))).toEqual(
    Array(4).fill('#E6FABC'),
  );
  // grown, the floods cover the stage corner to corner in the faces' green
  const green = 'rgb(14, 155, 137)';
  await expect
    .poll(async () => Promise.all([{ x: 2, y: 2 }, { x: 387, y: 2 }, { x: 2, y: 841 }, { x: 387, y: 841 }].map((at) => colourAt(page, at))), {
      timeout: 3000,
    })
    .toEqual([green, green, green, green]);

  await expect.poll(() => stored(page, 'currentView'), { timeout: 6000 }).toBe('levelInfo');
  expect(await stored(page, 'solvedLevelIds')).toBe('["clock"]');
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 5000 });
  await expect.poll(() => page.locator('svg.centered-svg').count(), { timeout: 5000 }).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
}, 90_000);
