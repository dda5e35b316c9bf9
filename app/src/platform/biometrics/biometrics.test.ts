import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BiometricsError } from './biometrics';
import { biometricsTestHook, createBrowserBiometrics } from './browserBiometrics';
import { createCapacitorBiometrics } from './capacitorBiometrics';

vi.mock('@aparajita/capacitor-biometric-auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@aparajita/capacitor-biometric-auth')>()),
  BiometricAuth: { checkBiometry: vi.fn(), authenticate: vi.fn() },
}));

const request = { reason: 'Please authenticate', allowDeviceCredential: true, confirmationRequired: true };

describe('browser biometrics', () => {
  afterEach(() => biometricsTestHook.reset());

  it('is not available unless a test turns it on', async () => {
    const biometrics = createBrowserBiometrics();
    expect(await biometrics.isDeviceSupported()).toBe(false);
    expect(await biometrics.getAvailableBiometrics()).toEqual([]);
    await expect(biometrics.authenticate(request)).rejects.toBeInstanceOf(BiometricsError);
  });

  it.each([
    [{ enrolled: 'strong', prompt: 'confirm' }, ['weak', 'strong'], true],
    [{ enrolled: 'strong', prompt: 'refuse' }, ['weak', 'strong'], false],
    [{ enrolled: 'weak', prompt: 'confirm' }, ['weak'], true],
    [{ deviceCredential: true, prompt: 'confirm' }, [], true],
    [{ enrolled: 'strong', prompt: 'error' }, ['weak', 'strong'], 'error'],
  ] as const)('turned on with %j', async (state, enrolled, outcome) => {
    biometricsTestHook.set(state);
    const biometrics = createBrowserBiometrics();
    expect(await biometrics.isDeviceSupported()).toBe(true);
    expect(await biometrics.getAvailableBiometrics()).toEqual(enrolled);
    const answer = biometrics
      .authenticate(request)
      .catch((e: unknown) => (e instanceof BiometricsError ? 'error' : e));
    expect(await answer).toBe(outcome);
    expect(biometricsTestHook.requests).toEqual([request]);
  });

  it('follows settings an end-to-end test put on the window before the app loaded', async () => {
    Object.assign(globalThis, {
      __talvoraDevices: { biometrics: { enrolled: 'strong', prompt: 'confirm' } },
    });
    expect(await createBrowserBiometrics().authenticate(request)).toBe(true);
  });
});

describe('device biometrics', () => {
  const plugin = vi.mocked(BiometricAuth);
  afterEach(() => vi.resetAllMocks());

  it('passes the request to the device and answers true when it confirms', async () => {
    plugin.authenticate.mockResolvedValue();
    expect(await createCapacitorBiometrics().authenticate(request)).toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledWith({
      reason: 'Please authenticate',
      allowDeviceCredential: true,
      androidConfirmationRequired: true,
    });
  });

  it.each([
    [BiometryErrorType.userCancel, false],
    [BiometryErrorType.authenticationFailed, false],
    [BiometryErrorType.systemCancel, false],
    [BiometryErrorType.biometryLockout, 'error'],
    [BiometryErrorType.biometryNotEnrolled, 'error'],
    [BiometryErrorType.noDeviceCredential, 'error'],
  ])('an ending with %s gives %j', async (code, outcome) => {
    plugin.authenticate.mockRejectedValue(new BiometryError('ended', code));
    const answer = createCapacitorBiometrics()
      .authenticate(request)
      .catch((e: unknown) => (e instanceof BiometricsError && e.code === code ? 'error' : e));
    expect(await answer).toBe(outcome);
  });

  it('lets other failures through', async () => {
    plugin.authenticate.mockRejectedValue(new TypeError('bridge gone'));
    await expect(createCapacitorBiometrics().authenticate(request)).rejects.toBeInstanceOf(TypeError);
  });

  it('reports the strong class only when the device has a strong biometric enrolled', async () => {
    const result = {
      biometryType: BiometryType.fingerprintAuthentication,
      biometryTypes: [BiometryType.fingerprintAuthentication],
      deviceIsSecure: true,
      reason: '',
      code: BiometryErrorType.none,
    };
    plugin.checkBiometry.mockResolvedValueOnce({
      ...result,
      isAvailable: true,
      strongBiometryIsAvailable: true,
    });
    plugin.checkBiometry.mockResolvedValueOnce({
      ...result,
      isAvailable: true,
      strongBiometryIsAvailable: false,
    });
    plugin.checkBiometry.mockResolvedValueOnce({
      ...result,
      isAvailable: false,
      strongBiometryIsAvailable: false,
    });
    const biometrics = createCapacitorBiometrics();
    expect(await biometrics.getAvailableBiometrics()).toEqual(['weak', 'strong', 'fingerprint']);
    expect(await biometrics.getAvailableBiometrics()).toEqual(['weak', 'fingerprint']);
    expect(await biometrics.getAvailableBiometrics()).toEqual([]);
  });
});
