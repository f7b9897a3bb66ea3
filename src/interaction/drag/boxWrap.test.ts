/*
 * Checks `wrapInBox` on a box around the origin, comparing both the wrapped position and the sides
 * reported, in order.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { getStageBox } from '../geometry';
import { wrapInBox } from './boxWrap';
import type { WrapBox } from './boxWrap';

afterEach(() => vi.restoreAllMocks());

// 100 wide, 200 high, (0, 0) in the middle
const box = getStageBox(100, 200);

// The edge rows stay put because the comparisons are strict. Three widths and ten past the left is
// x = -360, which goes through -260, -160 and -60 to 40: four wraps, four reports. In the corner
// row x is wrapped before y, so 'right' comes before 'bottom'.
test.each([
  ['half a width past the right', { x: box.right + 50, y: 0 }, { x: box.left + 50, y: 0 }, ['right']],
  ['exactly on the right edge', { x: box.right, y: 0 }, { x: box.right, y: 0 }, []],
  ['exactly on the top edge', { x: 0, y: box.top }, { x: 0, y: box.top }, []],
  ['over three widths past the left', { x: box.left - 310, y: 0 }, { x: box.left - 10 + 100, y: 0 }, ['left', 'left', 'left', 'left']],
  ['below the bottom and past the right', { x: box.right + 1, y: box.bottom + 20 }, { x: box.left + 1, y: box.top + 20 }, ['right', 'bottom']],
  ['above the top', { x: 0, y: box.top - 1 }, { x: 0, y: box.bottom - 1 }, ['top']],
])('%s', (_, position, wrapped, reports) => {
  const onWrap = vi.fn();
  expect(wrapInBox(position, box, onWrap)).toEqual(wrapped);
  expect(onWrap.mock.calls.map(([direction]) => direction)).toEqual(reports);
});

test('a box without area leaves the position alone and logs', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  // With a width of 0, x = 5 lies right of the box and subtracting the width would never bring it
  // back, so the size check must come before the loops.
  const flat: WrapBox = { left: 0, right: 0, top: -10, bottom: 10, width: 0, height: 20 };
  expect(wrapInBox({ x: 5, y: 0 }, flat)).toEqual({ x: 5, y: 0 });
  expect(error).toHaveBeenCalled();
});
