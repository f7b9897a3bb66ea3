/*
 * Checks that the key-value store writes through to the device and keeps the run's values in
 * memory while the device refuses them. The failure tests break a device's methods or its
 * resolver, then compare what the store reads back, what the device's map really holds and how
 * many warnings were logged. Recovery is driven by writes, so a test that repairs the device makes
 * one more write before it looks for the missed values.
 */
import { describe, expect, test, vi } from 'vitest';
import { createKeyValueStore, keyValueStore } from './keyValueStore';
import type { KeyValueStore } from './keyValueStore';

/**
 * The exposed map lets a test tell a value that was really stored from one the store only
 * remembers.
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
  // The first two fail when the device is asked for, the last when it is called; the store must
  // behave alike in all three.
  const brokenBackends: [string, () => KeyValueStore | null | undefined][] = [
    ['is missing', () => undefined],
    ['throws on access', failing],
    ['throws on every call', () => ({ getItem: failing, setItem: failing, removeItem: failing })],
  ];

  test.each(brokenBackends)('storage that %s keeps values in memory and warns once', (_, resolve) => {
    const warn = vi.fn();
    const store = createKeyValueStore(resolve, { warn });
    expect(store.getItem('isIntroCompleted')).toBeNull();
    store.setItem('isIntroCompleted', 'true');
    store.setItem('musicMuted', 'true');
    expect(store.getItem('isIntroCompleted')).toBe('true');
    store.removeItem('musicMuted');
    expect(store.getItem('musicMuted')).toBeNull();
    // The first read sets the failing flag. Nothing is saved after it, so the flag stays set and
    // the later failures are silent.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^keyValueStore\.\w+: /);
  });

  test('a full storage still reads old values and reads back the writes it refused', () => {
    const backend = mapStore({ solvedLevelIds: '["cube"]', soundsMuted: 'true' });
    backend.setItem = failing;
    const warn = vi.fn();
    const store = createKeyValueStore(() => backend, { warn });

    store.setItem('sessionCount', '2');
    // The removal triggers another save: sessionCount is refused a second time, then soundsMuted
    // is removed on the device, since removeItem still works.
    store.removeItem('soundsMuted');

    expect(store.getItem('sessionCount')).toBe('2');
    expect(store.getItem('soundsMuted')).toBeNull();
    expect(store.getItem('solvedLevelIds')).toBe('["cube"]');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('a refused write is tried again at the next one, which also writes everything the device missed', () => {
    const backend = mapStore();
    let refusals = 1;
    const setItem = backend.setItem;
    // The first call finds 1 and fails; the second finds 0 and goes through. It uses the saved
    // original because backend.setItem would now call itself.
    backend.setItem = (key, value) => (refusals-- > 0 ? failing() : setItem(key, value));
    const warn = vi.fn();
    const store = createKeyValueStore(() => backend, { warn });

    store.setItem('solvedLevelIds', '["cube"]');
    expect(backend.entries.has('solvedLevelIds')).toBe(false);
    expect(store.getItem('solvedLevelIds')).toBe('["cube"]');
    store.setItem('currentView', 'levelMenu');
    expect(Object.fromEntries(backend.entries)).toEqual({ solvedLevelIds: '["cube"]', currentView: 'levelMenu' });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('a storage that refuses for a while loses nothing of the run once it works again', () => {
    const backend = mapStore({ musicMuted: 'true', soundsMuted: 'true' });
    let broken = true;
    const { getItem, setItem, removeItem } = backend;
    backend.getItem = (key) => (broken ? failing() : getItem(key));
    backend.setItem = (key, value) => (broken ? failing() : setItem(key, value));
    backend.removeItem = (key) => (broken ? failing() : removeItem(key));
    const warn = vi.fn();
    const store = createKeyValueStore(() => backend, { warn });

    store.setItem('sessionCount', '1');
    store.setItem('sessionCount', '2');
    store.removeItem('soundsMuted');
    store.setItem('isIntroCompleted', 'true');
    // Each answer has its own reason: '2' is the latest pending write, soundsMuted is null through
    // its pending removal although the device still holds 'true', and musicMuted is null because
    // the read fails and nothing is known of it.
    expect([store.getItem('sessionCount'), store.getItem('soundsMuted'), store.getItem('musicMuted')]).toEqual(['2', null, null]);

    broken = false;
    // This write also flushes the pending keys; sessionCount goes out once, as '2', since a
    // pending key holds just its latest value. With nothing left pending the failing flag clears,
    // which is why the next failure can warn again.
    store.setItem('currentView', 'settings');
    expect(Object.fromEntries(backend.entries)).toEqual({ musicMuted: 'true', sessionCount: '2', isIntroCompleted: 'true', currentView: 'settings' });
    expect(store.getItem('musicMuted')).toBe('true');

    // failing again after working is worth a warning of its own
    broken = true;
    store.setItem('currentView', 'levelMenu');
    expect(store.getItem('currentView')).toBe('levelMenu');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('a full storage that refuses a long value still takes the short ones', () => {
    const backend = mapStore();
    const setItem = backend.setItem;
    backend.setItem = (key, value) => (value.length > 20 ? failing() : setItem(key, value));
    const store = createKeyValueStore(() => backend, { warn: vi.fn() });
    // These 32 characters are refused and stay pending ahead of the 8-character list. The save
    // must go on past a refusal, or the solved list would not be tried.
    store.setItem('levelPlayDurations', '{"cube":12,"face":40,"maze":300}');
    store.setItem('solvedLevelIds', '["cube"]');
    expect(Object.fromEntries(backend.entries)).toEqual({ solvedLevelIds: '["cube"]' });
    expect(store.getItem('levelPlayDurations')).toBe('{"cube":12,"face":40,"maze":300}');
  });

  test('storage that cannot be reached at first is reached at a later write', () => {
    let reachable = false;
    const backend = mapStore();
    const store = createKeyValueStore(() => (reachable ? backend : failing()), { warn: vi.fn() });
    store.setItem('isIntroCompleted', 'true');
    // No backend is kept while the resolver throws, so the next write asks it again and then saves
    // both keys.
    reachable = true;
    store.setItem('sessionCount', '1');
    expect(Object.fromEntries(backend.entries)).toEqual({ isIntroCompleted: 'true', sessionCount: '1' });
  });

  test('a list written without sight of the stored one joins it when the write goes through', () => {
    const backend = mapStore({ solvedLevelIds: '["face","cube"]' });
    let broken = true;
    const { getItem } = backend;
    backend.getItem = (key) => (broken ? failing() : getItem(key));
    // The device's entries come first and duplicates are dropped, so the stored order survives the
    // merge.
    const union = (written: string | null, onDevice: string | null) =>
      JSON.stringify([...new Set([...JSON.parse(onDevice ?? '[]'), ...JSON.parse(written ?? '[]')])]);
    const store = createKeyValueStore(() => backend, { warn: vi.fn(), merges: new Map([['solvedLevelIds', union]]) });

    // the read fails, so the game sees no list and writes one of its own
    expect(store.getItem('solvedLevelIds')).toBeNull();
    broken = false;
    // The device works again, but the failed read has marked the key as blind, so this write
    // merges. Written as it is, it would wipe face and cube.
    store.setItem('solvedLevelIds', '["knight"]');
    expect(backend.entries.get('solvedLevelIds')).toBe('["face","cube","knight"]');
    // a write after a good read is written as it is
    store.getItem('solvedLevelIds');
    // The successful save and the read above both clear the blind mark, so the merge is skipped
    // and the list may shrink.
    store.setItem('solvedLevelIds', '["maze"]');
    expect(backend.entries.get('solvedLevelIds')).toBe('["maze"]');
  });
});

test('writes are told to their followers, removals as null, until they stop following', () => {
  const store = createKeyValueStore(() => mapStore());
  const seen: [string, string | null][] = [];
  const stop = store.onWrite((key, value) => seen.push([key, value]));
  store.setItem('currentView', 'settings');
  store.removeItem('currentView');
  stop();
  store.setItem('currentView', 'levelMenu');
  expect(seen).toEqual([
    ['currentView', 'settings'],
    ['currentView', null],
  ]);
});
