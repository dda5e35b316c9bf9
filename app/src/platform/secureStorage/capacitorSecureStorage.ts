import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { fromBase64, toBase64 } from '../filesystem/appFiles';
import { AES_GCM_KEY, KEY_USAGES, type SecureStorage } from './secureStorage';

type KeyItems = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

// Lookups per storage and name, shared by every instance of the process: the plugin cannot add an item
// only when it is absent, so concurrent first lookups must not each create a key.
const lookups = new WeakMap<KeyItems, Map<string, Promise<CryptoKey>>>();

/**
 * On the device: the raw key lives in the plugin's Keystore-backed storage and is imported as a
 * non-extractable key for each process.
 */
export class CapacitorSecureStorage implements SecureStorage {
  constructor(private readonly items: KeyItems = SecureStoragePlugin) {}

  encryptionKey(name: string): Promise<CryptoKey> {
    let keys = lookups.get(this.items);
    if (!keys) {
      keys = new Map();
      lookups.set(this.items, keys);
    }
    let key = keys.get(name);
    if (!key) {
      const pending = this.load(name);
      keys.set(name, pending);
      // A failed lookup may be tried again.
      pending.catch(() => keys.delete(name));
      key = pending;
    }
    return key;
  }

  private async load(name: string): Promise<CryptoKey> {
    let raw = await this.items.getItem(name);
    if (raw === null) {
      raw = toBase64(crypto.getRandomValues(new Uint8Array(AES_GCM_KEY.length / 8)));
      await this.items.setItem(name, raw);
    }
    const bytes = fromBase64(raw);
    if (bytes.length !== AES_GCM_KEY.length / 8) {
      throw new Error(`The stored key "${name}" is damaged (${bytes.length} bytes)`);
    }
    return crypto.subtle.importKey('raw', bytes, AES_GCM_KEY, false, KEY_USAGES);
  }
}
