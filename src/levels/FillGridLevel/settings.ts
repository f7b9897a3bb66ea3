// The fixed numbers of the fill-grid riddle: a pale square board with a
// five by five grid of places for red tiles.
export const settings = {
  board: {
    fill: '#BEF0EA',
    /** Space between the board's edge and the grid cells. */
    padding: 1.5,
  },
  piece: {
    /** Cell pitch. */
    size: 19.4,
    /** Space between a cell's edge and its tile. */
    margin: 1.5,
    fill: '#D13D31',
    borderRadius: 1.5,
  },
  /**
   * Tiles made with the board (the middle one), then in each frame after it:
   * all 25 at once made the riddle's creation a long task on a slowed phone.
   */
  creation: { firstTiles: 1, tilesPerFrame: 4 },
  /** Wait before the tiles start to spin away, ms. */
  outroDelay: 500,
} as const;
