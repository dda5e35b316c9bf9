/** Keys kept by the platform's secure storage (Android Keystore; in a browser, IndexedDB). */
export type SecureStorage = {
  /**
   * The AES-GCM key kept under `name`, created on first use. The key given out cannot be exported, and
   * concurrent first calls agree on one key.
   */
  encryptionKey(name: string): Promise<CryptoKey>;
};

export const AES_GCM_KEY = { name: 'AES-GCM', length: 256 } as const;
export const KEY_USAGES: KeyUsage[] = ['encrypt', 'decrypt'];
