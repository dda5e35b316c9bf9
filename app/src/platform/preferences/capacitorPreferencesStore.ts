/*
 * Forwards each call to the Capacitor preferences plugin and unwraps its result objects, so
 * callers get plain keys and values; a plugin failure rejects the returned promise.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferencesStore';

/** The device's preferences (Android shared preferences). */
export function createCapacitorPreferencesStore(): PreferencesStore {
  return {
    keys: async () => (await Preferences.keys()).keys,
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}
