/*
 * Checks one 10 by 10 square against a row of triangles, asking in both orders because the answer
 * must not depend on which outline comes first.
 */
import { expect, test } from 'vitest';
import { parsePoints } from './geometry';
import { outlinesTouch } from './outlines';

const block = parsePoints('0 0 10 0 10 10 0 10');

// The triangle at 10.01 lies 0.01 past the square, far beyond the 1e-6 tolerance, so its bounds
// already rule it out; the inner one passes that check and is settled by its edges.
test.each([
  ['crossing edges', '5 5 15 5 5 15', true],
  ['a corner on an edge', '10 5 20 0 20 10', true],
  ['meeting corners', '10 10 20 10 20 20', true],
  ['an edge running along an edge', '10 2 20 2 10 8', true],
  ['a corner meeting up to float noise', `${0.1 + 0.2 + 9.7} 10 20 10 20 20`, true],
  ['wholly inside, outlines apart', '2 2 8 2 2 8', false],
  ['just apart', '10.01 2 20 2 10.01 8', false],
  ['far away', '50 50 60 50 50 60', false],
])('%s', (_name, triangle, touches) => {
  const shape = parsePoints(triangle);
  expect(outlinesTouch(shape, block)).toBe(touches);
  expect(outlinesTouch(block, shape)).toBe(touches);
});

test('an empty outline touches nothing', () => {
  expect(outlinesTouch([], block)).toBe(false);
});
