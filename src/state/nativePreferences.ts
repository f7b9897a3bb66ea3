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
  const plugin = import('@capacitor/preferences').then(({ Preferences }) => Preferences);
  return {
    get: async (key) => (await (await plugin).get({ key })).value,
    set: async (key, value) => (await plugin).set({ key, value }),
    remove: async (key) => (await plugin).remove({ key }),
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
