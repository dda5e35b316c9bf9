import { vi } from 'vitest';
import { User } from '@/db/models/user/user';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { type RunningBackend, startBackend } from '../../../../backend/src/backend';
import { setBaseAddresses } from '../client/baseAddresses';
import { clearResponseCaches } from '../client/clientCaches';
import { applySessionHeaders } from '../client/clientSessions';
import { TalvoraCDNClient } from '../client/talvoraCDNClient';
import { TalvoraChatClient } from '../client/talvoraChatClient';
import { TalvoraHttpClient } from '../client/talvoraHttpClient';
import { TalvoraWS } from '../client/talvoraWS';
import { callApi, dataObject } from '../repositories/repositoryCall';
import type { SessionCalls, SessionHolder } from '../sessionHolder';

let builtSocket: TalvoraWS | undefined;

/** A session holder that keeps its tokens in memory: the contract the shell's holder fulfils. */
export class TestSession implements SessionHolder {
  accessToken: string | undefined;
  refreshToken: string | undefined;
  status = 0;
  user: User = User.empty();
  readonly refreshed: { refreshToken: string; accessToken: string }[] = [];
  logouts = 0;

  updateHttpClients(accessToken: string, refreshToken: string): void {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    applySessionHeaders(accessToken);
  }

  async refreshTokens(refreshToken: string, accessToken: string): Promise<void> {
    this.refreshed.push({ refreshToken, accessToken });
    this.updateHttpClients(accessToken, refreshToken);
  }

  async logout(): Promise<void> {
    this.logouts++;
    this.status = 0;
    this.user = User.empty();
    clearResponseCaches();
    builtSocket?.disconnect();
    this.updateHttpClients('', '');
  }

  /** Signs in through the API client, as the sign-in screen does. */
  async signIn(email: string, password: string): Promise<void> {
    const client = locator.get(LocatorKeys.TalvoraHttpClient);
    const data = await callApi(
      () => client.transport.post('/user/login', { data: { email, password, type: 'business' } }),
      dataObject,
    );
    this.user = User.fromJson(data.user);
    this.status = 1;
    this.updateHttpClients(String(data.access_token), String(data.refresh_token));
  }
}

/** The two account calls, made through the API client. */
export const sessionCalls: SessionCalls = {
  logout: () =>
    callApi(
      () => locator.get(LocatorKeys.TalvoraHttpClient).transport.get('/user/logout'),
      () => undefined,
    ),
  getUser: () =>
    callApi(
      () => locator.get(LocatorKeys.TalvoraHttpClient).transport.get('/user/me'),
      (envelope) => User.fromJson(envelope.data),
    ),
};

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

/** A fresh local backend and a locator wired to it, with the console captured. */
export async function apiWorld(
  options: { accessTokenTtlMs?: number; socket?: boolean } = {},
): Promise<ApiWorld> {
  const backend = await startBackend({ port: 0, accessTokenTtlMs: options.accessTokenTtlMs });
  setBaseAddresses({ api: backend.api, cdn: backend.cdn, chat: backend.chat });
  locator.reset();
  clearResponseCaches();
  builtSocket = undefined;
  locator.registerLazySingleton(LocatorKeys.TalvoraHttpClient, () => new TalvoraHttpClient());
  locator.registerLazySingleton(LocatorKeys.TalvoraCDNClient, () => new TalvoraCDNClient());
  locator.registerLazySingleton(LocatorKeys.TalvoraChatClient, () => new TalvoraChatClient());
  if (options.socket) {
    locator.registerLazySingleton(LocatorKeys.TalvoraWS, () => {
      builtSocket = new TalvoraWS();
      return builtSocket;
    });
  }
  const session = new TestSession();
  const navigation = { replaceAllWithHome: vi.fn() };
  const reported: unknown[] = [];
  const uncaught: unknown[] = [];
  locator.registerSingleton(LocatorKeys.AuthProvider, session);
  locator.registerSingleton(LocatorKeys.AuthRepository, sessionCalls);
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
      log.mockRestore();
      error.mockRestore();
      builtSocket?.disconnect();
      builtSocket = undefined;
      locator.reset();
      await backend.stop();
    },
  };
}
