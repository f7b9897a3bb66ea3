// The fixed numbers of the tangram riddle: seven red pieces jumbled over and
// around a pale purple square on dark blue. Pieces and places are given in
// square units: the square's side is 100, its top-left corner the origin.
export const settings = {
  /** Side of the square, square units. */
  squareSize: 100,
  /** The square with room around it for the jumbled pieces; the level fits this box into the stage. */
  contentBox: { width: 100 + 2 * 30, height: 125 + 2 * 60 },
  /** Grid steps along one side of the square: the pieces snap to this grid on release. */
  gridStepsPerSide: 16,
  square: { fill: '#D7B8F6' },
  piece: { fill: '#D13D31', stroke: '#D13D31', strokeWidth: 0.1, strokeLinejoin: 'round' },
  /** The pieces' stroke at the end of the outro, stage units: they swell into one blot. */
  outroStrokeWidth: 30,
  /** The pieces appear this long after the square starts to grow, ms. */
  piecesAppearDelay: 400,
  /** How far a dropped piece may lie from its place (square units) and still count as on it. */
  placeTolerance: 0.1,
  /**
   * The seven pieces in drawing order: their corners at their solved place,
   * and where each lies at the start, as an offset from that place. Every
   * offset is a multiple of 12.5 (two grid steps), so starts and places lie
   * on the grid.
   */
  pieces: [
    { name: 'large triangle', corners: [[0, 0], [100, 0], [50, 50]], startOffset: [0, -12.5] },
    { name: 'large triangle', corners: [[0, 0], [50, 50], [0, 100]], startOffset: [25, 12.5] },
    { name: 'parallelogram', corners: [[25, 75], [75, 75], [50, 100], [0, 100]], startOffset: [50, -12.5] },
    { name: 'small triangle', corners: [[50, 50], [75, 75], [25, 75]], startOffset: [-50, -62.5] },
    { name: 'square', corners: [[75, 25], [100, 50], [75, 75], [50, 50]], startOffset: [-25, -87.5] },
    { name: 'small triangle', corners: [[100, 0], [100, 50], [75, 25]], startOffset: [25, 62.5] },
    { name: 'medium triangle', corners: [[100, 50], [100, 100], [50, 100]], startOffset: [-50, 37.5] },
  ],
} as const;
