// The fixed numbers of the steady dot riddle: a pale blue balloon on a blue
// stage that swells, turns pink and reddens the stage while it is dragged at
// a steady, moderate speed, and bursts into pink squares once it outgrows the
// stage.
export const settings = {
  /** The stage's colour at the smallest and at the full size. */
  background: { startFill: '#3B85BC', endFill: '#D13D31' },
  /** The balloon's colour range; endFill is also the fragments' colour. */
  balloon: { startFill: '#ACD2E1', endFill: '#F0A4AA' },
  /** One square of the burst. */
  fragment: { width: 15, height: 15 },
  /** Finger speed, stage units per ms, at which the balloon grows fastest (50 units a second). */
  optimalVelocity: 0.05,
  /** Growth of the size ratio per step at the best speed. */
  optimalGrowth: 0.004,
  /** Growth lost per unit of speed away from the best one. */
  growthDropoffRatio: 0.15,
  /** The lowest growth per step (the fastest shrinking). */
  minGrowth: -0.01,
  /** Sizes at which tones 0, 1 and 2 set in. */
  toneThresholds: [0.21, 0.45, 0.71],
  /** The balloon's size as a share of half the stage diagonal: at the start, and never below. */
  minRatio: 0.2,
  /** How many steps' growths are averaged, so the size follows the finger smoothly. */
  growthWindow: 5,
  /** Above this size the balloon pops. */
  popRatio: 1,
  /**
   * The rule's step, ms: the growths above are per display frame of a 60 Hz
   * screen, so the size is stepped 60 times a second whatever the display's rate.
   */
  stepMs: 1000 / 60,
  /** A late frame catches up at most this many steps, so a stall does not leap. */
  maxStepsPerFrame: 4,
  /**
   * The finger's speed is its way over this last stretch of time, ms: touch
   * reports come at their own rate (30, 60, 120, 240 a second), often not one
   * per frame, and a speed taken between two frames swings between nothing
   * and double.
   */
  speedWindowMs: 100,
  /** The smallest radius that takes a finger, so the barely grown balloon can be caught. */
  minTouchRadius: 10,
  /** Tones fade out over this when the balloon shrinks below their size or the riddle is left, ms. */
  toneFadeMs: 1000,
  /** Tones fade out over this at the pop, ms. */
  popFadeMs: 100,
  /** Each fragment flies this far past the stage's corners, before its own scale. */
  fragmentFlightMargin: 40,
  /** The fragments' spring: tension per unit of distance from the middle, friction, rest speed (per s) and rest distance. */
  fragmentSpring: { tensionPerUnit: 0.5, friction: 35, restSpeed: 0.05, restDisplacement: 0.025 },
  /** Each fragment's random turn, whole degrees within ±this. */
  fragmentMaxRotation: 1080,
  /** Each fragment's random scale lies between these. */
  fragmentScale: { min: 0.5, max: 0.8 },
} as const;
