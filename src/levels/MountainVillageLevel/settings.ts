// The fixed numbers of the mountain village riddle: three grey mountains and
// seven brown-grey houses against a blue sky, each on its own short vertical
// track. Positions are village units (a space 90 wide and 99 high, see the
// riddle); every roof and flank falls with the same slope, 0.6.
import type { Point } from '../../interaction/geometry';

export interface ElementSize {
  width: number;
  height: number;
  roof: number;
}

export interface Track {
  trackStart: Point;
  trackEnd: Point;
}

const vertical = (x: number, top: number, length: number): Track => ({ trackStart: { x, y: top }, trackEnd: { x, y: top + length } });

const smallHouse: ElementSize = { width: 20, height: 500, roof: 6 };

export const settings = {
  mountains: {
    size: { width: 300, height: 500, roof: 90 } as ElementSize,
    fills: ['#CCD1D2', '#B9C1C4', '#E1E3E4'],
    /** Drawing order, back to front. */
    order: [1, 0, 2],
    range: [0, 3] as const,
    steps: 3,
    initial: [1, 1, 0],
    targets: [3, 0, 3],
    tracks: [vertical(15, 21, 18), vertical(45, 21, 18), vertical(75, 21, 18)],
  },
  houses: {
    size: { small: smallHouse, large: { width: 30, height: 500, roof: 9 } as ElementSize },
    /** Only this house is large. */
    largeIndex: 3,
    fills: ['#ACA49D', '#8D857E', '#786E64', '#5C5146', '#786E64', '#8D857E', '#ACA49D'],
    order: [3, 2, 4, 1, 5, 0, 6],
    range: [0, 4] as const,
    steps: 4,
    initial: [0, 4, 2, 1, 4, 0, 2],
    targets: [4, 3, 2, 0, 2, 3, 4],
    tracks: [10, 20, 30, 45, 60, 70, 80].map((x, n) => vertical(x, n === 3 ? 57 : 54, 24)),
  },
  /** One step of a value moves a peak this far down its track. */
  stepLength: 6,
  /** Element n of the rising order starts n times this after creation, ms. */
  introDelay: 150,
  /** Houses rise after the mountains: their rising order starts at this place. */
  houseIntroStart: 5,
  /** Where every element rises from (below its place), village units. */
  introOffset: 150,
  /** The village space, its content shifted up by `shift`. */
  village: { width: 90, height: 99, shift: 10 },
  /** The two faint triangles hanging from the top corners, in stage units. */
  top: { points: [0, 0, 100, 0, 100, 30, 50, 0, 0, 30], fill: 'rgba(255,255,255,0.05)', rise: 10 },
  /** After the solving release: the landscape leaves after this, and the outro ends after this, ms. */
  solveDelay: 500,
  outroDoneDelay: 2500,
} as const;
