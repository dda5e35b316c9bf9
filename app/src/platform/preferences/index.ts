/*
 * Chooses the preferences store by platform. The store itself is asynchronous;
 * KeyValuePreferences, exported beside it, loads one and then answers reads synchronously.
 */
import { Capacitor } from '@capacitor/core';
import { createBrowserPreferencesStore } from './browserPreferencesStore';
import { createCapacitorPreferencesStore } from './capacitorPreferencesStore';
import type { PreferencesStore } from './preferencesStore';

export { createBrowserPreferencesStore, createMemoryPreferencesStore } from './browserPreferencesStore';
export { KeyValuePreferences } from './keyValuePreferences';
export type { PreferencesStore } from './preferencesStore';

/** The device's preferences on a phone, local storage in a browser. */
export function createPreferencesStore(): PreferencesStore {
  // Stores built by separate calls in a browser share its local storage and see each other's
  // writes.
  return Capacitor.isNativePlatform() ? createCapacitorPreferencesStore() : createBrowserPreferencesStore();
}
