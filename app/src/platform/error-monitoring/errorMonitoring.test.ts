/*
 * Checks that error monitoring stays off without a key, hands its settings to the Sentry SDKs when
 * started, and swallows failures of the service. Both SDKs are mocked, which also covers the
 * dynamic imports in startErrorMonitoring. The started state lives in a module variable, so it is
 * reset after each test along with the recorded calls.
 */
import * as sentry from '@sentry/capacitor';
import * as sentryReact from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  captureException,
  isErrorMonitoringOn,
  resetErrorMonitoring,
  startErrorMonitoring,
} from './errorMonitoring';

vi.mock('@sentry/capacitor', () => ({ init: vi.fn(), captureException: vi.fn() }));
vi.mock('@sentry/react', () => ({ init: vi.fn() }));

describe('error monitoring', () => {
  afterEach(() => {
    resetErrorMonitoring();
    vi.clearAllMocks();
  });

  // Passing undefined makes the parameter's default apply, so that case holds only while
  // VITE_SENTRY_DSN is unset in the test run.
  it.each([undefined, ''])('stays off without an endpoint key (%j)', async (dsn) => {
    expect(await startErrorMonitoring({ dsn })).toBe(false);
    expect(isErrorMonitoringOn()).toBe(false);
    await captureException(new Error('lost'));
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts the service with its settings beside the React SDK and reports later', async () => {
    expect(await startErrorMonitoring({ dsn: 'https://key@monitoring.example.com/1' })).toBe(true);
    expect(sentry.init).toHaveBeenCalledWith(
      { dsn: 'https://key@monitoring.example.com/1', environment: 'prod', tracesSampleRate: 1.0 },
      sentryReact.init,
    );
    const error = new Error('boom');
    const reporting = captureException(error);
    // captureException first awaits a resolved promise, so the service is called in a later
    // microtask and not during the call itself.
    expect(sentry.captureException).not.toHaveBeenCalled();
    await reporting;
    expect(sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('never fails its caller when the service itself fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await startErrorMonitoring({ dsn: 'https://key@monitoring.example.com/1' });
    vi.mocked(sentry.captureException).mockImplementation(() => {
      throw new Error('transport down');
    });
    await expect(captureException(new Error('boom'))).resolves.toBeUndefined();
  });
});
