import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { infoPageFaces, warmDelayMs, warmInfoPageFaces } from './warmFaces';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Resolving to an empty list is enough, since the warmer waits for the loads but never reads what
 * they give.
 */
const fakeFonts = (load: () => Promise<FontFace[]> = () => Promise.resolve([])) => ({ load: vi.fn(load) }) as unknown as FontFaceSet & { load: ReturnType<typeof vi.fn> };
const samples = () => document.querySelector<HTMLElement>('[data-face-samples]');

test('once the start-up is over each face is fetched, then a word in each is laid out unseen for a moment', async () => {
  const fonts = fakeFonts();
  warmInfoPageFaces(fonts);
  // One millisecond short of the delay pins the boundary: nothing at 2999, everything at 3000.
  await vi.advanceTimersByTimeAsync(warmDelayMs - 1);
  expect(fonts.load).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(fonts.load.mock.calls.map(([face]) => face)).toEqual([...infoPageFaces]);

  const box = samples()!;
  expect(box.style.visibility).toBe('hidden');
  expect([...box.children].map((word) => (word as HTMLElement).style.fontWeight)).toEqual(['400', '500', '600', '500', '700']);
  // The box is removed two nested animation frames after it is added, well within 100 ms.
  await vi.advanceTimersByTimeAsync(100);
  expect(samples()).toBeNull();
});

test('a face that fails to load is let go; cancelled before the start-up is over, nothing happens', async () => {
  const failing = fakeFonts(() => Promise.reject(new Error('offline')));
  warmInfoPageFaces(failing);
  await vi.advanceTimersByTimeAsync(warmDelayMs);
  expect(failing.load).toHaveBeenCalledTimes(infoPageFaces.length);
  // A rejected load is caught and counts as finished, so samples are still laid out; this wait
  // lets them go before the last check looks for a box.
  await vi.advanceTimersByTimeAsync(100);

  const fonts = fakeFonts();
  warmInfoPageFaces(fonts)();
  await vi.advanceTimersByTimeAsync(warmDelayMs * 2);
  expect(fonts.load).not.toHaveBeenCalled();
  expect(samples()).toBeNull();
});

test('without a font facility it does nothing', () => {
  expect(() => warmInfoPageFaces(undefined)()).not.toThrow();
});
