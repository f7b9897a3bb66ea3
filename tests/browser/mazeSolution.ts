// How a player solves the maze riddle with real touch: each triangle is taken
// where it shows (the press lifts it 20 maze units above the finger) and laid
// where it touches the blocks the ones before it have lit, the finger resting
// a moment before it lifts so the lights see the triangle's final place.
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { settings } from '../../src/levels/MazeLevel/settings';
import { solution } from '../../src/levels/MazeLevel/solution';
import { until, waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './moves';
import { getStageSurface, TouchScreen } from './touch';
import type { Point } from './touch';

const scale = settings.scale;
const lift = 20;

/** Triangle `index`'s position (maze units) and a point of it no other triangle covers (page pixels). */
export const mazeTriangleGrip = (page: Page, index: number) =>
  page.evaluate((i) => {
    const group = document.querySelector(`[data-triangle="${i}"]`)!;
    const [, x, y] = /translate\(([-\d.e]+)[ ,]+([-\d.e]+)\)/.exec(group.getAttribute('transform') ?? '') ?? [];
    const polygon = group.querySelector('polygon')!;
    const ctm = polygon.getScreenCTM()!;
    const [a, b, c] = [...polygon.points].map((p) => ({ x: p.x, y: p.y }));
    const middle = { x: (a.x + b.x + c.x) / 3, y: (a.y + b.y + c.y) / 3 };
    const samples: { x: number; y: number }[] = [];
    for (let u = 1; u < 12; u++) {
      for (let v = 1; u + v < 12; v++) samples.push({ x: a.x + ((b.x - a.x) * u + (c.x - a.x) * v) / 12, y: a.y + ((b.y - a.y) * u + (c.y - a.y) * v) / 12 });
    }
    samples.sort((p, q) => Math.hypot(p.x - middle.x, p.y - middle.y) - Math.hypot(q.x - middle.x, q.y - middle.y));
    const grip = samples
      .map((p) => new DOMPoint(p.x, p.y).matrixTransform(ctm))
      .find((p) => document.elementFromPoint(p.x, p.y)?.closest('[data-triangle]') === group);
    return { position: { x: Number(x), y: Number(y) }, grip: grip ? { x: grip.x, y: grip.y } : null };
  }, index);

const solvedShown = (page: Page) => page.evaluate(() => document.querySelector('[data-solved]')?.getAttribute('data-solved') === 'true');

/** Takes triangle `index` to `to` (maze units) and waits until it rests there. */
export async function moveMazeTriangle(page: Page, index: number, to: Point, holdMs = 400) {
  const { position, grip } = await mazeTriangleGrip(page, index);
  if (!grip) throw new Error(`triangle ${index} is covered all over`);
  const surface = await getStageSurface(page);
  const from = surface.toStage(grip);
  const way = { x: (to.x - position.x) * scale, y: (to.y - position.y + lift) * scale };
  const touch = await TouchScreen.onStage(page);
  await touch.drag(from, { x: from.x + way.x, y: from.y + way.y }, { steps: 15, stepMs: 16, holdMs });
  await until(async () => {
    const { position: at } = await mazeTriangleGrip(page, index);
    return Math.abs(at.x - to.x) < 0.05 && Math.abs(at.y - to.y) < 0.05;
  }, `triangle ${index} resting at (${to.x}, ${to.y})`);
}

export const maze = {
  id: 'maze',
  ready: async (page: Page) => {
    // the last triangle has faded in at its size
    await waitForPiecesArrived(page, { pieces: '[data-triangle]', count: 8, carrier: 'parent', faded: true });
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    for (const [n, [index, to]] of solution.entries()) {
      await beforeMove?.(n, solution.length);
      await moveMazeTriangle(page, index, to);
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
    // a slow page may have worked out the lights before the last finger rested: lay it again
    if (!(await solvedShown(page))) {
      const [index, to] = solution[solution.length - 1];
      await moveMazeTriangle(page, index, to, 700);
    }
  },
};
