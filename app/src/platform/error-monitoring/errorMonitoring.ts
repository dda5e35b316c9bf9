export type ErrorMonitoringOptions = {
  /** The endpoint key; monitoring stays off without one. */
  readonly dsn?: string | undefined;
  readonly environment?: string;
  readonly tracesSampleRate?: number;
};

type Capture = (error: unknown) => void;

let capture: Capture | null = null;

/**
 * Starts the error-monitoring service (on the device and in a browser). Off when no endpoint key is
 * set, as in tests and local runs. Gives whether it is on.
 */
export async function startErrorMonitoring({
  dsn = import.meta.env.VITE_SENTRY_DSN,
  environment = 'prod',
  tracesSampleRate = 1.0,
}: ErrorMonitoringOptions = {}): Promise<boolean> {
  if (!dsn) return false;
  const [sentry, sentryReact] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  sentry.init({ dsn, environment, tracesSampleRate }, sentryReact.init);
  capture = (error) => {
    sentry.captureException(error);
  };
  return true;
}

export function isErrorMonitoringOn(): boolean {
  return capture !== null;
}

/** Reports a caught failure. Never fails its caller: a failure of the service itself is only logged. */
export async function captureException(error: unknown): Promise<void> {
  await Promise.resolve();
  if (!capture) return;
  try {
    capture(error);
  } catch (failure) {
    console.log(`Error monitoring could not report: ${failure}`);
  }
}

/** Forgets the started service (tests). */
export function resetErrorMonitoring(): void {
  capture = null;
}
