// Asks the browser to keep the game's storage when space runs short (and, in
// Safari, past a week without a visit), at the first solve of a run: by then
// the page has something worth keeping. Once a run at most, silently: the
// answer changes nothing in play. A browser grants it by its own measure (an
// installed app, a site often visited), so a refusal today may be a yes on a
// later day. The phone app keeps its state in the platform's own storage and
// does not ask.
import { Capacitor } from '@capacitor/core';

type StorageManagerLike = Pick<StorageManager, 'persist' | 'persisted'>;

let asked = false;

export function requestPersistentStorage(storage: StorageManagerLike | undefined = globalThis.navigator?.storage) {
  if (asked) return;
  asked = true;
  // the same test as the one that starts the phone app's durable storage
  if (!storage?.persist || Capacitor.isNativePlatform()) return;
  void (async () => {
    try {
      if (!(await storage.persisted?.())) await storage.persist();
    } catch {
      // a browser that refuses to answer leaves the storage as it was
    }
  })();
}

/** Lets the next solve ask again (tests). */
export function forgetPersistentStorageRequest() {
  asked = false;
}
