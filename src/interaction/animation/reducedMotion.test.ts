/*
 * Checks that the motion choice follows the system setting live, and that the ease used in place
 * of springs rises steadily to its target.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { calmEase, prefersReducedMotion, resetReducedMotionForTests, screenMotion } from './reducedMotion';
import { springStandard } from './presets';

afterEach(() => {
  vi.unstubAllGlobals();
  resetReducedMotionForTests();
});

test('the setting is followed as it changes, without reading the media query again', () => {
  // One object is changed in place because the module keeps the first list it gets and rereads
  // only `matches`.
  const list = { matches: false };
  const matchMedia = vi.fn(() => list);
  vi.stubGlobal('matchMedia', matchMedia);
  expect(screenMotion(springStandard)).toBe(springStandard);
  list.matches = true;
  expect(prefersReducedMotion()).toBe(true);
  expect(screenMotion(springStandard)).toBe(calmEase);
  expect(matchMedia).toHaveBeenCalledTimes(1);
});

test('the calm ease ends at its target and never passes it', () => {
  // Samples t from 0 to 1 in steps of 0.01, so index 100 is the end.
  const steps = Array.from({ length: 101 }, (_, n) => calmEase.easing(n / 100));
  expect(steps[100]).toBe(1);
  expect(Math.max(...steps)).toBe(1);
  expect(steps.every((value, n) => n === 0 || value >= steps[n - 1])).toBe(true);
});
