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

export { aim, playMoves, type RiddleSolution, type SolveOptions } from './moves';
import type { RiddleSolution } from './moves';

/** Every riddle that has a scripted solution, in play order. */
export const solutions: readonly RiddleSolution[] = [cube, circleCover, face, matchColor, ouroboros, shoeString, tangram, stairs, count, rectSlider, fillGrid, steadyDot, boat, euroChaos, clock, timeTiming, wave, ripple, mountainVillage, knight, windowRiddle, maze, blend, gestaltPlus];

export function solutionFor(id: string): RiddleSolution {
  const found = solutions.find((solution) => solution.id === id);
  if (!found) throw new Error(`no scripted solution for the riddle "${id}"`);
  return found;
}

/** Every riddle's id, in play order. */
export const riddleIds: readonly string[] = solutions.map((solution) => solution.id);
