// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { uploadToCdn } from '@/api/client/cdnUpload';
import { chatCacheOptions } from '@/api/client/clientCaches';
import type { HttpResponse } from '@/api/client/httpTransport';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { callApi } from '@/api/repositories/repositoryCall';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

let world: ApiWorld;
beforeEach(async () => {
  world = await apiWorld();
});
afterEach(async () => {
  // Whatever happened, no log line may carry a token.
  expect(world.lines.filter((line) => /\b(at|rt)_[\w-]{8,}/.test(line))).toEqual([]);
  await world.stop();
});

/**
 * Looked up on each use, because the world and its clients are replaced before every test.
 */
const api = () => locator.get(LocatorKeys.TalvoraHttpClient);
/**
 * Compares the full path with its query, so "/user/me?n=1" is not counted under "/user/me".
 */
const sent = (path: string) => world.backend.control.requests.filter((r) => r.path === path);
/**
 * Leaves out the ready messages, whose place in the log depends on when a client is first
 * constructed.
 */
const interceptorLines = () => world.lines.filter((line) => !line.endsWith('CLIENT READY!'));

/**
 * Leaves the session holding an access token the backend now refuses, together with a refresh
 * token that still works.
 */
async function signedInWithExpiredToken(): Promise<void> {
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
  world.backend.control.expireTokensNow();
  // The refresh answers slowly, so that every refused request arrives while it runs.
  world.backend.control.setLatency(80, '/user/get-at-by-rt');
  // Empties the array in place, dropping the sign-in's own lines so that tests can compare the log
  // from its start.
  world.lines.length = 0;
}

describe('token refresh', () => {
  it('refreshes once for three concurrent 401s and replays all three', async () => {
    await signedInWithExpiredToken();
    // Different queries make each request recognizable in the log and at the backend, and give
    // each its own cache key.
    const paths = ['/user/me?n=1', '/user/me?n=2', '/user/me?n=3'];
    const answers = await Promise.all(paths.map((path) => api().transport.get(path)));

    expect(answers.map((a) => (a.data as { data: { id: string } }).data.id)).toEqual([
      'u-owner-1',
      'u-owner-1',
      'u-owner-1',
    ]);
    // The central rule: three refusals lead to one refresh, which the session also records once.
    expect(sent('/user/get-at-by-rt')).toHaveLength(1);
    expect(world.session.refreshed).toHaveLength(1);

    const lines = interceptorLines();
    const errors = lines.filter((l) => l.startsWith('ERROR'));
    // Which request is refused first is not fixed, so the paths are taken from the ERROR lines and
    // the expected log is built from them.
    const [starter, second, third] = errors.map((l) => /PATH: (\S+),/.exec(l)?.[1]);
    // The first refusal is logged before the refresh begins and therefore shows false; the other
    // two arrive during the 80 ms delay and show true.
    expect(errors.map((l) => l.endsWith('IS REFRESHING: false'))).toEqual([true, false, false]);
    // The first three lines are the REQUEST lines and are skipped. The waiting requests are
    // replayed in order of arrival, and the one that started the refresh comes last.
    expect(lines.slice(3)).toEqual([
      `ERROR[401] => PATH: ${starter}, IS REFRESHING: false`,
      'ACCESS TOKEN EXPIRED, GETTING NEW TOKEN PAIR',
      `ERROR[401] => PATH: ${second}, IS REFRESHING: true`,
      `ERROR[401] => PATH: ${third}, IS REFRESHING: true`,
      'UPDATING NEW REFRESH TOKEN IN OBJECT BOX',
      'RETRYING 3 FAILED REQUEST(s)',
      `RETRYING[0] => PATH: ${second}`,
      `RETRYING[1] => PATH: ${third}`,
      `RETRYING[2] => PATH: ${starter}`,
    ]);
    // The last three requests the backend received are the replays; they must come in the logged
    // order and carry the new token instead of the one they were first sent with.
    const replays = world.backend.control.requests.slice(-3);
    const newBearer = `Bearer ${world.session.accessToken}`;
    expect(replays.map((r) => [r.path, r.headers.authorization])).toEqual(
      [second, third, starter].map((path) => [path, newBearer]),
    );
    // The state must be back at rest, with no request left waiting, so that a later 401 can start
    // a refresh of its own.
    expect(api().interceptor.isRefreshing).toBe(false);
    expect(api().interceptor.pendingRequests).toEqual([]);
  });

  it('replays a refused upload as the same multipart form, with the new token', async () => {
    await signedInWithExpiredToken();
    const answer = await uploadToCdn('/media/upload/avatar/business', new Uint8Array([7, 7, 7]), 'me.v2.png');
    expect((answer.data as { data: { url: string } }).data.url).toMatch(/me\.v2\.png$/);
    // Exactly two CDN requests are of interest: the refused one and its replay.
    const [refused, replayed] = world.backend.control.requests.filter((r) => r.service === 'cdn');
    // An equal content type means an equal boundary, which has to match the one inside the
    // replayed body.
    expect(replayed?.headers['content-type']).toBe(refused?.headers['content-type']);
    expect(replayed?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(replayed?.headers.authorization).toBe(`Bearer ${world.session.accessToken}`);
    // Size 3 shows that the replay carried the whole file again, not a body used up by the first
    // attempt.
    expect(replayed?.parts).toEqual([
      { name: 'file', fileName: 'me.v2.png', type: 'application/octet-stream', size: 3 },
    ]);
  });

  it('passes on the 401 of a request that carried its own bearer, without a refresh or a replay', async () => {
    await signedInWithExpiredToken();
    const before = world.session.accessToken;
    // The temporary bearer is not the session's token, so renewing the session could not make this
    // request succeed.
    await expect(
      api().transport.post('/user/verify-phone-otp', {
        data: { otp: '123456' },
        headers: { Authorization: 'Bearer temporary-1' },
      }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // One request means no replay, and the checks below show that the session's token was not
    // renewed either.
    expect(sent('/user/verify-phone-otp')).toHaveLength(1);
    expect(sent('/user/get-at-by-rt')).toHaveLength(0);
    expect(world.session.accessToken).toBe(before);
  });

  it('replays a revalidation without its conditions, so the caller gets the full answer', async () => {
    await world.session.signIn('owner@talvora.test', 'owner-pass-1');
    // The etag makes the answer storable, and no-cache forces the next GET to ask the server again
    // instead of being served from the cache.
    world.backend.control.setCacheHeaders('/user/me', { etag: 'auto', 'cache-control': 'no-cache' });
    // Fills the cache, so the second GET goes out with If-None-Match.
    await api().transport.get('/user/me');
    world.backend.control.expireTokensNow();
    const answer = await api().transport.get('/user/me');
    expect((answer.data as { data: { id: string } }).data.id).toBe('u-owner-1');
    // Three requests were sent in total: the first GET, the refused revalidation and its replay.
    // The last two are compared.
    const [revalidation, replay] = sent('/user/me').slice(-2);
    expect(revalidation?.headers['if-none-match']).toBeDefined();
    // With the condition still in place the server could answer 304 without a body; without it the
    // answer has to be complete.
    expect(replay?.headers['if-none-match']).toBeUndefined();
  });

  it('signs out, clears the caches and fails every waiting request when the refresh is refused', async () => {
    await signedInWithExpiredToken();
    world.backend.control.revokeRefreshTokens();
    // Fetched before the refusal, so this client already exists when the sign-out resets the
    // headers.
    const chatClient = locator.get(LocatorKeys.TalvoraChatClient);
    // Each failure is caught and returned as a value, so Promise.all waits for all three calls
    // instead of stopping at the first rejection.
    const calls = ['/user/me?n=1', '/user/me?n=2', '/user/me?n=3'].map((path) =>
      callApi(
        () => api().transport.get(path),
        (envelope) => envelope,
      ).catch((error: unknown) => error),
    );
    const failures = await Promise.all(calls);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(TalvoraAPIException);
      // Callers see the 401 of their own request.
      expect((failure as TalvoraAPIException).statusCode).toBe(401);
    }
    expect(world.lines).toContain('NO RESPONSE FROM AUTH MICROSERVICE, LOGGIN OUT!');
    // Three failed requests must still lead to one sign-out and one navigation to the home screen.
    expect(world.session.logouts).toBe(1);
    expect(world.navigation.replaceAllWithHome).toHaveBeenCalledTimes(1);
    expect(world.session.status).toBe(0);
    // The chat client sent nothing here, yet its token is gone too: signing out resets clients
    // other than the refused one.
    expect(chatClient.options.headers.Authorization).toBe('Bearer ');
    expect(api().interceptor.isRefreshing).toBe(false);
  });

  it('clears the stored answers of all three clients after a refused refresh', async () => {
    await world.session.signIn('owner@talvora.test', 'owner-pass-1');
    // A max-age of 60 is enough for the response cache to store the answer, which needs no
    // validator in that case.
    world.backend.control.setCacheHeaders('/chat/staff-room/room-s-1', { 'cache-control': 'max-age=60' });
    await locator.get(LocatorKeys.TalvoraChatClient).transport.get('/chat/staff-room/room-s-1');
    // Without this check, the size of 0 at the end would also hold if nothing had ever been
    // stored.
    expect(chatCacheOptions().size).toBe(1);
    world.backend.control.expireTokensNow();
    world.backend.control.revokeRefreshTokens();
    // The refusal happens on the API client, while the cache checked next belongs to the chat
    // client.
    await expect(api().transport.get('/user/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(chatCacheOptions().size).toBe(0);
  });

  it('keeps the session when the refresh meets no answer', async () => {
    await signedInWithExpiredToken();
    // A body cut short counts as no answer, unlike a refusal: it says nothing about the refresh
    // token, so the user must stay signed in.
    world.backend.control.failNext('/user/get-at-by-rt', { status: 200, body: 'truncated' });
    // The caller gets the original 401, not the failure of the refresh behind it.
    await expect(api().transport.get('/user/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(world.session.logouts).toBe(0);
    expect(api().interceptor.isRefreshing).toBe(false);
    expect(world.lines).not.toContain('NO RESPONSE FROM AUTH MICROSERVICE, LOGGIN OUT!');
    // The next 401 starts a new refresh, which now succeeds.
    expect((await api().transport.get('/user/me')).status).toBe(200);
  });

  it('fails the request and reports an answer without a token pair, keeping the session', async () => {
    await signedInWithExpiredToken();
    // The refresh succeeds by status, but its access_token is a number and there is no refresh
    // token, so no pair can be read from it.
    world.backend.control.failNext('/user/get-at-by-rt', {
      status: 200,
      message: 'odd',
      data: { access_token: 5 },
    });
    await expect(api().transport.get('/user/me')).rejects.toMatchObject({ response: { status: 401 } });
    // The TypeError goes to the error reporter, while the waiting request fails with its own 401.
    expect(world.uncaught).toEqual([expect.any(TypeError)]);
    expect(world.session.logouts).toBe(0);
    expect(api().interceptor.isRefreshing).toBe(false);
  });

  it('signs out at once when there is no refresh token, without asking for one', async () => {
    // Set by hand instead of through signIn, so the session has a status but no tokens.
    world.session.status = 1;
    await expect(api().transport.get('/user/me')).rejects.toMatchObject({ response: { status: 401 } });
    // The request fails before the sign-out has finished, so its remaining steps get a moment to
    // run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(world.lines).toContain('LOGGING OUT: NO REFRESH TOKEN FOUND');
    // The backend is still told about the sign-out, and no refresh is attempted without a token to
    // send.
    expect(sent('/user/logout')).toHaveLength(1);
    expect(sent('/user/get-at-by-rt')).toHaveLength(0);
    expect(world.session.logouts).toBe(1);
    // The sign-out call's own 401 does not sign out again.
    expect(world.lines.filter((l) => l === 'LOGGING OUT: NO REFRESH TOKEN FOUND')).toHaveLength(1);
  });

  it('shares one refresh between clients refused at the same moment', async () => {
    await signedInWithExpiredToken();
    // Each client has its own interceptor instance, with its own queue, so the single refresh has
    // to be coordinated outside any one client.
    const [me, room] = await Promise.all([
      api().transport.get('/user/me'),
      locator.get(LocatorKeys.TalvoraChatClient).transport.get('/chat/staff-room/room-s-1'),
    ]);
    expect([me.status, room.status]).toEqual([200, 200]);
    expect(sent('/user/get-at-by-rt')).toHaveLength(1);
    // Using the same refresh token twice could have ended in a refusal and a sign-out; one shared
    // refresh avoids that.
    expect(world.session.logouts).toBe(0);
  });
});

describe('refusals on several clients at once', () => {
  it('sign out once when their shared refresh is refused', async () => {
    await signedInWithExpiredToken();
    world.backend.control.revokeRefreshTokens();
    // allSettled waits for all three clients, so the counts below are taken after the last of them
    // has failed.
    const results = await Promise.allSettled([
      api().transport.get('/user/me'),
      locator.get(LocatorKeys.TalvoraChatClient).transport.get('/chat/staff-room/room-s-1'),
      uploadToCdn('/media/upload/banner', new Uint8Array(1), 'b.png'),
    ]);
    for (const result of results) {
      // For a fulfilled result the expression is false, which does not match the expected object,
      // so an unexpected success fails here.
      expect(result.status === 'rejected' && result.reason).toMatchObject({ response: { status: 401 } });
    }
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(sent('/user/get-at-by-rt')).toHaveLength(1);
    // Three clients see the refusal of the one refresh, but the session ends once and the home
    // screen is opened once.
    expect(world.session.logouts).toBe(1);
    expect(world.navigation.replaceAllWithHome).toHaveBeenCalledTimes(1);
  });
});

describe('answers that pass the interceptor untouched', () => {
  // A 401 from the sign-in path means wrong credentials rather than an expired token, and a 404
  // has nothing to do with tokens, so neither may start a refresh.
  it.each([
    ['a refused sign-in', 'POST', '/user/login', 401],
    ['a 404', 'GET', '/user/nothing', 404],
  ] as const)('%s reaches the caller with its ERROR line only', async (_, method, path, status) => {
    // With a valid session a refresh would be possible, so its absence is due to the kind of
    // answer and not to a missing token.
    await world.session.signIn('owner@talvora.test', 'owner-pass-1');
    world.lines.length = 0;
    const request: Promise<HttpResponse> =
      method === 'POST'
        ? api().transport.post(path, {
            data: { email: 'owner@talvora.test', password: 'wrong', type: 'business' },
          })
        : api().transport.get(path);
    await expect(request).rejects.toMatchObject({ response: { status } });
    // Comparing the complete log rules out refresh, retry and sign-out lines as well.
    expect(world.lines).toEqual([
      `REQUEST[${method}] => PATH: ${path}`,
      `ERROR[${status}] => PATH: ${path}, IS REFRESHING: false`,
    ]);
    expect(sent('/user/get-at-by-rt')).toHaveLength(0);
  });

  it('logs a failure without an answer with a null status', async () => {
    // The server did send status 200, but the body is cut short, so the error carries no response
    // and the log shows null instead of 200.
    world.backend.control.failNext('/user/me', { status: 200, body: 'truncated' });
    await expect(api().transport.get('/user/me')).rejects.toMatchObject({ kind: 'unreadable' });
    expect(interceptorLines()).toEqual([
      'REQUEST[GET] => PATH: /user/me',
      'ERROR[null] => PATH: /user/me, IS REFRESHING: false',
    ]);
  });
});
