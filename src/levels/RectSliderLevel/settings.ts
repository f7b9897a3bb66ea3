// The fixed numbers of the rect slider riddle: four short pink tracks on the
// diagonals of a pink stage, a purple thumb at one end of each, and the purple
// bars that join the tracks' far ends into a square.
export const settings = {
  /** Every thumb; the invisible stroke widens the touch area to radius 12. */
  dot: { r: 7, fill: '#573D78', stroke: 'transparent', strokeWidth: 10 },
  /** Every track. */
  slider: { stroke: '#DE868D', strokeWidth: 14, strokeLinecap: 'round' },
  /** A bar between the far ends of two neighbouring tracks. */
  connector: { stroke: '#573D78', strokeWidth: 14, strokeLinecap: 'round' },
  /** Distances along both axes that place the tracks: their outer ends, their far ends (the square's corners), their inner ends. */
  offset: { outside: 36, center: 22, inside: 8 },
  /** A thumb counts as at its far end above this value (the far end is 1). */
  inRangeAbove: 0.95,
  /** Track n grows in after n times this, ms. */
  trackDelayStep: 100,
  /** Thumb n pops in after this plus n times the track step, ms. */
  thumbDelay: 600,
} as const;
