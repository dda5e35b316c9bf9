/*
 * Builds the surroundings an API test runs in: a local backend is started, the clients are pointed
 * at it, and the locator is filled with an in-memory session, a mocked navigation and a reporter
 * that collects errors in arrays. The test works through the returned object and calls `stop` when
 * done, because the locator and the console spies outlive a single world.
 */
import { vi } from 'vitest';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { type RunningBackend, startBackend } from '../../../../backend/src/backend';
import { AuthRepository } from '../repositories/authRepository';
import { TestSession, unwireClients, wireClients } from './testSession';

export type ApiWorld = {
  backend: RunningBackend;
  session: TestSession;
  navigation: { replaceAllWithHome: ReturnType<typeof vi.fn> };
  reported: unknown[];
  uncaught: unknown[];
  /** Every console line printed since the world was made. */
  lines: string[];
  stop(): Promise<void>;
};

/**
 * A fresh local backend and a locator wired to it, with the console captured; `now` seeds the backend
 * around another start than the real clock's.
 */
export async function apiWorld(
  options: { accessTokenTtlMs?: number; socket?: boolean; now?: Date } = {},
): Promise<ApiWorld> {
  const backend = await startBackend({
    port: 0,
    accessTokenTtlMs: options.accessTokenTtlMs,
    now: options.now,
  });
  // Needs the running backend's addresses, and must come before the registrations below: wiring
  // resets the locator and would drop them.
  wireClients(backend, options.socket ?? false);
  const session = new TestSession();
  const navigation = { replaceAllWithHome: vi.fn() };
  const reported: unknown[] = [];
  const uncaught: unknown[] = [];
  locator.registerSingleton(LocatorKeys.AuthProvider, session);
  locator.registerSingleton(LocatorKeys.AuthRepository, new AuthRepository());
  locator.registerSingleton(LocatorKeys.AppNavigation, navigation);
  locator.registerSingleton(LocatorKeys.ErrorReporter, {
    report: async (error) => {
      reported.push(error);
    },
    uncaught: (error) => {
      uncaught.push(error);
    },
  });
  const lines: string[] = [];
  const capture = (...args: unknown[]) => {
    // Arguments are joined as text: ('sent', 2) gives "sent 2", while a plain object gives
    // "[object Object]".
    lines.push(args.map(String).join(' '));
  };
  const log = vi.spyOn(console, 'log').mockImplementation(capture);
  const error = vi.spyOn(console, 'error').mockImplementation(capture);
  return {
    backend,
    session,
    navigation,
    reported,
    uncaught,
    lines,
    stop: async () => {
      // The console is restored first, so output of the shutdown itself is not captured; the
      // socket is disconnected before its backend stops.
      log.mockRestore();
      error.mockRestore();
      unwireClients();
      await backend.stop();
    },
  };
}
