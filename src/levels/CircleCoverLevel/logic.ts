// The rules of the circle cover riddle: where the discs of a lattice stand,
// how a slid layer's offset is kept near the middle without a visible jump,
// and when the three layers fill each other's gaps.
import { addVectors, vectorLength, type Point, type StageBox } from '../../interaction/geometry';
import { settings } from './settings';

export const layerCount = settings.circles.length;

/** Distance between neighbouring columns and rows of one lattice. */
export const gridCellSize = { x: 1.5 * settings.baseUnit, y: 1.73 * settings.baseUnit } as const;

/** Shifts that leave a lattice as it was: two columns across, or one column across and half a row down. */
const wholeColumnPair = 2 * gridCellSize.x;
const halfRow = gridCellSize.y / 2;

export function discRadius(layer: number): number {
  return settings.circles[layer].radiusRatio * settings.baseUnit;
}

export interface LatticeRepeats {
  horizontalRepeat: number;
  verticalRepeat: number;
}

/** How many columns and rows cover the stage whichever way a layer is slid; follows every change of stage size. */
export function latticeRepeats(box: Pick<StageBox, 'width' | 'height'>): LatticeRepeats {
  return {
    horizontalRepeat: Math.ceil(1 + box.width / settings.baseUnit),
    verticalRepeat: Math.ceil(1 + box.height / settings.baseUnit),
  };
}

/** Disc centres of one lattice, in its own coordinates: odd columns sit half a row lower. */
export function latticeCentres({ horizontalRepeat, verticalRepeat }: LatticeRepeats): Point[] {
  const centres: Point[] = [];
  for (let c = 0; c <= horizontalRepeat; c++) {
    for (let r = 0; r < verticalRepeat; r++) {
      centres.push({ x: c * gridCellSize.x, y: (0.5 * (c % 2) + r) * gridCellSize.y });
    }
  }
  return centres;
}

/** Where a layer is drawn: at offset (0, 0) the lattice is centred on the stage and overhangs it on every side. */
export function layerTranslation(offset: Point, { horizontalRepeat, verticalRepeat }: LatticeRepeats): Point {
  return {
    x: offset.x - (horizontalRepeat * gridCellSize.x) / 2,
    y: offset.y - (verticalRepeat * gridCellSize.y) / 2,
  };
}

/**
 * Pulls an offset back towards (0, 0) by shifts the lattice does not show,
 * each check at most once, so the drawn lattice keeps covering the stage
 * however far a layer is slid.
 */
export function getNormalizedOffset(offset: Point): Point {
  let { x, y } = offset;
  if (x < -gridCellSize.x) x += wholeColumnPair;
  if (x > gridCellSize.x) x -= wholeColumnPair;
  if (y < -halfRow) {
    x += gridCellSize.x;
    y += halfRow;
  }
  if (y > halfRow) {
    x -= gridCellSize.x;
    y -= halfRow;
  }
  return { x, y };
}

/** A layer's offset after one pan step of the finger. */
export function slideOffset(offset: Point, movement: Point): Point {
  return getNormalizedOffset(addVectors(offset, movement));
}

/** Distances, in units, at which a disc of one layer sits on a gap of the other. */
const gapDistances = [1, 2];

/**
 * The directions from a disc to the six gaps around it (the middles of the
 * lattice's triangles), one or two units away: a gap lies there, and only
 * there, in each of these directions.
 */
const gapDirections: readonly Point[] = [
  { x: (2 * gridCellSize.x) / 3, y: 0 },
  { x: gridCellSize.x / 3, y: halfRow },
  { x: -gridCellSize.x / 3, y: halfRow },
  { x: (-2 * gridCellSize.x) / 3, y: 0 },
  { x: -gridCellSize.x / 3, y: -halfRow },
  { x: gridCellSize.x / 3, y: -halfRow },
];

/** Within the margin of one or two units; the lower bound counts, the upper does not. */
function atGapDistance(d: number): boolean {
  const units = d / settings.baseUnit;
  return gapDistances.some((k) => units >= k - settings.errorMargin && units < k + settings.errorMargin);
}

/**
 * Within the same margin, as an angle in radians, of the way to a gap: at one
 * unit a pair may stand as far off the line to the gap as short of the gap,
 * and a layer slid the right distance the wrong way (a disc between two gaps)
 * leaves pink showing.
 */
function towardsGap(between: Point): boolean {
  return gapDirections.some((gap) => {
    const turn = Math.atan2(gap.x * between.y - gap.y * between.x, gap.x * between.x + gap.y * between.y);
    return Math.abs(turn) <= settings.errorMargin;
  });
}

/** One layer from the other: a gap of the other's lattice, the right distance that way. */
function fillsGaps(between: Point): boolean {
  return atGapDistance(vectorLength(between.x, between.y)) && towardsGap(between);
}

/** True when every pair of layers (0-1, 1-2, 2-0) stands at a gap-filling place. */
export function isInSolvedState(offsets: readonly Point[]): boolean {
  return offsets.every((offset, i) => {
    const next = offsets[(i + 1) % offsets.length];
    return fillsGaps({ x: next.x - offset.x, y: next.y - offset.y });
  });
}

/**
 * The one offset that draws the same lattice as `offset` within half a
 * column pair across and a quarter row up or down of the middle: shifts of a
 * column with half a row, then of two columns, change nothing visible. A
 * layer is drawn at it, so a pan that ends on a step the normalising left
 * outside its range (each check runs once) never bares the stage's edge.
 */
export function centralOffset(offset: Point): Point {
  const halfRowSteps = Math.round(offset.y / halfRow);
  const x = offset.x - halfRowSteps * gridCellSize.x;
  const y = offset.y - halfRowSteps * halfRow;
  return { x: x - Math.round(x / wholeColumnPair) * wholeColumnPair, y };
}

/**
 * The layers' offsets as seen from the bottom layer, each at its central
 * offset. Two offsets can draw the same lattice yet stand far apart (a long
 * slide keeps an offset near, but not at, the middle), so the pair test on
 * the offsets as let go may miss a stage that shows no pink.
 */
export function relativeOffsets(offsets: readonly Point[]): Point[] {
  const base = offsets[0];
  return offsets.map((offset) => centralOffset({ x: offset.x - base.x, y: offset.y - base.y }));
}

/** Solved when the pair test holds for the offsets as they were let go, or for the same picture seen from the bottom layer. */
export function isLayoutSolved(offsets: readonly Point[]): boolean {
  return isInSolvedState(offsets) || isInSolvedState(relativeOffsets(offsets));
}

export interface CircleCoverState {
  /** Each layer's offset as reported at the end of its last pan. */
  readonly circleOffsets: readonly Point[];
  readonly isSolved: boolean;
}

export function startState(): CircleCoverState {
  return { circleOffsets: Array.from({ length: layerCount }, () => ({ x: 0, y: 0 })), isSolved: false };
}

/**
 * A layer let go at `offset`. Once solved the state stays the very same
 * object, so the caller can tell that nothing is to be reported.
 */
export function dropLayer(state: CircleCoverState, layer: number, offset: Point): CircleCoverState {
  if (state.isSolved || !Number.isInteger(layer) || layer < 0 || layer >= layerCount) return state;
  const circleOffsets = state.circleOffsets.map((old, i) => (i === layer ? { x: offset.x, y: offset.y } : old));
  return { circleOffsets, isSolved: isLayoutSolved(circleOffsets) };
}
