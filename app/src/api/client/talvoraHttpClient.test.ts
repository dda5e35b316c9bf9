// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { JsonReal } from '@/db/json';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { encodeFullAddress, fileNameOf, uploadToCdn } from './cdnUpload';
import { appendQueryFields } from './httpTransport';

/**
 * Rebuilt before each test, so sessions, recorded requests and log lines do not carry over.
 */
let world: ApiWorld;
beforeEach(async () => {
  world = await apiWorld();
});
afterEach(() => world.stop());

/**
 * A function rather than a constant, because the lookup has to wait until beforeEach has built the
 * world.
 */
const api = () => locator.get(LocatorKeys.TalvoraHttpClient);
/**
 * Undefined while the backend has received nothing, hence the optional chaining at its uses.
 */
const lastRequest = () => world.backend.control.requests.at(-1);

describe('the three clients', () => {
  it('print their ready message once each and point at their own service', () => {
    const clients = [
      api(),
      locator.get(LocatorKeys.TalvoraCDNClient),
      locator.get(LocatorKeys.TalvoraChatClient),
    ];
    expect(clients.map((c) => c.options.baseUrl)).toEqual([
      world.backend.api,
      world.backend.cdn,
      world.backend.chat,
    ]);
    // Comparing the whole list also proves that no client was constructed a second time, since the
    // constructor logs the message.
    expect(world.lines).toEqual(['HTTP CLIENT READY!', 'CDN CLIENT READY!', 'CHAT CLIENT READY!']);
    // Identity matters here, not equality: a header changed on the client's options must be the
    // one the transport sends.
    for (const client of clients) expect(client.transport.options).toBe(client.options);
  });

  it('send the header texts of each session stage exactly (as far as HTTP carries them)', async () => {
    const authorizations: (string | undefined)[] = [];
    const record = async () => {
      // The signed-out calls are refused; the failure is swallowed because the test looks at what
      // was sent, not at the answer.
      await api()
        .transport.get('/user/me')
        .catch(() => undefined);
      authorizations.push(lastRequest()?.headers.authorization);
      expect(lastRequest()?.headers['content-type']).toBe('application/json');
    };
    await record();
    await world.session.signIn('owner@talvora.test', 'owner-pass-1');
    await record();
    // Taken while signed in, so the comparison below does not depend on what logout leaves in the
    // session.
    const signedIn = `Bearer ${world.session.accessToken}`;
    await world.session.logout();
    await record();
    // The clients hold "Bearer " after sign-out; HTTP strips a value's trailing blank on the wire.
    expect(authorizations).toEqual(['Bearer', signedIn, 'Bearer']);
    expect(signedIn).toMatch(/^Bearer at_/);
    // The constructor sets "Bearer" without a blank, so the trailing blank shows that the session
    // rewrote the headers of every client, although record() uses just the API client.
    for (const client of [
      api(),
      locator.get(LocatorKeys.TalvoraCDNClient),
      locator.get(LocatorKeys.TalvoraChatClient),
    ]) {
      expect(client.options.headers).toEqual({
        Authorization: 'Bearer ',
        'Content-Type': 'application/json',
      });
    }
  });

  it('let a per-request header override the default of the same name, for that request only', async () => {
    // The lower-case name still replaces the default "Authorization", so names are matched without
    // regard to case.
    await api()
      .transport.post('/user/login', { data: {}, headers: { authorization: 'Bearer temp-1' } })
      .catch(() => undefined);
    expect(lastRequest()?.headers.authorization).toBe('Bearer temp-1');
    // A second call without its own header shows that the override was not merged into the shared
    // options.
    await api()
      .transport.get('/user/me')
      .catch(() => undefined);
    expect(lastRequest()?.headers.authorization).toBe('Bearer');
  });

  it('send an absolute address in place of the base address', async () => {
    // The call goes through the API client, yet the chat service must be the one that receives it.
    await api()
      .transport.get(`${world.backend.chat}/chat/staff-room/room-s-1`)
      .catch(() => undefined);
    expect(lastRequest()).toMatchObject({ service: 'chat', path: '/chat/staff-room/room-s-1' });
  });

  it('decode JSON answers by content type and keep other answers as text', async () => {
    await world.session.signIn('owner@talvora.test', 'owner-pass-1');
    const upload = await uploadToCdn('/media/upload/banner', new Uint8Array([1, 2, 3]), 'a.png');
    const url = (upload.data as { data: { url: string } }).data.url;
    const file = await api().transport.get(url);
    // The uploaded bytes 1, 2, 3 come back as the characters U+0001 to U+0003: the file answer is
    // not JSON, so it stays text.
    expect(file.data).toBe('\u0001\u0002\u0003');
    expect(typeof upload.data).toBe('object');
  });

  it('keep an integral real of an answer apart from an integer', async () => {
    // The answer is given as raw text because serializing a JavaScript 10.0 would write "10" and
    // lose the decimal point under test.
    world.backend.control.failNext('/n', {
      status: 200,
      body: 'raw',
      text: '{"data":{"real":10.0,"int":10}}',
    });
    const answer = await api().transport.get('/n');
    // "10.0" becomes a JsonReal and "10" a plain number, so the two remain distinguishable after
    // decoding.
    expect(answer.data).toEqual({ data: { real: new JsonReal(10), int: 10 } });
  });
});

describe('bodies', () => {
  it('carry a GET body as query fields after the path’s own query', async () => {
    await api()
      .transport.get('/user/me?limit=10', {
        data: { search: 'a&b=c ü', page: 2, price: 10.5, flag: true, none: null, nested: { x: [1] } },
      })
      .catch(() => undefined);
    // Traced by field: "a&b=c ü" is percent-encoded as UTF-8, null becomes an empty value, and the
    // nested object is written as JSON text and then encoded.
    expect(lastRequest()?.path).toBe(
      '/user/me?limit=10&search=a%26b%3Dc%20%C3%BC&page=2&price=10.5&flag=true&none=&nested=%7B%22x%22%3A%5B1%5D%7D',
    );
  });

  // The rows cover the joining rules: a path ending in "?" gets no second separator, and no fields
  // leave the path unchanged. The last row needs more than encodeURIComponent, which leaves ' ( )
  // * as they are.
  it.each([
    ['/p', { a: 'x' }, '/p?a=x'],
    ['/p?', { a: 'x' }, '/p?a=x'],
    ['/p?q=1', {}, '/p?q=1'],
    ['/p', { "it's": '(1)*' }, '/p?it%27s=%281%29%2A'],
  ])('appends the fields of %s', (path, fields, expected) => {
    expect(appendQueryFields(path, fields)).toBe(expected);
  });

  it('send a JSON body with DELETE and PUT as with POST', async () => {
    for (const method of ['delete', 'put'] as const) {
      // The backend's refusal of this path is irrelevant, since the request has been recorded by
      // then.
      await api()
        .transport[method]('/nowhere', { data: '{"ids":[1,2]}' })
        .catch(() => undefined);
      expect(lastRequest()).toMatchObject({ method: method.toUpperCase(), path: '/nowhere' });
    }
    // The text {"ids":[1,2]} is 13 bytes long. A body encoded a second time would gain quotes and
    // backslashes and miss this length, so two matches mean both methods sent it as given.
    expect(world.backend.control.requests.filter((r) => r.headers['content-length'] === '13')).toHaveLength(
      2,
    );
  });

  it('upload one "file" part with the whole last path segment as its name', async () => {
    await world.session.signIn('owner@talvora.test', 'owner-pass-1');
    // Both dots survive: the name is everything after the last slash, not a stem with one
    // extension.
    const name = fileNameOf('/data/user/0/cache/photo.final.jpg');
    const answer = await uploadToCdn('/media/upload/gym/exercise', new Uint8Array(5), name);
    const received = lastRequest();
    expect(received?.service).toBe('cdn');
    // The multipart type has to replace the client's default application/json, or the server could
    // not find the boundary.
    expect(received?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received?.headers.authorization).toBe(`Bearer ${world.session.accessToken}`);
    expect(received?.headers['content-length']).toMatch(/^\d+$/);
    expect(received?.parts).toEqual([
      { name: 'file', fileName: 'photo.final.jpg', type: 'application/octet-stream', size: 5 },
    ]);
    expect((answer.data as { data: { url: string } }).data.url).toMatch(/photo\.final\.jpg$/);
  });
});

describe('encodeFullAddress', () => {
  // Encoding is not idempotent: an existing "%20" becomes "%2520", so an address must be passed
  // through once. Reserved characters such as ? & = # stay, while "è" becomes its two UTF-8 bytes.
  it.each([
    ['https://cdn.example/a b.png', 'https://cdn.example/a%20b.png'],
    ['https://cdn.example/a%20b.png', 'https://cdn.example/a%2520b.png'],
    ["https://u@h/p?q=1&r=(2)*~!#$',;:=_-", "https://u@h/p?q=1&r=(2)*~!#$',;:=_-"],
    ['https://h/è', 'https://h/%C3%A8'],
  ])('%s', (address, encoded) => {
    expect(encodeFullAddress(address)).toBe(encoded);
  });
});
