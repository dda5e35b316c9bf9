/*
 * Stores text preferences in the browser's local storage under a common key prefix, or in a map
 * when there is no storage. The prefix is added on each access and stripped when keys are listed,
 * so callers deal in bare keys.
 */
import type { PreferencesStore } from './preferencesStore';

const prefix = 'talvora.preferences.';

/** Preferences in the browser's local storage (in memory where there is none). */
export function createBrowserPreferencesStore(
  storage: Storage | undefined = globalThis.localStorage,
): PreferencesStore {
  if (!storage) return createMemoryPreferencesStore();
  return {
    keys: async () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        // An entry "talvora.preferences.locale" is listed as "locale"; entries without the prefix
        // are skipped.
        if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return keys;
    },
    get: async (key) => storage.getItem(prefix + key),
    set: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
  };
}

/**
 * Copies the initial entries, so later writes leave the passed object unchanged.
 */
export function createMemoryPreferencesStore(initial: Record<string, string> = {}): PreferencesStore {
  const values = new Map(Object.entries(initial));
  return {
    keys: async () => [...values.keys()],
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}
