/*
 * Checks the riddle's rules as pure functions on plain states, without rendering. The first group
 * covers where slits point and which piece lies on a ray; the second covers the solve test, from a
 * fixed solved picture and from the shared solution played move by move. Each move's returned
 * state feeds the next call, as the rules never change a state in place. Several tests stop before
 * the solution's last tap to control when the solve check may pass.
 */
import { describe, expect, test } from 'vitest';
import { normalizeDegrees, type Point } from '../../interaction/geometry';
import { isInSolvedState, panPiece, pieceInDirection, slitDirections, slitPartners, startState, tapPiece, type GestaltState } from './logic';
import { solution, type GestaltMove } from './solution';

const p = (x: number, y: number): Point => ({ x, y });

// the two triangles: pieces 0, 1, 2 and pieces 0, 4, 3 with the long side through 2
const solvedPositions = [p(-30, 30), p(-30, 0), p(0, 0), p(30, -30), p(30, 30)];
/**
 * For example, piece 0 at angle 0 has slits at 0°, 45° and 90°, which meet pieces 4, 2 and 1; each
 * of those has a slit pointing back.
 */
const solvedAngles = [0, 90, 315, 135, 270];

/**
 * Applies one move the way the component reports it: a drag is first a 'move', which lists the
 * piece as held, then an 'end', which takes it off the list and lets the solve check run.
 */
function play(state: GestaltState, move: GestaltMove): GestaltState {
  if ('tap' in move) return tapPiece(state, move.tap);
  const from = state.positions[move.drag];
  // the finger's way passes off the grid before the release snaps it
  const held = panPiece(state, move.drag, p((from.x + move.to.x) / 2 + 3.7, (from.y + move.to.y) / 2 - 1.2), 'move');
  return panPiece(held, move.drag, move.to, 'end');
}

describe('slits', () => {
  test('a slit of index k points k × 45° minus the rotation; four taps turn every slit half round', () => {
    // Slits 0 and 2 give 0 − 270 = −270, which normalizes to 90, and 90 − 270 = −180, which
    // becomes 180 because the range leaves out −180.
    expect(slitDirections(1, 270)).toEqual([90, 180]);
    let state = startState();
    const before = slitDirections(2, state.angles[2]);
    for (let n = 0; n < 4; n++) state = tapPiece(state, 2);
    expect(state.angles[2]).toBe(180 + 180);
    const after = slitDirections(2, state.angles[2]);
    after.forEach((direction, k) => expect(normalizeDegrees(direction - before[k])).toBe(180));
  });

  test('of two pieces on the same ray only the nearer counts; a piece just off the ray does not', () => {
    const positions = [p(0, 0), p(40, -40), p(20, -20), p(10, -20), p(-10, 0)];
    expect(pieceInDirection(positions, 0, 45)).toBe(2);
    // piece 3 is 10 right and 20 up: no exact direction on the grid of eight
    expect(pieceInDirection(positions, 0, 63)).toBeUndefined();
    expect(pieceInDirection(positions, 0, 180)).toBe(4);
    expect(pieceInDirection(positions, 0, -90)).toBeUndefined();
  });

  test('a piece on the very same point lies in direction 0', () => {
    // Piece 2 also lies in direction 0, but piece 1 at distance 0 is sorted ahead of it.
    const positions = [p(0, 0), p(0, 0), p(50, 0), p(0, 50), p(-50, 0)];
    expect(pieceInDirection(positions, 0, 0)).toBe(1);
  });
});

describe('solving', () => {
  test('the start is not solved: piece 1 looks left at piece 0, which has no slit pointing back', () => {
    const { positions, angles } = startState();
    expect(isInSolvedState(positions, angles)).toBe(false);
    // Partners come in piece order, one entry per slit. Piece 0 has three slits, so entries 3 and
    // 4 belong to piece 1.
    const piece1 = slitPartners(positions, angles).slice(3, 5);
    expect(slitDirections(1, angles[1])).toEqual([90, 180]);
    expect(piece1).toEqual([null, null]);
    expect(slitDirections(0, angles[0])).not.toContain(0);
  });

  test('the two triangles pass; every slit finds its partner', () => {
    expect(isInSolvedState(solvedPositions, solvedAngles)).toBe(true);
    // the long side's slit from piece 0 meets the middle piece, the nearer on that ray
    expect(slitPartners(solvedPositions, solvedAngles)[1]).toEqual({ from: 0, to: 2 });
    // the angles only grow: the same picture a few turns on
    expect(isInSolvedState(solvedPositions, solvedAngles.map((a, i) => a + 360 * i))).toBe(true);
  });

  // Each case breaks one thing in the solved picture. With piece 3 at (40, -30), for instance,
  // piece 2 sees it at about 36.9° and its 45° slit meets nothing.
  test.each([
    ['piece 4 one tap further', solvedPositions, solvedAngles.map((a, i) => (i === 4 ? a + 45 : a))],
    ['piece 3 ten units right', solvedPositions.map((q, i) => (i === 3 ? p(40, -30) : q)), solvedAngles],
    ['piece 1 half way to the middle', solvedPositions.map((q, i) => (i === 1 ? p(-20, 0) : q)), solvedAngles],
  ])('%s is not solved', (_name, positions, angles) => {
    expect(isInSolvedState(positions, angles)).toBe(false);
  });

  test('the taps and drags of a solution solve exactly at the last move', () => {
    let state = startState();
    for (const [n, move] of solution.entries()) {
      expect(state.isSolved, `before move ${n + 1}`).toBe(false);
      state = play(state, move);
    }
    expect(state.isSolved).toBe(true);
    expect(state.positions).toEqual(solvedPositions);
    // Angles are never reduced in the state: piece 3 ends at 225 + 6 × 45 = 495, which is 135 on
    // the circle.
    expect(state.angles.map((a) => a % 360)).toEqual(solvedAngles);
  });

  test('a tap during a drag turns the piece but the check waits for the release', () => {
    let state = solution.slice(0, -1).reduce(play, startState());
    // Piece 1 is held exactly on its solved place, so the held list alone can keep the next tap
    // from solving.
    state = panPiece(state, 1, p(-30, 0), 'move');
    state = tapPiece(state, 4);
    expect(state.angles[4] % 360).toBe(270);
    expect(state.isSolved).toBe(false);
    state = panPiece(state, 1, p(-30, 0), 'end');
    expect(state.isSolved).toBe(true);
  });

  test('with two pieces held, letting one go runs no check while the other is still held', () => {
    let state = solution.slice(0, -1).reduce(play, startState());
    state = panPiece(state, 0, p(-30, 30), 'move');
    state = panPiece(state, 2, p(0, 0), 'move');
    state = tapPiece(state, 4);
    // Piece 2 stays on the held list, so the check is still skipped although the picture is
    // complete.
    state = panPiece(state, 0, p(-30, 30), 'end');
    expect(state.isSolved).toBe(false);
    state = panPiece(state, 2, p(0, 0), 'end');
    expect(state.isSolved).toBe(true);
  });

  test('after the solve, taps and drags change nothing', () => {
    const solved = solution.reduce(play, startState());
    // Identity matters here, not just equal content: the component takes the same state object as
    // a refused move and then plays no sound and draws nothing.
    expect(tapPiece(solved, 2)).toBe(solved);
    expect(panPiece(solved, 2, p(10, 10), 'move')).toBe(solved);
    expect(panPiece(solved, 2, p(10, 10), 'end')).toBe(solved);
  });
});
