// How a player solves the tangram riddle with real touch: each of the seven
// pieces, the last-drawn first, is taken where it shows and slid onto its own
// place in the square. Listed with the other riddles' scripted solutions
// (`solutions.ts`).
import type { Page } from 'playwright-core';
import { solution } from '../../src/levels/TangramLevel/solution';
import { arrivalTimeoutMs, until } from './readiness';
import type { SolveOptions } from './moves';
import { getStageSurface, TouchScreen } from './touch';

/**
 * Where piece `index` can be taken (page pixels: a point of it that no other
 * piece covers) and the way to its own place, stage units. The square is
 * fitted into the stage (160 × 245 square units with the room around it),
 * centred; a piece stands on its place at (−50, −50) square units.
 */
export const tangramPieceGrip = (page: Page, index: number) =>
  page.evaluate((i) => {
    const svg = document.querySelector('svg.centered-svg') as SVGSVGElement;
    const { width, height } = svg.viewBox.baseVal;
    const scale = Math.min(width / 160, height / 245);
    const group = document.querySelector(`[data-piece="${i}"]`)!;
    const [, x, y] = /translate\(([-\d.e]+)[ ,]+([-\d.e]+)\)/.exec(group.getAttribute('transform') ?? '') ?? [];
    const polygon = group.querySelector('polygon')!;
    const ctm = polygon.getScreenCTM()!;
    const corners = [...polygon.points].map((p) => ({ x: p.x, y: p.y }));
    const middle = { x: corners.reduce((sum, p) => sum + p.x, 0) / corners.length, y: corners.reduce((sum, p) => sum + p.y, 0) / corners.length };
    // points spread over the fan of triangles from the first corner, the most central first
    const samples: { x: number; y: number }[] = [];
    for (let k = 1; k < corners.length - 1; k++) {
      const [a, b, c] = [corners[0], corners[k], corners[k + 1]];
      for (let u = 1; u < 12; u++) {
        for (let v = 1; u + v < 12; v++) {
          samples.push({ x: a.x + ((b.x - a.x) * u + (c.x - a.x) * v) / 12, y: a.y + ((b.y - a.y) * u + (c.y - a.y) * v) / 12 });
        }
      }
    }
    samples.sort((p, q) => Math.hypot(p.x - middle.x, p.y - middle.y) - Math.hypot(q.x - middle.x, q.y - middle.y));
    const grip = samples
      .map((p) => new DOMPoint(p.x, p.y).matrixTransform(ctm))
      .find((p) => document.elementFromPoint(p.x, p.y)?.closest('[data-piece]') === group);
    return {
      grip: grip ? { x: grip.x, y: grip.y } : null,
      way: { x: -50 * scale - Number(x), y: -50 * scale - Number(y) },
    };
  }, index);

/** Whether every piece has come to rest on its place. */
export const tangramPiecesInPlace = (page: Page) =>
  page.evaluate(() => {
    const svg = document.querySelector('svg.centered-svg') as SVGSVGElement;
    const { width, height } = svg.viewBox.baseVal;
    const place = -50 * Math.min(width / 160, height / 245);
    return [...document.querySelectorAll('[data-piece]')].map((group) => {
      const [, x, y] = /translate\(([-\d.e]+)[ ,]+([-\d.e]+)\)/.exec(group.getAttribute('transform') ?? '') ?? [];
      return Math.abs(Number(x) - place) < 0.01 && Math.abs(Number(y) - place) < 0.01;
    });
  });

export const tangram = {
  id: 'tangram',
  ready: async (page: Page) => {
    // the pieces' group has grown in whole
    await page.waitForFunction(
      () => {
        const group = document.querySelector('[data-piece="0"]')?.parentElement?.parentElement;
        return !!group && /scale\(1\)/.test(group.getAttribute('transform') ?? '') && group.getAttribute('opacity') === '1';
      },
      undefined,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    for (const [n, index] of solution.entries()) {
      await beforeMove?.(n, solution.length);
      const { grip, way } = await tangramPieceGrip(page, index);
      if (!grip) throw new Error(`piece ${index} is covered all over`);
      const surface = await getStageSurface(page);
      const from = surface.toStage(grip);
      const touch = await TouchScreen.onStage(page);
      await touch.drag(from, { x: from.x + way.x, y: from.y + way.y }, { steps: 12, stepMs: 16 });
      // the piece springs onto its place before the next one is taken
      await until(async () => (await tangramPiecesInPlace(page))[index], `piece ${index} resting on its place`);
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
  },
};
