// The rect slider riddle's rules, pure and without React: which thumbs stand
// at their tracks' far ends, which bars that draws, and the solve test, made
// when a finger lifts while all four thumbs are held at their far ends.
import type { Point } from '../../interaction/geometry';
import { settings } from './settings';

export interface SliderSegment {
  /** Value 0, where the thumb rests. */
  start: Point;
  /** Value 1, a corner of the square. */
  end: Point;
}

const { outside, center, inside } = settings.offset;

/** The four tracks, clockwise from the top left: two run inwards, two outwards. */
export const sliderSegments: readonly SliderSegment[] = [
  { start: { x: -outside, y: -outside }, end: { x: -center, y: -center } },
  { start: { x: inside, y: -inside }, end: { x: center, y: -center } },
  { start: { x: outside, y: outside }, end: { x: center, y: center } },
  { start: { x: -inside, y: inside }, end: { x: -center, y: center } },
];

export const sliderCount = sliderSegments.length;

export interface RectSliderState {
  /** Whether track n's thumb stands at its far end. */
  readonly dotsInRange: readonly boolean[];
  readonly isSolved: boolean;
}

export function startState(): RectSliderState {
  return { dotsInRange: sliderSegments.map(() => false), isSolved: false };
}

export function isInRange(value: number): boolean {
  return value > settings.inRangeAbove;
}

/**
 * Track n's thumb now stands at `value`. Unchanged, or once solved, the very
 * same state comes back: the square stays closed although fingers let go.
 */
export function changeSlider(state: RectSliderState, n: number, value: number): RectSliderState {
  const inRange = isInRange(value);
  if (state.isSolved || state.dotsInRange[n] === inRange) return state;
  return { ...state, dotsInRange: state.dotsInRange.map((was, i) => (i === n ? inRange : was)) };
}

/** A finger lifts from a thumb: with all four at their far ends, that solves it. */
export function releaseThumb(state: RectSliderState): RectSliderState {
  if (state.isSolved || !state.dotsInRange.every(Boolean)) return state;
  return { ...state, isSolved: true };
}

/** The bars shown: [n, n + 1] for each pair of neighbouring tracks whose thumbs are both at their far ends. */
export function connectors(state: RectSliderState): [number, number][] {
  return sliderSegments.flatMap((_, n): [number, number][] => {
    const m = (n + 1) % sliderCount;
    return state.dotsInRange[n] && state.dotsInRange[m] ? [[n, m]] : [];
  });
}
