/*
 * Tests the riddle's rules without any rendering: when the eight cells form the frame, what a
 * tile's release does to the state, how far tiles may go and how the bar follows a pan. Positions
 * are in stage units and cells are those divided by 25. Releases mostly pass through settle first,
 * which snaps and then clamps as the real drag does, so releaseTile gets the positions it would
 * get in play.
 */
import { describe, expect, test } from 'vitest';
import { clampToBounds, lockToGrid } from '../../interaction/drag';
import { getStageBox, type Point } from '../../interaction/geometry';
import { barCentre, isInSolvedState, panShape, releaseTile, startState, tileBounds, tileIndices, type WindowState } from './logic';
import { settings } from './settings';
import { solution } from './solution';

const targets = settings.tiles.map(({ targetCell }) => targetCell);
/**
 * Builds new points on each call, so a test may replace an entry without touching the targets.
 */
const shifted = (d: Point) => targets.map((cell) => ({ x: cell.x + d.x, y: cell.y + d.y }));
const atCell = (cell: Point) => ({ x: cell.x * 25, y: cell.y * 25 });

// the grid drag's release: nearest grid point first, then the bounds
const settle = (position: Point, bounds: ReturnType<typeof tileBounds>) => clampToBounds(lockToGrid(position, 25), bounds);


describe('the frame', () => {
  test('at the start every tile is off its place by the listed cells, so it is not solved', () => {
    const { tileCells, isSolved } = startState();
    // Offsets are start minus target, in cells: tile 4's [-1, 0] means it starts one cell left of
    // its place.
    expect(tileCells.map((cell, i) => [cell.x - targets[i].x, cell.y - targets[i].y])).toEqual([
      [2, 1], [0, 2], [2, 2], [0, -1], [-1, 0], [-1, 1], [-1, -3], [-1, -2],
    ]);
    expect(isSolved).toBe(false);
    expect(isInSolvedState(tileCells)).toBe(false);
  });

  // Only the tiles' places relative to one another count, so moving the whole block by the same
  // whole cells keeps it solved.
  test.each([
    ['on the targets', { x: 0, y: 0 }],
    ['one cell to the right', { x: 1, y: 0 }],
    ['shifted by (−1, 2)', { x: -1, y: 2 }],
  ])('the block %s is the frame', (_name, d) => {
    expect(isInSolvedState(shifted(d))).toBe(true);
  });

  // Entry i names the tile whose target tile i takes. The same eight cells stay filled, so a check
  // that looked just at which cells are occupied would wrongly accept these.
  test.each([
    ['tiles 0 and 2 swapped', [2, 1, 0, 3, 4, 5, 6, 7]],
    ['tiles 0 and 1 swapped across the columns', [1, 0, 2, 3, 4, 5, 6, 7]],
  ])('%s within the block is not', (_name, from) => {
    expect(isInSolvedState(from.map((j) => targets[j]))).toBe(false);
  });

  test('one tile a cell off, the rest shifted, is not the frame', () => {
    const cells = shifted({ x: 1, y: 0 });
    cells[5] = { x: cells[5].x, y: cells[5].y + 1 };
    expect(isInSolvedState(cells)).toBe(false);
  });

  test('each tile sees the bar from its place in the frame: the left column on its right half, the right column on its left', () => {
    // The bar is 25 wide. In an even tile its centre must lie at x = 25, covering 12.5 to 37.5 and
    // cut by the window at 22.5; in an odd tile at x = 0, covering −12.5 to 12.5 and cut at 2.5.
    for (const i of tileIndices) {
      const { x, y } = barCentre(i);
      const [left, right] = [x - 12.5, x + 12.5];
      // the window spans 2.5 to 22.5 within the cell
      const seen = [Math.max(left, 2.5), Math.min(right, 22.5)];
      expect(seen, `tile ${i}`).toEqual(i % 2 === 0 ? [12.5, 22.5] : [2.5, 12.5]);
      // the bar is 100 high, so it fills the window's height in every row
      expect(y - 50 <= 2.5 && y + 50 >= 22.5, `tile ${i}`).toBe(true);
    }
  });
});

describe('tile drags', () => {
  test('replaying the moves onto the targets solves it exactly at the last release, and later drags keep it solved', () => {
    const bounds = tileBounds(getStageBox(390, 844));
    let state: WindowState = startState();
    for (const index of solution) {
      // Checked ahead of each release, so the state may turn solved at the last one and no sooner.
      expect(state.isSolved, `before tile ${index}`).toBe(false);
      state = releaseTile(state, index, settle(atCell(targets[index]), bounds));
    }
    expect(state.isSolved).toBe(true);
    // Tile 3 leaves the frame here, yet isSolved stays true: once reached, it is not taken back by
    // later moves.
    const later = releaseTile(state, 3, atCell({ x: 1, y: 2 }));
    expect(later.isSolved).toBe(true);
    expect(later.tileCells[3]).toEqual({ x: 1, y: 2 });
  });

  test('a drag that ends back on its own cell changes nothing of the frame', () => {
    const state = releaseTile(startState(), 4, atCell(settings.tiles[4].startCell));
    expect(state.tileCells).toEqual(startState().tileCells);
    expect(state.isSolved).toBe(false);
  });

  test('on a portrait stage 100 × 177.78 the tiles keep their whole cell on it', () => {
    const bounds = tileBounds(getStageBox(900, 1600));
    // The bounds hold a tile's top left corner, so the right and lower limits are one cell short
    // of the edge: 50 − 25 = 25 and 88.89 − 25 = 63.89.
    expect(bounds.xMin).toBeCloseTo(-50, 2);
    expect(bounds.xMax).toBeCloseTo(25, 2);
    expect(bounds.yMin).toBeCloseTo(-88.89, 2);
    expect(bounds.yMax).toBeCloseTo(63.89, 2);
  });

  test('a tile let go above the top is clamped off the grid and matches no block until moved again', () => {
    const bounds = tileBounds(getStageBox(900, 1600));
    // the frame built one row up from the top edge, tile 0 dropped too high
    const d = { x: 0, y: -1 };
    let state = startState();
    for (const index of solution.filter((i) => i !== 0)) {
      state = releaseTile(state, index, settle(atCell(shifted(d)[index]), bounds));
    }
    // The height −130 snaps to −125 and is then clamped to −88.89, which is row −3.5556. Because
    // clamping comes last, the tile rests between two rows and cannot be a whole shift from its
    // target like the other seven.
    state = releaseTile(state, 0, settle({ x: -25, y: -130 }, bounds));
    expect(state.tileCells[0].x).toBe(-1);
    expect(state.tileCells[0].y).toBeCloseTo(-3.5556, 4);
    expect(state.isSolved).toBe(false);
    state = releaseTile(state, 0, settle(atCell(shifted(d)[0]), bounds));
    expect(state.isSolved).toBe(true);
  });

  test('a release for no tile changes nothing', () => {
    const state = startState();
    // The indices lie just below, just above and between the valid 0 to 7. toBe asks for the very
    // same state object back, not an equal copy.
    for (const index of [-1, 8, 0.5]) expect(releaseTile(state, index, { x: 0, y: 0 })).toBe(state);
  });
});

describe('the bar', () => {
  test('follows the movements of a pan and returns to rest when let go', () => {
    let pos = { x: 0, y: 0 };
    // Movements are steps since the previous event and add up: 4 + 1.5 = 5.5 and −2 + 3 = 1. An
    // event without a movement leaves the sum alone, and panend drops it together with its own
    // last step.
    pos = panShape(pos, 'panstart', { x: 4, y: -2 });
    pos = panShape(pos, 'panmove', { x: 1.5, y: 3 });
    pos = panShape(pos, 'panmove', undefined);
    expect(pos).toEqual({ x: 5.5, y: 1 });
    expect(panShape(pos, 'panend', { x: 1, y: 1 })).toEqual({ x: 0, y: 0 });
  });
});
