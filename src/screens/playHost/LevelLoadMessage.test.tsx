/*
 * Plays through a failed fetch of a riddle's code and its recovery, with the real container,
 * registry and message on screen. Mocked riddle modules consult a shared `network` switch, so each
 * test row starts offline, fails once more on a retry, then goes online and expects the riddle to
 * be drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { levelsById } from '../../levels/levelCatalogue';
import type { LevelRecord } from '../../levels/levelCatalogue';
import { SteppedClock } from '../../time/levelTimers';
import { tap } from '../../interaction/touch/testFinger';
import { screenTestKit } from '../screenTestKit';
import { LevelContainer } from './LevelContainer';

// the network under two riddles' code: while it is down, fetching their modules fails
const network = vi.hoisted(() => ({ up: false, fetches: 0 }));
/**
 * Counts the fetch before it can fail, so failed tries show up in `fetches` as well.
 */
const fetched = (load: () => Promise<unknown>) => {
  network.fetches += 1;
  if (!network.up) throw new TypeError('Failed to fetch dynamically imported module');
  return load();
};
// Vitest hoists these mocks above the imports, which is why `network` comes from `vi.hoisted`. The
// factory itself runs only when the riddle's module is imported.
vi.mock('../../levels/CubeLevel/CubeLevel', (importOriginal) => fetched(importOriginal));
vi.mock('../../levels/FaceLevel/FaceLevel', (importOriginal) => fetched(importOriginal));

screenTestKit();

const arrival = { timeout: 10_000 };
const message = (container: HTMLElement) => container.querySelector('[data-level-load-message]');
/**
 * The stage's svg is there even without a riddle, so its children tell whether one is drawn.
 */
const riddleDrawn = (container: HTMLElement) => container.querySelector('svg.centered-svg')!.childElementCount > 0;
const tapTryAgain = () => tap(screen.getByRole('button', { name: 'Try again' }));
const comeBackOnline = () => act(() => void window.dispatchEvent(new Event('online')));

// two riddles, as each keeps its fetch for the rest of the run once it has arrived
test.each([
  ['"Try again"', 'cube', tapTryAgain],
  ['the device coming back online', 'face', comeBackOnline],
])('a riddle whose code cannot be fetched says so, and %s fetches it again and draws it', async (_name, id, tryAgain) => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The row before leaves the network up, so it has to be taken down again.
  network.up = false;
  const record = { ...levelsById[id], status: 'unlocked' } as LevelRecord;
  const { container } = render(<LevelContainer level={record} visible timerBackend={new SteppedClock()} />);

  await vi.waitFor(() => expect(message(container)).not.toBeNull(), arrival);
  expect(screen.getByRole('alert').textContent).toContain("This riddle hasn't arrived");
  expect(riddleDrawn(container)).toBe(false);

  // still offline: another try fails, and the way to try again is back
  const fetchesBefore = network.fetches;
  tapTryAgain();
  await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy(), arrival);
  // One tap makes exactly one fetch.
  expect(network.fetches).toBe(fetchesBefore + 1);
  expect(riddleDrawn(container)).toBe(false);

  network.up = true;
  tryAgain();
  // Success raises the stage's attempt count, which is part of the instance's key. That mounts a
  // new error boundary; the old one would go on drawing nothing.
  await vi.waitFor(() => expect(riddleDrawn(container)).toBe(true), arrival);
  expect(message(container)).toBeNull();
});
