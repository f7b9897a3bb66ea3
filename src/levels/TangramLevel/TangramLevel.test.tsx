/*
 * Plays the tangram through the rendered component: simulated fingers drag the pieces while the
 * kit's clock is stepped by hand. `mount` wraps the rendered view with helpers that act in stage
 * units and read the result back from SVG attributes. Drops therefore pass through the drag group,
 * the grid and the rules before a callback or a transform is checked.
 */
import { describe, expect, test } from 'vitest';
import { getStageBox, type Point } from '../../interaction/geometry';
import { riddleTestKit } from '../riddleTestKit';
import { startOffset } from './logic';
import { solution } from './solution';
import { TangramLevel } from './TangramLevel';

const pickSound = { src: './assets/sounds/tapMuted.mp3', volume: 1 };
const dropSound = { src: './assets/sounds/knife1.mp3', volume: 1 };
// on a 390 × 844 stage the square is 62.5 wide
const scale = 0.625;

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const view = kit.mount(TangramLevel, { pick: pickSound, drop: dropSound });
  const resize = (width: number, height: number) => view.redraw({ boundingBox: getStageBox(width, height) });
  /** Presses the piece, moves out of the way first (short moves start no pan), then lets go `by` from the press. */
  const drag = (index: number, by: Point) => {
    // Only the last point decides where the piece lands. The detour matters for short moves:
    // putting piece 0 back is a move of just (0, 7.8125).
    view.drag(`[data-piece="${index}"] polygon`, [{ x: 0, y: 0 }, { x: 15, y: 15 }, { x: 30, y: 30 }, { x: (30 + by.x) / 2, y: (30 + by.y) / 2 }, by]);
    run(1000);
  };
  /** From its start to its own place. */
  const putBack = (index: number, at = scale) => {
    // Works only for a piece still at its start, because the move is the start offset reversed.
    // `at` must be the scale currently drawn.
    const offset = startOffset(index);
    drag(index, { x: -offset.x * at, y: -offset.y * at });
  };
  const transformOf = (index: number) => view.find(`[data-piece="${index}"]`).getAttribute('transform');
  // Document order is drawing order in SVG, so the last piece listed lies on top.
  const pieceOrder = () => [...view.container.querySelectorAll('[data-piece]')].map((piece) => piece.getAttribute('data-piece'));
  const strokeWidths = () => [...view.container.querySelectorAll('[data-piece] polygon')].map((p) => Number(p.getAttribute('stroke-width')));
  return { ...view, drag, putBack, pieceOrder, strokeWidths, resize, transformOf };
}

describe('TangramLevel', () => {
  test('a drag picks up and drops with their sounds and leaves the piece at its depth', () => {
    const level = mount();
    run(1500);
    level.drag(0, { x: 10, y: 60 });
    expect(kit.played()).toEqual([pickSound, dropSound]);
    expect(level.pieceOrder()).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    // from (−31.25, −39.0625) by (10, 60) it settles on the nearest grid point, 5 steps of 3.90625 each way
    expect(level.transformOf(0)).toBe('translate(-19.53125 19.53125)');
  });

  test('solved at the last piece put back, once; the square goes, the pieces swell and shrink, and the outro ends once', () => {
    const level = mount();
    run(1500);
    expect(level.container.querySelector('[data-square]')).not.toBeNull();
    // The check before each drag catches a solve reported too early.
    for (const index of solution) {
      expect(level.onSolved).not.toHaveBeenCalled();
      level.putBack(index);
    }
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(level.container.querySelector('[data-square]')).toBeNull();

    // the stroke swells for 3 s from the solve (the last drag's second already counted)
    run(1500);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    const widths = level.strokeWidths();
    expect(Math.min(...widths)).toBeGreaterThan(10);
    expect(Math.max(...widths)).toBeLessThan(30);
    // 1000 + 1500 + 600 = 3100 ms since the last release, just past the 3 s swell.
    run(600);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.strokeWidths()).toEqual(Array(7).fill(30));
    level.expectReportedOnce();
  });

  test('a turned phone redraws the pieces at the new scale where they lay, and the riddle plays on', () => {
    const level = mount();
    run(1500);
    level.putBack(0);
    level.resize(844, 390);
    // fitted by the height now: 100/245 stage units to a square unit
    const turned = 100 / 245;
    // Offset (0, 0) is drawn at (0 − 50) × scale on both axes, about −20.4 here.
    const [x0, y0] = /translate\(([-\d.e]+) ([-\d.e]+)\)/.exec(level.transformOf(0)!)!.slice(1).map(Number);
    expect(x0).toBeCloseTo(-50 * turned, 6);
    expect(y0).toBeCloseTo(-50 * turned, 6);
    // Piece 3 was never dropped, so it is redrawn from its start offset (−50, −62.5): −50 − 50 =
    // −100 and −62.5 − 50 = −112.5.
    const [x3, y3] = /translate\(([-\d.e]+) ([-\d.e]+)\)/.exec(level.transformOf(3)!)!.slice(1).map(Number);
    expect(x3).toBeCloseTo(-100 * turned, 6);
    expect(y3).toBeCloseTo(-112.5 * turned, 6);
    // Piece 0 is left out: its drop is stored in square units, so it still counts at the new
    // scale.
    for (const index of [1, 2, 3, 4, 5, 6]) level.putBack(index, turned);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });
});
