import { expect, test, vi } from 'vitest';
import { capacitorPreferences } from './nativePreferences';

// A plugin object as the native shell makes it: every property is a plugin
// call, `then` too, and a call the shell does not know never settles.
vi.mock('@capacitor/preferences', () => {
  const stored = new Map<string, string>();
  const calls: Record<string, (options: { key: string; value?: string }) => Promise<unknown>> = {
    get: async ({ key }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }) => void stored.set(key, value ?? ''),
    remove: async ({ key }) => void stored.delete(key),
  };
  const Preferences = new Proxy({}, { get: (_, name: string) => calls[name] ?? (() => new Promise(() => {})) });
  return { Preferences };
});

test('the preferences answer, though their plugin object looks like a promise', async () => {
  const preferences = capacitorPreferences();
  await preferences.set('solvedLevelIds', '["cube"]');
  await expect(preferences.get('solvedLevelIds')).resolves.toBe('["cube"]');
  await preferences.remove('solvedLevelIds');
  await expect(preferences.get('solvedLevelIds')).resolves.toBeNull();
});
