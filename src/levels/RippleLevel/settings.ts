// The fixed numbers of the ripple riddle: three small red buoys on light
// blue water, the rings that spread from them, and how long a buoy rests
// after sending one.
export const settings = {
  /** Buoys 0, 1 and 2. */
  positions: [
    { x: 29, y: -28 },
    { x: -28, y: -2 },
    { x: -24, y: 35 },
  ],
  buoy: {
    /** The disc: red, and green while a ripple passes over it. */
    circle: { r: 6, fill: '#D13D31', activeFill: '#409C4F' },
    /** The largest hole of the recovery indicator. */
    indicator: { r: 5 },
    /** The pulse ring a buoy shows when it turns green. */
    ripple: { r: 5, stroke: '#93BECF', strokeWidth: 1, fill: 'none' },
    /** A fingertip-sized touch area around the small disc. */
    touchRadius: 9,
    activeScale: 1.2,
  },
  /** A spreading ripple. */
  ripple: { stroke: '#93BECF', strokeWidth: 2, fill: 'none' },
  /** A new ripple starts at the buoy's rim. */
  rippleStartRadius: 6,
  /** Growth of a ripple's radius per step (25 units per second). */
  rippleSpeed: 0.5,
  stepDuration: 20,
  /** After a stall (a busy or hidden page) the ripples catch up no more than this many steps at once. */
  maxStepsAtOnce: 5,
  /** How far off a ripple may pass and still lift a buoy, either side. */
  hitTolerance: 6,
  /** A buoy's recovery time after sending a ripple, ms. */
  timerDuration: 2000,
  /** From solving to the buoys shrinking away, ms. */
  outroDelay: 1500,
} as const;
