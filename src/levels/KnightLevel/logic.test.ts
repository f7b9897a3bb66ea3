/*
 * Checks the rules of the board and the geometry it is drawn with, calling plain functions with
 * nothing rendered. The game tests start from a fresh state, feed squares through `moveKnight`,
 * and question the state that comes out. As a refused press returns the very same object, identity
 * tells a refused jump from an accepted one. The remaining tests compare positions, radii, delays
 * and turns with figures worked out apart from the functions.
 */
import { describe, expect, test } from 'vitest';
import {
  canAnyTileReceiveKnight, coveringRadius, flyAwayDelay, flyAwayTurn, getNumberOfTakenTiles, isInSolvedState, isStuck, lock, moveKnight, radiusStep, reset, squareCentre, squares, startState,
  tileView,
} from './logic';
import type { KnightState, Square } from './logic';
import { solution, stuckPath } from './solution';

/**
 * A refused jump leaves the state as it was and the fold goes on, so a wrong square in `moves`
 * raises no error here; the caller's own expectations must catch it.
 */
const play = (moves: readonly Square[], from: KnightState = startState()) =>
  moves.reduce((state, { x, y }) => moveKnight(state, x, y), from);

const receptive = (state: KnightState) =>
  squares.filter((square) => tileView(state, square).isReceptive).map(({ x, y }) => [x, y]);

describe('knight moves', () => {
  test('from the centre exactly the eight knight squares receive the knight', () => {
    // Both sides are sorted because `squares` runs row by row, while the expected list runs by
    // column.
    expect(receptive(startState()).sort()).toEqual(
      [[0, 1], [0, 3], [1, 0], [1, 4], [3, 0], [3, 4], [4, 1], [4, 3]].sort(),
    );
  });

  test.each([
    ['a diagonal neighbour', 3, 3],
    ['the knight\'s own square', 2, 2],
    ['a square two straight ahead', 2, 0],
    ['off the board', 4, 5],
  ])('a press on %s changes nothing', (_case, x, y) => {
    const state = startState();
    // `toBe`, not `toEqual`: an equal copy would fail.
    expect(moveKnight(state, x, y)).toBe(state);
  });

  test('the square the knight leaves is filled and can never be entered again, even by a knight\'s move', () => {
    const state = play([{ x: 3, y: 4 }, { x: 4, y: 2 }]);
    expect(state.tiles[2][2]).toBe(true);
    expect(state.tiles[3][4]).toBe(true);
    expect(state.knightPos).toEqual({ x: 4, y: 2 });
    // (3, 4) is a knight's move away, but filled
    expect(moveKnight(state, 3, 4)).toBe(state);
    expect(tileView(state, { x: 3, y: 4 })).toEqual({ isTaken: true, hasKnight: false, isReceptive: false });
  });
});

test.each([
  [{ x: 2, y: 2 }, { x: 0, y: 0 }],
  [{ x: 0, y: 0 }, { x: -36, y: -36 }],
  [{ x: 4, y: 1 }, { x: 36, y: -18 }],
])('square %o has its middle at %o on the stage', (square, centre) => {
  // For (4, 1): x is −45 + 18 × 4 + 9 = 36, y is −45 + 18 × 1 + 9 = −18.
  expect(squareCentre(square)).toEqual(centre);
});

describe('a full tour', () => {
  test('the tour solves it exactly at its 24th move, every square then shown filled', () => {
    let state = startState();
    solution.forEach(({ x, y }, n) => {
      const next = moveKnight(state, x, y);
      // Without this a refused jump would surface only later, as a tour that never gets solved.
      expect(next, `move ${n + 1} to (${x}, ${y})`).not.toBe(state);
      state = next;
      expect(isInSolvedState(state.tiles)).toBe(n === solution.length - 1);
      expect(state.isSolved).toBe(n === solution.length - 1);
    });
    expect(getNumberOfTakenTiles(state.tiles)).toBe(24);
    // solved is not stuck, though no square is free
    expect(canAnyTileReceiveKnight(state.tiles, state.knightPos)).toBe(false);
    expect(isStuck(state)).toBe(false);
    // The knight's last square is not filled in `tiles`; it counts as taken here only through
    // `isSolved`.
    expect(squares.every((square) => tileView(state, square).isTaken)).toBe(true);
  });
});

describe('stuck', () => {
  test('stuck with fewer than 24 filled: locked, then reset to an empty board with the knight in the centre', () => {
    const state = play(stuckPath);
    // Five jumps fill the centre and the first four landing squares; (3, 0), under the knight, is
    // not counted.
    expect(getNumberOfTakenTiles(state.tiles)).toBe(5);
    expect(isStuck(state)).toBe(true);
    const locked = lock(state);
    // one stuck position, one lock
    expect(isStuck(locked)).toBe(false);
    // `reset` carries `isSolved` over, so this equality holds only for a board not yet solved.
    expect(reset(locked)).toEqual(startState());
  });

  test('a board one move short of stuck is not stuck', () => {
    expect(isStuck(play(stuckPath.slice(0, -1)))).toBe(false);
  });
});

describe('radiusStep', () => {
  test.each([
    // a phone: 390 css px across 100 units at 2 device px each
    [7.8, 0.25 / 7.8],
    // a large tablet draws finer than a quarter pixel would ask: a hundredth at most
    [30, 0.01],
    // nothing known of the screen: a hundredth
    [0, 0.01],
    [Number.NaN, 0.01],
  ])('%f device px a unit: %f', (pixels, step) => {
    expect(radiusStep(pixels)).toBeCloseTo(step, 10);
  });
});

describe('coveringRadius', () => {
  test.each([
    ['the riddle\'s square', { width: 18, height: 18, rx: 1, ry: 1 }, 1.5],
    ['a sharp-cornered oblong', { width: 30, height: 10, rx: 0, ry: 0 }, 2],
    ['an oval-cornered square', { width: 20, height: 20, rx: 6, ry: 3 }, 1],
  ])('%s: the outline\'s inner edge clears every point of the rounded outline', (_case, tile, strokeWidth) => {
    // For the riddle's square: hypot(8, 8) + 1 + 0.75 + 0.5 ≈ 13.56, less half the outline gives
    // about 12.81, against a farthest point near 12.31.
    const inner = coveringRadius(tile, strokeWidth) - strokeWidth / 2;
    const centre = { x: tile.width / 2, y: tile.height / 2 };
    // the farthest points are on the corners' arcs; the top-left one stands for all four
    let farthest = 0;
    for (let k = 0; k <= 90; k++) {
      // 180° to 270° runs from the left edge to the top edge, as y points down; with zero radii
      // every step lands on the corner itself.
      const angle = (Math.PI / 180) * (180 + k);
      const point = { x: tile.rx + tile.rx * Math.cos(angle), y: tile.ry + tile.ry * Math.sin(angle) };
      farthest = Math.max(farthest, Math.hypot(point.x - centre.x, point.y - centre.y));
    }
    expect(inner).toBeGreaterThan(farthest);
    // and, with round corners, not far past it: the disc still crawls until it looks full
    if (tile.rx === tile.ry) expect(inner - farthest).toBeLessThan(1);
  });
});

// A value of 0.25 gives a wait of 500 ms and a turn of −45°; 0.999999 stands in for the upper end,
// which `random` never reaches.
test.each([0, 0.25, 0.5, 0.999999])('the outro drawn from random %f: a square starts within 2 s and turns within 90° either way', (value) => {
  const random = () => value;
  expect(flyAwayDelay(random)).toBeCloseTo(2000 * value, 6);
  expect(flyAwayTurn(random)).toBeCloseTo(180 * value - 90, 6);
});
