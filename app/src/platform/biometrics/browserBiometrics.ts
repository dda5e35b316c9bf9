import { browserDevices } from '../browserTestHooks';
import { type AuthenticationRequest, type Biometrics, BiometricsError } from './biometrics';

export type BrowserBiometricsState = {
  /** The enrolled biometric class: none by default, as a browser has none. */
  enrolled: 'none' | 'weak' | 'strong';
  /** Whether a device credential is set, so that the device supports authentication without biometrics. */
  deviceCredential: boolean;
  /** How the next prompts end. */
  prompt: 'confirm' | 'refuse' | 'error';
};

const defaults: BrowserBiometricsState = { enrolled: 'none', deviceCredential: false, prompt: 'refuse' };
const requests: AuthenticationRequest[] = [];

function state(): BrowserBiometricsState {
  return { ...defaults, ...browserDevices().biometrics };
}

/** Drives the browser stand-in from tests. */
export const biometricsTestHook = {
  set(changes: Partial<BrowserBiometricsState>): void {
    const devices = browserDevices();
    devices.biometrics = { ...devices.biometrics, ...changes };
  },
  /** The prompts asked for since the last reset. */
  get requests(): readonly AuthenticationRequest[] {
    return requests;
  },
  reset(): void {
    delete browserDevices().biometrics;
    requests.length = 0;
  },
};

/** A browser has no device authentication: not available unless a test turns it on. */
export function createBrowserBiometrics(): Biometrics {
  return {
    isDeviceSupported: async () => {
      const s = state();
      return s.deviceCredential || s.enrolled !== 'none';
    },
    getAvailableBiometrics: async () => {
      switch (state().enrolled) {
        case 'none':
          return [];
        case 'weak':
          return ['weak'];
        case 'strong':
          return ['weak', 'strong'];
      }
    },
    authenticate: async (request) => {
      const s = state();
      if (!s.deviceCredential && s.enrolled === 'none') {
        throw new BiometricsError('Biometric authentication is not available', 'biometryNotAvailable');
      }
      requests.push(request);
      if (s.prompt === 'error') throw new BiometricsError('Too many attempts', 'biometryLockout');
      return s.prompt === 'confirm';
    },
  };
}
