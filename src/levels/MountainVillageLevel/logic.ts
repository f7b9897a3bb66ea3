// The mountain village riddle's rules, pure and without React: the mountains'
// and houses' values, a step of one of them, the solve test made at the end
// of every press, and where each element is drawn.
import type { Point } from '../../interaction/geometry';
import { settings } from './settings';
import type { ElementSize } from './settings';

export type ElementKind = 'mountain' | 'house';

export interface VillageState {
  readonly mountainValues: readonly number[];
  readonly houseValues: readonly number[];
  /** The solving press has ended: the outro sequence has started and never starts again. */
  readonly solveStarted: boolean;
}

const groups = { mountain: settings.mountains, house: settings.houses } as const;

export function startState(): VillageState {
  return { mountainValues: [...settings.mountains.initial], houseValues: [...settings.houses.initial], solveStarted: false };
}

function valuesOf(state: VillageState, kind: ElementKind): readonly number[] {
  return kind === 'mountain' ? state.mountainValues : state.houseValues;
}

/**
 * Element `index` of its kind now stands at `value` (a whole step of its
 * range). An unchanged value gives back the very same state: the component
 * reads that as "no step, no sound".
 */
export function changeValue(state: VillageState, kind: ElementKind, index: number, value: number): VillageState {
  const values = valuesOf(state, kind);
  if (values[index] === value) return state;
  const next = values.map((old, n) => (n === index ? value : old));
  return kind === 'mountain' ? { ...state, mountainValues: next } : { ...state, houseValues: next };
}

export function isInSolvedState(state: VillageState): boolean {
  const matches = (values: readonly number[], targets: readonly number[]) => values.every((value, n) => value === targets[n]);
  return matches(state.mountainValues, settings.mountains.targets) && matches(state.houseValues, settings.houses.targets);
}

/** A press on any element has ended: the first time the village stands right, the outro sequence starts. */
export function endPress(state: VillageState): VillageState {
  if (state.solveStarted || !isInSolvedState(state)) return state;
  return { ...state, solveStarted: true };
}

export function sizeOf(kind: ElementKind, index: number): ElementSize {
  if (kind === 'mountain') return settings.mountains.size;
  return index === settings.houses.largeIndex ? settings.houses.size.large : settings.houses.size.small;
}

/** The element's outline about its peak (0, 0): two roof lines, then the tall sides. */
export function outline({ width, height, roof }: ElementSize): Point[] {
  const half = width / 2;
  return [
    { x: 0, y: 0 },
    { x: half, y: roof },
    { x: half, y: height },
    { x: -half, y: height },
    { x: -half, y: roof },
  ];
}

/** Where the element's peak stands for a value, on its track (before the village's upward shift). */
export function peakPosition(kind: ElementKind, index: number, value: number): Point {
  const { trackStart } = groups[kind].tracks[index];
  return { x: trackStart.x, y: trackStart.y + value * settings.stepLength };
}

/** The element's place in the rising order: the mountains first, the houses after a pause. */
export function introIndex(kind: ElementKind, index: number): number {
  const place = (groups[kind].order as readonly number[]).indexOf(index);
  return kind === 'mountain' ? place : settings.houseIntroStart + place;
}
