// How a player solves the circle cover: the three layers start on top of
// each other; the teal layer slid one unit to the right and the pale one one
// unit to the left fill each other's gaps and the bottom layer's. Each slide
// names the layer (0 the bottom one) and how far it is slid from where it
// starts (stage units), which is the offset it is let go at. The logic test,
// the component test and the browser test all play these slides.
import type { Point } from '../../interaction/geometry';

export const solution: readonly (readonly [layer: number, by: Point])[] = [
  [1, { x: 25, y: 0 }],
  [2, { x: -25, y: 0 }],
];
