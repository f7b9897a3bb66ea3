/*
 * Checks the join of page storage and preferences at start, then the copying of later writes. Both
 * sides are in-memory maps, and the tests compare what they hold afterwards; the call log and the
 * warning mock cover what the maps cannot show. The page side runs through the real
 * createKeyValueStore, so its write listeners take part. The start queues its copies without
 * awaiting them, so the tests let the queue run before they look for copied values.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { joinSnapshots, startDurableStorage } from './durableStorage';
import type { PreferencesStorage, Snapshot } from './durableStorage';
import { createKeyValueStore, keyValueStore } from './keyValueStore';
import type { KeyValueStore } from './keyValueStore';
import { startNativeStorage } from './nativePreferences';

/**
 * The start reads just these keys, but the copying is not limited to them: currentView, written in
 * a later test, still reaches the preferences.
 */
const keys = ['solvedLevelIds', 'soundsMuted', 'isIntroCompleted', 'sessionCount'];

function pageStore(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  const backend: KeyValueStore = {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
  return { map, store: createKeyValueStore(() => backend, { warn: vi.fn() }) };
}

/** A stand-in for the platform's preferences: a map behind promises, which can be made to fail. */
function fakePreferences(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  const calls: string[] = [];
  let failure: 'rejects' | 'throws' | 'hangs' | null = null;
  const act = <T>(call: string, action: () => T): Promise<T> => {
    calls.push(call);
    // A synchronous throw instead of a rejected promise; it must end in the same fallback.
    if (failure === 'throws') throw new Error('plugin missing');
    if (failure === 'rejects') return Promise.reject(new Error('storage failed'));
    if (failure === 'hangs') return new Promise(() => {});
    return Promise.resolve(action());
  };
  const preferences: PreferencesStorage = {
    get: (key) => act(`get ${key}`, () => map.get(key) ?? null),
    set: (key, value) => act(`set ${key}`, () => void map.set(key, value)),
    remove: (key) => act(`remove ${key}`, () => void map.delete(key)),
  };
  return { map, calls, preferences, fail: (how: typeof failure) => (failure = how) };
}

/**
 * A zero timeout fires after the pending promise callbacks, which lets the queue of copies run
 * out. It needs the real clock: under fake timers it would wait until the test moved the time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The columns are title, page, preferences and joined state. In the first row the preferences
// count 3 riddles against 2, so soundsMuted is 'false', while sessionCount '9' comes from the page
// because the preferences have none. Lists are compared as text, so order matters: the winner's
// riddles first, then the other side's new ones. In the damaged row cube and face still count as 2
// against 1, so the page wins.
test.each<[string, Record<string, string>, Record<string, string>, Snapshot]>([
  [
    'the preferences hold more solved riddles: their values win',
    { solvedLevelIds: '["cube","face"]', soundsMuted: 'true', sessionCount: '9' },
    { solvedLevelIds: '["knight","cube","face"]', soundsMuted: 'false', isIntroCompleted: 'true' },
    { solvedLevelIds: '["knight","cube","face"]', soundsMuted: 'false', isIntroCompleted: 'true', sessionCount: '9' },
  ],
  [
    'the page holds more: its values win, and the other side\'s riddles are kept',
    { solvedLevelIds: '["cube","face","maze"]', soundsMuted: 'true' },
    { solvedLevelIds: '["knight"]', soundsMuted: 'false', sessionCount: '4' },
    { solvedLevelIds: '["cube","face","maze","knight"]', soundsMuted: 'true', sessionCount: '4' },
  ],
  [
    'the page storage was reclaimed: everything comes back',
    {},
    { solvedLevelIds: '["cube"]', isIntroCompleted: 'true' },
    { solvedLevelIds: '["cube"]', isIntroCompleted: 'true' },
  ],
  [
    'as many on each side: the page wins, both lists kept',
    { solvedLevelIds: '["cube"]', soundsMuted: 'true' },
    { solvedLevelIds: '["face"]', soundsMuted: 'false' },
    { solvedLevelIds: '["cube","face"]', soundsMuted: 'true' },
  ],
  [
    'a damaged list on one side counts its riddles only',
    { solvedLevelIds: '["cube",5,"face"', sessionCount: '2' },
    { solvedLevelIds: '["maze"]', sessionCount: '7' },
    { solvedLevelIds: '["cube","face","maze"]', sessionCount: '2' },
  ],
])('at start, %s', async (_, onPage, inPreferences, joined) => {
  const page = pageStore(onPage);
  const prefs = fakePreferences(inPreferences);
  await startDurableStorage({ page: page.store, preferences: prefs.preferences, keys });
  expect(joinSnapshots(onPage, inPreferences)).toMatchObject(joined);
  await settle();
  // Exact equality also shows that a key absent on both sides is not written.
  expect(Object.fromEntries(page.map)).toEqual(joined);
  expect(Object.fromEntries(prefs.map)).toEqual(joined);
});

test('after the start every write of the game is copied to the preferences, in order', async () => {
  const page = pageStore({ isIntroCompleted: 'true' });
  const prefs = fakePreferences({ isIntroCompleted: 'true' });
  await startDurableStorage({ page: page.store, preferences: prefs.preferences, keys });
  // Both sides agree, so the start logged nothing but its reads; clearing them leaves the copies
  // alone in the log.
  prefs.calls.length = 0;
  page.store.setItem('currentView', 'settings');
  page.store.removeItem('currentView');
  page.store.setItem('solvedLevelIds', '["cube"]');
  await settle();
  expect(prefs.calls).toEqual(['set currentView', 'remove currentView', 'set solvedLevelIds']);
  expect(Object.fromEntries(prefs.map)).toEqual({ isIntroCompleted: 'true', solvedLevelIds: '["cube"]' });
});

test.each(['rejects', 'throws', 'hangs'] as const)(
  'preferences storage that %s at start: the game plays on with the page storage, and the preferences are left alone',
  async (how) => {
    vi.useFakeTimers();
    const page = pageStore({ solvedLevelIds: '["cube"]' });
    const prefs = fakePreferences({ solvedLevelIds: '["face","maze"]' });
    prefs.fail(how);
    const warn = vi.fn();
    // Not awaited yet: when the storage hangs, this promise resolves only after the clock has
    // moved by 3000 ms.
    const started = startDurableStorage({ page: page.store, preferences: prefs.preferences, keys, timeoutMs: 3000, warn });
    await vi.advanceTimersByTimeAsync(3000);
    await started;
    expect(warn).toHaveBeenCalledOnce();
    page.store.setItem('solvedLevelIds', '["cube","knight"]');
    expect(page.store.getItem('solvedLevelIds')).toBe('["cube","knight"]');
    // The failed start returns before it registers the copying, so the write above stays on the
    // page, and face and maze remain in the preferences for a later join.
    expect(prefs.calls.filter((call) => !call.startsWith('get'))).toEqual([]);
    expect(prefs.map.get('solvedLevelIds')).toBe('["face","maze"]');
  },
);

test.each(['rejects', 'throws'] as const)('preferences storage that %s later: the page storage keeps every write, one warning', async (how) => {
  const page = pageStore();
  const prefs = fakePreferences();
  const warn = vi.fn();
  await startDurableStorage({ page: page.store, preferences: prefs.preferences, keys, warn });
  // Set after the start, so the reads succeed and the copying is in place. Both writes below then
  // fail in the queue: the second still gets its turn, but only the first one warns.
  prefs.fail(how);
  page.store.setItem('solvedLevelIds', '["cube"]');
  page.store.setItem('sessionCount', '3');
  await settle();
  expect(Object.fromEntries(page.map)).toEqual({ solvedLevelIds: '["cube"]', sessionCount: '3' });
  expect(warn).toHaveBeenCalledOnce();
});

test('in a browser there is nothing to wait for; in the phone app the game\'s own store joins the preferences', async () => {
  expect(startNativeStorage(() => fakePreferences().preferences)).toBeNull();

  // Switches to the phone-app path; afterEach restores the real method, so the change does not
  // leak into another test.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  const prefs = fakePreferences({ solvedLevelIds: '["blend"]', isIntroCompleted: 'true' });
  await startNativeStorage(() => prefs.preferences);
  expect(keyValueStore.getItem('solvedLevelIds')).toBe('["blend"]');
  expect(keyValueStore.getItem('isIntroCompleted')).toBe('true');
});
