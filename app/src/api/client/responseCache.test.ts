// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { apiCacheOptions, chatCacheOptions, clearResponseCaches } from './clientCaches';
import { HttpTransport } from './httpTransport';
import { ResponseCache } from './responseCache';

/**
 * The three client caches last as long as the process, yet tests below expect exact store sizes,
 * so each test has to begin with empty stores.
 */
let world: ApiWorld;
beforeEach(async () => {
  world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
});
afterEach(() => world.stop());

/**
 * Looked up at each call, because a lookup while the file loads would come before `beforeEach` has
 * run.
 */
const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;
const chat = () => locator.get(LocatorKeys.TalvoraChatClient).transport;
/**
 * Counts what reached the backend, so an answer given from the store leaves it unchanged.
 */
const served = (path: string) => world.backend.control.requests.filter((r) => r.path === path).length;
const ROOM = '/chat/staff-client-room/room-c-1';

describe('the response cache', () => {
  it('answers a fresh GET from the store: the interceptor logs the answer but no request', async () => {
    world.backend.control.setCacheHeaders('/user/me', { 'cache-control': 'max-age=60' });
    const first = await api().get('/user/me');
    // Drops the lines logged so far, so that the check below can compare the whole list.
    world.lines.length = 0;
    const second = await api().get('/user/me');
    expect(second.data).toEqual(first.data);
    expect(served('/user/me')).toBe(1);
    // When a step resolves a request, the transport skips the later steps' request hooks but still
    // runs their response hooks. A lone RESPONSE line therefore means the cache answered ahead of
    // the logging step.
    expect(world.lines).toEqual(['RESPONSE[200] => PATH: /user/me']);
  });

  it('revalidates a stale answer with its entity tag and keeps the stored one on 304', async () => {
    // `no-cache` lets an answer be stored but demands a check with the server before each reuse,
    // so the second GET goes out.
    world.backend.control.setCacheHeaders('/user/me', { etag: 'auto', 'cache-control': 'no-cache' });
    const first = await api().get('/user/me');
    const second = await api().get('/user/me');
    const revalidation = world.backend.control.requests.at(-1);
    expect(revalidation?.headers['if-none-match']).toBe(first.headers.etag);
    // The transport treats 304 as a failure, being outside 200–299, so this data can only come
    // from a step that resolved the error.
    expect(second.data).toEqual(first.data);
  });

  // These failures take two forms: the 500 and 502 arrive as `badResponse`, the broken bodies with
  // status 200 as `unreadable`, which carries no response to judge by status.
  it.each([
    ['a status 500', { status: 500 }],
    ['an HTML page', { status: 502, body: 'html' as const }],
    ['a body cut short', { status: 200, body: 'truncated' as const }],
    ['malformed JSON', { status: 200, body: 'malformed' as const }],
  ])('gives the stored answer in place of %s', async (_, failure) => {
    // With a `max-age` the second GET could be answered as fresh and never meet the failure.
    world.backend.control.setCacheHeaders('/user/me', { etag: 'auto', 'cache-control': 'no-cache' });
    const stored = await api().get('/user/me');
    world.backend.control.failNext('/user/me', failure);
    expect((await api().get('/user/me')).data).toEqual(stored.data);
  });

  it('lets 404 reach the caller on the API but not on the chat client', async () => {
    world.backend.control.setCacheHeaders('/user/me', { etag: 'auto' });
    // An entity tag alone, without `cache-control`, is enough for the room's answer to be stored.
    world.backend.control.setCacheHeaders(ROOM, { etag: 'auto' });
    await api().get('/user/me');
    const room = await chat().get(ROOM);
    world.backend.control.failNext('/user/me', { status: 404 });
    await expect(api().get('/user/me')).rejects.toMatchObject({ response: { status: 404 } });
    world.backend.control.failNext(ROOM, { status: 404 });
    expect((await chat().get(ROOM)).data).toEqual(room.data);
    // 403 is in the `exceptStatuses` of both clients, so it gets through although the same room
    // was just answered from the store.
    world.backend.control.failNext(ROOM, { status: 403 });
    await expect(chat().get(ROOM)).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('never answers a POST from the store', async () => {
    world.backend.control.setCacheHeaders('/user/me', { 'cache-control': 'max-age=60' });
    await api().get('/user/me');
    // A fresh answer for this very path is stored, so a POST served from the store, or rescued by
    // it, would resolve. The rejection rules out both.
    world.backend.control.failNext('/user/me', { status: 200, body: 'truncated' });
    await expect(api().post('/user/me', { data: {} })).rejects.toMatchObject({ kind: 'unreadable' });
  });

  it('stores nothing without caching headers', async () => {
    await api().get('/user/me');
    world.backend.control.failNext('/user/me', { status: 500 });
    await expect(api().get('/user/me')).rejects.toMatchObject({ response: { status: 500 } });
    expect(apiCacheOptions().size).toBe(0);
  });

  it('keys by path with query, per client, GET bodies included in the query', async () => {
    world.backend.control.setCacheHeaders(ROOM, { 'cache-control': 'max-age=60' });
    await chat().get(`${ROOM}?page=1`);
    await chat().get(`${ROOM}?page=2`);
    // The transport moves GET data into the query before the steps run, so this one is keyed as
    // `?period=last_7_days` and differs from the next.
    await chat().get(ROOM, { data: { period: 'last_7_days' } });
    await chat().get(ROOM, { data: { period: 'last_30_days' } });
    // All four are fresh for 60 seconds, so two requests sharing a key would show up here as a
    // missing one.
    expect(world.backend.control.requests.filter((r) => r.path.startsWith(ROOM))).toHaveLength(4);
    expect(chatCacheOptions().size).toBe(4);
    expect(apiCacheOptions().size).toBe(0);
  });

  it('forgets everything when cleared', async () => {
    world.backend.control.setCacheHeaders('/user/me', { 'cache-control': 'max-age=60' });
    await api().get('/user/me');
    clearResponseCaches();
    await api().get('/user/me');
    // Without the clearing, `max-age=60` would have kept the second GET from the backend and left
    // the count at 1.
    expect(served('/user/me')).toBe(2);
  });
});

describe('keeping time', () => {
  it('drops a stored answer 7 days after it was last served fresh', async () => {
    let now = Date.now();
    const day = 24 * 60 * 60 * 1000;
    // A cache of its own, because the shared ones are built without a clock that the test can
    // move.
    const cache = new ResponseCache(
      { exceptStatuses: [401, 403], maxStaleSeconds: 7 * 24 * 60 * 60 },
      () => now,
    );
    const transport = new HttpTransport({
      baseUrl: world.backend.api,
      headers: { Authorization: `Bearer ${world.session.accessToken}` },
    });
    transport.steps.push(cache);
    world.backend.control.setCacheHeaders('/user/me', { 'cache-control': 'max-age=3600' });
    await transport.get('/user/me');
    now += 6 * day;
    await transport.get('/user/me');
    // Day 12 is past 7 days from the first answer but only 6 from the one fetched on day 6, so the
    // stored answer still stands in for the 500.
    now += 6 * day;
    world.backend.control.failNext('/user/me', { status: 500 });
    expect((await transport.get('/user/me')).status).toBe(200);
    // Day 20 is 14 days after the last fresh answer and 8 after the last use, beyond the limit by
    // either count.
    now += 8 * day;
    world.backend.control.failNext('/user/me', { status: 500 });
    await expect(transport.get('/user/me')).rejects.toMatchObject({ response: { status: 500 } });
    // The expired answer is removed from the store, not merely passed over.
    expect(cache.size).toBe(0);
  });
});
