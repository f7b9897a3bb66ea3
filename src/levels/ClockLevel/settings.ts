// The fixed numbers of the clock riddle: four green clock faces in a square
// on a pale lime ground, each with a light hour and minute hand.
export const settings = {
  /** Every face; the invisible stroke widens the touch area to radius 23. */
  clockFace: { r: 18, fill: '#0E9B89', stroke: 'transparent', strokeWidth: 10 },
  hourHandLength: 10,
  minuteHandLength: 14,
  /** Both hands. */
  hand: { stroke: '#E6FABC', strokeWidth: 4, strokeLinecap: 'round' },
  /** Where two hands meet; it springs up when a pair starts holding hands and shrinks away when it lets go. */
  dot: { r: 2, fill: '#0E9B89', spring: { tension: 500, friction: 20 } },
  /**
   * The start: clock n's face grows in and its hands sweep round to its start time after n times `delayPerClock` ms,
   * the sweep coming round from `sweepMinutes` earlier in `sweepDuration` ms.
   */
  intro: { delayPerClock: 250, sweepMinutes: 400, sweepDuration: 1500 },
  /** The hands spring after a turn with a little wobble. */
  handSpring: { tension: 250, friction: 10 },
  /** Space between neighbouring faces. */
  clockGap: 10,
  /** Start times of clocks 0 to 3 in minutes: 8:05, 2:20, 7:15, 5:40. */
  initialTimes: [485, 140, 435, 340],
  /** How far (radians) a hand may point away from its neighbour's centre. */
  angleErrorMargin: 0.15 * Math.PI,
  minutesPerStep: 5,
  /** Finger angle (radians) per turning step: one step per five minutes of the dial. */
  panAngleThreshold: (2 * Math.PI) / (60 / 5),
} as const;
