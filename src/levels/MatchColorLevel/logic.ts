// The rules of the match-colour riddle: the colour grid, the step each edge
// crossing takes through it, the release sound a pan ends with, and when the
// background has become the dot's own colour.
import { formatHex, hsl, rgb } from 'culori';
import { settings } from './settings';

export interface ColorIndices {
  readonly x: number;
  readonly y: number;
}

export type Rgb = readonly [number, number, number];

export interface MatchColorState {
  readonly indices: ColorIndices;
  readonly isSolved: boolean;
}

/** The four edges a slide can cross, as the wrapping slide group reports them. */
export type WrapEdge = 'left' | 'right' | 'top' | 'bottom';

const lastIndex = settings.steps - 1;

/** Halves go upwards, also below zero. */
const roundHalfUp = (v: number) => Math.floor(v + 0.5);

function gridValue(range: { from: number; to: number }, index: number) {
  return roundHalfUp(range.from + ((range.to - range.from) / settings.steps) * index);
}

const clampPercent = (v: number) => Math.min(100, Math.max(0, v));

/** Hue in degrees, whiteness and blackness in percent of a grid cell, as the grid states them (unclamped). */
export function hwbAt(indices: ColorIndices) {
  return {
    hue: gridValue(settings.hue, indices.x),
    whiteness: gridValue(settings.whiteness, indices.y),
    blackness: gridValue(settings.blackness, indices.y),
  };
}

/**
 * The red, green and blue channels (0..255, whole numbers) of a grid cell:
 * whiteness and blackness are clamped to 0..100 percent, and scaled down
 * together when they add up to more than 100 percent.
 */
export function rgbAt(indices: ColorIndices): Rgb {
  const { hue, whiteness, blackness } = hwbAt(indices);
  let w = clampPercent(whiteness) / 100;
  let b = clampPercent(blackness) / 100;
  if (w + b > 1) {
    const sum = w + b;
    w /= sum;
    b /= sum;
  }
  const { r, g, b: blue } = rgb({ mode: 'hwb', h: hue, w, b });
  const channel = (v: number) => Math.min(255, Math.max(0, Math.round(v * 255)));
  return [channel(r), channel(g), channel(blue)];
}

export function rgbText([r, g, b]: Rgb): string {
  return `rgb(${r}, ${g}, ${b})`;
}

/** The fill of a grid cell. */
export function colorAt(indices: ColorIndices): string {
  return rgbText(rgbAt(indices));
}

/** The dot's colour: the target cell's. */
export const targetColor = colorAt(settings.targetIndices);

/** The handle's colour: the target colour with its lightness halved. */
export const handleColor = (() => {
  const [r, g, b] = rgbAt(settings.targetIndices);
  const target = hsl({ mode: 'rgb', r: r / 255, g: g / 255, b: b / 255 });
  return formatHex({ ...target, l: target.l / 2 });
})();

export function startState(): MatchColorState {
  return { indices: { ...settings.startIndices }, isSolved: false };
}

/**
 * One crossing of a stage edge: right moves the hue on, left back, bottom
 * makes the colour darker, top lighter; the grid's edges hold. An edge not
 * known is logged and changes nothing (the very same state comes back).
 */
export function wrap(state: MatchColorState, edge: string): MatchColorState {
  const { x, y } = state.indices;
  let indices: ColorIndices;
  switch (edge) {
    case 'left':
      indices = { x: Math.max(0, x - 1), y };
      break;
    case 'right':
      indices = { x: Math.min(lastIndex, x + 1), y };
      break;
    case 'top':
      indices = { x, y: Math.max(0, y - 1) };
      break;
    case 'bottom':
      indices = { x, y: Math.min(lastIndex, y + 1) };
      break;
    default:
      console.error(`Wrap direction not recognized: ${edge}`);
      return state;
  }
  if (indices.x === x && indices.y === y) return state;
  return { ...state, indices };
}

export function isInSolvedState(indices: ColorIndices): boolean {
  return indices.x === settings.targetIndices.x && indices.y === settings.targetIndices.y;
}

/**
 * The solve test, run only when a glide has come to rest: true once, the
 * first time it finds the background at the target. Once solved the same
 * state comes back.
 */
export function settle(state: MatchColorState): MatchColorState {
  if (state.isSolved || !isInSolvedState(state.indices)) return state;
  return { ...state, isSolved: true };
}

export type ReleaseKind = 'slowRelease' | 'fastRelease';

/**
 * Which release sound a pan's end plays: chosen on the length of the pan step
 * before the release (none yet counts as fast).
 */
export function releaseKind(lastStepLength: number | undefined): ReleaseKind {
  return lastStepLength !== undefined && lastStepLength < settings.slowReleaseStep ? 'slowRelease' : 'fastRelease';
}

export const stepLength = (movement: { x: number; y: number } | undefined) =>
  movement ? Math.hypot(movement.x, movement.y) : 0;

/**
 * Where the nine copies of the dot stand in the slide group: the middle one
 * and one a whole stage away in each direction, so that wrapping by a stage
 * width or height always leaves one dot per screen in the same place.
 */
export function dotCopies(box: { width: number; height: number }) {
  const copies: { x: number; y: number; isCentre: boolean }[] = [];
  for (const row of [-1, 0, 1]) {
    for (const column of [-1, 0, 1]) {
      copies.push({ x: column * box.width, y: row * box.height, isCentre: row === 0 && column === 0 });
    }
  }
  return copies;
}
