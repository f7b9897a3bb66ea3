// The monkey: a seeded stream of random touches (taps, drags, long presses
// and two- to four-finger touches) thrown at whatever the page shows. The
// plan is worked out from the seed alone before anything is sent, so a seed
// replays the very same touches; print it with every run.
//
//   const plan = planMonkey({ seed, count: 40, area, avoid: [cornerBox] });
//   await runMonkey(page, plan);
import type { Page } from 'playwright-core';
import { TouchScreen } from './touch';
import type { Point } from './touch';
import { seededRandom } from '../../src/interaction/seededRandom';

/** A rectangle in page pixels. */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type MonkeyAction =
  | { kind: 'tap'; at: Point }
  | { kind: 'press'; at: Point; holdMs: number }
  | { kind: 'drag'; from: Point; to: Point; steps: number; stepMs: number }
  /** Fingers go down one after another, move together, and lift in their own order. */
  | { kind: 'fingers'; paths: [Point, Point][]; steps: number; stepMs: number; liftOrder: number[] };

/** A seed for this run: the MONKEY_SEED environment variable replays one, otherwise a fixed one. */
export function monkeySeed(fallback = 20261223): number {
  const given = Number(process.env.MONKEY_SEED);
  return Number.isInteger(given) ? given : fallback;
}

export interface MonkeyPlanOptions {
  seed: number;
  /** How many actions. */
  count: number;
  /** Where fingers go down. */
  area: Area;
  /** Rectangles no finger goes down in (a button that would leave the screen under test). */
  avoid?: Area[];
}

const inside = (p: Point, a: Area) => p.x >= a.x && p.x <= a.x + a.width && p.y >= a.y && p.y <= a.y + a.height;

export function planMonkey({ seed, count, area, avoid = [] }: MonkeyPlanOptions): MonkeyAction[] {
  const random = seededRandom(seed);
  const between = (low: number, high: number) => low + random() * (high - low);
  const whole = (low: number, high: number) => Math.floor(between(low, high + 1));
  const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));
  const point = (): Point => {
    for (let attempt = 0; attempt < 50; attempt++) {
      const p = { x: between(area.x + 1, area.x + area.width - 1), y: between(area.y + 1, area.y + area.height - 1) };
      if (!avoid.some((box) => inside(p, box))) return p;
    }
    return { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  };
  // a drag may leave its start far behind, even off the area: fingers do
  const towards = (from: Point): Point => {
    const reach = Math.max(area.width, area.height) * between(0.05, 0.6);
    const angle = between(0, 2 * Math.PI);
    return { x: clamp(from.x + reach * Math.cos(angle), area.x + 2, area.x + area.width - 2), y: clamp(from.y + reach * Math.sin(angle), area.y + 2, area.y + area.height - 2) };
  };

  const actions: MonkeyAction[] = [];
  for (let n = 0; n < count; n++) {
    const roll = random();
    if (roll < 0.4) actions.push({ kind: 'tap', at: point() });
    else if (roll < 0.55) actions.push({ kind: 'press', at: point(), holdMs: whole(350, 700) });
    else if (roll < 0.8) {
      const from = point();
      actions.push({ kind: 'drag', from, to: towards(from), steps: whole(3, 14), stepMs: whole(8, 24) });
    } else {
      const fingerCount = whole(2, 4);
      const paths = Array.from({ length: fingerCount }, (): [Point, Point] => {
        const from = point();
        return [from, towards(from)];
      });
      const liftOrder = paths.map((_, i) => i);
      for (let i = liftOrder.length - 1; i > 0; i--) {
        const j = whole(0, i);
        [liftOrder[i], liftOrder[j]] = [liftOrder[j], liftOrder[i]];
      }
      actions.push({ kind: 'fingers', paths, steps: whole(3, 10), stepMs: whole(10, 24), liftOrder });
    }
  }
  return actions;
}

interface MonkeyWindow extends Window {
  __monkeyFingersBefore?: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function several(touch: TouchScreen, { paths, steps, stepMs, liftOrder }: Extract<MonkeyAction, { kind: 'fingers' }>) {
  const fingers = paths.map(() => touch.finger());
  for (const [i, finger] of fingers.entries()) {
    await finger.down(paths[i][0].x, paths[i][0].y);
    await sleep(stepMs);
  }
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    for (const [i, finger] of fingers.entries()) {
      const [from, to] = paths[i];
      await finger.move(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    }
    await sleep(stepMs);
  }
  for (const i of liftOrder) await fingers[i].up();
}

/** Resolves once the page has drawn two more frames, so the work the last touch started is done. */
const settle = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** Sends the plan as real touches, in page pixels; `afterEach` may look at the page between actions. */
export async function runMonkey(page: Page, plan: readonly MonkeyAction[], afterEach?: (action: MonkeyAction, index: number) => Promise<void>) {
  const touch = TouchScreen.onPage(page);
  // how many fingers the page already counted down when an action's first finger landed: a finger
  // the browser never lifted would swallow every later touch, worth knowing at the action after it
  // (asked at a touch start, since a lift on an element the riddle has just removed never reaches the page)
  await page.evaluate(() => {
    const win = window as MonkeyWindow;
    document.addEventListener(
      'touchstart',
      (event) => {
        win.__monkeyFingersBefore ??= event.touches.length - event.changedTouches.length;
      },
      { capture: true, passive: true },
    );
  });
  for (const [index, action] of plan.entries()) {
    await page.evaluate(() => ((window as MonkeyWindow).__monkeyFingersBefore = undefined));
    switch (action.kind) {
      case 'tap':
        await touch.tap(action.at);
        break;
      case 'press':
        await touch.press(action.at, action.holdMs);
        break;
      case 'drag':
        await several(touch, { kind: 'fingers', paths: [[action.from, action.to]], steps: action.steps, stepMs: action.stepMs, liftOrder: [0] });
        break;
      case 'fingers':
        await several(touch, action);
        break;
    }
    // a player's touches are never back to back
    await sleep(30);
    await settle(page);
    const stuck = await page.evaluate(() => (window as MonkeyWindow).__monkeyFingersBefore ?? 0);
    // no page script can hold a finger down: the browser's touch emulation lost a lift
    if (stuck > 0) throw new Error(`monkey action ${index} (${action.kind}): the browser counted ${stuck} finger(s) still down from before it`);
    await afterEach?.(action, index);
  }
}
