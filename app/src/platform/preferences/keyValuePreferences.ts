import type { PreferencesStore } from './preferencesStore';

/**
 * The app's key-value preferences, loaded once so that reads are synchronous. Writes change the loaded
 * value at once and resolve when the device has stored it.
 */
export class KeyValuePreferences {
  private constructor(
    private readonly store: PreferencesStore,
    private readonly values: Map<string, string>,
  ) {}

  static async load(store: PreferencesStore): Promise<KeyValuePreferences> {
    const keys = await store.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const value = await store.get(key);
      if (value !== null) values.set(key, value);
    }
    return new KeyValuePreferences(store, values);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.store.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.store.remove(key);
  }
}
