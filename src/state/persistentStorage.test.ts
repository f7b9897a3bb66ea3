/*
 * Checks when a solve leads to a request for persistent storage, going through `GameStateStore` as
 * the game does. A fake storage manager on `navigator` records the calls. The request remembers in
 * a module variable that it was made, so that memory is cleared before each test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { GameStateStore } from './GameStateStore';
import { forgetPersistentStorageRequest } from './persistentStorage';

function fakeStorageManager({ persisted = false, refuses = false } = {}) {
  const storage = {
    persisted: vi.fn(async () => persisted),
    persist: vi.fn(async () => (refuses ? Promise.reject(new Error('not allowed')) : true)),
  };
  // It has to be configurable, or the clean-up could not delete it and the next test could not
  // define its own.
  Object.defineProperty(navigator, 'storage', { value: storage, configurable: true });
  return storage;
}

beforeEach(() => forgetPersistentStorageRequest());
afterEach(() => {
  Reflect.deleteProperty(navigator, 'storage');
  vi.restoreAllMocks();
});

test('the first solve of a run asks for persistent storage, once; adding nothing asks nothing', async () => {
  const storage = fakeStorageManager();
  GameStateStore.addSolvedLevelIds([]);
  await Promise.resolve();
  expect(storage.persisted).not.toHaveBeenCalled();
  GameStateStore.setLevelAsSolved('cube');
  GameStateStore.setLevelAsSolved('face');
  // `persist` is called only after the answer of `persisted` has been awaited, hence the wait.
  await vi.waitFor(() => expect(storage.persist).toHaveBeenCalledOnce());
  expect(storage.persisted).toHaveBeenCalledOnce();
});

test.each([
  ['storage that is persistent already', { persisted: true }, 0],
  ['a browser that refuses', { refuses: true }, 1],
])('%s: the solve is stored all the same', async (_, options, asks) => {
  const storage = fakeStorageManager(options);
  GameStateStore.setLevelAsSolved('cube');
  await vi.waitFor(() => expect(storage.persisted).toHaveBeenCalledOnce());
  // Gives the code after that await its turn, so that a call to `persist` that should not happen
  // would show.
  await Promise.resolve();
  expect(storage.persist).toHaveBeenCalledTimes(asks);
  expect(GameStateStore.getSolvedLevelIds()).toEqual(['cube']);
});

test('the phone app does not ask: its state lives in the platform\'s own storage', async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  const storage = fakeStorageManager();
  GameStateStore.setLevelAsSolved('cube');
  await Promise.resolve();
  expect(storage.persisted).not.toHaveBeenCalled();
});
