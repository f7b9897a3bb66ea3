// The fixed numbers of the match-colour riddle: a blue dot on a pale green
// stage, and a grid of 7 × 7 background colours that the dot's crossings of
// the stage edges walk through.
export const settings = {
  /** Steps of the colour grid along each axis (indices 0 to steps − 1). */
  steps: 7,
  /** Hue in degrees at index 0, and where the grid would reach at index `steps`. */
  hue: { from: 100, to: 250 },
  /** Whiteness in percent, likewise (clamped to 0..100 when drawn). */
  whiteness: { from: 90, to: -20 },
  /** Blackness in percent, likewise. */
  blackness: { from: -5, to: 60 },
  /** The background's colour indices when the riddle opens. */
  startIndices: { x: 1, y: 1 },
  /** The indices whose colour is the dot's: the background must end there. */
  targetIndices: { x: 5, y: 4 },
  /** The visible dot, with a transparent rim that still takes touches. */
  dot: { radius: 15, rimWidth: 20 },
  /** The invisible touch disc around each dot: its circle and transparent rim reach 37.5 from the centre. */
  touchDisc: { radius: 22.5, rimWidth: 30 },
  /** The small darker disc at the dot's centre; it floods the stage in the outro. */
  handle: { radius: 5 },
  /** A release after a last pan step shorter than this (stage units) is a slow one. */
  slowReleaseStep: 10,
  /** The handle's growth in the outro, ms. */
  outroDuration: 2500,
} as const;
