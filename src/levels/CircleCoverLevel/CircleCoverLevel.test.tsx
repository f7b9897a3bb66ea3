/*
 * Drives the mounted level with finger drags and stretches of run time, then reads the outcome
 * from the drawn elements: committed offsets from a data attribute, disc places and sizes from
 * each layer's path. The helpers look the elements up anew at each call, so they can be used again
 * after a slide or a redraw.
 */
import { describe, expect, test } from 'vitest';
import { getStageBox, type Point } from '../../interaction/geometry';
import { riddleTestKit, stepsBetween } from '../riddleTestKit';
import { CircleCoverLevel } from './CircleCoverLevel';
import { readDots } from './discPath';
import { solution } from './solution';

const dropSound = { src: './assets/sounds/knife1.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;

function mount(width = 390, height = 844) {
  const view = kit.mount(CircleCoverLevel, { drop: dropSound }, getStageBox(width, height));
  // a layer's discs are the dots of one path, its stroke width their diameter
  const layerPath = (layer: number) => `[data-layer="${layer}"] path`;
  /** A finger on one of the layer's discs, slid `by` in four moves; it lifts unless told to stay. */
  const slideLayer = (layer: number, by: Point, lift = true) => {
    const from = { x: 100, y: 100 };
    return view.drag(layerPath(layer), [from, ...stepsBetween(from, { x: from.x + by.x, y: from.y + by.y }, 4)], { lift });
  };
  // These are the offsets stored when a layer is let go; one still under the finger shows its
  // earlier place here.
  const offsets = () => JSON.parse(view.find('[data-offsets]').getAttribute('data-offsets')!) as Point[];
  const discs = (layer: number) => {
    const path = view.find(layerPath(layer));
    return { centres: readDots(path.getAttribute('d')!), radius: Number(path.getAttribute('stroke-width')) / 2 };
  };
  const circleCount = (layer: number) => discs(layer).centres.length;
  // Redraws the same mounted level with another box, so state such as the offsets survives.
  const rotate = (box: [number, number]) => view.redraw({ boundingBox: getStageBox(...box) });
  return { ...view, slideLayer, offsets, discs, circleCount, rotate };
}

describe('CircleCoverLevel', () => {
  test('a layer held in place counts only once let go; the outro ends once, about 1.5 s after solving', () => {
    const level = mount();
    run(1500);
    const [[teal, tealBy], [pale, paleBy]] = solution;
    level.slideLayer(teal, tealBy);
    expect(level.offsets()[teal]).toEqual(tealBy);
    expect(kit.played()).toEqual([dropSound]);

    const finger = level.slideLayer(pale, paleBy, false);
    run(500);
    // The pale layer is already in place, but the drop is handed on only at the end of the pan.
    expect(level.onSolved).not.toHaveBeenCalled();
    finger.up();
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    expect(kit.played()).toEqual([dropSound, dropSound]);

    // sliding during the outro changes nothing in it
    level.slideLayer(0, { x: 10, y: 10 });
    // The bottom layer swells without delay and its rest ends the outro, so the report must fall
    // between 1400 and 1700 ms after solving.
    run(1400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(300);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    level.expectReportedOnce(2000);
  });

  test('every disc of a layer grows in with it, the layers 150 ms apart, and swells with it in the outro', () => {
    const level = mount();
    const radius = (layer: number) => level.discs(layer).radius;
    expect([0, 1, 2].map(level.circleCount)).toEqual([60, 60, 60]);
    expect([0, 1, 2].map(radius)).toEqual([0, 0, 0]);
    run(100);
    // the top layer not started yet
    expect(radius(0)).toBeGreaterThan(0);
    // Layer 2 waits 2 × 150 = 300 ms before it starts.
    expect(radius(2)).toBe(0);
    run(1900);
    expect([0, 1, 2].map(radius)).toEqual([18.75, 15, 11.25]);
    for (const [layer, by] of solution) level.slideLayer(layer, by);
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    run(1550);
    // The outro scales each radius by 2.8: 18.75 becomes 52.5 and 11.25 becomes 31.5. The top
    // layer starts 300 ms later, so it is still growing at 1550 ms and done by 1950 ms.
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
    // Half the lattice's size is taken from the offset: 25 − 187.5 = −162.5 across and 0 − 108.125
    // down.
    expect(level.offsets()[1]).toEqual({ x: 25, y: 0 });
    // the teal layer stays 25 to the right of the centred lattice, now 375 × 216.25 wide
    expect(level.find('[data-layer="1"]').getAttribute('transform')).toBe('translate(-162.5 -108.125)');
  });
});
