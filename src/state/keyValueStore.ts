// The device's persistent store of texts, and the one place in the game that
// touches the browser's localStorage. When that storage is missing or fails
// (private browsing, quota exceeded, storage disabled by the user), the game
// plays on from memory and tries the device again at every later write: once
// a write goes through, everything the device missed meanwhile goes with it.
import { mergeSolvedTexts, solvedListKey } from './solvedList';

/** A store of texts under text keys; absent keys read as null. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Joins a value written without sight of the device's own (null: absent) with it, as the write goes through. */
export type WriteMerge = (written: string | null, onDevice: string | null) => string | null;

export type WriteListener = (key: string, value: string | null) => void;

/** A key-value store whose writes can be followed (the phone app copies them into its durable storage). */
export interface DeviceStore extends KeyValueStore {
  /** Calls `listener` after every write (null: a removal); returns the way to stop. */
  onWrite(listener: WriteListener): () => void;
}

export interface KeyValueStoreOptions {
  warn?: (message: string, error?: unknown) => void;
  /** Keys whose late writes merge with what the device holds by then (the solved list: the union). */
  merges?: ReadonlyMap<string, WriteMerge>;
}

/**
 * Wraps the storage that `resolveBackend` gives (asked lazily, and again after
 * a failure, since merely touching `window.localStorage` may throw). Nothing it
 * does throws. A failure logs one warning (one more only after the device has
 * worked again); meanwhile reads answer from what this run last read or wrote,
 * and every write is kept until the device takes it.
 */
export function createKeyValueStore(
  resolveBackend: () => KeyValueStore | null | undefined,
  { warn = console.warn, merges = new Map() }: KeyValueStoreOptions = {},
): DeviceStore {
  let backend: KeyValueStore | null = null;
  let failing = false;
  // this run's last value under each key, read or written: the answer while the device cannot read
  const known = new Map<string, string | null>();
  // keys whose value in `known` the device does not hold yet, oldest first
  const unsaved = new Set<string>();
  // keys whose value may have been worked out without the device's own: a refused write, or a
  // read that failed before anything was known; their write merges with the device's value
  const blind = new Set<string>();
  const listeners = new Set<WriteListener>();

  const fail = (operation: string, error?: unknown) => {
    if (failing) return;
    failing = true;
    warn(`keyValueStore.${operation}: storage unavailable, keeping the game state in memory and trying again at the next write.`, error);
  };

  const device = (operation: string): KeyValueStore | null => {
    if (backend) return backend;
    try {
      backend = resolveBackend() ?? null;
    } catch (error) {
      fail(operation, error);
      return null;
    }
    if (!backend) fail(operation);
    return backend;
  };

  const readFrom = (store: KeyValueStore, key: string): string | null => {
    const value = store.getItem(key);
    return typeof value === 'string' ? value : null;
  };

  // writes every value the device lacks; each on its own, since a full storage may still take a
  // short value (the solved list) after refusing a long one
  const save = () => {
    const store = device('setItem');
    if (!store) return;
    for (const key of unsaved) {
      let value = known.get(key) ?? null;
      try {
        const merge = merges.get(key);
        if (merge && blind.has(key)) value = merge(value, readFrom(store, key));
        if (value === null) store.removeItem(key);
        else store.setItem(key, value);
      } catch (error) {
        blind.add(key);
        fail(value === null ? 'removeItem' : 'setItem', error);
        continue;
      }
      known.set(key, value);
      unsaved.delete(key);
      blind.delete(key);
    }
    if (unsaved.size === 0) failing = false;
  };

  const write = (key: string, value: string | null) => {
    known.set(key, value);
    unsaved.add(key);
    save();
    const written = known.get(key) ?? null;
    for (const listener of [...listeners]) listener(key, written);
  };

  return {
    getItem(key) {
      if (unsaved.has(key)) return known.get(key) ?? null;
      const store = device('getItem');
      if (store) {
        try {
          const value = readFrom(store, key);
          known.set(key, value);
          blind.delete(key);
          return value;
        } catch (error) {
          fail('getItem', error);
        }
      }
      if (!known.has(key)) blind.add(key);
      return known.get(key) ?? null;
    },
    setItem(key, value) {
      write(key, String(value));
    },
    removeItem(key) {
      write(key, null);
    },
    onWrite(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The store of the running game, over the browser's localStorage. */
export const keyValueStore: DeviceStore = createKeyValueStore(() => (typeof window === 'undefined' ? null : window.localStorage), {
  merges: new Map([[solvedListKey, mergeSolvedTexts]]),
});
