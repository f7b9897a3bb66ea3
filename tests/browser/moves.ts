// What every scripted solution is made of: the contract a riddle's solution
// meets, and the aimed moves it plays. Apart from the list of solutions, so a
// solution module can use these without importing the list that imports it.
import type { Page } from 'playwright-core';
import { TouchScreen } from './touch';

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
