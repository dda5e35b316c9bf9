import { describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from './browserSecureStorage';
import { CapacitorSecureStorage } from './capacitorSecureStorage';
import type { SecureStorage } from './secureStorage';

async function roundTrip(sealWith: CryptoKey, openWith: CryptoKey): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    sealWith,
    new TextEncoder().encode('secret'),
  );
  return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, openWith, sealed));
}

class MemoryItems {
  readonly items = new Map<string, string>();
  sets = 0;
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.sets++;
    this.items.set(key, value);
  }
}

const items = new MemoryItems();
const makers: [string, () => SecureStorage][] = [
  ['browser', () => new BrowserSecureStorage()],
  ['device', () => new CapacitorSecureStorage(items)],
];

describe.each(makers)('%s secure storage', (_, make) => {
  it('gives a non-extractable AES-GCM key that later instances find again', async () => {
    const first = await make().encryptionKey('store.key');
    expect(first.extractable).toBe(false);
    expect(first.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', first)).rejects.toThrow();
    const again = await make().encryptionKey('store.key');
    expect(await roundTrip(first, again)).toBe('secret');
  });

  it('agrees on one key when first asked concurrently, and keeps keys of other names apart', async () => {
    const [a, b] = await Promise.all([make().encryptionKey('fresh'), make().encryptionKey('fresh')]);
    expect(await roundTrip(a, b)).toBe('secret');
    const other = await make().encryptionKey('other');
    await expect(roundTrip(a, other)).rejects.toThrow();
  });
});

describe('device secure storage', () => {
  it('stores 32 random bytes once and refuses a damaged stored key', async () => {
    const storage = new MemoryItems();
    const keys = new CapacitorSecureStorage(storage);
    await Promise.all([keys.encryptionKey('k'), keys.encryptionKey('k')]);
    expect(storage.sets).toBe(1);
    expect(atob(storage.items.get('k') ?? '').length).toBe(32);

    storage.items.set('bad', btoa('short'));
    await expect(new CapacitorSecureStorage(storage).encryptionKey('bad')).rejects.toThrow('damaged');
  });
});
