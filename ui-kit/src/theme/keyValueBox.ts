/** A small key-value box (the kit keeps its theme flag in one). */
export type KeyValueBox = {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
};

/** The default box of a browser or web view: JSON values in local storage under a name prefix. */
export function localStorageBox(name = 'box'): KeyValueBox {
  const storageKey = (key: string) => `${name}:${key}`;
  return {
    async get(key) {
      const text = globalThis.localStorage?.getItem(storageKey(key));
      if (text === null || text === undefined) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        // A value that is not JSON was not written by the box: treat it as absent.
        return undefined;
      }
    },
    async put(key, value) {
      globalThis.localStorage?.setItem(storageKey(key), JSON.stringify(value));
    },
  };
}
