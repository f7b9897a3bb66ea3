/*
 * Pins the numbers of the named presets and the rules that turn a config and a kind of motion into
 * what the library receives. It uses the exported values and functions directly, so no clock or
 * rendering is involved.
 */
import { describe, expect, test } from 'vitest';
import {
  cubicEaseInOut, fast, linearQuick, mid, resolveConfig, slow, springCrawl, springGentle, springLoose,
  springSnappy, springStandard, timedPresets, veryFast,
} from './presets';

describe('spring presets', () => {
  // The columns after the config are tension, friction, rest speed per second and rest
  // displacement; a rest speed of 0.1 must come out as 0.0001.
  test.each([
    ['springCrawl', springCrawl, 1, 20, 0.01, 0.01],
    ['springGentle', springGentle, 80, 20, 0.05, 0.025],
    ['springStandard', springStandard, 160, 20, 0.1, 0.05],
    ['springSnappy', springSnappy, 320, 20, 0.1, 0.05],
    ['springLoose', springLoose, 6, 2, 0.01, 0.005],
  ])('%s', (_name, config, tension, friction, restSpeedPerSecond, restDisplacement) => {
    expect(config).toMatchObject({ mass: 1, tension, friction, precision: restDisplacement });
    // the library measures speed per millisecond
    expect(config.restVelocity).toBeCloseTo(restSpeedPerSecond / 1000, 12);
  });
});

describe('timed presets', () => {
  test('durations, the table and the easings', () => {
    expect(timedPresets).toEqual({ slow, mid, fast, veryFast });
    expect([slow, mid, fast, veryFast].map((preset) => preset.config.duration)).toEqual([3000, 1500, 750, 375]);
    expect([slow, mid, fast, veryFast, linearQuick].every((preset) => preset.impl === 'tween')).toBe(true);
    expect(linearQuick.config.duration).toBe(200);
    expect(linearQuick.config.easing(0.3)).toBe(0.3);
    expect(slow.config.easing).toBe(cubicEaseInOut);
  });

  // At 0.25 the first half gives 4 × 0.25³ = 0.0625; at 0.75 the second gives 1 − 0.5³ ÷ 2 =
  // 0.9375. Points mirrored about the middle add up to 1, as 0.004 and 0.996 do.
  test.each([
    [0, 0], [0.25, 0.0625], [0.5, 0.5], [0.75, 0.9375], [1, 1], [0.1, 0.004], [0.9, 0.996],
  ])('cubic ease-in-out at %d is %d', (t, expected) => {
    expect(cubicEaseInOut(t)).toBeCloseTo(expected, 12);
  });
});

describe('resolveConfig', () => {
  test('a timed config makes a tween; a spring drops leftover timing', () => {
    expect(resolveConfig(slow.config, undefined)).toEqual(slow.config);
    // The explicit 'spring' wins over the duration of 100, which on its own would select a tween.
    expect(resolveConfig({ ...springStandard, duration: 100 }, 'spring')).toEqual(springStandard);
    expect(resolveConfig(springStandard, undefined)).toEqual(springStandard);
    expect(resolveConfig(undefined, undefined)).toBeUndefined();
    expect(resolveConfig(undefined, 'tween')).toEqual(mid.config);
  });
});
