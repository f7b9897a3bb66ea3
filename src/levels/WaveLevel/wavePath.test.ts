/*
 * Checks the path texts of the sea and of single wave lines against heights worked out the plain
 * way. The sea's text is parsed back into numbers and compared with samplePoints, while a line's
 * cubic pieces are sampled and compared with waveHeight. The number writer beneath both is tested
 * on its own, against listed texts and toFixed.
 */
import { expect, test } from 'vitest';
import { startWaves, waveHeight } from './logic';
import { outroStep, samplePoints } from './testSurface';
import type { Wave } from './logic';
import { waveLinePath, wavePath } from './wavePath';
import { PathText } from './pathText';
import { curveSamples, pieceCount } from './curveSamples';

const numbers = (path: string) => [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

const start = startWaves();
/**
 * Adding n spreads the phases; two outro frames then turn a phase p into 1.010025p + 0.00401 and
 * scale the amplitudes by 0.990025.
 */
const drifted = outroStep(outroStep(start.map((wave, n) => ({ ...wave, phase: wave.phase + n }))));

test.each([
  ['the sea at the start, portrait', start, -50, 50],
  ['one wave line, landscape', start.slice(0, 1), -108.2, 108.2],
  ['drifted waves, back on a portrait stage', drifted, -50, 50],
  ['one drifted line, an odd width', drifted.slice(2, 3), -61.37, 61.37],
])('%s: the outline of its 501 sampled points, to two decimals', (_name, waves, left, right) => {
  const drawn = numbers(wavePath(waves, left, right));
  const points = samplePoints(waves, left, right);
  // Without this count an empty parse would pass, since the loop below would have nothing to
  // compare.
  expect(drawn).toHaveLength(501);
  drawn.forEach(([x, y], n) => {
    expect(Math.abs(x - points[n].x)).toBeLessThanOrEqual(0.005 + 1e-9);
    expect(Math.abs(y - points[n].y)).toBeLessThanOrEqual(0.005 + 1e-9);
  });
});

test.each([
  [0, '0.00'],
  [7, '7.00'],
  [-35, '-35.00'],
  [3.14159, '3.14'],
  [-0.056, '-0.06'],
  [-12.3, '-12.30'],
  [0.004, '0.00'],
  [99.999, '100.00'],
  [1234.5678, '1234.57'],
  [-1000, '-1000.00'],
])('%s is written %s', (value, text) => {
  // The arguments ask for one number from index 1 on, so the leading 1 must not show up in the
  // text.
  expect(new PathText().numbers(Float64Array.of(1, value), 1, 1).toString()).toBe(text);
});

test('the text is the toFixed(2) of each number and the ending as given, however long, and a new text starts afresh', () => {
  const values = Array.from({ length: 900 }, (_, n) => Math.sin(n) * 10 ** (n % 4) + 0.0001);
  const writer = new PathText();
  writer.ascii('junk').clear();
  writer.letter(77).numbers(Float64Array.from(values), values.length);
  expect(writer.ascii(' Z').toString()).toBe(`M${values.map((value) => value.toFixed(2)).join(' ')} Z`);
});

test('the sea ends with the text it is given', () => {
  // The ending goes in untouched: its 108.2 keeps one decimal, while the last sampled x is written
  // 50.00.
  expect(wavePath(start, -50, 50, 500, 'L50 108.2L-50 108.2Z')).toMatch(/L50\.00 -?[\d.]+L50 108\.2L-50 108\.2Z$/);
});

const oneWave = (n: number): Wave => drifted[n];

test.each([
  ['a line at the start, portrait', start[0], -50, 50],
  ['a drifted line, landscape', oneWave(1), -108.2, 108.2],
  ['a low line late in the outro, an odd width', { ...oneWave(3), amplitude: 1.6 }, -61.37, 61.37],
  ['a flat line', { ...oneWave(0), amplitude: 0 }, -50, 50],
])('%s: a few cubic pieces across the stage that keep to the sine within a hundredth of a unit', (_name, wave, left, right) => {
  const path = waveLinePath(wave, left, right);
  const points = curveSamples(path);
  expect(points[0].x).toBeCloseTo(left, 2);
  expect(points.at(-1)!.x).toBeCloseTo(right, 2);
  // The limit follows from 24 pieces to a wavelength of 85: a stage 100 wide gives 28.2, so at
  // most 29 pieces.
  expect(pieceCount(path)).toBeLessThanOrEqual(Math.ceil(((right - left) / 85) * 24));
  // two decimals give up to 0.005 of it; the pieces' own bend, under 0.0001
  const worst = Math.max(...points.map(({ x, y }) => Math.abs(y - waveHeight(wave, x))));
  expect(worst).toBeLessThan(0.007);
});
