/*
 * Exercises the pure rules of the stairs riddle by feeding states through them and comparing what
 * comes back, with nothing rendered. States are immutable, so each sequence must carry the
 * returned state into the next call; several checks use identity to prove that a refused action
 * hands back the very same object. Expected coordinates are worked out from the settings: one
 * stair is 20 across and 18 up, and the slant is 0.3. Changing those settings means recalculating
 * the literals here.
 */
import { describe, expect, test } from 'vitest';
import { getStageBox } from '../../interaction/geometry';
import {
  cameraShift, footPosition, outroFootPosition, riserPoints, settleClimb, stairOrigin, stairPosition, stairsInSight, stairsOpacity, startState,
  tapStair, treadPoints, walkStep, type FootIndex, type StairsState,
} from './logic';
import { solution } from './solution';

/**
 * Each tap acts on the state the one before it returned; the sounds and solved flags are dropped.
 * An empty list gives back the state passed in.
 */
function tapAll(state: StairsState, stairs: readonly number[]) {
  return stairs.reduce((s, stair) => tapStair(s, stair).state, state);
}

/**
 * Places the feet without any taps, so isSolved stays false even for (0, 0). Tests that need a
 * solved state must set the flag or tap their way there.
 */
const withFeet = (k0: number, k1: number): StairsState => ({ ...startState(), footStepIndices: [k0, k1], prevFootStepIndices: [k0, k1] });

describe('taps', () => {
  // When only one foot is in reach, it is the other one that moves. From [2, 1], stair 3 is next
  // to foot 0 but two away from foot 1, so foot 1 steps past to give [2, 3].
  test.each([
    ['two taps on stair 0 solve it', startState(), [0, 0], [[0, 1], [0, 0]]],
    ['climbing, the feet take turns', startState(), [2, 3, 4], [[2, 1], [2, 3], [4, 3]]],
    ['a tap on one foot\'s stair brings the other beside it', withFeet(2, 1), [2, 1], [[2, 2], [1, 2]]],
    ['going down, the foot out of reach steps past the other', withFeet(2, 3), [1, 0], [[2, 1], [0, 1]]],
  ])('%s', (_name, start, stairs, expected) => {
    let state = start;
    const seen = stairs.map((stair) => {
      state = tapStair(state, stair).state;
      return [...state.footStepIndices];
    });
    expect(seen).toEqual(expected);
  });

  test('the moving foot leaves its old index behind; the other foot\'s entries stay', () => {
    const { state } = tapStair(withFeet(3, 2), 4);
    expect(state.footStepIndices).toEqual([3, 4]);
    expect(state.prevFootStepIndices).toEqual([3, 2]);
  });

  test('two stairs or more from both feet: nothing at all, not even a count', () => {
    const start = startState();
    for (const stair of [3, 10, -1]) {
      const result = tapStair(start, stair);
      // Identity rather than equality: a refused tap returns its input object, so the step counter
      // cannot have changed either. From [1, 1] even -1 is already two stairs away.
      expect(result.state).toBe(start);
      expect(result.soundRole).toBeUndefined();
    }
  });

  test('the sounds alternate over accepted taps only; a tap on the stair both feet share counts but moves nothing', () => {
    let state = startState();
    const roles: (string | undefined)[] = [];
    // Feet after each tap: [2, 1], refused, [1, 1], then twice [1, 1] again. The last two put foot
    // 1 on the stair it already has, yet still raise the counter, which is why the refused 7 does
    // not break the alternation.
    for (const stair of [2, 7, 1, 1, 1]) {
      const result = tapStair(state, stair);
      roles.push(result.soundRole);
      state = result.state;
    }
    expect(roles).toEqual(['step0', undefined, 'step1', 'step0', 'step1']);
    expect(state.footStepIndices).toEqual([1, 1]);
    expect(state.stepCounter).toBe(4);
  });

  test('the feet never get more than one stair apart, nor below stair 0', () => {
    let state = startState();
    // a fixed pseudo-random run of taps anywhere near the feet
    let seed = 7;
    for (let n = 0; n < 400; n++) {
      // The product stays below about 1.1e14, well within exact integers, so the sequence is the
      // same on every run.
      seed = (seed * 48271) % 2147483647;
      const [k0, k1] = state.footStepIndices;
      // Taps range from two below the lower foot to two above it, which mixes accepted and refused
      // taps and tries negative stairs once a foot is near the bottom.
      state = tapStair(state, Math.min(k0, k1) - 2 + (seed % 5)).state;
      const [a, b] = state.footStepIndices;
      expect(Math.abs(a - b)).toBeLessThanOrEqual(1);
      expect(Math.min(a, b)).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('solving', () => {
  test('the solution solves it exactly at its last tap', () => {
    // Every prefix is replayed from a fresh start, so entry n reports on tap n alone.
    const results = solution.map((_, n) => tapStair(tapAll(startState(), solution.slice(0, n)), solution[n]));
    expect(results.map((result) => result.solvedNow)).toEqual(solution.map((_, n) => n === solution.length - 1));
  });

  test('a climb and the way back down solve it exactly at the last tap, once', () => {
    // The feet end [2, 1], [1, 1], [0, 1], [0, 0], so passing stair 0 with a single foot must not
    // count as solved.
    const climb = [2, 2, 3, 3, 4, 3, 2, 1, 1, 0, 0];
    let state = startState();
    const solvedAt: number[] = [];
    climb.forEach((stair, n) => {
      expect(state.isSolved).toBe(false);
      const result = tapStair(state, stair);
      if (result.solvedNow) solvedAt.push(n);
      state = result.state;
    });
    expect(solvedAt).toEqual([climb.length - 1]);
    expect(state.isSolved).toBe(true);
    // taps stay live after solving, but solve nothing again
    const after = tapStair(state, 1);
    expect(after.state.footStepIndices).toEqual([1, 0]);
    // The eleven taps of the climb were all accepted, so the counter is odd here and the second
    // sound is due.
    expect(after.soundRole).toBe('step1');
    expect(tapStair(after.state, 0).solvedNow).toBe(false);
  });

  test('once solved the camera returns to the middle and the staircase fades out', () => {
    const solved = tapAll(withFeet(0, 1), [0]);
    expect(cameraShift(solved)).toEqual({ x: 0, y: 0 });
    expect(stairsOpacity(solved)).toBe(0);
    // The average is 3.5, giving -20 × 3.5 = -70 and 18 × 3.5 = 63.
    expect(cameraShift(withFeet(3, 4))).toEqual({ x: -70, y: 63 });
    expect(stairsOpacity(withFeet(1, 1))).toBeCloseTo(1 / 6, 9);
  });
});

describe('the endless climb', () => {
  test('at an average of 13 every index moves down by 1 at once, and the next rest animates again', () => {
    // The previous indices differ from the current ones to show that both pairs are shifted;
    // otherwise an old mark would fade out one stair away from where it stood.
    const high = { ...withFeet(13, 13), prevFootStepIndices: [12, 13] as const };
    const shifted = settleClimb(high);
    expect(shifted.footStepIndices).toEqual([12, 12]);
    expect(shifted.prevFootStepIndices).toEqual([11, 12]);
    expect(shifted.immediateAnimation).toBe(true);
    // the shift does not show: the feet and the camera move together
    const before = footPosition(0, 13);
    const camBefore = cameraShift(high);
    const after = footPosition(0, 12);
    const camAfter = cameraShift(shifted);
    // In x, foot 0 goes from -7 + 260 - 260 to -7 + 240 - 240: -7 both times.
    expect(before.x + camBefore.x).toBeCloseTo(after.x + camAfter.x, 9);
    expect(before.y + camBefore.y).toBeCloseTo(after.y + camAfter.y, 9);
    const settled = settleClimb(shifted);
    expect(settled.immediateAnimation).toBe(false);
    expect(settled.footStepIndices).toEqual([12, 12]);
  });

  test('climbing for ever keeps the average at 13.5 or below', () => {
    let state = startState();
    let highest = 0;
    for (let n = 0; n < 300; n++) {
      const [k0, k1] = state.footStepIndices;
      state = settleClimb(tapStair(state, Math.max(k0, k1) + 1).state);
      // Measured after settling. An average of 12.5 rounds down to 12 and stays; the next tap
      // makes 13.5, which is moved back to 12.5.
      highest = Math.max(highest, (state.footStepIndices[0] + state.footStepIndices[1]) / 2);
    }
    expect(highest).toBeLessThanOrEqual(13.5);
    expect(highest).toBeGreaterThanOrEqual(12);
  });

  test('at or below 12 nothing is shifted', () => {
    const state = withFeet(12, 13);
    // The average is 12.5, but only its whole part is compared with the limit. With no jump flag
    // to clear either, the same object comes back.
    expect(settleClimb(state)).toBe(state);
  });
});

describe('the walk off the stage', () => {
  /** Walks from the last tap's foot until the stage box is left; the indices seen on the way. */
  function walk(lastFoot: FootIndex, width: number, height: number) {
    let state: StairsState = { ...withFeet(0, 0), isSolved: true };
    let foot = lastFoot;
    const seen = [[0, 0]];
    for (let n = 0; n < 60; n++) {
      const result = walkStep(state, foot, getStageBox(width, height));
      // walkStep judges the positions before its own step, so the last pair recorded is the one
      // found off the stage, and the extra step it returns is discarded.
      if (result.isOffStage) return seen;
      state = result.state;
      // The foot that has just stepped is the next whose mark settles, so the roles swap every
      // round.
      foot = foot === 0 ? 1 : 0;
      seen.push([...state.footStepIndices]);
    }
    throw new Error('the feet never left');
  }

  // The opening stride is 1 because the feet stand together; after that each stride is 2. Foot 1
  // stands 14 units further right, so it leaves later: at index 5 its x is 7 - 50 = -43, still
  // inside.
  test.each([
    [1, [[0, 0], [1, 0], [1, 2], [3, 2], [3, 4], [5, 4], [5, 6]]],
    [0, [[0, 0], [0, 1], [2, 1], [2, 3], [4, 3], [4, 5], [6, 5], [6, 7]]],
  ] as const)('on a portrait stage, after foot %i made the last step', (lastFoot, expected) => {
    expect(walk(lastFoot, 390, 844)).toEqual(expected);
  });

  test('on a landscape stage the walk lasts longer', () => {
    expect(walk(1, 1280, 600).length).toBeGreaterThan(walk(1, 390, 844).length + 4);
  });

  test('before solving a settled foot starts no walk', () => {
    const state = withFeet(0, 1);
    expect(walkStep(state, 0, getStageBox(390, 844))).toEqual({ state, isOffStage: false });
  });

  test('each walk index is half a tread towards the viewer, and both formulas agree on stair 0', () => {
    // Six indices move a foot 60 left and 18 down: -7 - 60 = -67 and -2.1 + 18 = 15.9.
    expect(outroFootPosition(0, 6)).toEqual({ x: -67, y: expect.closeTo(15.9, 9) });
    expect(outroFootPosition(1, 6)).toEqual({ x: -53, y: expect.closeTo(20.1, 9) });
    for (const foot of [0, 1] as const) expect(outroFootPosition(foot, 0)).toEqual(footPosition(foot, 0));
    expect(footPosition(0, 2)).toEqual({ x: 33, y: expect.closeTo(-38.1, 9) });
  });
});

test('a stair\'s tread is centred on its middle and the next riser stands on its back edge', () => {
  const origin = stairOrigin({ x: 0, y: 0 });
  expect(origin).toEqual({ x: -18, y: expect.closeTo(-11.4, 9) });
  const tread = treadPoints();
  // The corners (0, 0), (56, 16.8), (36, 22.8) and (-20, 6) average to (18, 11.4), exactly what
  // the origin subtracts.
  const cx = tread.reduce((s, p) => s + p.x, 0) / 4 + origin.x;
  const cy = tread.reduce((s, p) => s + p.y, 0) / 4 + origin.y;
  expect(cx).toBeCloseTo(0, 9);
  expect(cy).toBeCloseTo(0, 9);
  // the next stair's riser foot lies along this tread's far edge, (0,0)-(56,16.8)
  const [, , , riserFootLeft] = riserPoints();
  expect(riserFootLeft.x + 20).toBeCloseTo(0, 9);
  expect(riserFootLeft.y - 18).toBeCloseTo(0, 9);
});

describe('stairs in sight', () => {
  const corners = [...treadPoints(), ...riserPoints()];
  /** Whether stair k, anywhere in its drop-in, shows on the stage with the camera on stair c. */
  const shows = (k: number, c: number, box: ReturnType<typeof getStageBox>) => {
    const origin = stairOrigin(stairPosition(k));
    // The 20 and 18 repeat the stair offset by hand and must follow it if it changes.
    const xs = corners.map((p) => origin.x + p.x - 20 * c);
    const ys = corners.map((p) => origin.y + p.y + 18 * c);
    // Only the top edge is raised by 15, the height a face drops from, so the test covers the
    // whole fall and not just its two ends.
    return Math.min(...xs) <= box.right && Math.max(...xs) >= box.left && Math.min(...ys) - 15 <= box.bottom && Math.max(...ys) >= box.top;
  };

  test.each([
    [390, 390],
    [390, 844],
    [390, 1200],
    [844, 390],
    [1200, 390],
  ])('on a %i x %i stage every stair that can show is drawn, the camera up to seven stairs behind its target', (width, height) => {
    const box = getStageBox(width, height);
    // Counts in half stairs, as the average of two feet at most one apart does: 7 gives feet 3 and
    // 4 with the camera's target at 3.5.
    for (let twice = 0; twice <= 30; twice++) {
      const state = withFeet(Math.floor(twice / 2), Math.ceil(twice / 2));
      const { from, to } = stairsInSight(state);
      for (let c = twice / 2 - 7; c <= twice / 2 + 7; c += 0.25) {
        // Checks one direction only: a stair that shows must be in the window, while the window
        // may hold stairs that do not show.
        for (let k = 0; k < 100; k++) if (shows(k, c, box)) expect(k >= from && k <= to, `stair ${k}, camera ${c}, feet ${twice / 2}`).toBe(true);
      }
    }
  });

  test('the window follows the feet, and stays about the bottom once solved, where the camera goes', () => {
    expect(stairsInSight(withFeet(1, 1))).toEqual({ from: -11, to: 13 });
    // The centre is 13.5, so the ends 1.5 and 25.5 are rounded outwards to 1 and 26. The lower end
    // may be negative, as above, where no stair exists.
    expect(stairsInSight(withFeet(13, 14))).toEqual({ from: 1, to: 26 });
    expect(stairsInSight({ ...withFeet(9, 10), isSolved: true })).toEqual({ from: -12, to: 12 });
  });
});
