/*
 * Checks how the light spreads and how triangles move, working on whole layouts. A layout is an
 * array of eight positions, taken from the start places and changed by placed or drag, then handed
 * to updateHighlights; the tests read the lit indexes and the sound off the result. The replay
 * depends on the order of the solution's moves, as each builds on the light of those before. The
 * last two tests compare the quick spread with a plain repeated one, and a kept memo with a fresh
 * one.
 */
import { describe, expect, test } from 'vitest';
import type { Point } from '../../interaction/geometry';
import { outlinesTouch } from '../../interaction/outlines';
import { seededRandom } from '../../interaction/seededRandom';
import {
  isInSolvedState, liftTriangle, lightSound, litCount, mazeToStage, panTriangle, pieceCount, pieceOutlines, startLights, startPositions,
  TouchMemo, triangleOutline, updateHighlights,
} from './logic';
import { solution } from './solution';


const lit = (list: readonly boolean[]) => list.flatMap((on, i) => (on ? [i] : []));

/**
 * Moves are applied in order onto fresh start positions, so a later entry for the same triangle
 * replaces an earlier one, and triangles not named stay where they start.
 */
function placed(moves: readonly (readonly [number, Point])[]): Point[] {
  const positions = startPositions();
  for (const [index, at] of moves) positions[index] = at;
  return positions;
}

/** A player's move: the press lifts the triangle, then the finger's way (stage units) arrives in a few pan steps. */
function drag(position: Point, to: Point): Point {
  let p = liftTriangle(position);
  // Measured from the lifted place, because the lift remains after release, and multiplied by the
  // 0.85 that panTriangle divides out again. Triangle 2 going from (20, 56.4) to (6.5, 6.5) is
  // first lifted to (20, 36.4), then each of the four pans moves it by (-3.375, -7.475).
  const way = { x: (to.x - p.x) * 0.85, y: (to.y - p.y) * 0.85 };
  for (let step = 0; step < 4; step++) p = panTriangle(p, { x: way.x / 4, y: way.y / 4 });
  return p;
}

describe('the light', () => {
  test('at the start no triangle touches the glowing block, so nothing else lights up', () => {
    expect(updateHighlights(startPositions())).toEqual(startLights());
    expect(lit(startLights().piecesActive)).toEqual([0]);
  });

  test('a triangle with corners on the glowing block and on the block below lights itself and that block, with one fade-in', () => {
    // corners on block 0's left edge and on block 2's top-left corner
    const lights = updateHighlights(placed([[2, { x: 0, y: 3.2 }]]));
    // The corners stand at (0, 3.2), (16.8, 3.2) and (0, 20); sharing the single point (0, 20)
    // with block 2 is enough to pass the light.
    expect(lit(lights.piecesActive)).toEqual([0, 2]);
    expect(lit(lights.trianglesActive)).toEqual([2]);
    expect(lightSound(1, lights.piecesActive)).toBe('fadeIn');
  });

  test('a triangle touching three blocks at once still makes one fade-in for that update', () => {
    // corners on block 0's bottom edge and block 1's left edge, its leg into block 2
    const lights = updateHighlights(placed([[3, { x: 3.2, y: 10 }]]));
    expect(lit(lights.piecesActive)).toEqual([0, 1, 2]);
    // Only the counts before and after matter: 1 to 3 is one fade-in, and 3 to 3 is silent.
    expect(lightSound(1, lights.piecesActive)).toBe('fadeIn');
    expect(lightSound(3, lights.piecesActive)).toBeNull();
  });

  test('two triangles that only touch each other pass no light', () => {
    // triangle 3's corner lies on the lit triangle 2's long side; it reaches block 1 only
    const lights = updateHighlights(placed([[2, { x: 0, y: 3.2 }], [3, { x: 11, y: 9 }]]));
    expect(lit(lights.trianglesActive)).toEqual([2]);
    expect(lit(lights.piecesActive)).toEqual([0, 2]);
  });

  test('a block lying wholly inside a lit triangle, the outlines apart, stays dark', () => {
    // triangle 3 lights blocks 1 and 2; the big triangle 0 crosses block 1 and block 8 and holds block 4 inside
    const far = (k: number): [number, Point] => [k, { x: 200 + 40 * k, y: 200 }];
    // Triangle 0's corners are (41.3, 5), (41.3, 31.8) and (14.5, 31.8), so block 4, 30 to 40
    // across and 20 to 30 down, fits inside without the edges meeting. The triangles sent far
    // stand at x 240 and beyond, clear of every block.
    const lights = updateHighlights(placed([[3, { x: 3.2, y: 10 }], [0, { x: 14.5, y: 5 }], ...[1, 2, 4, 5, 6, 7].map(far)]));
    expect(lit(lights.trianglesActive)).toEqual([0, 3]);
    expect(lit(lights.piecesActive)).toEqual([0, 1, 2, 8]);
  });

  test('dragging away the triangle a chain hangs on darkens every block beyond it, with a fade-out', () => {
    const whole = updateHighlights(placed(solution));
    expect(isInSolvedState(whole.piecesActive)).toBe(true);
    // The added entry overrides triangle 0's place in the solution and puts it above the maze,
    // touching nothing. Triangles 3, 6 and 7 go dark with it, and the lit blocks fall from 21 to
    // 11.
    const broken = updateHighlights(placed([...solution, [0, { x: 55, y: -40 }]]));
    expect(lit(broken.piecesActive)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 16, 17]);
    expect(lit(broken.trianglesActive)).toEqual([1, 2, 4, 5]);
    expect(lightSound(litCount(whole.piecesActive), broken.piecesActive)).toBe('fadeOut');
  });
});

describe('moving triangles', () => {
  test('a press lifts a triangle 20 units; a pan moves it by the finger undone of the maze scale', () => {
    expect(liftTriangle({ x: 20, y: 56.4 })).toEqual({ x: 20, y: 36.4 });
    const moved = panTriangle({ x: 10, y: 10 }, { x: 8.5, y: -17 });
    expect(moved.x).toBeCloseTo(20, 9);
    expect(moved.y).toBeCloseTo(-10, 9);
    expect(panTriangle({ x: 10, y: 10 }, undefined)).toEqual({ x: 10, y: 10 });
  });

  test('the maze is drawn scaled about the stage centre', () => {
    expect(mazeToStage({ x: 50, y: 50 })).toEqual({ x: 0, y: 0 });
    expect(mazeToStage({ x: 0, y: 100 })).toEqual({ x: -42.5, y: 42.5 });
  });

  test('replaying the solution with lifts and pans lights every block exactly at the last move', () => {
    const positions = startPositions();
    let count = 1;
    for (const [n, [index, to]] of solution.entries()) {
      positions[index] = drag(positions[index], to);
      const lights = updateHighlights(positions);
      // every move reaches further
      expect(lightSound(count, lights.piecesActive), `move ${n + 1}`).toBe('fadeIn');
      // Taken after the sound check, which needs the count from before this move; taken earlier,
      // both counts would be equal and the sound null.
      count = litCount(lights.piecesActive);
      expect(isInSolvedState(lights.piecesActive), `move ${n + 1}`).toBe(n === solution.length - 1);
    }
    expect(count).toBe(pieceCount);
  });

  test('the light reaches the same blocks and triangles as every pair worked out in turn would, for layouts around the solution', () => {
    // every pair worked out, then the light spread from block 0 until nothing changes
    const reference = (positions: readonly Point[]) => {
      const touch = positions.map((at, t) => pieceOutlines.map((piece) => outlinesTouch(triangleOutline(t, at), piece)));
      let pieces = pieceOutlines.map((_, p) => p === 0);
      let triangles = positions.map(() => false);
      // Each pass carries the light one step, block to triangle or back. With eight triangles the
      // longest chain is 16 steps, so 50 passes are enough to settle.
      for (let pass = 0; pass < 50; pass++) {
        const [lastPieces, lastTriangles] = [pieces, triangles];
        triangles = touch.map((row) => row.some((on, p) => on && lastPieces[p]));
        pieces = pieceOutlines.map((_, p) => p === 0 || touch.some((row, t) => row[p] && lastTriangles[t]));
      }
      return { piecesActive: pieces, trianglesActive: triangles };
    };
    const seed = 20261223;
    const random = seededRandom(seed);
    for (let layout = 0; layout < 60; layout++) {
      const positions = placed(solution).map((at) => ({ x: at.x + (random() - 0.5) * 8, y: at.y + (random() - 0.5) * 8 }));
      expect(updateHighlights(positions), `seed ${seed}, layout ${layout}`).toEqual(reference(positions));
    }
  });

  test('a memo kept across updates while one triangle at a time moves gives the lights worked out afresh', () => {
    const seed = 1223;
    const random = seededRandom(seed);
    const memo = new TouchMemo();
    const positions = placed(solution);
    for (let step = 0; step < 80; step++) {
      const t = Math.floor(random() * positions.length);
      // a new place, or now and then back to one it stood on before
      positions[t] = random() < 0.2 ? placed(solution)[t] : { x: positions[t].x + (random() - 0.5) * 6, y: positions[t].y + (random() - 0.5) * 6 };
      // The second call makes its own new memo, so an answer kept from a triangle's earlier place
      // would show up as a difference.
      expect(updateHighlights(positions, memo), `seed ${seed}, step ${step}`).toEqual(updateHighlights(positions));
    }
  });
});
