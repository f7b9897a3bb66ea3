/*
 * Checks that the seeded generator can be replayed and stays in its range, and that a shuffle
 * drawn from it reorders a copy of the list.
 */
import { expect, test } from 'vitest';
import { seededRandom, shuffled } from './seededRandom';

test('a seed replays the same numbers, in [0, 1); another seed gives others', () => {
  // `Array.from` calls one generator for every slot, so its state runs on through the thousand
  // draws.
  const first = Array.from({ length: 1000 }, seededRandom(7));
  expect(Array.from({ length: 1000 }, seededRandom(7))).toEqual(first);
  expect(first.every((value) => value >= 0 && value < 1)).toBe(true);
  expect(Array.from({ length: 3 }, seededRandom(8))).not.toEqual(first.slice(0, 3));
  // the generator's own published first value for seed 1, so the sounds made from it stay the same
  expect(seededRandom(1)()).toBeCloseTo(0.6270739405881613, 15);
});

test('a shuffle keeps every item and leaves the original alone', () => {
  const items = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  const order = shuffled(items, seededRandom(3));
  expect(order).not.toEqual(items);
  expect([...order].sort((a, b) => a - b)).toEqual(items);
  expect(items).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
});
