// The fixed numbers of the shoe string riddle: an invisible shoe the colour
// of the stage, its six eyelets, and the blue lace hanging in from the top.
const eyeletRows = [-1, 17, 35];

export const settings = {
  /** Where the lace enters, above the stage. */
  laceStart: { x: 0, y: -200 },
  /** Where the lace's free end hangs before it is grabbed. */
  laceEndAtRest: { x: 0, y: -45 },
  /** A press closer than this to the resting lace end picks it up. */
  grabRadius: 20,
  /** The finger threads an eyelet when it comes closer than this. */
  snapDistance: 3,
  /** Even indices the left column, odd ones the right; 0 and 1 the top row. */
  eyelets: eyeletRows.flatMap((y) => [{ x: -25, y }, { x: 25, y }]),
  /** Where the eyelets stand once the halves have closed in. */
  tightenedEyelets: eyeletRows.flatMap((y) => [{ x: -15, y }, { x: 15, y }]),
  /** How far each half moves towards the middle while the lace tightens. */
  tightenShift: 10,
  eyeletRadius: 4,
  lace: { color: '#5490BD', solvedColor: '#0E9B89', width: 4 },
  shoe: { fill: '#F8C793' },
  tongue: { fill: '#645747' },
  /** Delay before the dark backing behind the eyelet holes fades in. */
  backingDelay: 500,
  /** Below the stage's bottom edge by this much the tongue waits, out of sight. */
  tongueHiddenBelow: 40,
} as const;
