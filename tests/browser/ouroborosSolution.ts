// How a player solves the ouroboros riddle with real touch: one finger held
// on the stage and moved as the riddle's own player says (`solution.ts`),
// leading the snake to every apple in turn, back to the middle, and then
// held inside its tightest turn until the head meets the tail. The snake
// runs in real time; where it is comes from what is drawn (the body's path),
// never from the riddle's insides. Listed with the other riddles' scripted
// solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { arrivalTimeoutMs } from './readiness';
import type { SolveOptions } from './moves';
import { TouchScreen } from './touch';
import type { Point } from './touch';
import type { BoxEdges } from '../../src/interaction/geometry';
import { snakePlayer, type SnakeLook } from '../../src/levels/OuroborosLevel/solution';

/** What is drawn of the snake; its heading is from the neck to the head. */
export interface SnakeSeen extends SnakeLook {
  joints: number;
  phase: string | null;
  flash: boolean;
  /** The stage box the riddle is drawn in. */
  stage: BoxEdges;
}

/** What the stage shows: the body's paths, the apples left, the stage's phase and the surface's view box. */
export const lookAtSnake = (page: Page): Promise<SnakeSeen> =>
  page.evaluate(() => {
    const front = document.querySelector('[data-body="front"]')?.getAttribute('d') ?? '';
    const back = document.querySelector('[data-body="back"]')?.getAttribute('d') ?? '';
    const points = [...front.matchAll(/[ML]([-\d.e]+) ([-\d.e]+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));
    const [head = { x: 0, y: 0 }, neck = head] = points;
    const [left, top, width, height] = (document.querySelector('svg.centered-svg')?.getAttribute('viewBox') ?? '-50 -50 100 100')
      .split(' ')
      .map(Number);
    return {
      head,
      heading: Math.atan2(-(head.y - neck.y), head.x - neck.x),
      joints: points.length + (back.match(/[ML]/g)?.length ?? 0),
      remaining: (document.querySelector('[data-apples]')?.getAttribute('data-apples') ?? '').split(',').filter(Boolean),
      phase: document.querySelector('[data-phase]')?.getAttribute('data-phase') ?? null,
      flash: document.querySelector('[data-flash]') !== null,
      stage: { left, top, right: left + width, bottom: top + height },
    };
  });

// keep the finger on the stage and off the hint and corner buttons at the foot of the screen
const onStage = (p: Point, stage: BoxEdges): Point => ({
  x: Math.max(stage.left + 2, Math.min(stage.right - 2, p.x)),
  y: Math.max(stage.top + 8, Math.min(stage.bottom - 25, p.y)),
});

export interface SteerOptions {
  /** Called with what is seen on every look, while the finger is still down. */
  onLook?: (seen: SnakeSeen) => Promise<void>;
  /** Give up after this long, ms. */
  timeoutMs?: number;
}

const summary = (seen: SnakeSeen) =>
  `head (${seen.head.x.toFixed(1)}, ${seen.head.y.toFixed(1)}), ${seen.joints} joints, apples left [${seen.remaining.join(',')}], phase ${seen.phase}`;

/**
 * Plays the riddle from wherever the snake is until it bites its tail; the finger lifts then.
 * Every look hands what is drawn to the riddle's own player, judged from where the head will
 * be by the time the move arrives: on a busy machine a look and the move after it take a
 * while, and the snake crawls on meanwhile. A slip off the stage at any point (a slow machine
 * can make the finger late) brings the apples back, and the player simply starts its route
 * over from there.
 */
export async function steerSnakeToItsTail(page: Page, options: SteerOptions = {}) {
  const deadline = Date.now() + (options.timeoutMs ?? 240_000);
  const touch = await TouchScreen.onStage(page);
  const player = snakePlayer();
  const finger = touch.finger();
  await finger.down(0, -60);
  // how long a look and a move take, smoothed
  let lagMs = 0;
  let lookedAt = Date.now();
  let startsOver = 0;
  let wasFlashing = false;
  for (;;) {
    const seen = await lookAtSnake(page);
    const now = Date.now();
    lagMs += 0.2 * (now - lookedAt - lagMs);
    lookedAt = now;
    if (seen.flash && !wasFlashing) startsOver += 1;
    wasFlashing = seen.flash;
    if (now > deadline) {
      throw new Error(`ouroboros: steering the snake took too long (started over ${startsOver} times; last seen: ${summary(seen)})`);
    }
    await options.onLook?.(seen);
    if (seen.phase === 'solved') {
      await finger.up();
      return seen;
    }
    const at = onStage(player(seen, seen.stage, lagMs), seen.stage);
    await finger.move(at.x, at.y);
  }
}

export const ouroboros = {
  id: 'ouroboros',
  ready: async (page: Page) => {
    // the snake has crawled out of the middle
    await page.waitForFunction(() => (document.querySelector('[data-body="front"]')?.getAttribute('d') ?? '').includes('L'), undefined, {
      timeout: arrivalTimeoutMs,
    });
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    await options.beforeMove?.(0, 1);
    await steerSnakeToItsTail(page);
  },
};
