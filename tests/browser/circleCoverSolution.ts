// How a player solves the circle cover riddle with real touch: the riddle's
// own solution, each layer taken by one of its discs where only that layer
// shows, a little out from the middle disc all three layers share at the
// start, and slid its way. Listed with the other riddles' scripted solutions
// (`solutions.ts`).
import type { Page } from 'playwright-core';
import { discRadius, layerCount } from '../../src/levels/CircleCoverLevel/logic';
import { solution } from '../../src/levels/CircleCoverLevel/solution';
import { arrivalTimeoutMs } from './readiness';
import { playMoves, type RiddleSolution } from './moves';
import { getStageSurface, type Point } from './touch';

/** The top layer's disc nearest the stage centre, in stage units: there all three layers' discs share a centre at the start. */
export async function middleDisc(page: Page): Promise<Point> {
  const surface = await getStageSurface(page);
  // the layer's discs are the dots of one path, each at its centre, carried to the screen by the path's own transform
  const centres = await page.$eval(`[data-layer="${layerCount - 1}"] path`, (dots) => {
    const toScreen = (dots as SVGPathElement).getScreenCTM()!;
    return [...(dots.getAttribute('d') ?? '').matchAll(/M(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => {
      const p = new DOMPoint(Number(x), Number(y)).matrixTransform(toScreen);
      return { x: p.x, y: p.y };
    });
  });
  return centres.map(surface.toStage).reduce((best, p) => (Math.hypot(p.x, p.y) < Math.hypot(best.x, best.y) ? p : best));
}

/**
 * How far right of a shared disc centre a finger takes only `layer`: past
 * the rim of the smaller disc above it, within its own (the top layer at the
 * centre itself).
 */
export const layerGrip = (layer: number) => (layer === layerCount - 1 ? 0 : (discRadius(layer + 1) + discRadius(layer)) / 2);

/** Where a slide of the solution takes its layer, beside the middle disc, and where it lets go. */
export function layerSlide(disc: Point, [layer, by]: (typeof solution)[number]): [from: Point, to: Point] {
  const from = { x: disc.x + layerGrip(layer), y: disc.y };
  return [from, { x: from.x + by.x, y: from.y + by.y }];
}

export const circleCover: RiddleSolution = {
  id: 'circleCover',
  ready: async (page) => {
    // every layer has grown to full size: the top layer's discs are the dots of one path, its stroke width their diameter
    await page.waitForFunction(
      ([top, radius]) => {
        const diameter = document.querySelector(`[data-layer="${top}"] path`)?.getAttribute('stroke-width');
        return !!diameter && Math.abs(Number(diameter) / 2 - radius) < 0.01;
      },
      [layerCount - 1, discRadius(layerCount - 1)] as const,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: async (page, options) => {
    // each layer of the solution is slid once, from where it starts: the middle disc shows where each one is taken
    const disc = await middleDisc(page);
    await playMoves(page, solution, (touch, slide) => touch.drag(...layerSlide(disc, slide), { steps: 15, stepMs: 16 }), options);
  },
};
