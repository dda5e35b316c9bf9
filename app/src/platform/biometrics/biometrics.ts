/** A kind of enrolled biometric: its class ("strong", "weak") or its sensor. */
export type BiometricKind = 'strong' | 'weak' | 'fingerprint' | 'face' | 'iris';

export type AuthenticationRequest = {
  /** Shown in the prompt. */
  readonly reason: string;
  /** The device's PIN, pattern or password is accepted as well as biometrics. */
  readonly allowDeviceCredential: boolean;
  /** Asks for an explicit confirmation after a passive biometric (a sensitive transaction). */
  readonly confirmationRequired: boolean;
};

/** The device could not ask (nothing enrolled, locked out, no hardware); refusals are not errors. */
export class BiometricsError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'BiometricsError';
  }
}

/** Device authentication. */
export type Biometrics = {
  /** Whether the device can authenticate its user at all (biometrics or a device credential). */
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled biometrics; empty when none. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /** True when the user confirmed, false when they refused or cancelled; `BiometricsError` when the device cannot ask. */
  authenticate(request: AuthenticationRequest): Promise<boolean>;
};
