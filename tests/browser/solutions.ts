// How a player solves each riddle, scripted with real touch input: one entry
// per riddle, in play order. The browser tests, the monkey test and the
// benchmark all read this list, so a new riddle joins every one of them by
// adding its entry here:
//
//   { id: 'face', ready: (page) => ..., solve: async (page, options) => { ... } }
//
// `ready` waits until the riddle on the page's stage has arrived and takes
// touches; `solve` plays it from its start state until its solve test holds
// (it does not wait for the outro). Both work on the game page (the riddle in
// the play drawer) and on the dev page's sandbox, since both draw the riddle
// on the stage surface (`svg.centered-svg`). Aim every move through
// `aim(page)` right before it: the surface may have moved (a turned phone).
// No import from vitest here: the benchmark runs this outside the test runner.
import type { Page } from 'playwright-core';
import { getStageSurface, TouchScreen } from './touch';
import type { Point } from './touch';
import { arrivalTimeoutMs, waitForPiecesArrived } from './readiness';
import { rectSlider } from './rectSliderSolution';
import { matchColor } from './matchColorSolution';
import { ouroboros } from './ouroborosSolution';
import { shoeString } from './shoeStringSolution';
import { tangram } from './tangramSolution';
import { stairs } from './stairsSolution';
import { count } from './countSolution';
import { fillGrid } from './fillGridSolution';
import { clock } from './clockSolution';
import { timeTiming } from './timeTimingSolution';
import { knight } from './knightSolution';
import { windowRiddle } from './windowSolution';
import { maze } from './mazeSolution';
import { blend } from './blendSolution';
import { gestaltPlus } from './gestaltPlusSolution';
import { boat } from './boatSolution';
import { ripple } from './rippleSolution';
import { wave } from './waveSolution';
import { mountainVillage } from './mountainVillageSolution';
import { steadyDot } from './steadyDotSolution';
import { euroChaos } from './euroChaosSolution';
import { face } from './faceSolution';

export interface SolveOptions {
  /** Milliseconds between two moves of the player (default 40). */
  pauseMs?: number;
  /** Called before each move with its index and the number of moves; the move is aimed after it returns. */
  beforeMove?: (index: number, count: number) => Promise<void>;
}

export interface RiddleSolution {
  /** The level id, as in the catalogue and in the `?level=<id>` link. */
  id: string;
  /** Resolves once the riddle's start-up animation is over and it takes touches. */
  ready(page: Page): Promise<void>;
  /** Plays the riddle from its start state until it is solved. */
  solve(page: Page, options?: SolveOptions): Promise<void>;
}

/** A finger on the stage surface as it is right now, in stage units. */
export const aim = (page: Page) => TouchScreen.onStage(page);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs the moves one after another, each aimed afresh, with the player's pause between them. */
async function playMoves<Move>(page: Page, moves: readonly Move[], play: (touch: TouchScreen, move: Move) => Promise<void>, options: SolveOptions = {}) {
  const { pauseMs = 40, beforeMove } = options;
  let touch = await aim(page);
  for (const [index, move] of moves.entries()) {
    if (beforeMove) {
      await beforeMove(index, moves.length);
      touch = await aim(page);
    }
    await play(touch, move);
    if (pauseMs > 0 && index < moves.length - 1) await sleep(pauseMs);
  }
}

// ---- the cube: tap each disc until every notch lines up

/** The cube's disc centres in stage units: the middle one, then the hexagon from the top, anticlockwise. */
export const cubeDiscs: readonly Point[] = [
  { x: 0, y: 0 },
  { x: 0, y: -32 },
  { x: -27.71, y: -16 },
  { x: -27.71, y: 16 },
  { x: 0, y: 32 },
  { x: 27.71, y: 16 },
  { x: 27.71, y: -16 },
];

/** The discs pressed by the shortest solution from the start position, 19 presses in all. */
export const cubeSolution: readonly number[] = [0, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 5, 5, 6, 6, 6, 6];

const cube: RiddleSolution = {
  id: 'cube',
  ready: async (page) => {
    // the start-up trail has put every disc in place at its full size
    await waitForPiecesArrived(page, { pieces: '[data-dot] > g', count: 7 });
  },
  solve: (page, options) => playMoves(page, cubeSolution, (touch, disc) => touch.tap(cubeDiscs[disc]), options),
};

// ---- circle cover: slide two of the three disc layers apart so each fills the others' gaps

/** The top layer's disc nearest the stage centre, in stage units: there all three layers' discs share a centre at the start. */
export async function middleDisc(page: Page): Promise<Point> {
  const surface = await getStageSurface(page);
  // the layer's discs are the dots of one path, each at its centre, carried to the screen by the path's own transform
  const centres = await page.$eval('[data-layer="2"] path', (dots) => {
    const toScreen = (dots as SVGPathElement).getScreenCTM()!;
    return [...(dots.getAttribute('d') ?? '').matchAll(/M(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => {
      const p = new DOMPoint(Number(x), Number(y)).matrixTransform(toScreen);
      return { x: p.x, y: p.y };
    });
  });
  return centres.map(surface.toStage).reduce((best, p) => (Math.hypot(p.x, p.y) < Math.hypot(best.x, best.y) ? p : best));
}

const circleCover: RiddleSolution = {
  id: 'circleCover',
  ready: async (page) => {
    // every layer has grown to full size (the top discs have radius 11.25)
    await page.waitForFunction(
      () => {
        // the top layer's discs are the dots of one path, its stroke width their diameter
        const diameter = document.querySelector('[data-layer="2"] path')?.getAttribute('stroke-width');
        return !!diameter && Math.abs(Number(diameter) / 2 - 11.25) < 0.01;
      },
      undefined,
      { timeout: arrivalTimeoutMs },
    );
  },
  solve: async (page, options) => {
    const disc = await middleDisc(page);
    // the teal layer (seen between the small and the middle radius) one unit right, the pale one by its disc one unit left
    const moves: [Point, Point][] = [
      [{ x: disc.x + 13, y: disc.y }, { x: disc.x + 38, y: disc.y }],
      [disc, { x: disc.x - 25, y: disc.y }],
    ];
    await playMoves(page, moves, (touch, [from, to]) => touch.drag(from, to, { steps: 15, stepMs: 16 }), options);
  },
};

/** Every riddle that has a scripted solution, in play order. */
export const solutions: readonly RiddleSolution[] = [cube, circleCover, face, matchColor, ouroboros, shoeString, tangram, stairs, count, rectSlider, fillGrid, steadyDot, boat, euroChaos, clock, timeTiming, wave, ripple, mountainVillage, knight, windowRiddle, maze, blend, gestaltPlus];

export function solutionFor(id: string): RiddleSolution {
  const found = solutions.find((solution) => solution.id === id);
  if (!found) throw new Error(`no scripted solution for the riddle "${id}"`);
  return found;
}

/** Every riddle's id, in play order. */
export const riddleIds: readonly string[] = solutions.map((solution) => solution.id);
