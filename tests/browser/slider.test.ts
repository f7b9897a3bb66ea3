// The slider behaviours under real touch input on the slider playground of the
// dev page: a kept value that stops at the track's end, steps, a rebounding
// thumb that swings home, an open slider past its start, and two fingers on
// two sliders at once.
import { beforeEach, expect, test } from 'vitest';
import { pagePerTest } from './browser';
import { getStageSurface, TouchScreen } from './touch';

const opened = pagePerTest('dev.html?page=slider', '[data-slider=pair1] circle');
let touch: TouchScreen;
beforeEach(async () => {
  touch = await TouchScreen.onStage(opened.page);
});

const log = (slider: string, callback = 'onChange') =>
  opened.page.evaluate(
    ([name, call]) => (window.__sliderLog ?? []).filter((e) => e.slider === name && e.callback === call),
    [slider, callback] as const,
  );

const lastValue = async (slider: string) => (await log(slider)).at(-1)?.value;

/** The centre of a slider's thumb on the page, in stage units. */
const thumbAt = async (slider: string) => {
  const surface = await getStageSurface(opened.page);
  const box = (await opened.page.locator(`[data-slider=${slider}] circle`).last().boundingBox())!;
  return surface.toStage({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
};

test('a kept value follows the finger along the track, stops at its end and stays there', async () => {
  // thumb at 30 of 0..100 on a 70 long track: x −17; dragged slantwise 35 units along and 20 across
  await touch.drag({ x: -17, y: -76 }, { x: 18, y: -56 }, { steps: 12 });
  expect(await lastValue('keep')).toBeCloseTo(80, 0);
  expect(await opened.page.textContent('[data-readout=keep]')).toBe((await lastValue('keep'))!.toFixed(1));
  await touch.drag({ x: 18, y: -76 }, { x: 60, y: -76 }, { steps: 12 });
  expect(await lastValue('keep')).toBe(100);
  const at = await thumbAt('keep');
  expect(at.x).toBeCloseTo(32, 0);
});

test('a stepped slider reports whole steps only', async () => {
  await touch.drag({ x: -38, y: -44 }, { x: 8, y: -44 }, { steps: 15 });
  const values = (await log('steps')).map((e) => e.value);
  expect(values.length).toBeGreaterThan(0);
  expect(values.every((v) => Number.isInteger(v))).toBe(true);
  // 46 of 70 units is 2.63 steps
  expect(values.at(-1)).toBe(3);
  await expect.poll(async () => (await thumbAt('steps')).x, { timeout: 3000 }).toBeCloseTo(-38 + 52.5, 0);
});

test('a rebounding thumb reports its start on release and springs home', async () => {
  const finger = touch.finger();
  await finger.down(-38, -12);
  for (let x = -34; x <= 10; x += 4) await finger.move(x, -12);
  await expect.poll(async () => (await thumbAt('rebound')).x, { timeout: 3000 }).toBeCloseTo(10, 0);
  await finger.up();
  const changes = await log('rebound');
  expect(changes.at(-1)).toMatchObject({ type: 'panend', value: 0 });
  expect(changes.at(-2)!.value).toBeGreaterThan(0.6);
  await expect.poll(async () => (await thumbAt('rebound')).x, { timeout: 3000 }).toBeCloseTo(-38, 0);
});

test('an open slider runs on past its start', async () => {
  // value 0.5 sits at x 0 of a 30 long track from −15; 21 units to the left is −0.2
  await touch.drag({ x: 0, y: 20 }, { x: -21, y: 20 }, { steps: 12 });
  expect(await lastValue('open')).toBeCloseTo(-0.2, 1);
  expect((await thumbAt('open')).x).toBeCloseTo(-21, 0);
});

test('two fingers move two sliders at once, each following its own', async () => {
  const left = touch.finger();
  const right = touch.finger();
  await left.down(-20, 90);
  await right.down(20, 90);
  for (let step = 1; step <= 10; step++) {
    await left.move(-20, 90 - 4 * step);
    await right.move(20, 90 - 2 * step);
  }
  await expect.poll(async () => (await thumbAt('pair0')).y, { timeout: 3000 }).toBeCloseTo(52, 0);
  await expect.poll(async () => (await thumbAt('pair1')).y, { timeout: 3000 }).toBeCloseTo(70, 0);
  await left.up();
  await right.up();
  expect((await log('pair0')).filter((e) => e.type !== 'panend').at(-1)!.value).toBe(1);
  expect((await log('pair1')).filter((e) => e.type !== 'panend').at(-1)!.value).toBeCloseTo(20 / 38, 1);
});
