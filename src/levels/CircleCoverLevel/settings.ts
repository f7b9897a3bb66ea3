// The fixed numbers of the circle cover riddle: three endless lattices of
// discs over a pink ground, large dark green at the bottom, small pale green
// on top, each slid on its own until together they leave no pink.
export const settings = {
  /** The lattice's unit, stage units: a disc's centre lies this far from the middle of each gap. */
  baseUnit: 25,
  /** Tolerance of the solve test, as a fraction of `baseUnit`. */
  errorMargin: 0.07,
  /** The layers, bottom to top; disc radius = `radiusRatio` × `baseUnit`. */
  circles: [
    { fill: '#1D5F57', radiusRatio: 0.75 },
    { fill: '#0E9B89', radiusRatio: 0.6 },
    { fill: '#BAF3C3', radiusRatio: 0.45 },
  ],
  /** Each layer's start-up and outro begin this much later than the layer below it, ms. */
  layerDelay: 150,
  /** Scale every disc grows to in the outro: the pale ones then cover the stage. */
  outroScale: 2.8,
} as const;
