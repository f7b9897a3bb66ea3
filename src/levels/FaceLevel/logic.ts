// The rules of the face riddle: the four pieces' positions, a drop, and the
// test of whether the arrangement reads as a face: eyes level and on either
// side of the nose, the nose below them, the mouth under the nose.
import type { Point } from '../../interaction/geometry';
import { settings } from './settings';

export const pieceKeys = ['mouth', 'nose', 'eye1', 'eye2'] as const;
export type PieceKey = (typeof pieceKeys)[number];

export type FacePositions = Readonly<Record<PieceKey, Point>>;

export interface FaceState {
  readonly positions: FacePositions;
  readonly isSolved: boolean;
}

export function startPositions(): FacePositions {
  return {
    mouth: { ...settings.mouth.startPos },
    nose: { ...settings.nose.startPos },
    eye1: { ...settings.eye1.startPos },
    eye2: { ...settings.eye2.startPos },
  };
}

export function startState(): FaceState {
  return { positions: startPositions(), isSolved: false };
}

/** The smaller of the eyes' distances from the nose over the larger: 1 when they stand alike, 0 when one is straight above it. */
export function eyeSymmetry(d1: number, d2: number): number {
  // with one distance 0 (or both) it is no face: a ratio of 0, or 0 ÷ 0, never passes
  const ratio = d1 < d2 ? d1 / d2 : d2 / d1;
  return Number.isNaN(ratio) ? 0 : ratio;
}

/** Where the mouth's flat top edge lies. */
export function mouthTop(mouth: Point): number {
  return mouth.y - settings.mouth.flatEdgeAbove;
}

/** Where the nose's bottom edge lies. */
export function noseBottom(nose: Point): number {
  return nose.y + settings.nose.height / 2;
}

export function isInSolvedState({ mouth, nose, eye1, eye2 }: FacePositions): boolean {
  const eyeLevel = Math.abs(eye1.y - eye2.y);
  const noseBelow = nose.y - (eye1.y + eye2.y) / 2;
  const symmetry = eyeSymmetry(Math.abs(eye1.x - nose.x), Math.abs(eye2.x - nose.x));
  const gap = mouthTop(mouth) - noseBottom(nose);
  const mouthOffset = Math.abs(mouth.x - nose.x);
  return (
    eyeLevel < settings.maxEyeLevelDifference &&
    noseBelow > 0 &&
    symmetry > settings.minEyeSymmetry &&
    gap > settings.minMouthGap &&
    mouthOffset < settings.maxMouthOffset
  );
}

/**
 * A piece let go at `position`. The position is always kept, so the zoom
 * finds the nose where it is drawn; the face test runs only until it first
 * holds, whatever is moved during the outro.
 */
export function dropPiece(state: FaceState, piece: PieceKey, position: Point): FaceState {
  const positions = { ...state.positions, [piece]: { x: position.x, y: position.y } };
  return { positions, isSolved: state.isSolved || isInSolvedState(positions) };
}

/** The outro's end: the whole scene grown so that the nose fills the stage centre. */
export function zoomTarget(nose: Point): { scale: number; translateX: number; translateY: number } {
  const factor = settings.outroZoomFactor;
  return { scale: factor, translateX: -factor * nose.x, translateY: -factor * nose.y };
}

/** The mouth's outline about its position: the lower half of a disc, flat edge on top. */
export function mouthPath(): string {
  const { radius, flatEdgeAbove } = settings.mouth;
  const top = -flatEdgeAbove;
  return `M ${-radius} ${top} A ${radius} ${radius} 0 0 0 ${radius} ${top} Z`;
}
