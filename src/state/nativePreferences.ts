// The phone app's durable storage: the platform's own preferences (the
// Capacitor shell's Preferences plugin), started before the game is drawn.
// In a browser there is none, and the game starts at once.
import { Capacitor } from '@capacitor/core';
import { startDurableStorage } from './durableStorage';
import type { PreferencesStorage } from './durableStorage';
import { persistedKeys } from './GameStateStore';
import { keyValueStore } from './keyValueStore';

/** The plugin as the durable storage asks for it; its code is fetched only inside the phone app. */
export function capacitorPreferences(): PreferencesStorage {
  // a plugin object answers every property, `then` too, so a promise must never resolve to it bare:
  // it would be taken for a promise and its missing native `then` awaited for ever
  const loaded = import('@capacitor/preferences').then(({ Preferences }) => ({ plugin: Preferences }));
  return {
    get: async (key) => (await (await loaded).plugin.get({ key })).value,
    set: async (key, value) => (await loaded).plugin.set({ key, value }),
    remove: async (key) => (await loaded).plugin.remove({ key }),
  };
}

/**
 * Inside the phone app, joins the page's storage with the preferences and
 * resolves once the game may read its state; null in a browser, where there
 * is nothing to wait for.
 */
export function startNativeStorage(preferences: () => PreferencesStorage = capacitorPreferences): Promise<void> | null {
  if (!Capacitor.isNativePlatform()) return null;
  return startDurableStorage({ page: keyValueStore, preferences: preferences(), keys: persistedKeys });
}
