import { AES_GCM_KEY, KEY_USAGES, type SecureStorage } from './secureStorage';

const DB_NAME = 'talvora-secure-storage';
const STORE = 'keys';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * In a browser: a non-extractable WebCrypto key kept in IndexedDB, so that script can use it but never
 * read its bytes.
 */
export class BrowserSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      this.db = request(req);
      this.db.catch(() => {
        this.db = undefined;
      });
    }
    return this.db;
  }

  async encryptionKey(name: string): Promise<CryptoKey> {
    const db = await this.open();
    const stored = await request(db.transaction(STORE).objectStore(STORE).get(name));
    if (stored instanceof CryptoKey) return stored;
    const fresh = await crypto.subtle.generateKey(AES_GCM_KEY, false, KEY_USAGES);
    // Read again and add in one transaction, so that a concurrent first call keeps the key already added.
    return new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      const keys = tx.objectStore(STORE);
      let chosen: CryptoKey = fresh;
      const get = keys.get(name);
      get.onsuccess = () => {
        if (get.result instanceof CryptoKey) chosen = get.result;
        else keys.add(fresh, name);
      };
      tx.oncomplete = () => resolve(chosen);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('Key transaction aborted'));
    });
  }
}
