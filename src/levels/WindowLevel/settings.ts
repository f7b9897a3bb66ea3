// The fixed numbers of the window riddle: eight small blue windows scattered
// over a pink ground, each looking onto the same hidden golden bar from its
// own place in a frame two windows wide and four high.
export const settings = {
  /** Stage units per grid cell; cell (c, r) covers x 25c to 25c + 25 and y 25r to 25r + 25. */
  gridSize: 25,
  /** Tile i grows in after i times this, ms. */
  introDelay: 250,
  /** From the solve to the windows opening up, ms. */
  outroDelay: 1000,
  style: {
    /** The blue behind every window; `size` is the window's side while playing. */
    tile: { fill: '#5497C9', pressFill: '#73AED9', size: 20 },
    /** The hidden bar, seen through the windows. */
    shape: { width: 25, height: 100, fill: '#EBDE30', pressFill: '#F6EF95' },
  },
  /** The window's side over the cell's side: while playing, and once opened up in the outro. */
  windowScale: { playing: 0.8, open: 3 },
  /** Where each tile starts and where it belongs in the frame, grid cells. */
  tiles: [
    { startCell: { x: 1, y: -1 }, targetCell: { x: -1, y: -2 } },
    { startCell: { x: 0, y: 0 }, targetCell: { x: 0, y: -2 } },
    { startCell: { x: 1, y: 1 }, targetCell: { x: -1, y: -1 } },
    { startCell: { x: 0, y: -2 }, targetCell: { x: 0, y: -1 } },
    { startCell: { x: -2, y: 0 }, targetCell: { x: -1, y: 0 } },
    { startCell: { x: -1, y: 1 }, targetCell: { x: 0, y: 0 } },
    { startCell: { x: -2, y: -2 }, targetCell: { x: -1, y: 1 } },
    { startCell: { x: -1, y: -1 }, targetCell: { x: 0, y: 1 } },
  ],
  /** After a tile's drag ends, its release sounds this much later, ms. */
  tileReleaseDelay: 100,
} as const;
