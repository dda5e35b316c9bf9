/*
 * Connects the real API clients to a local backend and supplies the session they run under in
 * tests. `wireClients` has to run before a session is used, since `signIn` takes the HTTP client
 * from the locator. Sign-in, token refresh and logout all end in `updateHttpClients`, which keeps
 * the stored tokens and the clients' headers in step. The socket, when one is built, is remembered
 * at module level so that both logout and `unwireClients` can disconnect it.
 */
import { User } from '@/db/models/user/user';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { setBaseAddresses } from '../client/baseAddresses';
import { clearResponseCaches } from '../client/clientCaches';
import { applySessionHeaders } from '../client/clientSessions';
import { TalvoraCDNClient } from '../client/talvoraCDNClient';
import { TalvoraChatClient } from '../client/talvoraChatClient';
import { TalvoraHttpClient } from '../client/talvoraHttpClient';
import { TalvoraWS } from '../client/talvoraWS';
import { callApi, dataObject } from '../repositories/repositoryCall';
import type { SessionHolder } from '../sessionHolder';

let builtSocket: TalvoraWS | undefined;

/** Points the clients at a running local backend and registers them (and the socket, when asked). */
export function wireClients(urls: { api: string; cdn: string; chat: string }, socket: boolean): void {
  setBaseAddresses(urls);
  locator.reset();
  clearResponseCaches();
  builtSocket = undefined;
  // Lazy registration delays building a client until its first `get`, by which time the addresses
  // above are set.
  locator.registerLazySingleton(LocatorKeys.TalvoraHttpClient, () => new TalvoraHttpClient());
  locator.registerLazySingleton(LocatorKeys.TalvoraCDNClient, () => new TalvoraCDNClient());
  locator.registerLazySingleton(LocatorKeys.TalvoraChatClient, () => new TalvoraChatClient());
  if (socket) {
    locator.registerLazySingleton(LocatorKeys.TalvoraWS, () => {
      // Recorded inside the factory, so a test that never asks for the socket leaves `builtSocket`
      // undefined and teardown has nothing to disconnect.
      builtSocket = new TalvoraWS();
      return builtSocket;
    });
  }
}

/** Closes the socket if one was built, and forgets every registration. */
export function unwireClients(): void {
  builtSocket?.disconnect();
  builtSocket = undefined;
  locator.reset();
}

/** A session holder that keeps its tokens in memory: the contract the shell's holder fulfils. */
export class TestSession implements SessionHolder {
  accessToken: string | undefined;
  refreshToken: string | undefined;
  /**
   * Starts signed out (0) rather than at -1, as there is no stored session to read.
   */
  status = 0;
  user: User = User.empty();
  isEmailVerified = false;
  isPhoneNumberVerified = false;
  readonly refreshed: { refreshToken: string; accessToken: string }[] = [];
  logouts = 0;

  updateHttpClients(accessToken: string, refreshToken: string): void {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    applySessionHeaders(accessToken);
  }

  async refreshTokens(refreshToken: string, accessToken: string): Promise<void> {
    // Keeps the pairs in call order, so a test can check how often and with what the session was
    // refreshed.
    this.refreshed.push({ refreshToken, accessToken });
    // The two methods take the tokens in opposite order; swapping them here would send the refresh
    // token as the access token.
    this.updateHttpClients(accessToken, refreshToken);
  }

  async logout(): Promise<void> {
    this.logouts++;
    this.status = 0;
    this.user = User.empty();
    this.isEmailVerified = false;
    this.isPhoneNumberVerified = false;
    clearResponseCaches();
    builtSocket?.disconnect();
    // Empty texts are the contract's signed-out value, and passing them on replaces the old token
    // in the clients' headers too.
    this.updateHttpClients('', '');
  }

  /** Signs in through the API client, as the sign-in screen does. */
  async signIn(email: string, password: string): Promise<void> {
    const client = locator.get(LocatorKeys.TalvoraHttpClient);
    const data = await callApi(
      () => client.transport.post('/user/login', { data: { email, password, type: 'business' } }),
      dataObject,
    );
    // Reached only when the login call succeeded; a failed one throws above and leaves the session
    // as it was.
    this.user = User.fromJson(data.user);
    this.status = 1;
    this.isEmailVerified = this.user.isEmailVerified;
    this.isPhoneNumberVerified = this.user.isPhoneNumberVerified;
    this.updateHttpClients(String(data.access_token), String(data.refresh_token));
  }
}
