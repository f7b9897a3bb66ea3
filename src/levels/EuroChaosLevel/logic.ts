// The rules of the euro chaos riddle: where each star's track lies, which
// point a value stands for, what a step of a star does, how far the stars are
// from the ring, the stage's colour for that, and when the ring is complete.
import { addVectors, lerpPoint, pointOnCircle, scaleVector, subtractVectors, type Point } from '../../interaction/geometry';
import { mixRgb } from '../colorMix';
import { settings } from './settings';

export interface EuroChaosState {
  /** The twelve stars' current values along their tracks, 0 to 1. */
  readonly values: readonly number[];
  readonly isSolved: boolean;
}

export interface StarTrack {
  /** The star's place on the ring. */
  place: Point;
  trackStart: Point;
  trackEnd: Point;
  target: number;
  start: number;
}

export const starCount = settings.sliders.length;

/** Star t's place: on the ring, 30 × t degrees anticlockwise from three o'clock. */
export function placeOf(index: number): Point {
  return pointOnCircle(settings.targetRadius, settings.placeAngleStep * index, { x: 0, y: 0 }, true);
}

/** Each track runs in its direction and lies so that the star's target value falls on its place. */
export const starTracks: readonly StarTrack[] = settings.sliders.map(({ direction, target, start }, index) => {
  const place = placeOf(index);
  const along = pointOnCircle(settings.sliderLength, direction, { x: 0, y: 0 }, true);
  return {
    place,
    trackStart: subtractVectors(place, scaleVector(along, target)),
    trackEnd: addVectors(place, scaleVector(along, 1 - target)),
    target,
    start,
  };
});

/** The point a value stands for on star t's track. */
export function pointOfValue(index: number, value: number): Point {
  const { trackStart, trackEnd } = starTracks[index];
  return lerpPoint(trackStart, trackEnd, value);
}

/** The six dots of a track's steps, from its start to its end. */
export function stepPoints(track: Pick<StarTrack, 'trackStart' | 'trackEnd'>): Point[] {
  const steps = settings.sliderNumSteps;
  return Array.from({ length: steps + 1 }, (_, k) => lerpPoint(track.trackStart, track.trackEnd, k / steps));
}

export function startState(): EuroChaosState {
  return { values: starTracks.map((track) => track.start), isSolved: false };
}

/**
 * A star reported at a new value. The same state comes back when nothing
 * changed, so the caller can tell a real step (and tick) by identity. Steps
 * still count after the ring is complete: the stars can be played with
 * during the outro.
 */
export function changeValue(state: EuroChaosState, index: number, value: number): EuroChaosState {
  if (!Number.isInteger(index) || index < 0 || index >= starCount || state.values[index] === value) return state;
  return { ...state, values: state.values.map((old, n) => (n === index ? value : old)) };
}

/** Every star exactly on its place: the stepped values meet the targets 0, 0.2 and 0.4 exactly. */
export function isInSolvedState(values: readonly number[]): boolean {
  return values.every((value, index) => value === starTracks[index].target);
}

/** A finger let go of a star: the ring is tested now, and only now. */
export function releaseStar(state: EuroChaosState): EuroChaosState {
  if (state.isSolved || !isInSolvedState(state.values)) return state;
  return { ...state, isSolved: true };
}

/** The mean distance of the stars from their places, in values. */
export function meanDistance(values: readonly number[]): number {
  return values.reduce((sum, value, index) => sum + Math.abs(value - starTracks[index].target), 0) / values.length;
}

/** Blue with every star on its place, red far off, and past red (as far as the colour goes) further still. */
export function backgroundFill(values: readonly number[]): string {
  const { startFill, endFill } = settings.background;
  return mixRgb(endFill, startFill, settings.backgroundWeightPerDistance * meanDistance(values));
}
