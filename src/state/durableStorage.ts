// The phone app keeps the game's state twice: in the page's storage, which
// the game reads synchronously, and in the platform's own preferences
// storage, which the system does not reclaim when space runs low. At start the
// two are joined: the side with more solved riddles wins, key by key where it
// holds a value, and the solved lists are merged, so no solved riddle is ever
// lost; then every write to the page's storage is copied to the preferences.
// A preferences storage that fails at start is left alone for the run (the
// game plays on from the page's storage alone); one that fails later is
// logged once and the game plays on.
import type { DeviceStore } from './keyValueStore';
import { parseSolvedList, solvedListKey, unionOfSolved } from './solvedList';

/** The platform's durable storage of texts under text keys: asynchronous; absent keys read as null. */
export interface PreferencesStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface DurableStorageOptions {
  /** The page's store, which the game reads. */
  page: DeviceStore;
  preferences: PreferencesStorage;
  /** The keys the game keeps. */
  keys: readonly string[];
  /** How long the start waits for the preferences before it plays on without them. */
  timeoutMs?: number;
  warn?: (message: string, error?: unknown) => void;
}

export type Snapshot = Record<string, string | null>;

/** What both sides hold after the join: the fuller side's values, the other's where it has none, the solved lists merged. */
export function joinSnapshots(page: Snapshot, preferences: Snapshot): Snapshot {
  const pageSolved = parseSolvedList(page[solvedListKey]);
  const preferencesSolved = parseSolvedList(preferences[solvedListKey]);
  // on a tie the page's storage wins: it is written at once, the preferences a moment later
  const [winner, other] = preferencesSolved.length > pageSolved.length ? [preferences, page] : [page, preferences];
  const joined: Snapshot = {};
  for (const key of new Set([...Object.keys(page), ...Object.keys(preferences)])) joined[key] = winner[key] ?? other[key] ?? null;
  const solved = unionOfSolved(parseSolvedList(winner[solvedListKey]), parseSolvedList(other[solvedListKey]));
  if (solved.length) joined[solvedListKey] = JSON.stringify(solved);
  return joined;
}

/** Resolves once the page's store holds the joined state and follows into the preferences; it never rejects. */
export async function startDurableStorage({ page, preferences, keys, timeoutMs = 3000, warn = console.warn }: DurableStorageOptions): Promise<void> {
  let fromPreferences: Snapshot;
  try {
    fromPreferences = await withTimeout(readAll(preferences, keys), timeoutMs);
  } catch (error) {
    warn('durableStorage.start: the preferences storage did not answer; playing on with the page storage alone.', error);
    return;
  }
  const fromPage: Snapshot = Object.fromEntries(keys.map((key) => [key, page.getItem(key)]));
  const joined = joinSnapshots(fromPage, fromPreferences);

  let failed = false;
  const report = (error: unknown) => {
    if (failed) return;
    failed = true;
    warn('durableStorage.copy: the preferences storage failed; the page storage still holds the game state.', error);
  };
  // one call after the other, so a removal never overtakes the write before it
  let queue = Promise.resolve();
  const copy = (key: string, value: string | null) => {
    queue = queue.then(() => (value === null ? preferences.remove(key) : preferences.set(key, value))).catch(report);
  };
  for (const key of keys) {
    const value = joined[key] ?? null;
    if (value !== fromPage[key]) {
      if (value === null) page.removeItem(key);
      else page.setItem(key, value);
    }
    if (value !== fromPreferences[key]) copy(key, value);
  }
  page.onWrite(copy);
}

async function readAll(preferences: PreferencesStorage, keys: readonly string[]): Promise<Snapshot> {
  const values = await Promise.all(keys.map((key) => preferences.get(key)));
  return Object.fromEntries(keys.map((key, index) => [key, typeof values[index] === 'string' ? values[index] : null]));
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
