// The fixed numbers of the boat riddle: a boat on light blue water with a
// life ring before it, and the row of red marks that each press of the ring
// adds above the boat.
export const settings = {
  /** The boat picture, drawn 300 × 300 with its top-left corner at (−150, −150). */
  boatURL: './assets/levels/BoatLevel/Boat.svg',
  boat: { x: -150, y: -150, width: 300, height: 300 },
  /** The life ring picture, drawn 50 × 50 with its top-left corner at (−25, −25). */
  ringURL: './assets/levels/BoatLevel/Ring.svg',
  ring: { x: -25, y: -25, width: 50, height: 50 },
  /** The part of the ring picture a finger may press: the ring itself, a little widened. */
  ringTouchRadius: 16,
  /** Gap between two marks. */
  signalMargin: 2.5,
  dot: { width: 5, r: 2.5 },
  dash: { width: 8, height: 3 },
  signalFill: { default: '#DB463A', solved: '#409C4F' },
  /** Where the row of marks is centred. */
  morsePosition: { x: 0, y: -35 },
  /** Presses shorter than this are dots, ms. */
  longPressDuration: 300,
  /** Pause after the last mark that clears the line, ms. */
  timeoutDuration: 1000,
  /** The call for help: three short, three long, three short. */
  targetSignalSet: ['dot', 'dot', 'dot', 'dash', 'dash', 'dash', 'dot', 'dot', 'dot'],
  /** The ring button's press clock: a tick every 100 ms, a dash for sure once held past 2000 ms. */
  pressTick: 100,
  maxTime: 2000,
  /** How quickly the horn dies away after the press, ms. */
  hornFadeDuration: 100,
  /** From solving to the marks turning green, and to the ring's throw, ms. */
  solvedColorDelay: 250,
  outroDelay: 1250,
  /** The boat's and the ring's rise at the start, and the ring's bouncy return. */
  boatRise: { tension: 50, friction: 10 },
  ringRise: { tension: 12, friction: 5 },
} as const;
