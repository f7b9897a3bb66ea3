// The device's persistent store of texts, and the one place in the game that
// touches the browser's localStorage. When that storage is missing or fails
// (private browsing, quota exceeded, storage disabled by the user), the game
// keeps its state in memory for the rest of the run and plays on.

/** A store of texts under text keys; absent keys read as null. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Wraps the storage that `resolveBackend` gives (asked lazily, since merely
 * touching `window.localStorage` may throw). Nothing it does throws: the first
 * failure logs one warning and from then on writes land in a memory layer that
 * sits over the backend, so values written this run read back and values
 * stored in earlier runs stay readable where the backend still reads.
 */
export function createKeyValueStore(
  resolveBackend: () => KeyValueStore | null | undefined,
  warn: (message: string, error?: unknown) => void = console.warn,
): KeyValueStore {
  let backend: KeyValueStore | null | undefined;
  let resolved = false;
  // null while the backend is healthy; a removed key is held as null
  let memory: Map<string, string | null> | null = null;

  const fallBack = (operation: string, error?: unknown) => {
    if (memory) return;
    memory = new Map();
    warn(`keyValueStore.${operation}: storage unavailable, keeping the game state in memory for this run.`, error);
  };

  const getBackend = (operation: string): KeyValueStore | null => {
    if (!resolved) {
      resolved = true;
      try {
        backend = resolveBackend();
      } catch (error) {
        backend = null;
        fallBack(operation, error);
      }
      if (!backend) fallBack(operation);
    }
    return backend ?? null;
  };

  const readBackend = (key: string): string | null => {
    const store = getBackend('getItem');
    if (!store) return null;
    try {
      const value = store.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch (error) {
      fallBack('getItem', error);
      return null;
    }
  };

  const write = (operation: 'setItem' | 'removeItem', key: string, value: string | null) => {
    const store = getBackend(operation);
    if (!memory && store) {
      try {
        if (value === null) store.removeItem(key);
        else store.setItem(key, value);
        return;
      } catch (error) {
        fallBack(operation, error);
      }
    }
    memory?.set(key, value);
  };

  return {
    getItem(key) {
      const store = getBackend('getItem');
      if (!memory && store) {
        const value = readBackend(key);
        if (!memory) return value;
      }
      if (memory?.has(key)) return memory.get(key) ?? null;
      return readBackend(key);
    },
    setItem(key, value) {
      write('setItem', key, String(value));
    },
    removeItem(key) {
      write('removeItem', key, null);
    },
  };
}

/** The store of the running game, over the browser's localStorage. */
export const keyValueStore: KeyValueStore = createKeyValueStore(() =>
  typeof window === 'undefined' ? null : window.localStorage,
);
