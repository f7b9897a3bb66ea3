// How a player solves the match-colour riddle with real touch: the riddle's
// own crossings, the dot slid off the right edge four times and off the
// bottom three times, each slide slow at its end so the dot does not glide
// on into another crossing; the glide after the last release solves it.
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { waitForPiecesArrived } from './readiness';
import type { WrapEdge } from '../../src/levels/MatchColorLevel/logic';
import { solution } from '../../src/levels/MatchColorLevel/solution';
import type { RiddleSolution } from './moves';
import { TouchScreen } from './touch';
import type { Point } from './touch';

/** The riddle's own record of its background's colour indices and whether it is solved. */
export const matchColorState = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('[data-indices]');
    const [x, y] = (root?.getAttribute('data-indices') ?? '').split(',').map(Number);
    return { x, y, solved: root?.getAttribute('data-solved') === 'true' };
  });

/** Where the sliding group of dots stands, read from its drawn transform (stage units). */
export const slidePosition = (page: Page): Promise<Point> =>
  page.evaluate(() => {
    const group = document.querySelector('[data-dot]')?.parentElement?.parentElement;
    const [, x, y] = /translate\(([-\d.e]+) ([-\d.e]+)\)/.exec(group?.getAttribute('transform') ?? '') ?? [];
    return { x: Number(x ?? 0), y: Number(y ?? 0) };
  });

/** Presses at `from`, slides steadily to `to`, rests a moment so the release is a slow one, and lifts. */
async function slide(page: Page, touch: TouchScreen, from: Point, to: Point, whileHeld?: () => Promise<void>) {
  const finger = touch.finger();
  await finger.down(from.x, from.y);
  const steps = 20;
  for (let n = 1; n <= steps; n++) {
    await finger.move(from.x + ((to.x - from.x) * n) / steps, from.y + ((to.y - from.y) * n) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(350);
  await whileHeld?.();
  await finger.up();
}

/** Polls until `check` holds; the benchmark runs these steps outside the test runner, so no test library here. */
async function waitUntil(check: () => Promise<boolean>, timeoutMs: number, what: string) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`match colour: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const clamp = (v: number, limit: number) => Math.max(-limit, Math.min(limit, v));

/**
 * One crossing of the right edge (or the bottom one) on a phone-sized stage:
 * the finger reaches only to the screen's edge, so the dot is first brought
 * back to the middle if it stands far back, then pressed 30 units behind its
 * centre (well inside its touch disc) and slid until it has crossed once.
 */
export async function slideAcross(page: Page, edge: WrapEdge, whileHeld?: () => Promise<void>) {
  if (edge !== 'right' && edge !== 'bottom') throw new Error(`match colour: no slide across the ${edge} edge here`);
  const touch = await TouchScreen.onStage(page);
  const axis = edge === 'right' ? 'x' : 'y';
  const other = edge === 'right' ? 'y' : 'x';
  const reach = { x: 45, y: 100 };
  const along = (a: number, b: number): Point => (axis === 'x' ? { x: a, y: b } : { x: b, y: a });
  let at = await slidePosition(page);
  const across = clamp(at[other], reach[other]);
  if (at[axis] - 30 < -reach[axis]) {
    const from = clamp(at[axis], reach[axis]);
    await slide(page, touch, along(from, across), along(from - at[axis], across));
    await waitUntil(async () => Math.abs((await slidePosition(page))[axis]) < 5, 3000, 'the dot did not come back to the middle');
    at = await slidePosition(page);
  }
  await slide(page, touch, along(at[axis] - 30, across), along(reach[axis], across), whileHeld);
}

export const matchColor: RiddleSolution = {
  id: 'matchColor',
  ready: async (page) => {
    // the nine copies of the dot have grown in with their spring
    await waitForPiecesArrived(page, { pieces: '[data-dot]', count: 9 });
  },
  solve: async (page, options = {}) => {
    for (const [n, edge] of solution.entries()) {
      await options.beforeMove?.(n, solution.length);
      await slideAcross(page, edge);
    }
    await waitUntil(async () => (await matchColorState(page)).solved, 3000, 'not solved after the last glide');
  },
};
