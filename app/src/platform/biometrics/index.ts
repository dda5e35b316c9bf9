/*
 * Picks the biometrics implementation by the platform Capacitor reports, at each call, so callers
 * depend on the shared Biometrics type and not on where the app runs.
 */
import { Capacitor } from '@capacitor/core';
import type { Biometrics } from './biometrics';
import { createBrowserBiometrics } from './browserBiometrics';
import { createCapacitorBiometrics } from './capacitorBiometrics';

export type { AuthenticationRequest, BiometricKind, Biometrics } from './biometrics';
export { BiometricsError } from './biometrics';
export { type BrowserBiometricsState, biometricsTestHook } from './browserBiometrics';

export function createBiometrics(): Biometrics {
  return Capacitor.isNativePlatform() ? createCapacitorBiometrics() : createBrowserBiometrics();
}
