/*
 * Plays the maze riddle as it is rendered, through simulated touches and a stepped clock, and
 * checks what is drawn, which sounds are asked for and when the two callbacks fire. `mount` gives
 * each test a fresh riddle with its own gestures, which keep a record of where the triangles
 * stand, because a drag is worked out from the end of the one before. Waits for the springs and
 * the throttled lights go through `run`, so their lengths are part of what the tests assert.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import type { Point } from '../../interaction/geometry';
import { steppedLevelClock } from '../levelTestClock';
import { settings } from './settings';
import { MazeLevel } from './MazeLevel';

// Vitest hoists this call above the imports, so the riddle itself gets the mocked player too.
vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const pick = { src: './assets/sounds/knife1.mp3', volume: 1 };
const fadeIn = { src: './assets/sounds/femaleAhRoot.mp3', volume: 1 };
const fadeOut = { src: './assets/sounds/femaleAh6th.mp3', volume: 1 };

// where each triangle goes (maze units), each one reaching blocks the ones before it lit
const solution: [number, Point][] = [
  [2, { x: 6.5, y: 6.5 }],
  [1, { x: 17.5, y: 15 }],
  [4, { x: 46.5, y: 6.5 }],
  [0, { x: 55, y: 35 }],
  [3, { x: 36.5, y: 76.5 }],
  [5, { x: 76.5, y: 6.5 }],
  [6, { x: 77.5, y: 75 }],
  [7, { x: 5, y: 75 }],
];

const time = steppedLevelClock();
const run = time.run;
// Drops the recorded calls but keeps the mock's implementation, so `played()` starts empty in each
// test.
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
});

// the animation library writes a colour as it was given at rest, or as rgba() once it has interpolated it
const sameColour = (value: string | null, hex: string) => {
  // For example, "#ff8000" gives 255, 128, 0 and matches "rgba(255, 128, 0, 1)"; a colour still in
  // mid-fade matches neither form.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return value === hex || value === `rgba(${r}, ${g}, ${b}, 1)`;
};

/**
 * The drop sound is undefined in `mount`, so the end of a pan shows up here as an undefined entry.
 */
const played = () => vi.mocked(AudioPlayer.playSound).mock.calls.map(([sound]) => sound);

// jsdom has no stage surface, so gestures count pixels: one pixel is one stage unit here
function mount() {
  const view = time.mount(MazeLevel, { pick, drop: undefined, fadeIn, fadeOut });
  let pointerId = 1;
  // Must follow every gesture in maze units, or the next drag would start its way from the wrong
  // place.
  const positions: Point[] = settings.triangles.map(({ pos }) => ({ ...pos }));
  const polygon = (index: number) => view.container.querySelector(`[data-triangle="${index}"] polygon`)!;
  const tap = (index: number) => {
    const at = { pointerId: pointerId++, clientX: 200, clientY: 200, pointerType: 'touch', isPrimary: true };
    fireEvent.pointerDown(polygon(index), at);
    fireEvent.pointerUp(polygon(index), at);
    // The release does not undo the lift, so the record keeps it.
    positions[index] = { x: positions[index].x, y: positions[index].y - 20 };
  };
  /** Takes triangle `index` to `to` (maze units): lifted by the press, then moved in steps; held `holdMs` before the lift. */
  const drag = (index: number, to: Point, holdMs = 0) => {
    const id = pointerId++;
    const lifted = { x: positions[index].x, y: positions[index].y - 20 };
    // The pan divides by the maze's scale of 0.85, so the finger's way is multiplied by it: from
    // (20, 56.4) to (6.5, 6.5) the lift leaves (-13.5, -29.9) to go, which is (-11.475, -25.415)
    // pixels.
    const way = { x: (to.x - lifted.x) * 0.85, y: (to.y - lifted.y) * 0.85 };
    const at = (t: number) => ({ pointerId: id, clientX: 200 + way.x * t, clientY: 200 + way.y * t, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerDown(polygon(index), at(0));
    for (const t of [0.25, 0.5, 0.75, 1]) fireEvent.pointerMove(polygon(index), at(t));
    // Holding still lets the throttled lights see the final place before the release, the moment
    // at which solving is checked.
    if (holdMs > 0) run(holdMs);
    fireEvent.pointerUp(polygon(index), at(1));
    positions[index] = to;
  };
  // The triangles' polygons carry `data-lit` as well, so blocks are picked by `data-block` first.
  const litBlocks = () => [...view.container.querySelectorAll('[data-block]')].filter((b) => b.getAttribute('data-lit') === 'true').length;
  const drawnAt = (index: number) => view.container.querySelector(`[data-triangle="${index}"]`)!.getAttribute('transform');
  const background = () => view.container.querySelector('g[data-solved] > rect')!.getAttribute('fill');
  return { ...view, tap, drag, litBlocks, drawnAt, background };
}

describe('MazeLevel', () => {
  test('the blocks grow in 100 ms apart, then the triangles settle in from twice their size', () => {
    const level = mount();
    const grow = (element: Element) => {
      // The nearest group with an opacity is the one that grows; if its scale could not be read,
      // the result would be NaN and the comparisons would fail.
      const group = element.closest('g[opacity]')!;
      const scale = /\bscale\(([-\d.e]+)\) /.exec(group.getAttribute('transform') ?? '')?.[1];
      return { scale: Number(scale), opacity: Number(group.getAttribute('opacity')) };
    };
    const block = (index: number) => grow(level.container.querySelector(`[data-block="${index}"]`)!);
    const triangle = (index: number) => grow(level.container.querySelector(`[data-triangle="${index}"]`)!);
    // Block 10 is due at 1000 ms and block 11 at 1100 ms, so this moment falls between them.
    run(1050);
    expect(block(10).opacity).toBeGreaterThan(0);
    expect(block(11)).toEqual({ scale: 0, opacity: 0 });
    expect(triangle(0)).toEqual({ scale: 2, opacity: 0 });
    run(1000);
    expect(block(20).opacity).toBeGreaterThan(0);
    expect(triangle(0).scale).toBeLessThan(2);
    expect(triangle(7)).toEqual({ scale: 2, opacity: 0 });
    run(3000);
    expect([block(0), block(20), triangle(0), triangle(7)]).toEqual(Array(4).fill({ scale: 1, opacity: 1 }));
  });

  test('three taps lift a triangle 60 units with a pick each and no light update', () => {
    const level = mount();
    run(3000);
    for (let n = 0; n < 3; n++) level.tap(2);
    run(1500);
    // 56.4 less 20 three times, rounding error included; the exact text also needs the position
    // spring to be at rest.
    expect(level.drawnAt(2)).toBe('translate(20 -3.6000000000000014)');
    expect(played()).toEqual([pick, pick, pick]);
    // Only a pan asks for new lights, so the presses leave just the starting block lit.
    expect(level.litBlocks()).toBe(1);
  });

  test('a network closed in the last moments of a drag lights up just after the release, and the next release solves it', () => {
    const level = mount();
    run(3000);
    for (const [index, to] of solution.slice(0, -1)) {
      level.drag(index, to, 400);
      run(400);
    }
    // The last triangle has to bring in the remaining two of the 21 blocks.
    expect(level.litBlocks()).toBe(19);
    // the last triangle dropped at once: the lights still show the drag's first step
    const [lastIndex, lastTo] = solution[solution.length - 1];
    level.drag(lastIndex, lastTo);
    expect(level.onSolved).not.toHaveBeenCalled();
    run(400);
    expect(level.litBlocks()).toBe(21);
    // Solving is checked only when a pan ends, so lights that catch up afterwards do not report it
    // by themselves.
    expect(level.onSolved).not.toHaveBeenCalled();
    // picked up and put back in place, held until the lights have caught up
    level.drag(lastIndex, lastTo, 400);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    const sounds = played();
    expect(sounds.filter((s) => s === fadeIn).length).toBeGreaterThanOrEqual(solution.length);
    // Lifting the last triangle out of its place breaks the network for a moment, which darkens
    // blocks.
    expect(sounds).toContain(fadeOut);
  });

  test('solved at the release when the lights saw the final places; everything turns white and the outro ends once', () => {
    const level = mount();
    run(3000);
    for (const [index, to] of solution) {
      level.drag(index, to, 400);
      // No wait after the last triangle, so the check below sees the solve made by the release
      // itself.
      if (index !== 7) run(400);
    }
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    run(500);
    const blocks = [...level.container.querySelectorAll('[data-block]')].map((b) => b.getAttribute('fill'));
    expect(blocks.every((fill) => sameColour(fill, settings.style.piece.outro))).toBe(true);
    // The blocks change colour at once, but the background waits for the outro delay and is still
    // in its default colour.
    expect(sameColour(level.background(), settings.style.level.default)).toBe(true);
    run(1600);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(2000);
    expect(sameColour(level.background(), settings.style.level.outro)).toBe(true);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // triangles still move in the outro; nothing reports again
    level.drag(3, { x: 40, y: 40 }, 400);
    run(2000);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  });
});
