/*
 * Plays the mounted riddle through its drawing: pointer events on a layer's path go in, and radii,
 * offsets and transforms are read back from the SVG's attributes. `mount` gathers these gestures
 * and readings around one rendered level, while `run` moves the stepped clock on, so growth and
 * outro are checked at chosen moments. The start-up growth gets time to run before the first
 * slide.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { getStageBox, type Point } from '../../interaction/geometry';
import { steppedLevelClock } from '../levelTestClock';
import { CircleCoverLevel } from './CircleCoverLevel';
import { readDots } from './discPath';

// The level ignores what `playSound` returns, so a plain false is enough; the spy is there to
// record the calls.
vi.mock('../../audio/AudioPlayer', () => ({ AudioPlayer: { playSound: vi.fn(() => false) } }));

const dropSound = { src: './assets/sounds/knife1.mp3', volume: 1 };

const time = steppedLevelClock();
const run = time.run;
// Clears the recorded calls between tests but keeps the mocked function, so a count of drops
// belongs to one test.
beforeEach(() => {
  vi.mocked(AudioPlayer.playSound).mockClear();
});

// jsdom has no stage surface, so gestures count pixels: one pixel is one unit here
function mount(width = 390, height = 844) {
  const view = time.mount(CircleCoverLevel, { drop: dropSound }, getStageBox(width, height));
  let pointerId = 1;
  // Presses at (100, 100), drags in four equal steps and hands back the release, so a test can
  // look at the level while the finger is still down. For `by` (25, 0) each step adds 6.25, which
  // the layer sums to 25; the release repeats the last point and adds no movement.
  const holdLayer = (layer: number, by: Point) => {
    const circle = view.container.querySelector(`[data-layer="${layer}"] path`)!;
    const id = pointerId++;
    const at = (t: number) => ({ pointerId: id, clientX: 100 + by.x * t, clientY: 100 + by.y * t, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerDown(circle, at(0));
    for (let step = 1; step <= 4; step++) fireEvent.pointerMove(circle, at(step / 4));
    return () => fireEvent.pointerUp(circle, at(1));
  };
  const slideLayer = (layer: number, by: Point) => holdLayer(layer, by)();
  // The level stores an offset at the end of a pan, so a layer still held shows its previous
  // offset here.
  const offsets = () => JSON.parse(view.container.querySelector('[data-offsets]')!.getAttribute('data-offsets')!) as Point[];
  // a layer's discs are the dots of one path, its stroke width their diameter
  const layerPath = (layer: number) => view.container.querySelector(`[data-layer="${layer}"] path`)!;
  const discs = (layer: number) => {
    const path = layerPath(layer);
    return { centres: readDots(path.getAttribute('d')!), radius: Number(path.getAttribute('stroke-width')) / 2 };
  };
  const circleCount = (layer: number) => discs(layer).centres.length;
  const rotate = (box: [number, number]) => view.redraw({ boundingBox: getStageBox(...box) });
  return { ...view, holdLayer, slideLayer, offsets, discs, circleCount, rotate };
}

describe('CircleCoverLevel', () => {
  test('a layer held in place counts only once let go; the outro ends once, about 1.5 s after solving', () => {
    const level = mount();
    run(1500);
    level.slideLayer(1, { x: 25, y: 0 });
    expect(level.offsets()[1]).toEqual({ x: 25, y: 0 });
    expect(AudioPlayer.playSound).toHaveBeenLastCalledWith(dropSound);

    const release = level.holdLayer(2, { x: -25, y: 0 });
    run(500);
    expect(level.onSolved).not.toHaveBeenCalled();
    act(release);
    // The layers now stand at 0, 25 and −25: the pairs are 25, 50 and 25 apart, one, two and one
    // units.
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(AudioPlayer.playSound).toHaveBeenCalledTimes(2);

    // sliding during the outro changes nothing in it
    level.slideLayer(0, { x: 10, y: 10 });
    run(1400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(300);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    // The upper layers start 150 and 300 ms after the bottom one, so their rests come later and
    // must not end the outro again.
    run(2000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
  });

  test('every disc of a layer grows in with it, the layers 150 ms apart, and swells with it in the outro', () => {
    const level = mount();
    const radius = (layer: number) => level.discs(layer).radius;
    expect([0, 1, 2].map(level.circleCount)).toEqual([60, 60, 60]);
    expect([0, 1, 2].map(radius)).toEqual([0, 0, 0]);
    run(100);
    // the top layer not started yet
    expect(radius(0)).toBeGreaterThan(0);
    expect(radius(2)).toBe(0);
    run(1900);
    expect([0, 1, 2].map(radius)).toEqual([18.75, 15, 11.25]);
    level.slideLayer(1, { x: 25, y: 0 });
    level.slideLayer(2, { x: -25, y: 0 });
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    run(1550);
    // The bottom discs are done at 18.75 × 2.8 = 52.5, while the top layer, started 300 ms later,
    // is still short of 11.25 × 2.8 = 31.5.
    expect(radius(0)).toBe(52.5);
    expect(radius(2)).toBeLessThan(31.5);
    run(400);
    expect(radius(2)).toBe(31.5);
  });

  test('turning the device redraws the lattices for the new stage box, keeping the layers where they were', () => {
    const level = mount(390, 844);
    run(1000);
    // 6 columns by 10 rows on a 100 × 216 stage
    expect(level.circleCount(0)).toBe(60);
    level.slideLayer(1, { x: 25, y: 0 });
    level.rotate([844, 390]);
    // 11 columns by 5 rows on a 216 × 100 stage
    expect([0, 1, 2].map(level.circleCount)).toEqual([55, 55, 55]);
    expect(level.offsets()[1]).toEqual({ x: 25, y: 0 });
    // the teal layer stays 25 to the right of the centred lattice, now 375 × 216.25 wide
    expect(level.container.querySelector('[data-layer="1"]')!.getAttribute('transform')).toBe('translate(-162.5 -108.125)');
  });
});
