import { errorReporter, sessionHolder } from '@/api/appServices';
import { baseAddresses } from '@/api/client/baseAddresses';
import { clearResponseCaches } from '@/api/client/clientCaches';
import {
  dispatch,
  type ErrorHandler,
  HttpClientError,
  type HttpRequest,
  type HttpResponse,
  type HttpStep,
  HttpTransport,
  type RequestHandler,
  type ResponseHandler,
  withHeader,
  withoutHeaders,
} from '@/api/client/httpTransport';
import { isJsonObject } from '@/db/json';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

// A refresh token can be spent once: clients refreshing with the same one share the call.
const refreshesInFlight = new Map<string, Promise<HttpResponse>>();

function requestTokenPair(refreshToken: string): Promise<HttpResponse> {
  let call = refreshesInFlight.get(refreshToken);
  if (!call) {
    const client = new HttpTransport({
      baseUrl: baseAddresses().api,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${refreshToken}` },
    });
    call = client.get('/user/get-at-by-rt').finally(() => refreshesInFlight.delete(refreshToken));
    refreshesInFlight.set(refreshToken, call);
  }
  return call;
}

let signingOut: Promise<void> | undefined;

/** Ends the session after a refused refresh, once even when several clients were refused together. */
function signOutAfterRefusal(logout: () => Promise<void>): Promise<void> {
  signingOut ??= logout()
    .then(() => locator.get(LocatorKeys.AppNavigation).replaceAllWithHome())
    .finally(() => {
      signingOut = undefined;
    });
  return signingOut;
}

/** Starts a call without waiting for it; its failure goes to the handler of uncaught errors. */
function start(call: () => Promise<unknown>): void {
  const reporter = errorReporter();
  try {
    call().catch(reporter.uncaught);
  } catch (failure) {
    reporter.uncaught(failure);
  }
}

export type PendingRequest = { err: HttpClientError; handler: ErrorHandler };

// Neither the sign-in's refusal nor the sign-out's own 401 may start a refresh or another sign-out.
const passesThrough = (path: string) => path.includes('/user/login') || path.includes('/user/logout');

function readTokenPair(response: HttpResponse): { accessToken: string; refreshToken: string } {
  const data = isJsonObject(response.data) ? response.data.data : undefined;
  if (!isJsonObject(data)) throw new TypeError('The refresh answer has no "data" object');
  const { access_token: accessToken, refresh_token: refreshToken } = data;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') {
    throw new TypeError('The refresh answer lacks its token pair');
  }
  return { accessToken, refreshToken };
}

/**
 * The last step before the network: logs every request, answer and failure, and on a 401 renews the
 * token pair once (further 401s wait for it) and replays the refused requests with the new token.
 */
export class TalvoraHttpInterceptor implements HttpStep {
  isRefreshing = false;
  pendingRequests: PendingRequest[] = [];
  private replayToken = '';
  private replaying = false;

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    console.log(`REQUEST[${request.method}] => PATH: ${request.path}`);
    handler.next(request);
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    console.log(`RESPONSE[${response.status}] => PATH: ${response.request.path}`);
    handler.next(response);
  }

  onError(error: HttpClientError, handler: ErrorHandler): void {
    const status = error.response?.status;
    const path = error.request.path;
    console.log(`ERROR[${status ?? 'null'}] => PATH: ${path}, IS REFRESHING: ${this.isRefreshing}`);
    // A request with a bearer of its own (a temporary token) is refused for that token: renewing the
    // session's token and replaying with it would answer for another account.
    if (status !== 401 || passesThrough(path) || error.request.ownBearer === true) {
      handler.next(error);
      return;
    }

    const session = sessionHolder();
    const refreshToken = session.refreshToken ?? '';
    if (refreshToken === '') {
      console.log('LOGGING OUT: NO REFRESH TOKEN FOUND');
      clearResponseCaches();
      start(() => locator.get(LocatorKeys.AuthRepository).logout());
      start(() => session.logout());
      handler.next(error);
      return;
    }
    if (this.isRefreshing) {
      this.pendingRequests.push({ err: error, handler });
      return;
    }
    console.log('ACCESS TOKEN EXPIRED, GETTING NEW TOKEN PAIR');
    this.isRefreshing = true;
    void this.refreshToken(error, handler, refreshToken);
  }

  /** Asks for a new token pair with the refresh token; ends or replays every waiting request. */
  async refreshToken(error: HttpClientError, handler: ErrorHandler, refreshToken: string): Promise<void> {
    const session = sessionHolder();
    let answer: HttpResponse;
    try {
      answer = await requestTokenPair(refreshToken);
    } catch (failure) {
      const waiting = this.takePending();
      this.isRefreshing = false;
      if (failure instanceof HttpClientError && failure.response) {
        console.log('NO RESPONSE FROM AUTH MICROSERVICE, LOGGIN OUT!');
        for (const entry of waiting) entry.handler.next(entry.err);
        clearResponseCaches();
        if (session.status === 1 || signingOut) {
          try {
            await signOutAfterRefusal(() => session.logout());
          } catch (signOutFailure) {
            errorReporter().uncaught(signOutFailure);
          }
        }
        handler.next(error);
        return;
      }
      for (const entry of waiting) entry.handler.next(entry.err);
      handler.next(error);
      if (!(failure instanceof HttpClientError)) errorReporter().uncaught(failure);
      return;
    }

    let accessToken: string;
    try {
      console.log('UPDATING NEW REFRESH TOKEN IN OBJECT BOX');
      const pair = readTokenPair(answer);
      accessToken = pair.accessToken;
      await session.refreshTokens(pair.refreshToken, pair.accessToken);
      if (locator.isRegistered(LocatorKeys.TalvoraWS)) {
        const ws = locator.get(LocatorKeys.TalvoraWS);
        ws.setAuthentication(pair.accessToken);
        ws.reconnectSocket();
      }
    } catch (unexpected) {
      const waiting = this.takePending();
      this.isRefreshing = false;
      for (const entry of waiting) entry.handler.next(entry.err);
      handler.next(error);
      errorReporter().uncaught(unexpected);
      return;
    }
    this.isRefreshing = false;
    this.pendingRequests.push({ err: error, handler });
    console.log(`RETRYING ${this.pendingRequests.length} FAILED REQUEST(s)`);
    void this.retryRequests(accessToken);
  }

  /**
   * Replays the waiting requests one after another with the new token. One replay runs at a time; a
   * later refresh's token is used for what is still waiting, and entries that joined a refresh still
   * running wait for that refresh, so every request ends exactly once.
   */
  async retryRequests(accessToken: string): Promise<void> {
    this.replayToken = accessToken;
    if (this.replaying) return;
    this.replaying = true;
    let i = 0;
    try {
      while (!this.isRefreshing && this.pendingRequests.length > 0) {
        const entry = this.pendingRequests.shift() as PendingRequest;
        const refused = entry.err.request;
        console.log(`RETRYING[${i}] => PATH: ${refused.path}`);
        i++;
        // The new bearer; the other headers (a multipart content type) stay, the cache's conditions go.
        const request: HttpRequest = {
          ...refused,
          headers: withHeader(
            withoutHeaders(refused.headers, ['if-none-match', 'if-modified-since']),
            'Authorization',
            `Bearer ${this.replayToken}`,
          ),
        };
        try {
          entry.handler.resolve(await dispatch(request));
        } catch (failure) {
          entry.handler.next(failure instanceof HttpClientError ? failure : entry.err);
        }
      }
    } finally {
      this.replaying = false;
    }
  }

  private takePending(): PendingRequest[] {
    const taken = this.pendingRequests;
    this.pendingRequests = [];
    return taken;
  }
}
