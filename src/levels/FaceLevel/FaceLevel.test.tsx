/*
 * Plays the face riddle through the mounted component: simulated finger drags move the pieces, and
 * a stepped clock carries the timers and springs forward by hand. One long run follows a single
 * mount from first drop to the end of the outro, so each step relies on where the earlier drags
 * left the pieces and how much time has passed.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import type { Point } from '../../interaction/geometry';
import { steppedLevelClock } from '../levelTestClock';
import { FaceLevel } from './FaceLevel';

// Vitest hoists this call above the imports, so the level itself already gets the mocked player.
vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const dropSound = { src: './assets/sounds/tapSizzle.mp3', volume: 1 };

const time = steppedLevelClock();
const run = time.run;
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
});

// jsdom has no stage surface, so gestures count pixels: one pixel is one unit here
function mount() {
  const view = time.mount(FaceLevel, { drop: dropSound });
  let pointerId = 1;
  // Moves a piece by a displacement, in four equal steps under a fresh pointer id.
  const drag = (piece: string, by: Point) => {
    const shape = view.container.querySelector(`[data-piece="${piece}"] > *`)!;
    const id = pointerId++;
    const at = (t: number) => ({ pointerId: id, clientX: 200 + by.x * t, clientY: 200 + by.y * t, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerDown(shape, at(0));
    for (let step = 1; step <= 4; step++) fireEvent.pointerMove(shape, at(step / 4));
    fireEvent.pointerUp(shape, at(1));
  };
  const zoom = () => view.container.querySelector('[data-zoom]')!;
  return { ...view, drag, zoom };
}

describe('FaceLevel', () => {
  test('solved at the last drop; zoom asked for a second later; the outro ends once, 5.5 s after solving', () => {
    const level = mount();
    run(1500);
    // a drag back to where it was changes nothing but still sounds
    level.drag('eye2', { x: 20, y: 0 });
    level.drag('eye2', { x: -20, y: 0 });
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(2);
    expect(AudioPlayer.playSound).toHaveBeenLastCalledWith(dropSound);

    // from (5, 4), (-19, 27), (-15, -28) and (35, 25) into a face
    level.drag('eye1', { x: -15, y: -4 });
    level.drag('eye2', { x: 29, y: -27 });
    level.drag('mouth', { x: 15, y: 68 });
    expect(level.onSolved).not.toHaveBeenCalled();
    // The nose lands at (0, 15) between eyes at (-10, 0) and (10, 0); with the mouth at (0, 40)
    // the gap is 28 - 25 = 3, over the minimum of 1.
    level.drag('nose', { x: -35, y: -10 });
    expect(level.onSolved).toHaveBeenCalledTimes(1);

    run(990);
    expect(level.zoom().getAttribute('data-zoom')).toBe('false');
    run(20);
    expect(level.zoom().getAttribute('data-zoom')).toBe('true');
    // the zoom waits 1.5 s and runs 3 s
    run(4400);
    // 990 + 20 + 4400 = 5410 ms since solving, just short of 1000 + 1500 + 3000 = 5500.
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(200);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // the nose, fifteen times larger, sits on the stage centre
    expect(level.zoom().getAttribute('transform')).toContain('translate(0 -225) scale(15)');
    run(3000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });
});
