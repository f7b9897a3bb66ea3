// The rules of the gestalt plus riddle: where the discs lie and how they are
// turned, where each slit points, which disc it meets, and the solve test:
// every slit meets a disc whose slit points straight back.
import { directionAngle, distance, normalizeDegrees, type Point } from '../../interaction/geometry';
import { settings } from './settings';

export interface GestaltState {
  readonly positions: readonly Point[];
  /** Rotation of each piece, degrees clockwise; grows without bound. */
  readonly angles: readonly number[];
  /** The pieces a finger is dragging right now. */
  readonly panning: readonly number[];
  readonly isSolved: boolean;
}

export const pieceIndices: readonly number[] = settings.pieces.map((_, i) => i);

// directions come out of atan2 and a degree conversion, so 45° may arrive as
// 45.00000000000001; on a grid of 10 every other direction is degrees away
const sameDirection = (a: number, b: number) => Math.abs(normalizeDegrees(a - b)) < 1e-6;

export function startState(): GestaltState {
  return {
    positions: settings.pieces.map((piece) => ({ ...piece.startPos })),
    angles: settings.pieces.map((piece) => piece.startRotation * settings.angleStep),
    panning: [],
    isSolved: false,
  };
}

/** The directions of a piece's slits as the player sees them, degrees anticlockwise from the right, in (−180, 180]. */
export function slitDirections(index: number, angle: number): number[] {
  return settings.pieces[index].slits.map((slit) => normalizeDegrees(slit * settings.angleStep - angle));
}

/** The nearest other piece lying exactly in direction `alpha` from piece `index` (ties in piece order), if any. */
export function pieceInDirection(positions: readonly Point[], index: number, alpha: number): number | undefined {
  const here = positions[index];
  return pieceIndices
    .filter((other) => other !== index)
    .map((other) => ({ other, d: distance(here, positions[other]) }))
    .sort((a, b) => a.d - b.d || a.other - b.other)
    .find(({ other }) => sameDirection(directionAngle(here, positions[other], true), alpha))?.other;
}

export interface SlitJoint {
  from: number;
  to: number;
}

/**
 * For every slit of every piece in order, the piece it meets when that piece
 * has a slit pointing straight back; null where a slit finds no partner.
 */
export function slitPartners(positions: readonly Point[], angles: readonly number[]): (SlitJoint | null)[] {
  return pieceIndices.flatMap((index) =>
    slitDirections(index, angles[index]).map((alpha) => {
      const partner = pieceInDirection(positions, index, alpha);
      if (partner === undefined) return null;
      const back = slitDirections(partner, angles[partner]).some((beta) => sameDirection(beta, alpha + 180));
      return back ? { from: index, to: partner } : null;
    }),
  );
}

export function isInSolvedState(positions: readonly Point[], angles: readonly number[]): boolean {
  return slitPartners(positions, angles).every((joint) => joint !== null);
}

// the check runs only while no piece is held: a held piece lies off the grid
function checked(state: GestaltState): GestaltState {
  if (state.isSolved || state.panning.length > 0 || !isInSolvedState(state.positions, state.angles)) return state;
  return { ...state, isSolved: true };
}

/** A tap turns the piece 45° further clockwise. After the solve, nothing changes: the same state comes back. */
export function tapPiece(state: GestaltState, index: number): GestaltState {
  if (state.isSolved || !pieceIndices.includes(index)) return state;
  const angles = state.angles.map((angle, i) => (i === index ? angle + settings.angleStep : angle));
  return checked({ ...state, angles });
}

export type PanPhase = 'move' | 'end';

/**
 * A pan report of piece `index`: the piece is held at `position` ('move'),
 * or has been let go on it ('end', the position on the grid).
 */
export function panPiece(state: GestaltState, index: number, position: Point, phase: PanPhase): GestaltState {
  if (state.isSolved || !pieceIndices.includes(index)) return state;
  const positions = state.positions.map((p, i) => (i === index ? { x: position.x, y: position.y } : p));
  const others = state.panning.filter((i) => i !== index);
  const panning = phase === 'end' ? others : [...others, index];
  return checked({ ...state, positions, panning });
}
