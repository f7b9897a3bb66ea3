/*
 * Plays the maze riddle through finger gestures on the mounted component, advancing the kit's
 * clock by hand and reading the results from the drawn attributes, the sounds played and the
 * reported callbacks. `mount` keeps its own record of where each triangle stands; `tap` and `drag`
 * update it, and `drag` works out the finger's way from it. Moving a triangle by other means would
 * therefore send later drags to the wrong place. The lights trail the drag, so whether a triangle
 * is held before the lift decides what the release sees.
 */
import { describe, expect, test } from 'vitest';
import type { Point } from '../../interaction/geometry';
import { riddleTestKit, stepsBetween } from '../riddleTestKit';
import { settings } from './settings';
import { solution } from './solution';
import { MazeLevel } from './MazeLevel';

const pick = { src: './assets/sounds/knife1.mp3', volume: 1 };
const fadeIn = { src: './assets/sounds/femaleAhRoot.mp3', volume: 1 };
const fadeOut = { src: './assets/sounds/femaleAh6th.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;
const played = kit.played;

// the animation library writes a colour as it was given at rest, or as rgba() once it has interpolated it
const sameColour = (value: string | null, hex: string) => {
  // Reads the hex pairs after the `#`, so the colour has to be written with six digits: `#ff8000`
  // gives 255, 128, 0. A colour still in mid-fade matches neither form.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return value === hex || value === `rgba(${r}, ${g}, ${b}, 1)`;
};

function mount() {
  const view = kit.mount(MazeLevel, { pick, drop: undefined, fadeIn, fadeOut });
  // Copies, so the record starts afresh with each mount and the shared settings stay untouched.
  const positions: Point[] = settings.triangles.map(({ pos }) => ({ ...pos }));
  const polygon = (index: number) => `[data-triangle="${index}"] polygon`;
  const tap = (index: number) => {
    view.tap(polygon(index));
    positions[index] = { x: positions[index].x, y: positions[index].y - 20 };
  };
  /** Takes triangle `index` to `to` (maze units): lifted by the press, then moved in steps; held `holdMs` before the lift. */
  const drag = (index: number, to: Point, holdMs = 0) => {
    // The press alone raises the triangle by 20, so the way is measured from the lifted place.
    // From (20, 50) to (40, 40) that is (20, 10) in maze units, or (17, 8.5) for the finger.
    const lifted = { x: positions[index].x, y: positions[index].y - 20 };
    // the finger's way in stage units: the maze is drawn at 0.85 of them
    const way = { x: (to.x - lifted.x) * settings.scale, y: (to.y - lifted.y) * settings.scale };
    const start = { x: 0, y: 0 };
    view.drag(polygon(index), [start, ...stepsBetween(start, way, 4)], { holdMs });
    positions[index] = to;
  };
  // Counts the `data-lit` flag, which switches at once, rather than the fill, which takes time to
  // fade.
  const litBlocks = () => [...view.container.querySelectorAll('[data-block]')].filter((b) => b.getAttribute('data-lit') === 'true').length;
  const drawnAt = (index: number) => view.find(`[data-triangle="${index}"]`).getAttribute('transform');
  const background = () => view.find('g[data-solved] > rect').getAttribute('fill');
  return { ...view, tap, drag, litBlocks, drawnAt, background };
}

describe('MazeLevel', () => {
  test('the blocks grow in 100 ms apart, then the triangles settle in from twice their size', () => {
    const level = mount();
    const grow = (element: Element) => {
      // The growing group is the nearest ancestor that carries an opacity; its transform holds the
      // scale.
      const group = element.closest('g[opacity]')!;
      const scale = /\bscale\(([-\d.e]+)\) /.exec(group.getAttribute('transform') ?? '')?.[1];
      return { scale: Number(scale), opacity: Number(group.getAttribute('opacity')) };
    };
    const block = (index: number) => grow(level.container.querySelector(`[data-block="${index}"]`)!);
    const triangle = (index: number) => grow(level.container.querySelector(`[data-triangle="${index}"]`)!);
    // Block 10 starts at 1000 ms and is 50 ms into its growth here, while block 11, due at 1100
    // ms, still has its starting values.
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
    // The match is on exact text, so the floating-point remainder of taking 20 away three times
    // belongs to the expected value.
    expect(level.drawnAt(2)).toBe('translate(20 -3.6000000000000014)');
    expect(played()).toEqual([pick, pick, pick]);
    expect(level.litBlocks()).toBe(1);
  });

  test('a network closed in the last moments of a drag lights up just after the release, and the next release solves it', () => {
    const level = mount();
    run(3000);
    // The hold lets the lights catch up with each drag before its release.
    for (const [index, to] of solution.slice(0, -1)) {
      level.drag(index, to, 400);
      run(400);
    }
    expect(level.litBlocks()).toBe(19);
    // the last triangle dropped at once: the lights still show the drag's first step
    const [lastIndex, lastTo] = solution[solution.length - 1];
    // With no hold, the release is judged on lights that are out of date. They reach all 21 blocks
    // within the next 400 ms, but that alone does not solve the riddle: it takes another release.
    level.drag(lastIndex, lastTo);
    expect(level.onSolved).not.toHaveBeenCalled();
    run(400);
    expect(level.litBlocks()).toBe(21);
    expect(level.onSolved).not.toHaveBeenCalled();
    // picked up and put back in place, held until the lights have caught up
    level.drag(lastIndex, lastTo, 400);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    const sounds = played();
    // Sounds are compared by identity, so this relies on `played` handing back the same objects
    // that were given to `mount`. The count is a lower bound, as a drag may change the lights more
    // than once.
    expect(sounds.filter((s) => s === fadeIn).length).toBeGreaterThanOrEqual(solution.length);
    expect(sounds).toContain(fadeOut);
  });

  test('solved at the release when the lights saw the final places; everything turns white and the outro ends once', () => {
    const level = mount();
    run(3000);
    for (const [n, [index, to]] of solution.entries()) {
      level.drag(index, to, 400);
      // No time passes after the last drag, so the solve has to be reported by the release itself.
      if (n < solution.length - 1) run(400);
    }
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    run(500);
    const blocks = [...level.container.querySelectorAll('[data-block]')].map((b) => b.getAttribute('fill'));
    expect(blocks.every((fill) => sameColour(fill, settings.style.piece.outro))).toBe(true);
    expect(sameColour(level.background(), settings.style.level.default)).toBe(true);
    // Brings the clock to 2100 ms after the solve, still too early for the outro's end; the next
    // 2000 ms must contain it.
    run(1600);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(2000);
    expect(sameColour(level.background(), settings.style.level.outro)).toBe(true);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // triangles still move in the outro; nothing reports again
    level.drag(3, { x: 40, y: 40 }, 400);
    level.expectReportedOnce(2000);
  });
});
