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
import { TouchScreen } from './touch';
import { cube } from './cubeSolution';
import { circleCover } from './circleCoverSolution';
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
export async function playMoves<Move>(page: Page, moves: readonly Move[], play: (touch: TouchScreen, move: Move) => Promise<void>, options: SolveOptions = {}) {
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

/** Every riddle that has a scripted solution, in play order. */
export const solutions: readonly RiddleSolution[] = [cube, circleCover, face, matchColor, ouroboros, shoeString, tangram, stairs, count, rectSlider, fillGrid, steadyDot, boat, euroChaos, clock, timeTiming, wave, ripple, mountainVillage, knight, windowRiddle, maze, blend, gestaltPlus];

export function solutionFor(id: string): RiddleSolution {
  const found = solutions.find((solution) => solution.id === id);
  if (!found) throw new Error(`no scripted solution for the riddle "${id}"`);
  return found;
}

/** Every riddle's id, in play order. */
export const riddleIds: readonly string[] = solutions.map((solution) => solution.id);
