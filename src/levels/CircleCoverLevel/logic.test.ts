/*
 * Checks the circle cover's rules as plain numbers, then against the picture they stand for.
 * Offsets go through the pair test and the layout test, which also views them from the bottom
 * layer, and a sampled stage measures how much ground the same offsets leave bare. The remaining
 * tests hold both offset corrections to shifts the lattice does not show, and play the solution
 * through the state. One unit is 25 stage units, so the margin of 0.07 is 1.75.
 */
import { describe, expect, test } from 'vitest';
import { getStageBox } from '../../interaction/geometry';
import { seededRandom } from '../../interaction/seededRandom';
import {
  centralOffset, discRadius, dropLayer, getNormalizedOffset, isInSolvedState, isLayoutSolved, latticeCentres, latticeRepeats, layerTranslation,
  slideOffset, startState,
} from './logic';
import { solution } from './solution';

const p = (x: number, y: number) => ({ x, y });

describe('solve test', () => {
  // The margin includes 0.93 units and excludes 1.07, and likewise about two units. With offsets
  // 24.125 and -24.125 the outer pair is 48.25 apart, 48.25 / 25 = 1.93, which counts; at 25.875
  // it is 51.75, or 2.07, and that pair alone fails the row.
  test.each([
    ['all on top of each other', [p(0, 0), p(0, 0), p(0, 0)], false],
    ['one and two units apart in a row', [p(0, 0), p(25, 0), p(-25, 0)], true],
    ['a pair at 23.25 exactly', [p(0, 0), p(23.25, 0), p(-25, 0)], true],
    ['a pair at 26.75 exactly', [p(0, 0), p(26.75, 0), p(-25, 0)], false],
    ['a pair at 48.25 exactly', [p(0, 0), p(24.125, 0), p(-24.125, 0)], true],
    ['a pair at 51.75 exactly', [p(0, 0), p(25.875, 0), p(-25.875, 0)], false],
    ['a triangle of side 25 in any direction', [p(3, 4), p(28, 4), p(15.5, 4 - 21.650635)], true],
    ['two layers right, the third on the first', [p(0, 0), p(25, 0), p(0, 0)], false],
  ])('%s', (_name, offsets, solved) => {
    expect(isInSolvedState(offsets)).toBe(solved);
  });
});

describe('the stage as drawn', () => {
  // a slid layer may be let go at either of the two offsets in the normalised range that draw its lattice
  const wrapX = (q: { x: number; y: number }) => p(q.x > 37.5 ? q.x - 75 : q.x < -37.5 ? q.x + 75 : q.x, q.y);
  // Returns two offsets that draw one lattice, a column and half a row apart. The sign of y picks
  // the direction, which keeps y within 21.625: (25, 0) also gives (-12.5, -21.625), while (-25,
  // 0) gives x = -62.5, which wraps to 12.5.
  const asLetGo = (q: { x: number; y: number }) => {
    const central = centralOffset(q);
    const other = central.y >= 0 ? p(central.x - 37.5, central.y - 21.625) : p(central.x + 37.5, central.y + 21.625);
    return [central, wrapX(other)];
  };
  const gapA = p(25, 0);
  const gapB = p(-25, 0);

  test('a bottom layer slid to a far corner of its range still counts once the others fill its gaps', () => {
    // As let go, the first pair is (62.5, -21.62) apart, about 2.65 units, so the pair test fails.
    // From the bottom layer that difference becomes (25, 0.005) and the third layer's (-25,
    // 0.005), which fill the gaps.
    const offsets = [p(-37.5, 21.62), p(25, 0), p(-25, 0)];
    expect(isInSolvedState(offsets)).toBe(false);
    expect(isLayoutSolved(offsets)).toBe(true);
  });

  test('every covered stage counts, wherever each layer was let go', () => {
    // Eleven by seven places, two forms for each of the three layers and two orders make 1232
    // layouts, so each failure message carries its offsets to tell which one broke.
    for (let x = -37.5; x <= 37.5; x += 7.5) {
      for (let y = -21; y <= 21; y += 7) {
        for (const base of asLetGo(p(x, y))) {
          for (const a of asLetGo(p(base.x + gapA.x, base.y + gapA.y))) {
            for (const b of asLetGo(p(base.x + gapB.x, base.y + gapB.y))) {
              expect(isLayoutSolved([base, a, b]), JSON.stringify([base, a, b])).toBe(true);
              // the same cover with the teal and pale layers the other way round
              expect(isLayoutSolved([base, b, a]), JSON.stringify([base, b, a])).toBe(true);
            }
          }
        }
      }
    }
  });

  // Each row must fail both as let go and from the bottom layer. In the second, the differences
  // (62.5, -21.625) and (25, -43.25) both reduce to (25, 0), so the other gaps stay open; in the
  // third, 18 / 25 = 0.72 is below the margin.
  test.each([
    ['all three drawing the same lattice', [p(-37.5, 21.625), p(0, 0), p(37.5, -21.625)]],
    ['two layers in the same gaps', [p(-37.5, 21.625), p(25, 0), p(-12.5, -21.625)]],
    ['a layer between gap and disc', [p(0, 0), p(18, 0), p(-25, 0)]],
  ])('no layout counts with pink left: %s', (_name, offsets) => {
    expect(isLayoutSolved(offsets)).toBe(false);
  });

  // With the bottom layer at (0, 0) and the others within 37.5 across, the relative offsets equal
  // the raw ones, so the second look cannot rescue a refused pair.
  test.each([
    ['one unit to the right of the bottom layer', [p(0, 0), p(25, 0), p(-25, 0)], true],
    ['a pair at 23.25 exactly', [p(0, 0), p(23.25, 0), p(-25, 0)], true],
    ['a pair at 26.75 exactly', [p(0, 0), p(26.75, 0), p(-25, 0)], false],
  ])('the pair test still decides with the bottom layer in the middle: %s', (_name, offsets, solved) => {
    expect(isLayoutSolved(offsets)).toBe(solved);
  });

  test.each([
    [p(0, 0), p(0, 0)],
    [p(25, 0), p(25, 0)],
    [p(-12.5, 21.625), p(25, 0)],
    [p(62.5, -21.625), p(25, 0)],
    [p(0, 43.25), p(0, 0)],
    [p(50, 0), p(-25, 0)],
  ])('%o draws the same lattice as %o', (q, expected) => {
    const central = centralOffset(q);
    expect(central.x).toBeCloseTo(expected.x, 9);
    expect(central.y).toBeCloseTo(expected.y, 9);
  });
});

describe('pink left on the stage', () => {
  const box = getStageBox(390, 844);
  const spacing = 0.5;

  /** The share of sample points of the phone's stage that no disc covers, with the layers drawn as the riddle draws them. */
  function pinkShare(offsets: readonly { x: number; y: number }[]): number {
    const columns = Math.ceil(box.width / spacing);
    const rows = Math.ceil(box.height / spacing);
    // One byte a sample point, row by row, starting at zero: a point is pink until a disc marks
    // it, and overlapping discs can mark it again without changing the count.
    const covered = new Uint8Array(columns * rows);
    const repeats = latticeRepeats(box);
    offsets.forEach((offset, layer) => {
      const shift = layerTranslation(centralOffset(offset), repeats);
      const r = discRadius(layer);
      for (const centre of latticeCentres(repeats)) {
        const cx = centre.x + shift.x - box.left;
        const cy = centre.y + shift.y - box.top;
        // Visits only the square around the disc, clipped to the grid. The lattice overhangs the
        // stage, and a column index outside its row would mark a point of a neighbouring row.
        for (let i = Math.max(0, Math.ceil((cx - r) / spacing)); i < columns && i * spacing <= cx + r; i++) {
          for (let j = Math.max(0, Math.ceil((cy - r) / spacing)); j < rows && j * spacing <= cy + r; j++) {
            if ((i * spacing - cx) ** 2 + (j * spacing - cy) ** 2 <= r * r) covered[j * columns + i] = 1;
          }
        }
      }
    });
    return covered.reduce((pink, point) => pink + (point ? 0 : 1), 0) / covered.length;
  }

  // a solved layout may leave slivers where its pairs stand at the edge of the margin, never a patch
  const sliver = 0.015;

  test.each([
    ['in the gaps', [p(0, 0), p(25, 0), p(-25, 0)], true, 0],
    ['a pair at 23.25', [p(0, 0), p(23.25, 0), p(-25, 0)], true, sliver],
    ['a pair off the line to its gap by the margin', [p(0, 0), p(24.94, 1.7), p(-25, 0)], true, sliver],
    ['the gaps seen from a far corner', [p(-37.5, 21.62), p(25, 0), p(-25, 0)], true, 0],
    ['a triangle of side 25 turned a twelfth of a turn: every pair 25 apart, pointing between the gaps', [p(0, 0), p(0, 25), p(21.65, 12.5)], false, 0.05],
    ['all on top of each other', [p(0, 0), p(0, 0), p(0, 0)], false, 0.05],
  ])('%s', (_name, offsets, solved, pink) => {
    expect(isLayoutSolved(offsets)).toBe(solved);
    // The last column changes its sense with the verdict: a ceiling on the bare share when solved,
    // a floor when not. A ceiling of 0 allows not one bare sample point.
    if (solved) expect(pinkShare(offsets)).toBeLessThanOrEqual(pink);
    else expect(pinkShare(offsets)).toBeGreaterThan(pink);
  });

  test('of layouts near the gaps, turned any way, only those that leave no patch of pink count as solved', () => {
    const seed = 20240521;
    const random = seededRandom(seed);
    // Unsolved layouts skip the pink check, so without this count the test would pass even if
    // nothing had been measured.
    let solved = 0;
    for (let n = 0; n < 120; n++) {
      // a triangle of side about 25, turned by any angle, anywhere, each corner a little off
      const turn = random() * 2 * Math.PI;
      const reach = (25 * (0.95 + 0.1 * random())) / Math.sqrt(3);
      const base = p(random() * 75 - 37.5, random() * 43 - 21.5);
      const offsets = [0, 1, 2].map((k) =>
        p(base.x + reach * Math.cos(turn + (k * 2 * Math.PI) / 3) + random() - 0.5, base.y + reach * Math.sin(turn + (k * 2 * Math.PI) / 3) + random() - 0.5),
      );
      if (!isLayoutSolved(offsets)) continue;
      solved++;
      expect(pinkShare(offsets), `seed ${seed}, layout ${n}: ${JSON.stringify(offsets)}`).toBeLessThanOrEqual(sliver);
    }
    // some of them, not all
    expect(solved).toBeGreaterThan(3);
    expect(solved).toBeLessThan(60);
  });
});

describe('normalising a slid offset', () => {
  // The comparisons are strict, so an offset right on the edge stays. 22 is past 21.625, so (0,
  // 22) moves one column left and half a row up; another call would bring the last row's -67.5 to
  // 7.5.
  test.each([
    [p(0, 0), p(0, 0)],
    [p(37.5, 21.625), p(37.5, 21.625)],
    [p(38, 0), p(-37, 0)],
    [p(-38, 0), p(37, 0)],
    [p(0, 22), p(-37.5, 0.375)],
    [p(0, -22), p(37.5, -0.375)],
    // the x checks come first, so the y correction may leave x out of range until the next step
    [p(-30, 30), p(-67.5, 8.375)],
  ])('%o becomes %o', (offset, expected) => {
    const normalized = getNormalizedOffset(offset);
    expect(normalized.x).toBeCloseTo(expected.x, 9);
    expect(normalized.y).toBeCloseTo(expected.y, 9);
  });

  test('an 80 unit pan to the right in small steps stays within a column pair of the start, on the same lattice', () => {
    let offset = p(0, 0);
    // The nineteenth step reaches 38 and is pulled back to -37; the other 21 steps add 42, ending
    // at 5.
    for (let step = 0; step < 40; step++) {
      offset = slideOffset(offset, p(2, 0));
      expect(Math.abs(offset.x)).toBeLessThanOrEqual(37.5);
    }
    // 80 to the right is 5 to the right of a lattice shift of 75
    expect(offset.x).toBeCloseTo(5, 9);
    expect(offset.y).toBe(0);
  });

  test.each([
    ['normalising', getNormalizedOffset, [p(40, 0), p(-40, 0), p(0, 25), p(0, -25)]],
    ['drawing', centralOffset, [p(-67.5, 8.375), p(100, 60), p(-30, -95)]],
  ])('every correction for %s is a shift the lattice does not show', (_name, correct, offsets) => {
    const repeats = { horizontalRepeat: 6, verticalRepeat: 6 };
    const key = (q: { x: number; y: number }) => `${Math.round(q.x * 1000)},${Math.round(q.y * 1000)}`;
    const lattice = new Set(latticeCentres({ horizontalRepeat: 20, verticalRepeat: 20 }).map(key));
    for (const offset of offsets) {
      const shift = { x: correct(offset).x - offset.x, y: correct(offset).y - offset.y };
      // a disc well inside the big lattice (8 columns across, 7 rows down) moves onto another disc of it
      for (const c of latticeCentres(repeats)) {
        // Eight columns is an even number, so odd columns land on odd ones, and it leaves room for
        // the widest shift here, three columns left for (100, 60).
        expect(lattice.has(key({ x: c.x + 8 * 37.5 + shift.x, y: c.y + 7 * 43.25 + shift.y }))).toBe(true);
      }
    }
  });

  test.each([p(-67.5, 8.375), p(100, 60), p(-30, -95), p(37.5, 21.625)])('a layer at %o is drawn within a column and half a row of the middle', (offset) => {
    const drawn = centralOffset(offset);
    expect(Math.abs(drawn.x)).toBeLessThanOrEqual(37.5);
    expect(Math.abs(drawn.y)).toBeLessThanOrEqual(21.625);
  });
});

// 216.41 / 25 + 1 is about 9.66, rounded up to 10. latticeCentres lays one column more than this
// number, because its column loop includes the last index.
test.each([
  [100, 200, 5, 9],
  [100, 100, 5, 5],
  [216.41, 100, 10, 5],
])('a %s × %s stage needs %s columns and %s rows', (width, height, horizontalRepeat, verticalRepeat) => {
  expect(latticeRepeats({ width, height })).toEqual({ horizontalRepeat, verticalRepeat });
});

test('the known solution solves it exactly when the last layer is let go, after stray drops; drops afterwards change nothing', () => {
  // a layer let go half way and the bottom one let go where it was come first: neither solves, and the slides overwrite them
  const moves = [[1, p(12, 0)], [0, p(0, 0)], ...solution] as const;
  let state = startState();
  // After the third move the pale layer still lies exactly on the bottom one, so only the fourth
  // may solve it.
  for (const [n, [layer, offset]] of moves.entries()) {
    expect(state.isSolved).toBe(false);
    state = dropLayer(state, layer, offset);
    expect(state.isSolved).toBe(n === moves.length - 1);
  }
  expect(state.circleOffsets).toEqual([p(0, 0), p(25, 0), p(-25, 0)]);
  // Recording (10, 10) would break the cover; toBe demands the same object, not merely an equal
  // one.
  expect(dropLayer(state, 0, p(10, 10))).toBe(state);
});
