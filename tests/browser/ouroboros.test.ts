// The ouroboros riddle played in the game itself through its shared address,
// with one real finger held on the stage and steered the way a player would:
// left alone the snake crawls off the top and the riddle starts over with a
// white flash; then the finger leads it to every apple in turn, the stage
// goes black, and held inside its tightest turn the snake bites its own
// tail. The stage fades to white, the info page follows and the riddle is
// stored as solved. The snake runs in real time; where it is comes from what
// is drawn (the body's path), never from the riddle's insides.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPage, phoneViewport } from './browser';
import { TouchScreen } from './touch';
import type { Point } from './touch';
import { getStageBox } from '../../src/interaction/geometry';
import { settings } from '../../src/levels/OuroborosLevel/settings';
import { appleRoute, fingerFor, turnCentre } from '../../src/levels/OuroborosLevel/testRoute';

afterAll(closeBrowser);

const shots = '/tmp/shots/t13';
const seeded = { isIntroCompleted: 'true', wasInstructionDismissed: 'true' };

const stage = getStageBox(phoneViewport.width, phoneViewport.height);

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

interface Seen {
  head: Point;
  /** Heading in radians, anticlockwise as seen, from the neck to the head. */
  heading: number;
  joints: number;
  remaining: string[];
  phase: string | null;
  flash: boolean;
}

/** What the stage shows: the first two points of the body's front path, the apples left, the stage's phase. */
const look = (page: Page): Promise<Seen> =>
  page.evaluate(() => {
    const front = document.querySelector('[data-body="front"]')?.getAttribute('d') ?? '';
    const back = document.querySelector('[data-body="back"]')?.getAttribute('d') ?? '';
    const points = [...front.matchAll(/[ML]([-\d.e]+) ([-\d.e]+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));
    const [head = { x: 0, y: 0 }, neck = head] = points;
    return {
      head,
      heading: Math.atan2(-(head.y - neck.y), head.x - neck.x),
      joints: points.length + (back.match(/[ML]/g)?.length ?? 0),
      remaining: (document.querySelector('[data-apples]')?.getAttribute('data-apples') ?? '').split(',').filter(Boolean),
      phase: document.querySelector('[data-phase]')?.getAttribute('data-phase') ?? null,
      flash: document.querySelector('[data-flash]') !== null,
    };
  });

/** Where a player holds the finger to bring the snake seen to `target`. */
const fingerTo = (seen: Seen, target: Point) => fingerFor(seen.head, seen.heading, target, stage);

// keep the finger on the stage and off the hint and corner buttons at the foot of the screen
const onStage = (p: Point): Point => ({ x: Math.max(-48, Math.min(48, p.x)), y: Math.max(-100, Math.min(75, p.y)) });

test('the snake left alone starts over with a flash; led to every apple and into its tightest turn it bites its tail', async () => {
  const { page, errors, close } = await openPage('/?level=ouroboros', { storage: seeded });
  const passed = page.getByRole('button', { name: 'Play in the browser' });
  if (await passed.waitFor({ timeout: 2000 }).then(() => true, () => false)) {
    const box = (await passed.boundingBox())!;
    await TouchScreen.onPage(page).tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  await page.waitForSelector('[data-body="front"]', { state: 'attached', timeout: 30_000 });
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${shots}/ouroboros-start.png` });
  expect((await look(page)).remaining).toEqual(['1', '2', '3', '4', '5', '6', '7']);

  // nobody steers: straight up and off the stage, a white flash, and the snake is back in the middle
  await page.waitForFunction(() => document.querySelector('[data-flash]') !== null, undefined, { timeout: 8000 });
  await page.waitForFunction(() => document.querySelector('[data-flash]') === null, undefined, { timeout: 1000 });
  const restarted = await look(page);
  expect(Math.hypot(restarted.head.x, restarted.head.y)).toBeLessThan(10);
  expect(restarted.remaining).toHaveLength(7);

  const touch = await TouchScreen.onStage(page);
  const finger = touch.finger();
  await finger.down(0, -60);
  let shotTaken = false;
  const deadline = Date.now() + 120_000;
  const steer = async (target: (seen: Seen) => Point | null) => {
    for (;;) {
      expect(Date.now(), 'steering took too long').toBeLessThan(deadline);
      const seen = await look(page);
      const aim = target(seen);
      if (!aim) return seen;
      const at = onStage(aim);
      await finger.move(at.x, at.y);
      if (!shotTaken && seen.remaining.length === 4) {
        shotTaken = true;
        await page.screenshot({ path: `${shots}/ouroboros-play.png` });
      }
    }
  };

  // apple by apple; a slip off the stage puts every apple back, and the route starts again
  await steer((seen) => {
    const next = appleRoute.find((key) => seen.remaining.includes(key));
    return next ? fingerTo(seen, settings.apples[next]) : null;
  });
  await expect.poll(async () => (await look(page)).phase).toBe('allEaten');
  // back to the middle, then the finger held inside the turn from there until the head meets the tail
  const middle = await steer((seen) => (Math.hypot(seen.head.x, seen.head.y) > 4 ? fingerTo(seen, { x: 0, y: 0 }) : null));
  const centre = turnCentre(middle.head, middle.heading, 1);
  const solved = await steer((seen) => (seen.phase === 'solved' ? null : seen.phase === 'allEaten' ? centre : fingerTo(seen, { x: 0, y: 0 })));
  expect(solved.joints).toBe(150);
  expect(await stored(page, 'solvedLevelIds')).toBeNull();
  await finger.up();

  // the stage fades to white
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}/ouroboros-outro.png` });
  await expect.poll(() => stored(page, 'currentView'), { timeout: 6000 }).toBe('levelInfo');
  expect(await stored(page, 'solvedLevelIds')).toBe('["ouroboros"]');
  await page.getByRole('button', { name: /again/ }).waitFor({ timeout: 5000 });
  await expect.poll(() => page.locator('svg.centered-svg').count(), { timeout: 5000 }).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await close();
}, 180_000);
