/*
 * Answers the app's biometric questions through the Capacitor plugin and translates its results.
 * Checks become a yes or no, or a list of kinds; the end of a prompt becomes true, false or a
 * `BiometricsError`.
 */
import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import { type BiometricKind, type Biometrics, BiometricsError } from './biometrics';

// Ends of a prompt that are the user's answer rather than a failure of the device.
const refusals: ReadonlySet<string> = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

/**
 * Several plugin types share one kind, and a type without an entry is left out of the answer.
 */
const sensors: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

export function createCapacitorBiometrics(): Biometrics {
  return {
    isDeviceSupported: async () => {
      const result = await BiometricAuth.checkBiometry();
      // A secured device counts even with no biometric available, since its credential can
      // authenticate.
      return result.deviceIsSecure || result.isAvailable;
    },
    getAvailableBiometrics: async () => {
      const result = await BiometricAuth.checkBiometry();
      const kinds: BiometricKind[] = [];
      if (result.isAvailable) kinds.push('weak');
      if (result.strongBiometryIsAvailable) kinds.push('strong');
      if (result.isAvailable) {
        for (const type of result.biometryTypes) {
          const kind = sensors[type];
          // Skips repeats. An available strong fingerprint gives weak, strong, fingerprint.
          if (kind && !kinds.includes(kind)) kinds.push(kind);
        }
      }
      return kinds;
    },
    authenticate: async (request) => {
      try {
        await BiometricAuth.authenticate({
          reason: request.reason,
          allowDeviceCredential: request.allowDeviceCredential,
          androidConfirmationRequired: request.confirmationRequired,
        });
        return true;
      } catch (error) {
        // Failures that are not the plugin's own pass unchanged; of the rest, refusals give false
        // and others keep their code in a `BiometricsError`.
        if (!(error instanceof BiometryError)) throw error;
        if (refusals.has(error.code)) return false;
        throw new BiometricsError(error.message, error.code);
      }
    },
  };
}
