/*
 * Tests the lacing rules as state transitions, with no component, animation or clock. `thread`
 * grabs the lace and drags it from eyelet to eyelet, and its state is then released, regrabbed or
 * told that a segment has come to rest, which is what drives both the pull-out and the tightening.
 * Eyelets with even numbers stand in the left column and odd ones in the right, numbered from the
 * top row down, and n threaded eyelets make n + 1 segments.
 */
import { describe, expect, test } from 'vitest';
import { createState, dragTo, isSolution, pressDown, pullOutStep, release, segmentLength, segmentRested, startSetup } from './logic';
import type { ShoeStringState } from './logic';
import { settings } from './settings';
import { solution } from './solution';

const { eyelets, laceStart, laceEndAtRest } = settings;

/** Grabs the lace end and pulls it through the eyelets in order, right onto each one, then on to `end`. */
function thread(order: readonly number[], end?: { x: number; y: number }): { state: ShoeStringState; sounds: number } {
  // The grab has to come first: without it `dragTo` hands the state back unchanged and nothing
  // would be threaded.
  let state = pressDown(startSetup(createState()), laceEndAtRest);
  let sounds = 0;
  for (const hole of order) {
    const moved = dragTo(state, eyelets[hole]);
    state = moved.state;
    if (moved.threaded) sounds++;
  }
  if (end) state = dragTo(state, end).state;
  return { state, sounds };
}

/** Segment rests of the last segment until the lace stands still. */
function pullOutFully(state: ShoeStringState): { state: ShoeStringState; steps: number } {
  let steps = 0;
  // The cap of 20 ends the loop if the state never leaves `releasing`, so the step count fails the
  // test instead of the run hanging.
  while (state.mode === 'releasing' && steps < 20) {
    // Only a rest of the last segment takes a step, and the list gets shorter, so the index is
    // worked out anew each time.
    state = segmentRested(state, state.strings.length - 1);
    steps++;
  }
  return { state, steps };
}

describe('solve test', () => {
  test.each([
    [[0, 3, 4, 5, 2, 1], true],
    [[1, 4, 3, 2, 5, 0], true],
    [[0, 3, 2, 5, 4, 1], true],
    [[0, 2, 4, 1, 3, 5], false],
    [[2, 1, 4, 3, 0, 5], false],
    [[0, 3, 4, 1, 2, 5], false],
    [[0, 3, 4, 5, 2], false],
    [[], false],
  ])('%j solves: %s', (holes, solves) => {
    // The solving orders change column at every hop and run from one top eyelet to the other. `[2,
    // 1, 4, 3, 0, 5]` also crosses every time but neither starts nor ends at the top, `[0, 3, 4,
    // 1, 2, 5]` ends at the bottom, and `[0, 3, 4, 5, 2]` leaves eyelet 1 out.
    expect(isSolution(holes)).toBe(solves);
  });
});

describe('grabbing and threading', () => {
  test.each([
    [19, 'dragging'],
    [20, 'idle'],
  ])('a press %d from the resting lace end leaves the mode %s', (away, mode) => {
    // The grab distance excludes its bound: 19 away takes hold of the lace, exactly 20 does not.
    const state = pressDown(startSetup(createState()), { x: laceEndAtRest.x + away, y: laceEndAtRest.y });
    expect(state.mode).toBe(mode);
  });

  test('passing close to a threaded eyelet does nothing; 3.5 from a new one threads nothing', () => {
    const { state } = thread([0]);
    const again = dragTo(state, { x: eyelets[0].x + 2, y: eyelets[0].y });
    expect(again.threaded).toBe(false);
    expect(again.state.holes).toEqual([0]);
    const near = dragTo(state, { x: eyelets[3].x - 3.5, y: eyelets[3].y });
    expect(near.threaded).toBe(false);
    expect(near.state.holes).toEqual([0]);
    expect(dragTo(state, { x: eyelets[3].x - 2.9, y: eyelets[3].y }).state.holes).toEqual([0, 3]);
  });

  // eyelets 0 (-25, -1), 2 (-25, 17) and 4 (-25, 35) stand in the left column
  test.each([
    ['straight down the left column, landing past it', [0, 2, 4], { x: -25, y: -20 }, { x: -25, y: 50 }],
    ['straight up the same way', [4, 2, 0], { x: -25, y: 50 }, { x: -25, y: -20 }],
    ['across eyelet 0 and on, 2.9 from it', [0], { x: -40, y: 1.9 }, { x: 0, y: 1.9 }],
    ['across eyelet 0 and on, 3.5 from it', [], { x: -40, y: 2.5 }, { x: 0, y: 2.5 }],
    ['stopping 3.5 short of eyelet 2', [4], { x: -25, y: 40 }, { x: -25, y: 20.5 }],
  ])('a finger reported only at the two ends of a quick move %s threads %j', (_, holes, from, at) => {
    const state = pressDown(startSetup(createState()), laceEndAtRest);
    const moved = dragTo(state, at, from);
    // The whole line from `from` to `at` counts, not just its ends, and eyelets are threaded in
    // the order the finger meets them. At y 1.9 the line passes 2.9 below eyelet 0 and threads it;
    // at y 2.5 it passes 3.5 below and does not.
    expect(moved.state.holes).toEqual(holes);
    expect(moved.threaded).toBe(holes.length > 0);
    expect(moved.state.strings.at(-1)).toMatchObject({ x2: at.x, y2: at.y });
  });

  test('a quick move back over threaded eyelets threads only the new one it passes', () => {
    const { state } = thread([0]);
    // The move runs from y -10 down to 30, past eyelet 0 at -1, which is already threaded, and
    // eyelet 2 at 17, but stops 5 short of eyelet 4.
    expect(dragTo(state, { x: -25, y: 30 }, { x: -25, y: -10 }).state.holes).toEqual([0, 2]);
  });

  test('the lace runs from its start through the threaded eyelets to the finger', () => {
    let { state } = thread([0, 3]);
    state = dragTo(state, { x: 5, y: 60 }).state;
    expect(state.strings).toEqual([
      { x1: laceStart.x, y1: laceStart.y, x2: -25, y2: -1 },
      { x1: -25, y1: -1, x2: 25, y2: 17 },
      { x1: 25, y1: 17, x2: 5, y2: 60 },
    ]);
  });

  test('moves without a grab change nothing', () => {
    const state = startSetup(createState());
    // Checks for the same object, not just an equal one: an ignored move makes no new state.
    expect(dragTo(state, eyelets[0]).state).toBe(state);
  });
});

describe('a known solution', () => {
  test('the lace is a solution only at the last eyelet, and the release solves', () => {
    const order = solution;
    // Each state is laced from scratch with the first n + 1 eyelets, so the list shows the answer
    // after every single threading.
    const states = order.map((_, n) => thread(order.slice(0, n + 1)).state);
    expect(states.map((state) => isSolution(state.holes))).toEqual([false, false, false, false, false, true]);
    const { state, sounds } = thread(order);
    expect(sounds).toBe(6);
    const released = release(state);
    expect(released.solvedNow).toBe(true);
    expect(released.state.isSolved).toBe(true);
    // back up from the last eyelet to where the lace came in
    expect(released.state.strings.at(-1)).toEqual({ x1: 25, y1: -1, x2: laceStart.x, y2: laceStart.y });
    // The level calls `onSolved` whenever a release says `solvedNow`, so a second release must not
    // say it again.
    expect(release(released.state).solvedNow).toBe(false);
    expect(pressDown(released.state, laceEndAtRest).mode).toBe('idle');
  });

  test('the first rest once solved pulls the lace onto the tightened eyelets, once', () => {
    const solved = release(thread([1, 4, 3, 2, 5, 0]).state).state;
    // Index 6 is the seventh and last segment, the one leading from the last eyelet back up.
    const tight = segmentRested(solved, 6);
    expect(tight.isTightening).toBe(true);
    // Each eyelet moves 10 towards the middle, from x 25 to 15 or from -25 to -15, and keeps its
    // height. The last pair is the end of the segment that leads back up.
    expect(tight.strings.map((s) => [s.x2, s.y2])).toEqual([[15, -1], [-15, 35], [15, 17], [-15, 17], [15, 35], [-15, -1], [0, -200]]);
    // The tightened segments move and come to rest as well; those later rests must leave the state
    // as it is.
    expect(segmentRested(tight, 0)).toBe(tight);
  });
});

describe('pulling out a wrong lacing', () => {
  test.each([
    ['one column after the other', [0, 2, 4, 1, 3, 5]],
    ['five eyelets', [0, 3, 4, 5, 2]],
  ])('%s stays blue and is pulled out on release, one segment per step', (_name, order) => {
    const { state } = thread(order, { x: 0, y: 70 });
    expect(isSolution(state.holes)).toBe(false);
    const released = release(state);
    expect(released.solvedNow).toBe(false);
    expect(released.state.mode).toBe('releasing');
    // the free end shrinks back to the last eyelet first
    const last = released.state.strings.at(-1)!;
    expect(segmentLength(last)).toBe(0);
    expect(released.state.strings).toHaveLength(order.length + 1);
    const { state: after, steps } = pullOutFully(released.state);
    // One step for each segment: the free end first, then the pieces between eyelets, and the
    // first piece last. Six eyelets take seven steps, five take six.
    expect(steps).toBe(order.length + 1);
    expect(after).toEqual(startSetup(createState()));
  });

  test('rests of other segments take no step; the old threading is kept until the lace is back', () => {
    const released = release(thread([0, 3, 4], { x: 0, y: 70 }).state).state;
    expect(segmentRested(released, 0)).toBe(released);
    // Three eyelets and the free end make four segments, so index 3 is the last. Its rest removes
    // it, and the segment before it shrinks to nothing, to be removed at its own rest.
    const step = segmentRested(released, 3);
    expect(step.strings).toHaveLength(3);
    expect(segmentLength(step.strings[2])).toBe(0);
    expect(step.holes).toEqual([0, 3, 4]);
    // a grab during the pull-out goes on with the old threading
    const regrabbed = dragTo(pressDown(step, laceEndAtRest), eyelets[5]);
    expect(regrabbed.state.holes).toEqual([0, 3, 4, 5]);
  });

  test('a release with nothing threaded or nothing in hand returns the start setup', () => {
    const start = startSetup(createState());
    expect(release(start).state).toEqual(start);
    const free = dragTo(pressDown(start, laceEndAtRest), { x: 30, y: 80 }).state;
    expect(release(free).state).toEqual(start);
    // With nothing threaded there is no segment to pull out, so a further step leaves the start
    // setup equal to itself.
    expect(pullOutStep(start)).toEqual(start);
  });
});
