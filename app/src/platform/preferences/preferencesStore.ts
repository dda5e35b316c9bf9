/** The device's key-value preferences: texts under text keys, kept across restarts. */
export type PreferencesStore = {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
