/*
 * Plays the mounted window riddle with simulated drags and checks what a player would notice:
 * where tiles come to rest, which sounds play and when, and how the outro ends. Time moves on
 * through run, so delays and springs are checked at chosen moments. The helpers from mount press
 * either the blue of a tile or the bar seen through it, because the two lead to different
 * handlers.
 */
import { describe, expect, test } from 'vitest';
import type { Point } from '../../interaction/geometry';
import { riddleTestKit, stepsBetween } from '../riddleTestKit';
import { settings } from './settings';
import { solution } from './solution';
import { WindowLevel } from './WindowLevel';

const cut = { src: './assets/sounds/cut.mp3', volume: 1 };
const plastic = { src: './assets/sounds/plastic13.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;
const played = kit.played;
const cell = (p: Point) => ({ x: p.x * 25, y: p.y * 25 });

function mount() {
  const view = kit.mount(WindowLevel, { shapeRelease: cut, tileRelease: plastic });
  const tile = (index: number) => view.find(`[data-tile="${index}"]`);
  /** Presses `element`, moves by `by` in a few steps and, unless held, lets go there. */
  const drag = (element: Element, by: Point, { hold = false } = {}) => {
    const start = { x: 0, y: 0 };
    const finger = view.drag(element, [start, ...stepsBetween(start, by, 4)], { lift: !hold });
    // A held drag leaves the finger down, and the returned function lifts it later; after an
    // ordinary drag the finger is already up and the result can be ignored.
    return () => finger.up();
  };
  const dragTile = (index: number, by: Point, options?: { hold?: boolean }) => drag(tile(index).querySelector('[data-blue]')!, by, options);
  const dragBar = (index: number, by: Point) => drag(tile(index).querySelector('[data-bar] rect')!, by);
  /** Tile i from its start cell onto its target cell. */
  const toTarget = (index: number) => {
    // The move is the difference between the two cells, so it lands on the target only if the tile
    // still stands on its start cell.
    const { startCell, targetCell } = settings.tiles[index];
    dragTile(index, cell({ x: targetCell.x - startCell.x, y: targetCell.y - startCell.y }));
    run(1200);
  };
  const tileTransform = (index: number) => tile(index).getAttribute('transform');
  // Reading tile 0 is enough, as one shared spring sizes all eight windows.
  const windowSide = () => Number(tile(0).querySelector('[data-window]')!.getAttribute('width'));
  return { ...view, dragTile, dragBar, toTarget, tileTransform, windowSide };
}

describe('WindowLevel', () => {
  test('a drag on the yellow moves no tile and, let go, sounds the cut', () => {
    const level = mount();
    // The tiles grow in one after another, delayed by their index, so the intro gets time to play
    // before anything is dragged.
    run(2500);
    const before = [0, 1, 2, 3, 4, 5, 6, 7].map(level.tileTransform);
    // Both distances exceed half a cell (12.5), so a tile that heard this drag would end up on
    // another grid point and the comparison would show it.
    level.dragBar(3, { x: 20, y: 30 });
    run(1000);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(level.tileTransform)).toEqual(before);
    expect(played()).toEqual([cut]);
  });

  test('a tile drag ends on the grid and sounds 100 ms later, also when it comes back to its own cell', () => {
    const level = mount();
    run(2500);
    level.dragTile(4, { x: 22, y: -9 });
    run(90);
    expect(played()).toEqual([]);
    run(20);
    expect(played()).toEqual([plastic]);
    run(1200);
    // from (−50, 0) by (22, −9): the nearest grid point is (−25, 0)
    expect(level.tileTransform(4)).toBe('translate(-25 0)');
    // From (−25, 0) this leads to (−45, 5), whose nearest grid point is the start cell (−50, 0).
    level.dragTile(4, { x: -20, y: 5 });
    run(1200);
    expect(level.tileTransform(4)).toBe('translate(-50 0)');
    expect(played()).toEqual([plastic, plastic]);
  });

  test('held on its place the last tile does not solve; let go it does, once, and the windows open up to end the outro once', () => {
    const level = mount();
    run(2500);
    const [last] = solution.slice(-1);
    for (const index of solution.slice(0, -1)) level.toTarget(index);
    expect(level.onSolved).not.toHaveBeenCalled();
    // the last tile (4) from (−2, 0) one cell right, not yet let go
    const release = level.dragTile(last, { x: 25, y: 0 }, { hold: true });
    run(600);
    expect(level.onSolved).not.toHaveBeenCalled();
    release();
    // No time passes between the release and this check, so the solve has to be reported within
    // the release itself.
    expect(level.onSolved).toHaveBeenCalledTimes(1);

    // The side stays 20 until the outro delay is over. Counted from the release, the windows are
    // still opening at 2200 ms and rest at 75 by 2600 ms, and only that rest may report the end of
    // the outro.
    expect(level.windowSide()).toBeCloseTo(20, 5);
    run(900);
    expect(level.windowSide()).toBeCloseTo(20, 5);
    run(1300);
    expect(level.windowSide()).toBeGreaterThan(30);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(400);
    expect(level.windowSide()).toBeCloseTo(75, 5);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // tiles still move in the outro, and nothing reports again
    level.toTarget(4);
    level.expectReportedOnce();
  });
});
