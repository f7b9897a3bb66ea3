/*
 * Checks the key-value store over the browser's real storage, then over backends that are missing,
 * throw or refuse writes. Each failure test builds its own store, because one that has fallen back
 * to memory stays there for its lifetime. The warning function is passed in as a mock, so warnings
 * can be counted without touching the console.
 */
import { describe, expect, test, vi } from 'vitest';
import { createKeyValueStore, keyValueStore } from './keyValueStore';
import type { KeyValueStore } from './keyValueStore';

/**
 * Exposes its map so a test can see what really reached the backend, apart from what the store
 * reports.
 */
function mapStore(entries: Record<string, string> = {}): KeyValueStore & { entries: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

const failing = () => {
  throw new Error('storage disabled');
};

test('the game store writes through to localStorage', () => {
  // this test checks the one bridge to the browser's storage, so it looks behind it
  // eslint-disable-next-line no-restricted-properties
  const browserStorage = window.localStorage;
  keyValueStore.setItem('sessionCount', '3');
  expect(browserStorage.getItem('sessionCount')).toBe('3');
  keyValueStore.removeItem('sessionCount');
  expect(browserStorage.getItem('sessionCount')).toBeNull();
});

describe('when storage fails', () => {
  const brokenBackends: [string, () => KeyValueStore | null | undefined][] = [
    ['is missing', () => undefined],
    ['throws on access', failing],
    ['throws on every call', () => ({ getItem: failing, setItem: failing, removeItem: failing })],
  ];

  // The first two cases fail while the backend is being resolved, the third inside its `getItem`.
  // A throwing resolver reaches the fallback twice, yet warns once because the memory layer
  // already exists by then.
  test.each(brokenBackends)('storage that %s keeps values in memory and warns once', (_, resolve) => {
    const warn = vi.fn();
    const store = createKeyValueStore(resolve, warn);
    expect(store.getItem('isIntroCompleted')).toBeNull();
    store.setItem('isIntroCompleted', 'true');
    store.setItem('musicMuted', 'true');
    expect(store.getItem('isIntroCompleted')).toBe('true');
    store.removeItem('musicMuted');
    expect(store.getItem('musicMuted')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^keyValueStore\.\w+: /);
  });

  test('a full storage still reads old values and reads back the writes it refused', () => {
    const backend = mapStore({ solvedLevelIds: '["cube"]', soundsMuted: 'true' });
    backend.setItem = failing;
    const warn = vi.fn();
    const store = createKeyValueStore(() => backend, warn);

    store.setItem('sessionCount', '2');
    // The backend could still remove this key, but after the refused write the removal is held in
    // memory as null, which hides the stored "true".
    store.removeItem('soundsMuted');

    expect(store.getItem('sessionCount')).toBe('2');
    expect(store.getItem('soundsMuted')).toBeNull();
    // A key that memory does not hold is still read from the backend.
    expect(store.getItem('solvedLevelIds')).toBe('["cube"]');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('once a write has failed, later writes stay in memory so the run sees one consistent state', () => {
    const backend = mapStore();
    let full = true;
    // Kept before the replacement below, which would otherwise call itself once `full` is false.
    const setItem = backend.setItem;
    backend.setItem = (key, value) => (full ? failing() : setItem(key, value));
    const store = createKeyValueStore(() => backend, vi.fn());

    store.setItem('currentView', 'settings');
    full = false;
    // The backend would accept this write now, but the store no longer tries it. If it did, memory
    // would still hold "settings" and the read would return that older value.
    store.setItem('currentView', 'levelMenu');
    expect(store.getItem('currentView')).toBe('levelMenu');
    expect(backend.entries.has('currentView')).toBe(false);
  });
});
