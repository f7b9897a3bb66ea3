// The fixed numbers of the time timing riddle: three grey triggers around a
// blue target, each sending a white signal along its dashed line at its own
// moment of a repeating cycle.
export const settings = {
  /** Stage units a signal advances per display frame (60 a second). */
  speed: 0.3,
  /** How long a signal stays after it has arrived. */
  activeDuration: 450,
  /** Display frames the signals are stepped at, whatever the screen's own rate. */
  frameMs: 1000 / 60,
  /** No more than this many steps are caught up in one display frame, after a stall. */
  maxStepsPerFrame: 4,
  target: { startPos: { x: 0, y: 0 } },
  triggers: [
    { pos: { x: 0, y: -35 }, delay: 2000, sound: 'end0' },
    { pos: { x: -30, y: 17.5 }, delay: 250, sound: 'end1' },
    { pos: { x: 30, y: 17.5 }, delay: 3000, sound: 'end2' },
  ],
  /** The first cycle starts this long after the level appears. */
  firstCycleDelay: 2000,
  style: {
    trigger: { r: 4, fill: '#6D737C' },
    signal: { r: 1.5, fill: '#FFFFFF' },
    target: { r: 8, fill: '#609ADF', hitFills: ['#AFCCEF', '#AFCCEF', '#AFCCEF'], wedgeRadius: 6, wedgeStrokeWidth: 1.5 },
    line: { stroke: '#6D737C', strokeWidth: 1, strokeDasharray: '1.5 2.5', strokeLinecap: 'round' },
  },
  intro: {
    /** The dashed lines grow towards the target after this, over the mid preset's time. */
    lineDelay: 1500,
    targetDelay: 1250,
  },
  outro: {
    /** Triggers and lines fade after this. */
    fadeDelay: 500,
    soundFadeOut: 500,
  },
  /** How quickly an arrival tone fades when its signal ends, and when the level is removed. */
  endFade: 100,
  removalFade: 300,
} as const;
