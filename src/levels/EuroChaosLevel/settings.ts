// The fixed numbers of the euro chaos riddle: twelve gold stars scattered on
// a red stage, each sliding in steps along its own hidden track, one place on
// every track lying on the ring of twelve that the stage turns blue for.
export const settings = {
  /** Far from the goal red, at the goal blue. */
  background: { startFill: '#CB453A', endFill: '#003399' },
  /** One star: radii of its points and of its inner corners, and its number of points. */
  star: { outerRadius: 6, innerRadius: 2.3, numPoints: 5, fill: '#EBDE30' },
  /** The dots that mark a pressed star's steps. */
  track: { fill: 'rgba(0, 0, 0, 0.3)', dotRadius: 1 },
  /** Radius of the ring of places about the middle. */
  targetRadius: 40,
  /** Length of every track. */
  sliderLength: 50,
  /** Steps per track: the values 0, 0.2, 0.4, 0.6, 0.8 and 1. */
  sliderNumSteps: 5,
  /**
   * Per star, in the order of its place on the ring (star t at 30 × t degrees
   * anticlockwise from three o'clock): its track's direction in degrees, the
   * value that stands on the place, and the value it starts at.
   */
  sliders: [
    { direction: 200, target: 0.2, start: 0.4 },
    { direction: 190, target: 0.2, start: 0.3 },
    { direction: 200, target: 0.4, start: 0.1 },
    { direction: 290, target: 0, start: 0.5 },
    { direction: 290, target: 0.2, start: 0.8 },
    { direction: 290, target: 0.4, start: 0.2 },
    { direction: 50, target: 0.2, start: 0.5 },
    { direction: 20, target: 0.2, start: 0.5 },
    { direction: 20, target: 0.4, start: 0.1 },
    { direction: 115, target: 0, start: 0.5 },
    { direction: 110, target: 0.2, start: 0.9 },
    { direction: 110, target: 0.4, start: 0.1 },
  ],
  /** Degrees between neighbouring places on the ring. */
  placeAngleStep: 30,
  /** The background's weight is this times the mean distance from the places, in values. */
  backgroundWeightPerDistance: 3,
  /** A pressed star grows to this. */
  pressedScale: 1.3,
  /** The touch area's radius as a share of the star's outer radius. */
  touchRadiusRatio: 1.5,
  /** Star n pops in after n times this, ms. */
  popInDelayStep: 100,
  /** How long before its pop-in a star is built, ms: time for its commit and a frame or two. */
  buildLeadMs: 50,
} as const;
