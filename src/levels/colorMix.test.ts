import { expect, test } from 'vitest';
import { mixRgb } from './colorMix';

test.each([
  ['#003399', '#cb453a', 0, '#003399'],
  ['#003399', '#cb453a', 1, '#cb453a'],
  ['#000000', '#ffffff', 0.5, '#808080'],
  // past the far colour each channel stops at its limit
  ['#003399', '#cb453a', 2, '#ff5700'],
  ['#003399', '#cb453a', -1, '#0021f8'],
])('%s to %s by %f gives %s', (from, to, weight, expected) => {
  expect(mixRgb(from, to, weight)).toBe(expected);
});
