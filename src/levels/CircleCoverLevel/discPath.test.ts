import { describe, expect, test } from 'vitest';
import { discStarts, discsOutline, readOutline } from './discPath';

const centres = [
  { x: 0, y: 0 },
  { x: 37.5, y: 21.625 },
  { x: -75, y: 64.875 },
];

describe('a layer drawn as one outline', () => {
  test.each([
    ['at rest', 11.25, 11.25],
    ['swollen, the float tail dropped', 11.25 * 2.8, 31.5],
    ['mid-growth, in thousandths', 18.75 * 0.123456, 2.315],
    ['not yet grown', 0, 0],
  ])('%s: every disc at its centre with one radius', (_name, radius, written) => {
    const { centres: read, radii } = readOutline(discsOutline(discStarts(centres), radius));
    expect(read).toEqual(centres);
    expect(radii).toEqual([written, written, written]);
  });

  test('each disc is four quarter turns the same way round about its centre, ending where it began, so overlapping discs fill as their union', () => {
    const outline = discsOutline(discStarts(centres), 15);
    const discs = outline.split('M').slice(1);
    expect(discs).toHaveLength(3);
    for (const disc of discs) {
      const [, move, arcs] = disc.match(/^\S+ \S+m(\S+ \S+)(a.*)$/)!;
      expect(move).toBe('-15 0');
      expect(arcs.split('a').slice(1).map((arc) => arc.split(' ').map(Number))).toEqual([
        [15, 15, 0, 0, 0, 15, 15],
        [15, 15, 0, 0, 0, 15, -15],
        [15, 15, 0, 0, 0, -15, -15],
        [15, 15, 0, 0, 0, -15, 15],
      ]);
    }
  });

  test('no discs, no outline', () => {
    expect(discsOutline([], 10)).toBe('');
  });
});
