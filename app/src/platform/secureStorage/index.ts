import { Capacitor } from '@capacitor/core';
import { BrowserSecureStorage } from './browserSecureStorage';
import { CapacitorSecureStorage } from './capacitorSecureStorage';
import type { SecureStorage } from './secureStorage';

export { BrowserSecureStorage } from './browserSecureStorage';
export { CapacitorSecureStorage } from './capacitorSecureStorage';
export type { SecureStorage } from './secureStorage';

/** The device's Keystore-backed storage in the app, the browser implementation elsewhere. */
export function createSecureStorage(): SecureStorage {
  return Capacitor.isNativePlatform() ? new CapacitorSecureStorage() : new BrowserSecureStorage();
}
