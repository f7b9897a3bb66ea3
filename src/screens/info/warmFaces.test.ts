import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { infoPageFaces, warmDelayMs, warmInfoPageFaces } from './warmFaces';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const fakeFonts = (load: () => Promise<FontFace[]> = () => Promise.resolve([])) => ({ load: vi.fn(load) }) as unknown as FontFaceSet & { load: ReturnType<typeof vi.fn> };

test('the faces are asked for once the start-up is over, each weight once', () => {
  const fonts = fakeFonts();
  warmInfoPageFaces(fonts);
  vi.advanceTimersByTime(warmDelayMs - 1);
  expect(fonts.load).not.toHaveBeenCalled();
  vi.runAllTimers();
  expect(fonts.load.mock.calls.map(([face]) => face)).toEqual([...infoPageFaces]);
});

test('cancelled before then, nothing is fetched; a face that fails to load is let go', async () => {
  const fonts = fakeFonts();
  warmInfoPageFaces(fonts)();
  vi.runAllTimers();
  expect(fonts.load).not.toHaveBeenCalled();

  const failing = fakeFonts(() => Promise.reject(new Error('offline')));
  warmInfoPageFaces(failing);
  vi.runAllTimers();
  await Promise.resolve();
  expect(failing.load).toHaveBeenCalledTimes(infoPageFaces.length);
});

test('without a font facility it does nothing', () => {
  expect(() => warmInfoPageFaces(undefined)()).not.toThrow();
});
