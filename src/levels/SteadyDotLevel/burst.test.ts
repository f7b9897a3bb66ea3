/*
 * Holds the hand-stepped burst to the animation library's springs and checks which squares it
 * draws. In the first test real library springs and a Burst go side by side through the same frame
 * times and are compared axis by axis. The other tests step a Burst alone and look at its outline,
 * its off-stage answers and its coming to rest. All share one seeded set of fragments, but each
 * builds its own Burst, since advance changes it in place.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { SpringValue } from '@react-spring/web';
import { springConfig } from '../../interaction/animation';
import { installAnimationClock, type AnimationClock } from '../../interaction/animation/testClock';
import { getStageBox } from '../../interaction/geometry';
import { seededRandom } from '../../interaction/seededRandom';
import { Burst, frameStep } from './burst';
import { fragmentFlights } from './logic';
import { settings } from './settings';

let clock: AnimationClock;
beforeAll(() => {
  clock = installAnimationClock();
});
afterAll(() => clock.uninstall());

const box = getStageBox(390, 844);
// a fixed draw of the random turns and scales, so a failure replays
const fragments = fragmentFlights(box, seededRandom(7));

/** The library's own springs for square k: anchor x, y and turn, started as the burst starts them. */
function librarySprings(k: number) {
  const { corner, target, rotation, tension } = fragments[k];
  const { friction, restSpeed, restDisplacement } = settings.fragmentSpring;
  const config = springConfig({ tension, friction, restSpeed, restDisplacement });
  // The pairs keep the order x, y, turn of the burst's axes and of its transform text, so one
  // index picks the same number on both sides.
  return ([[corner.x, target.x], [corner.y, target.y], [0, rotation]] as const).map(([from, to]) => {
    const spring = new SpringValue(from);
    void spring.start({ to, config });
    return spring;
  });
}

/**
 * Takes translate x, translate y and the turn, and cuts off the scale. The exponent part matters
 * because a tiny number prints as 1e-7, which would otherwise split into two numbers and shift the
 * rest.
 */
const readTransform = (text: string) => text.match(/-?\d+(\.\d+)?(e[+-]?\d+)?/g)!.slice(0, 3).map(Number);

/** Square k's corners in the order its outline goes round, from its transform text. */
function cornersOf(burst: Burst, k: number) {
  const { width, height } = settings.fragment;
  const [x, y, turn] = readTransform(burst.transform(k));
  const angle = (turn * Math.PI) / 180;
  // Scaled first, then turned about the anchor, then moved, as an SVG transform list applies from
  // right to left. At scale 0.5 and a quarter turn the corner (15, 0) lands at (x, y + 7.5).
  return [[0, 0], [width, 0], [width, height], [0, height]].map(([u, v]) => {
    const [su, sv] = [u * fragments[k].scale, v * fragments[k].scale];
    return { x: x + su * Math.cos(angle) - sv * Math.sin(angle), y: y + su * Math.sin(angle) + sv * Math.cos(angle) };
  });
}

describe('the burst flies as the library springs would', () => {
  // the top-left square (far out, pulling hardest), one halfway down the left edge (gentler, slower), one near the right edge
  test.each([0, 49, 34])('square %i: the same place every frame and at rest on the same frame', (k) => {
    const springs = librarySprings(k);
    const burst = new Burst(box, fragments);
    let previous: number | undefined;
    let frames = 0;
    // now and then a frame comes late, as on a slow phone
    for (let time = 0; frames < 60 * 90 && !burst.isResting(k); frames++) {
      // Frames 5, 22, 39 and so on take 100 ms, which frameStep cuts to 64; the others give 17
      // steps of 1 ms, 16.67 rounded up.
      const frameMs = frames % 17 === 5 ? 100 : 1000 / 60;
      time += frameMs;
      clock.advance(frameMs, frameMs);
      burst.advance(frameStep(previous, time));
      previous = time;
      const drawn = readTransform(burst.transform(k));
      springs.forEach((spring, axis) => expect(drawn[axis]).toBeCloseTo(spring.get(), 6));
      expect(springs.every((spring) => spring.idle)).toBe(burst.isResting(k));
    }
    expect(burst.isResting(k)).toBe(true);
    // several seconds of flight for the far squares, and they end on their targets
    expect(frames).toBeGreaterThan(60);
    expect(readTransform(burst.transform(k))).toEqual([fragments[k].target.x, fragments[k].target.y, fragments[k].rotation]);
  });

  test('a square counted off the stage is drawn wholly outside it, and at rest every square is off it', () => {
    const burst = new Burst(box, fragments);
    const overlapsStage = (k: number) => {
      const corners = cornersOf(burst, k);
      const xs = corners.map((p) => p.x);
      const ys = corners.map((p) => p.y);
      return Math.max(...xs) >= box.left && Math.min(...xs) <= box.right && Math.max(...ys) >= box.top && Math.min(...ys) <= box.bottom;
    };
    let offStageSeen = 0;
    for (let frame = 0; frame < 60 * 8; frame++) {
      burst.advance(1000 / 60);
      fragments.forEach((_fragment, k) => {
        if (!burst.isOffStage(k)) return;
        offStageSeen++;
        expect(overlapsStage(k)).toBe(false);
      });
    }
    // Without a square seen off the stage, the check in the loop would pass without testing
    // anything.
    expect(offStageSeen).toBeGreaterThan(0);
    while (burst.advance(1000 / 60).length > 0);
    // A resting anchor is (radius + 40) / scale from the middle, so at least radius + 50, while a
    // square reaches at most 21.2 × 0.8 ≈ 17 from its anchor.
    expect(fragments.every((_fragment, k) => burst.isOffStage(k))).toBe(true);
  });

  test('its one outline holds every square on the stage, at the corners its transform gives, and none off it', () => {
    const burst = new Burst(box, fragments);
    // The counts add up on one burst: the outline is checked after 0, 20 and 110 frames.
    for (const frames of [0, 20, 90]) {
      for (let frame = 0; frame < frames; frame++) burst.advance(1000 / 60);
      const onStage = fragments.map((_fragment, k) => k).filter((k) => !burst.isOffStage(k));
      const squares = burst.outlineOnStage().split('Z').filter(Boolean).map((square) => square.match(/-?[\d.]+/g)!.map(Number));
      expect(squares).toHaveLength(onStage.length);
      squares.forEach((numbers, i) => {
        cornersOf(burst, onStage[i]).forEach((corner, c) => {
          expect(numbers[2 * c]).toBeCloseTo(corner.x, 1);
          expect(numbers[2 * c + 1]).toBeCloseTo(corner.y, 1);
        });
      });
    }
    expect(fragments.some((_fragment, k) => burst.isOffStage(k))).toBe(true);
  });

  test('a square at rest is not stepped again, and once all rest nothing moves', () => {
    const burst = new Burst(box, fragments);
    let moved = burst.advance(frameStep(undefined, 0));
    expect(moved).toHaveLength(fragments.length);
    // the squares at the very middle pull so gently that they take minutes
    let frames = 0;
    // A square is still listed in the pass that brings it to rest and drops out one pass later.
    // The cap is ten minutes of frames; reaching it leaves moved filled and fails the check below.
    while (moved.length > 0 && frames++ < 60 * 600) {
      const next = burst.advance(1000 / 60);
      expect(next.every((k) => moved.includes(k))).toBe(true);
      moved = next;
    }
    expect(moved).toEqual([]);
    expect(fragments.every((_fragment, k) => burst.isResting(k))).toBe(true);
  });
});
