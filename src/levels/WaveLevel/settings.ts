// The fixed numbers of the wave riddle: a translucent sea on a pink stage,
// five white dots stacked on one line near the bottom, each driving a thin
// wave of its own whose sum is the sea's surface.
import type { Point } from '../../interaction/geometry';

const { PI } = Math;

/** Every dot's slider: one line, its value falling from 0.9 at the left end to 0.1 at the right. */
const slider = {
  trackStart: { x: -35, y: 35 } as Point,
  trackEnd: { x: 35, y: 35 } as Point,
  range: [0.9, 0.1] as const,
  initialValue: 0.6,
};

export const settings = {
  /** Amplitude of each dot's wave. */
  amplitude: 7,
  /** Spatial frequency of every wave: one wavelength is 85 units. */
  frequency: 0.01 / 0.85,
  /** The sea. */
  mainWave: { fill: 'white', opacity: 0.2 },
  /** Each dot's own wave line. */
  sliderWave: { stroke: '#643868', strokeWidth: 1, strokeLinecap: 'round', fill: 'none', opacity: 0.4 },
  /** A dot; the transparent ring around it widens the touch area. */
  sliderThumb: { r: 4.5, fill: 'white', touchRadius: 6.75 },
  /** The five dots' sliders, all on the same line. */
  sliders: [slider, slider, slider, slider, slider],
  /** The five phases of the calm sea: 72° apart. */
  targetSliderValues: [0.2 * PI, 0.6 * PI, PI, 1.4 * PI, 1.8 * PI],
  /** How close a wave's phase must be to a target phase (bounds included). */
  targetTolerance: 0.05,
  /** Steps of a slider: 25 places. */
  sliderSteps: 24,
  /** Intervals across the stage when a wave is sampled. */
  numSteps: 500,
  /**
   * The outro: amplitudes shrink and phases drift by these factors and this
   * shift in every `frameMs` (a frame of a 60 Hz screen), whatever the
   * display's own rate.
   */
  outro: { amplitudeFactor: 0.995, phaseFactor: 1.005, phaseShift: 0.002, endAmplitude: 1.5, frameMs: 1000 / 60 },
  /** Where the sea's surface comes to rest (its y), and the dots' line about which each wave line swings. */
  seaY: -10,
  lineY: 35,
  /** The wave lines rise after this, ms; the dots grow in after this, ms. */
  lineDelay: 200,
  dotDelay: 500,
  /** The dots grow and shrink about this point. */
  dotOrigin: { x: -10, y: 35 } as Point,
  /** After solving, dot n shrinks after n times this, ms. */
  dotOutroStep: 200,
  /** After solving, the wave lines drift up to the sea's line after this, ms. */
  lineDriftDelay: 1000,
} as const;
