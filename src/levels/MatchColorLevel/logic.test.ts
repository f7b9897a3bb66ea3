/*
 * Exercises the riddle's rules as plain functions, with no rendering: grid cell to colour, edge
 * crossing to new indices, settling to solved, and last step length to release sound. State goes
 * in and comes out by value, so the tests chain `wrap` and `settle` by hand. Where nothing should
 * change they compare with `toBe`, because the rules promise the very same object back, not an
 * equal copy.
 */
import { hsl } from 'culori';
import { describe, expect, test, vi } from 'vitest';
import { handleColor, releaseKind, rgbAt, settle, startState, targetColor, wrap, type MatchColorState } from './logic';
import { solution } from './solution';

/**
 * Crosses the edges in order without settling in between, as one long glide would.
 */
const play = (state: MatchColorState, edges: string[]) => edges.reduce(wrap, state);

describe('the colour grid', () => {
  // Cell (1, 1) works out as hue 121, whiteness 74 %, blackness 4 %: the brightest channel is 0.96
  // × 255 ≈ 245, the darkest 0.74 × 255 ≈ 189.
  test.each([
    [{ x: 1, y: 1 }, [189, 245, 190]],
    [{ x: 5, y: 4 }, [69, 126, 173]],
  ])('cell %o is rgb %o', (indices, channels) => {
    expect(rgbAt(indices)).toEqual(channels);
  });

  test('the start cell is the stage colour the menu shows, the target the dot colour', () => {
    expect(rgbAt(startState().indices)).toEqual([0xbd, 0xf5, 0xbe]);
    expect(targetColor).toBe('rgb(69, 126, 173)');
  });

  test('every cell is a real colour, whiteness and blackness clamped at the grid ends', () => {
    for (let x = 0; x < 7; x++) {
      for (let y = 0; y < 7; y++) {
        for (const channel of rgbAt({ x, y })) {
          expect(Number.isInteger(channel) && channel >= 0 && channel <= 255, `(${x}, ${y})`).toBe(true);
        }
      }
    }
    // row 0 asks for −5 % blackness: clamped, the brightest channel stays full
    expect(Math.max(...rgbAt({ x: 3, y: 0 }))).toBe(255);
    // row 6 asks for −4 % whiteness: clamped, the darkest channel is black
    expect(Math.min(...rgbAt({ x: 3, y: 6 }))).toBe(0);
  });

  // The tolerances are needed because `formatHex` rounds the halved colour to whole channels,
  // which shifts hue and lightness slightly.
  test('the handle is the dot colour at half its lightness, same hue', () => {
    const dot = hsl(targetColor)!;
    const handle = hsl(handleColor)!;
    expect(handle.l).toBeCloseTo(dot.l / 2, 2);
    expect(handle.h).toBeCloseTo(dot.h!, 0);
  });
});

describe('wrapping', () => {
  test.each([
    ['right', { x: 2, y: 1 }],
    ['left', { x: 0, y: 1 }],
    ['bottom', { x: 1, y: 2 }],
    ['top', { x: 1, y: 0 }],
  ])('crossing the %s edge from the start gives %o', (edge, indices) => {
    expect(wrap(startState(), edge).indices).toEqual(indices);
  });

  test('the grid edges hold: a second crossing to the left or top changes nothing', () => {
    const left = wrap(startState(), 'left');
    expect(wrap(left, 'left')).toBe(left);
    const top = wrap(startState(), 'top');
    expect(wrap(top, 'top')).toBe(top);
    // Nine crossings from index 1 would reach 10; both axes stop at 6.
    const far = play(startState(), Array<string>(9).fill('right').concat(Array<string>(9).fill('bottom')));
    expect(far.indices).toEqual({ x: 6, y: 6 });
  });

  test('an unknown edge is logged and changes nothing', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const state = startState();
    expect(wrap(state, 'up')).toBe(state);
    expect(log).toHaveBeenCalledWith('Wrap direction not recognized: up');
    log.mockRestore();
  });
});

describe('solving', () => {
  test.each([
    ['the solution', solution],
    ['the same crossings taken in another order', ['right', 'bottom', 'right', 'right', 'bottom', 'right', 'bottom']],
  ])('four crossings right and three down (%s), settled after each, solve exactly at the last', (_way, crossings: readonly string[]) => {
    let state = startState();
    crossings.forEach((edge, n) => {
      // Settling after each crossing shows that no earlier cell on either route counts as the
      // target.
      state = settle(wrap(state, edge));
      expect(state.isSolved, `after crossing ${n + 1}`).toBe(n === crossings.length - 1);
    });
    expect(state.indices).toEqual({ x: 5, y: 4 });
    expect(settle(state)).toBe(state);
  });

  test('passing through the target without settling there does not solve it', () => {
    // Runs (1, 1) → (5, 1) → (5, 5), crossing the target (5, 4) one step before the end; the later
    // `top` steps back onto it.
    const through = play(startState(), ['right', 'right', 'right', 'right', 'bottom', 'bottom', 'bottom', 'bottom']);
    expect(settle(through).isSolved).toBe(false);
    // solved is for good: leaving the target afterwards keeps it
    const solved = settle(wrap(through, 'top'));
    expect(settle(wrap(solved, 'left')).isSolved).toBe(true);
  });
});

// The limit itself belongs to the fast side: 9.99 is slow, 10 is fast.
test.each([
  [9.99, 'slowRelease'],
  [0, 'slowRelease'],
  [10, 'fastRelease'],
  [25, 'fastRelease'],
])('a last pan step of %f units before the release plays %s', (length, kind) => {
  expect(releaseKind(length)).toBe(kind);
});
