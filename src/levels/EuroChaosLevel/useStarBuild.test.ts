import { describe, expect, test } from 'vitest';
import { buildNext, popInDelay } from './useStarBuild';

describe('building the stars', () => {
  test.each([
    { built: [], elapsed: 0, expected: [0] },
    // star 1 is built 50 ms before its pop-in and waits the rest
    { built: [0], elapsed: 50, expected: [0, 50] },
    { built: [0, 50], elapsed: 160, expected: [0, 50, 40] },
    // a late timer builds every star whose time has come, none of them waiting longer than its moment
    { built: [0], elapsed: 420, expected: [0, 0, 0, 0, 0] },
    { built: Array(12).fill(0), elapsed: 5000, expected: Array(12).fill(0) },
  ])('built $built at $elapsed ms: $expected', ({ built, elapsed, expected }) => {
    expect(buildNext(built, elapsed)).toEqual(expected);
  });

  test('a star built at any moment pops in at 100 × its index from the start', () => {
    for (const elapsed of [0, 30, 250, 1090]) {
      for (let n = 0; n < 12; n++) expect(elapsed + popInDelay(n, elapsed)).toBe(Math.max(elapsed, 100 * n));
    }
  });
});
