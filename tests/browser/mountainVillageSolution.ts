// How a player solves the mountain village riddle with real touch: each
// mountain and each house is dragged up or down its track, one drag each,
// until the mountains join into one triangle and the roofs into another. The
// end of the last press solves it (the landscape leaves half a second later).
// Listed with the other riddles' scripted solutions (`solutions.ts`).
import type { Page } from 'playwright-core';
import { solution } from '../../src/levels/MountainVillageLevel/solution';
import { arrivalTimeoutMs } from './readiness';
import type { SolveOptions } from './moves';
import { getStageSurface, TouchScreen } from './touch';
import type { Point } from './touch';

type Kind = 'mountain' | 'house';

/** Track tops (village units) and the values at the start. */
const tracks: Record<Kind, { x: number; top: number; start: number }[]> = {
  mountain: [15, 45, 75].map((x, n) => ({ x, top: 21, start: [1, 1, 0][n] })),
  house: [10, 20, 30, 45, 60, 70, 80].map((x, n) => ({ x, top: n === 3 ? 57 : 54, start: [0, 4, 2, 1, 4, 0, 2][n] })),
};

/** Where each house is pressed: a column no house drawn above it covers. */
const houseColumns = [10, 25, 35, 45, 55, 65, 80];

/** A point on the element's drawing at its start value, in village units: a little below its roof. */
export function pressPoint(kind: Kind, index: number): Point {
  const { x, top, start } = tracks[kind][index];
  const peak = { x, y: top + 6 * start };
  if (kind === 'mountain') return { x, y: peak.y + 4 };
  const column = houseColumns[index];
  return { x: column, y: peak.y + 0.6 * Math.abs(column - x) + 3 };
}

/** A village point (before the village's upward shift) in page pixels, and page pixels per stage unit. */
export async function villageToPage(page: Page, p: Point) {
  const surface = await getStageSurface(page);
  const at = await page.evaluate(({ x, y }) => {
    const group = document.querySelector('[data-village]') as SVGGElement;
    const m = group.getScreenCTM()!;
    return { x: m.a * x + m.c * y + m.e, y: m.b * x + m.d * y + m.f };
  }, p);
  return { at, pixelsPerUnit: surface.pixelsPerUnit };
}

/** One element's drag: the finger's way in stage units is the element's way in village units. */
export async function moveElement(page: Page, [kind, index, steps]: readonly [Kind, number, number]) {
  const { at, pixelsPerUnit } = await villageToPage(page, pressPoint(kind, index));
  const to = { x: at.x, y: at.y + steps * 6 * pixelsPerUnit };
  return { touch: TouchScreen.onPage(page), from: at, to };
}

export const mountainVillage = {
  id: 'mountainVillage',
  ready: async (page: Page) => {
    // the last house has risen to its place
    await page.waitForFunction(
      () => {
        const outer = document.querySelector('[data-element="house-6"]')?.parentElement?.parentElement;
        return /translate\(0 0\) translate\(0 0\) /.test(outer?.getAttribute('transform') ?? '');
      },
      undefined,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: async (page: Page, options: SolveOptions = {}) => {
    const { pauseMs = 40, beforeMove } = options;
    for (const [n, move] of solution.entries()) {
      await beforeMove?.(n, solution.length);
      const { touch, from, to } = await moveElement(page, move);
      await touch.drag(from, to, { steps: 12, stepMs: 16 });
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
  },
};
