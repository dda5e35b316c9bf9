// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpClientError, type HttpRequest, HttpTransport } from '@/api/client/httpTransport';
import { callApi, dataObject, readPage } from '@/api/repositories/repositoryCall';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { JsonReal } from '@/db/json';
import { TalvoraAPIException } from './talvoraAPIException';

let world: ApiWorld;
beforeEach(async () => {
  world = await apiWorld();
});
afterEach(() => world.stop());

/**
 * Builds a transport directly instead of using a TalvoraClient, which would put the cache and the
 * interceptor in the way. The reader returns the envelope untouched, so the tests see the failure
 * mapping alone.
 */
const call = (path: string, baseUrl = world.backend.api) =>
  callApi(
    () => new HttpTransport({ baseUrl, headers: {} }).get(path),
    (envelope) => envelope,
  );

/**
 * Turns an expected rejection into a value that can be inspected, after checking its type.
 */
async function failureOf(promise: Promise<unknown>): Promise<TalvoraAPIException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(TalvoraAPIException);
    return error as TalvoraAPIException;
  }
  // Reached when the promise resolves. It stands outside the try, so the catch above cannot
  // mistake it for the failure under test.
  throw new Error('expected a failure');
}

describe('TalvoraAPIException from a transport failure', () => {
  // Each row gives the served failure and the expected message, status, statusCode and data. An
  // unreadable body counts as no answer, so malformed JSON sent with 500 yields -1 and {}, whereas
  // a readable HTML page keeps its 502 and has undefined data.
  it.each([
    [
      'an envelope with a null message',
      { status: 500, message: null as unknown as string },
      ['Internal server error', 'error', 500, {}],
    ],
    [
      'an envelope with data',
      { status: 422, message: 'Invalid', data: [1, 2] },
      ['Invalid', 'fail', 422, [1, 2]],
    ],
    ['an HTML page', { status: 502, body: 'html' as const }, ['Unknown response', '', 502, undefined]],
    ['malformed JSON', { status: 500, body: 'malformed' as const }, ['Missing response', '', -1, {}]],
    ['a body cut short', { status: 200, body: 'truncated' as const }, ['Missing response', '', -1, {}]],
  ])('%s', async (_, failure, [message, status, statusCode, data]) => {
    world.backend.control.failNext('/x', failure);
    const error = await failureOf(call('/x'));
    expect([error.message, error.status, error.statusCode, error.data]).toEqual([
      message,
      status,
      statusCode,
      data,
    ]);
    // The cause is set exactly when there was an answer, which is when statusCode differs from -1.
    expect(error.cause instanceof HttpClientError).toBe(statusCode !== -1);
  });

  it('a refused connection has no answer and no cause', async () => {
    // The address is read before the backend stops, so the call goes to a port that was just
    // closed.
    const closed = world.backend.api;
    await world.backend.stop();
    const error = await failureOf(call('/user/me', closed));
    expect(error).toMatchObject({
      message: 'Missing response',
      status: '',
      statusCode: -1,
      data: {},
      cause: undefined,
    });
    // The empty status leaves two blanks between the first two dashes; without a cause both last
    // parts read "null".
    expect(error.toString()).toBe('Missing response -  - -1 - {} - null - null');
    // Gives afterEach a running world to stop.
    world = await apiWorld();
  });

  it('a success that is no envelope (an HTML page) is an unknown response', async () => {
    // Status 200 does not make this a success: the body is text rather than a JSON object, so
    // callApi must reject it and keep the 200 in statusCode.
    world.backend.control.failNext('/x', { status: 200, body: 'html' });
    const error = await failureOf(call('/x'));
    expect([error.message, error.statusCode, error.data]).toEqual(['Unknown response', 200, undefined]);
  });

  it('fails with a type failure when the message is not text', async () => {
    const request: HttpRequest = { method: 'GET', baseUrl: '', path: '/p', headers: {} };
    // The number 7 is neither absent nor text, so textMember throws instead of falling back to the
    // default message.
    const response = { status: 400, headers: {}, data: { message: 7 }, request };
    expect(() =>
      TalvoraAPIException.fromHttpError(new HttpClientError('badResponse', request, response)),
    ).toThrow(TypeError);
  });

  it('writes its text form with data, cause and path', async () => {
    world.backend.control.failNext('/p', {
      status: 422,
      message: 'Invalid',
      data: { ids: [1, 2], note: 'x' },
    });
    // The planned failure is registered for "/p" and still applies with a query. The query then
    // shows up twice in the text form, inside the cause and as the final path.
    const error = await failureOf(call('/p?q=1'));
    expect(error.toString()).toBe(
      'Invalid - fail - 422 - {ids: [1, 2], note: x} - HttpClientError [badResponse]: status 422 for GET /p?q=1 - /p?q=1',
    );
  });

  it('writes an integral real of data with its decimal point', () => {
    const request: HttpRequest = { method: 'GET', baseUrl: '', path: '/p', headers: {} };
    // The outer data is the whole body and the inner one the envelope's member, which is what ends
    // up in the exception.
    const response = { status: 400, headers: {}, data: { data: { price: new JsonReal(10) } }, request };
    expect(
      TalvoraAPIException.fromHttpError(new HttpClientError('badResponse', request, response)).toString(),
    ).toMatch(/ - 400 - \{price: 10\.0\} - /);
  });
});

describe('the call pattern', () => {
  it('passes a reader failure on unchanged', async () => {
    // Signing in makes the request itself succeed, so the failure can come from nothing but the
    // reader.
    await world.session.signIn('owner@talvora.test', 'owner-pass-1');
    const read = callApi(
      () =>
        new HttpTransport({
          baseUrl: world.backend.api,
          headers: { Authorization: `Bearer ${world.session.accessToken}` },
        }).get('/user/me'),
      (envelope) => readPage(envelope, 'consumers', (item) => item),
    );
    // The user answer has no "consumers" page, so readPage throws a TypeError. It must arrive as
    // such and not be wrapped in a TalvoraAPIException.
    await expect(read).rejects.toThrow(TypeError);
  });

  it('reads a page as its list and "hasMore"', () => {
    // The item reader is applied to each element, 1 to 10 and 2 to 20, while hasMore is carried
    // over as it is.
    const envelope = { message: '', status: 'success', data: { consumers: [1, 2], hasMore: false } };
    expect(readPage(envelope, 'consumers', (item) => Number(item) * 10)).toEqual({
      consumers: [10, 20],
      hasMore: false,
    });
    // A list is an object to typeof, so this checks that dataObject tells the two apart.
    expect(() => dataObject({ message: '', status: '', data: [] })).toThrow(TypeError);
  });
});
