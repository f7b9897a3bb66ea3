// The clock riddle played in the game itself through its shared address,
// with real touch: a finger circles each clock until it shows one of the two
// answers; with every pair holding hands the riddle waits for the finger to
// lift, then the faces flood the stage, the info page follows and the riddle
// is stored as solved.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage } from './browser';
import { TouchScreen } from './touch';
import type { Finger, Point } from './touch';

afterAll(closeBrowser);

const shots = '/tmp/shots/t17';
const seeded = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };
const centres = [
  { x: -23, y: -23 },
  { x: 23, y: -23 },
  { x: 23, y: 23 },
  { x: -23, y: 23 },
];
/** 2:30, 9:30, 9:00, 3:00: the hour hands meet above, the others at the sides and below. */
const answer = [150, 570, 540, 180];

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const times = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-clock]')].map((clock) => Number(clock.getAttribute('data-time'))));
const time = async (page: Page, index: number) => (await times(page))[index];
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

/**
 * One finger goes down on a clock and circles it, 6° per move, clockwise to
 * put the time forward and anticlockwise to put it back, until the clock
 * shows `target`; then it stays down, for the caller to lift.
 */
async function circleTo(page: Page, touch: TouchScreen, index: number, target: number): Promise<Finger> {
  const centre = centres[index];
  const radius = 14;
  const at = (degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return { x: centre.x + radius * Math.cos(a), y: centre.y + radius * Math.sin(a) };
  };
  const finger = touch.finger();
  let angle = 0;
  await finger.down(at(angle).x, at(angle).y);
  for (let checks = 0; checks < 3000; checks++) {
    const now = await time(page, index);
    if (now === target) return finger;
    // far from the target a whole step's turn goes at once; near it, 6° at a time
    const moves = Math.abs(target - now) > 10 ? 5 : 1;
    for (let n = 0; n < moves; n++) {
      angle += now < target ? 6 : -6;
      await finger.move(at(angle).x, at(angle).y);
    }
  }
  throw new Error(`clock ${index} did not reach ${target}`);
}

test('circling the clocks to 2:30, 9:30, 9:00 and 3:00 solves it once the finger lifts; the faces flood the stage, then the info page', async () => {
  const { page, errors, close } = await openPage('/?level=clock', { storage: seeded });
  // the last clock's hands have swept round to its start time
  await page.waitForSelector('[data-clock="3"]', { timeout: 15_000 });
  await page.waitForTimeout(2600);
  await page.screenshot({ path: `${shots}/clock-start.png` });
  expect(await times(page)).toEqual([485, 140, 435, 340]);
  expect(await dotCount(page)).toBe(0);

  const touch = await TouchScreen.onStage(page);
  for (const index of [0, 1, 2]) {
    const finger = await circleTo(page, touch, index, answer[index]);
    await finger.up();
  }
  // the top and right pairs hold hands; the bottom and left not yet
  expect(await dotCount(page)).toBe(2);
  expect(await solved(page)).toBe(false);

  // the last clock reaches its answer while the finger is still down: not yet solved
  const finger = await circleTo(page, touch, 3, answer[3]);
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
