// How a player solves the blend riddle with real touch: each capsule is taken
// by the grid point it starts on (on the outer ring, where no placed capsule
// ever lies) and slid onto its place among the dots. Listed with the other
// riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { pieceStartGridPos } from '../../src/levels/BlendLevel/logic';
import { settings } from '../../src/levels/BlendLevel/settings';
import { solution } from '../../src/levels/BlendLevel/solution';
import { waitForPiecesArrived } from './readiness';
import type { SolveOptions } from './moves';
import { TouchScreen } from './touch';
import type { Point } from './touch';

const { gridSize } = settings.style;

/** Start and place of capsules 0 to 7, as grid points, from the riddle's solution. */
export const blendMoves: readonly { start: Point; place: Point }[] = solution.map((place, index) => ({ start: pieceStartGridPos(index), place }));

const onStage = (p: Point): Point => ({ x: p.x * gridSize, y: p.y * gridSize });

/** Where each capsule's drawing stands now (its grid position in stage units). */
export const blendCapsulePositions = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-piece]')].map((group) => {
      const [, x, y] = /translate\(([-\d.e]+)[ ,]+([-\d.e]+)\)/.exec(group.getAttribute('transform') ?? '') ?? [];
      return { x: Number(x), y: Number(y) };
    }),
  );

/** Every capsule has settled on a grid point: a spring at rest lands exactly on it. */
export const capsulesAtRest = async (page: Page) => (await blendCapsulePositions(page)).every(({ x, y }) => x % gridSize === 0 && y % gridSize === 0);

/** Slides capsule `index` from its grid point `from` to `to`. */
export async function dragCapsule(page: Page, from: Point, to: Point) {
  const touch = await TouchScreen.onStage(page);
  await touch.drag(onStage(from), onStage(to), { steps: 12, stepMs: 16 });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const blend = {
  id: 'blend',
  ready: async (page: Page) => {
    // every capsule and dot has grown in whole
    await waitForPiecesArrived(page, { pieces: '[data-piece], [data-dot]', count: 17, carrier: 'parent', faded: true });
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    for (const [index, { start, place }] of blendMoves.entries()) {
      await beforeMove?.(index, blendMoves.length);
      await dragCapsule(page, start, place);
      if (pauseMs > 0) await sleep(pauseMs);
    }
  },
};
