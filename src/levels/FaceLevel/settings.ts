// The fixed numbers of the face riddle: four pink shapes scattered over a
// blue stage, which the player drags into a face.
export const settings = {
  /** A half disc, flat edge on top: the arc is about the point `flatEdgeAbove` above the piece's position. */
  mouth: { radius: 24, flatEdgeAbove: 12, startPos: { x: -15, y: -28 }, introDelay: 0 },
  /** A bar centred on its position. */
  nose: { width: 10, height: 20, startPos: { x: 35, y: 25 }, introDelay: 150 },
  eye1: { radius: 10, startPos: { x: 5, y: 4 }, introDelay: 300 },
  eye2: { radius: 10, startPos: { x: -19, y: 27 }, introDelay: 450 },
  /** Inside an eye: the iris at its centre, and a highlight up and to the right in the eyeball's colour. */
  iris: { radius: 5 },
  highlight: { radius: 3, dx: 3, dy: -3 },
  colors: { piece: '#EFB4D7', eyeball: '#F4F6DA', iris: '#535630' },
  /** The solve test's limits, stage units (symmetry is a ratio). */
  maxEyeLevelDifference: 7,
  minEyeSymmetry: 0.7,
  minMouthGap: 1,
  maxMouthOffset: 4,
  /** After solving: the eyes open at once, the zoom is asked for this much later, ms… */
  zoomRequestDelay: 1000,
  /** …and starts this long after it is asked for. */
  zoomDelay: 1500,
  /** The whole face grows this many times over while the nose moves to the stage centre. */
  outroZoomFactor: 15,
} as const;
