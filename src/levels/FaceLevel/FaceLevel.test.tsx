import { describe, expect, test } from 'vitest';
import type { Point } from '../../interaction/geometry';
import { detourPath, riddleTestKit } from '../riddleTestKit';
import { FaceLevel } from './FaceLevel';
import { startPositions, type PieceKey } from './logic';
import { solution } from './solution';

const dropSound = { src: './assets/sounds/tapSizzle.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const level = kit.mount(FaceLevel, { drop: dropSound });
  const at: Record<PieceKey, Point> = { ...startPositions() };
  /** Takes the piece from where it lies to `to` and lets go. */
  const drag = (piece: PieceKey, to: Point) => {
    level.drag(`[data-piece="${piece}"] > *`, detourPath(at[piece], to));
    at[piece] = to;
  };
  const zoom = () => level.find('[data-zoom]');
  return { ...level, drag, zoom };
}

describe('FaceLevel', () => {
  test('solved at the last drop; zoom asked for a second later; the outro ends once, 5.5 s after solving', () => {
    const level = mount();
    run(1500);
    // a drag back to where it was changes nothing but still sounds
    const { eye2 } = startPositions();
    level.drag('eye2', { x: eye2.x + 20, y: eye2.y });
    level.drag('eye2', eye2);
    expect(kit.played()).toEqual([dropSound, dropSound]);

    for (const [piece, to] of solution) {
      expect(level.onSolved, `before the ${piece}`).not.toHaveBeenCalled();
      level.drag(piece, to);
    }
    expect(level.onSolved).toHaveBeenCalledTimes(1);

    run(990);
    expect(level.zoom().getAttribute('data-zoom')).toBe('false');
    run(20);
    expect(level.zoom().getAttribute('data-zoom')).toBe('true');
    // the zoom waits 1.5 s and runs 3 s
    run(4400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(200);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // the nose, fifteen times larger, sits on the stage centre
    expect(level.zoom().getAttribute('transform')).toContain('translate(0 -225) scale(15)');
    level.expectReportedOnce();
  });
});
