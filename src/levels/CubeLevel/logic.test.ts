/*
 * Checks the rules of the cube riddle without drawing anything. The layout tests rebuild the
 * picture of the cube from disc positions and notch angles, and the solving tests hold
 * isInSolvedState against those same angles. The play tests then pass each state returned by
 * pressDot into the next press. A disc's state is its count of 60° turns, and disc 0 is the middle
 * one.
 */
import { describe, expect, test } from 'vitest';
import { seededRandom, shuffled } from '../../interaction/seededRandom';
import { dotIndices, dotPosition, dotRotation, isInSolvedState, notchAngles, notchEnd, pressDot, startState, type CubeState } from './logic';
import { solution } from './solution';

function pressAll(state: CubeState, dots: readonly number[]) {
  // reduce also hands over the position in the list and the list itself, which pressDot ignores as
  // it takes two parameters.
  return dots.reduce(pressDot, state);
}

describe('layout', () => {
  // Outer disc i stands at 60 × i + 30 degrees, anticlockwise on screen. Disc 1 is at 90°,
  // straight up, which is y −32 because y grows downwards.
  test.each([
    [0, 0, 0],
    [1, 0, -32],
    [2, -27.71, -16],
    [3, -27.71, 16],
    [4, 0, 32],
    [5, 27.71, 16],
    [6, 27.71, -16],
  ])('disc %i stands at (%f, %f)', (index, x, y) => {
    const p = dotPosition(index);
    expect(p.x).toBeCloseTo(x, 2);
    expect(p.y).toBeCloseTo(y, 2);
  });

  test('unturned, the notches meet pairwise in the nine edges of a cube seen corner-on', () => {
    const edges = new Set<string>();
    for (const index of dotIndices) {
      for (const angle of notchAngles(index)) {
        // a notch reaches halfway, so doubling it must land on a neighbour's centre
        const end = notchEnd(dotPosition(index), angle);
        const target = { x: 2 * end.x - dotPosition(index).x, y: 2 * end.y - dotPosition(index).y };
        // The centres come from sines and cosines, so they are matched within a tiny distance
        // rather than exactly.
        const neighbour = dotIndices.find((j) => Math.hypot(dotPosition(j).x - target.x, dotPosition(j).y - target.y) < 1e-6);
        expect(neighbour, `notch ${angle}° of disc ${index}`).toBeDefined();
        edges.add(`${index}>${neighbour}`);
      }
    }
    // Each edge is stored once from either end, so nine edges give 18 entries: three notches on
    // disc 0, two on each of discs 1, 3 and 5, three on each of discs 2, 4 and 6.
    expect(edges.size).toBe(18);
    for (const edge of edges) expect(edges.has(edge.split('>').reverse().join('>')), edge).toBe(true);
    // the Y inside the hexagon: the middle meets discs 2, 4 and 6 only
    expect([...edges].filter((e) => e.startsWith('0>')).sort()).toEqual(['0>2', '0>4', '0>6']);
  });
});

describe('solving', () => {
  // the solve test must agree with the picture: a disc counts as lined up
  // exactly when its turned notches point where its unturned ones do
  test.each(dotIndices)('disc %i counts as lined up exactly when its notches are back in line', (index) => {
    // Directions are brought into 0 to 360 and sorted, so only the set of them counts. Disc 0 has
    // 210, 330 and 90; two turns add 120 and give 330, 90 and 210, the same set. The added 360 is
    // for negative angles such as disc 6's −150.
    const directions = (turns: number) =>
      notchAngles(index)
        .map((angle) => (((angle + dotRotation(turns)) % 360) + 360) % 360)
        .sort((a, b) => a - b)
        .join();
    for (let turns = 0; turns < 13; turns++) {
      // The other discs stay at 0, which counts as lined up, so the disc under test alone decides
      // the result.
      const dotStates = dotIndices.map((i) => (i === index ? turns : 0));
      expect(isInSolvedState(dotStates), `${turns} turns`).toBe(directions(turns) === directions(0));
    }
  });

  test('the start is not solved and each play starts afresh', () => {
    const first = startState();
    expect(first).toEqual({ dotStates: [1, 5, 2, 2, 3, 4, 2], isSolved: false });
    pressDot(first, 3);
    expect(startState().dotStates).toEqual([1, 5, 2, 2, 3, 4, 2]);
  });

  test('the 19 presses of the solution solve exactly at the last press', () => {
    let state = startState();
    solution.forEach((dot, n) => {
      expect(state.isSolved, `before press ${n + 1}`).toBe(false);
      state = pressDot(state, dot);
    });
    expect(state.isSolved).toBe(true);
  });

  // Order does not matter, because a press adds to its own disc only and the list holds just the
  // presses each disc needs. Until the last one, some disc is still short of its goal.
  test.each([0, 1, 20251223, 987654321])('the 19 presses of the solution, shuffled with seed %i, solve exactly at the last press', (seed) => {
    const presses = shuffled(solution, seededRandom(seed));
    let state = startState();
    presses.forEach((dot, n) => {
      expect(state.isSolved, `seed ${seed}, before press ${n + 1}`).toBe(false);
      state = pressDot(state, dot);
    });
    expect(state.isSolved, `seed ${seed}`).toBe(true);
  });

  test.each([
    ['disc 0 at 2', [2, 6, 6, 6, 6, 6, 6], true],
    ['disc 0 at 4', [4, 6, 6, 6, 6, 6, 6], true],
    ['disc 0 at 3', [3, 6, 6, 6, 6, 6, 6], false],
    ['an outer disc at 12', [2, 12, 6, 18, 6, 6, 6], true],
    ['an outer disc at 8', [2, 6, 6, 6, 8, 6, 6], false],
    ['an outer disc at 3, half a turn', [0, 6, 6, 6, 6, 6, 3], false],
  ])('%s: solved %s', (_name, dotStates, solved) => {
    expect(isInSolvedState(dotStates)).toBe(solved);
  });

  test('pressing disc 0 once from the start lines it up, as do two more presses', () => {
    const once = pressDot(startState(), 0);
    expect(once.dotStates[0]).toBe(2);
    const thrice = pressAll(once, [0, 0]);
    expect(thrice.dotStates[0]).toBe(4);
    // slice(1) leaves out the solution's single press of disc 0, which is already lined up at 4;
    // another would take it to 5.
    const rest = pressAll(thrice, solution.slice(1));
    expect(rest.isSolved).toBe(true);
  });

  test('states only grow: seven presses take disc 1 from 5 to 12, never wrapped', () => {
    // The drawn rotation is 60° times the state, so going from 5 back to 0 would spring the disc
    // from 300° backwards instead of on to 360°.
    const state = pressAll(startState(), [1, 1, 1, 1, 1, 1, 1]);
    expect(state.dotStates[1]).toBe(12);
  });

  test('once solved, no press turns anything, on any disc', () => {
    const solved = pressAll(startState(), solution);
    expect(solved.isSolved).toBe(true);
    for (const dot of dotIndices) expect(pressDot(solved, dot)).toBe(solved);
  });

  test('a press on no disc changes nothing', () => {
    const state = startState();
    // 7 is one past the last disc, and 1.5 is within the range but matches no disc.
    for (const dot of [-1, 7, 1.5]) expect(pressDot(state, dot)).toBe(state);
  });
});
