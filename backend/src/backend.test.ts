/*
 * Exercises the backend from outside, over real HTTP and socket connections, and steers it through
 * its control object where a test needs a failure or an expiry. Each test gets a freshly started
 * backend, so rooms, tokens and renamed data do not carry over to the next. Most tests sign in
 * first and pass the token on to the JSON helper; those that need raw bodies, form data or broken
 * answers use fetch directly. The last test builds a single service of its own with an echo route.
 */
import { request } from 'node:http';
import { io } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from './backend';
import { ControlState } from './http/control';
import { ok } from './http/routes';
import { Service } from './http/service';
import { BackendState } from './state';

let backend: RunningBackend;
beforeEach(async () => {
  // Port 0 picks free ports for all three services, so a run does not clash with a backend that is
  // already up.
  backend = await startBackend({ port: 0 });
});
// The promise is returned, so the runner waits for the services to close before the next test
// starts.
afterEach(() => backend.stop());

/**
 * Some answers carry a list or a string as data, so tests that read those cast it first.
 */
type Envelope = { message: string; status: string; data: Record<string, unknown> | null };

/**
 * Sends and expects JSON. It rejects when an answer is not valid JSON, so tests of broken bodies
 * cannot use it. Without a token no authorization header is sent at all, and without a body none
 * is passed, since fetch refuses a body on a GET.
 */
async function call(
  base: string,
  method: string,
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: Envelope }> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(options.token === undefined ? {} : { authorization: `Bearer ${options.token}` }),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, body: (await response.json()) as Envelope };
}

const login = (email: string, password: string) =>
  call(backend.api, 'POST', '/user/login', { body: { email, password, type: 'business' } });

/**
 * A failed login does not throw here: the missing values become the text "undefined", and the test
 * then fails on a later 401.
 */
async function tokens(): Promise<{ access: string; refresh: string }> {
  const { body } = await login('owner@talvora.test', 'owner-pass-1');
  return { access: String(body.data?.access_token), refresh: String(body.data?.refresh_token) };
}

describe('sign-in', () => {
  it('answers a verified account with its user and both tokens', async () => {
    const { status, body } = await login('owner@talvora.test', 'owner-pass-1');
    expect(status).toBe(200);
    // The comparison is exact, so an extra key in the answer fails the test just as a missing one
    // does.
    expect(Object.keys(body.data ?? {})).toEqual(['user', 'access_token', 'refresh_token']);
    expect(body.data?.user).toMatchObject({ id: 'u-owner-1', roles: 'business_owner' });
    // The whole answer is searched as text, so a password under any key or nesting level would be
    // found.
    expect(JSON.stringify(body)).not.toContain('owner-pass-1');
  });

  it('answers an unverified account with its temporary user and token only, which opens nothing else', async () => {
    const { body } = await login('new@talvora.test', 'new-pass-1');
    expect(Object.keys(body.data ?? {})).toEqual(['tempUser', 'access_token']);
    // The temporary token is tried on a route that needs full access, which must treat it like no
    // token.
    const me = await call(backend.api, 'GET', '/user/me', { token: String(body.data?.access_token) });
    expect(me.status).toBe(401);
  });

  it.each([
    ['a wrong password', 'owner@talvora.test', 'nope'],
    ['an unknown address', 'who@talvora.test', 'owner-pass-1'],
    ['a client account', 'luca.bianchi@talvora.test', 'client-pass-1'],
  ])('refuses %s with 401', async (_, email, password) => {
    const { status, body } = await login(email, password);
    // The message is compared as well, because the three cases must be indistinguishable to the
    // caller.
    expect([status, body.status, body.message]).toEqual([401, 'fail', 'Invalid email or password']);
  });
});

describe('the 3D technician', () => {
  it('signs in with the account role "threed_basic" while the staff record keeps "3d_basic"', async () => {
    const { body } = await login('scan@talvora.test', 'scan-pass-1');
    const token = String(body.data?.access_token);
    const me = await call(backend.api, 'GET', '/user/me', { token });
    expect((me.body.data as { roles: string }).roles).toBe('threed_basic');
    const staff = await call(backend.api, 'GET', '/staff/get-staff', { token });
    // The staff list is an array, which the envelope type does not allow for, hence the cast
    // through unknown.
    const member = (staff.body.data as unknown as { id: string; roles: string }[]).find(
      (m) => m.id === 'u-staff-5',
    );
    expect(member?.roles).toBe('3d_basic');
  });
});

describe('tokens', () => {
  it('rotate the refresh token: the old one is refused once spent', async () => {
    const { refresh } = await tokens();
    const first = await call(backend.api, 'GET', '/user/get-at-by-rt', { token: refresh });
    expect(first.status).toBe(200);
    // The same token is sent a second time, after the call above has spent it.
    const again = await call(backend.api, 'GET', '/user/get-at-by-rt', { token: refresh });
    expect(again.status).toBe(401);
    // The refused reuse must not break the session: the token from the first renewal still works
    // afterwards.
    const next = await call(backend.api, 'GET', '/user/get-at-by-rt', {
      token: String(first.body.data?.refresh_token),
    });
    expect(next.status).toBe(200);
  });

  it('expire on command, and the refresh token still renews them', async () => {
    const { access, refresh } = await tokens();
    backend.control.expireTokensNow();
    expect((await call(backend.api, 'GET', '/user/me', { token: access })).status).toBe(401);
    const renewed = await call(backend.api, 'GET', '/user/get-at-by-rt', { token: refresh });
    // The renewed access token is tried on a real call, which shows that the expiry hit the tokens
    // of that moment and not later ones.
    expect(
      (await call(backend.api, 'GET', '/user/me', { token: String(renewed.body.data?.access_token) })).status,
    ).toBe(200);
  });

  it('stop working at sign-out', async () => {
    const { access } = await tokens();
    expect((await call(backend.api, 'GET', '/user/logout', { token: access })).status).toBe(200);
    expect((await call(backend.api, 'GET', '/user/me', { token: access })).status).toBe(401);
  });

  it('expire by themselves after their lifetime', async () => {
    // The backend from beforeEach has to stop before the variable is reassigned, or nothing could
    // close it any more. afterEach then stops the replacement.
    await backend.stop();
    backend = await startBackend({ port: 0, accessTokenTtlMs: 30 });
    const { access } = await tokens();
    // Waits 60 ms, twice the 30 ms lifetime, so the token has expired even if the timer is
    // slightly off.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect((await call(backend.api, 'GET', '/user/me', { token: access })).status).toBe(401);
  });
});

describe('chat rooms', () => {
  it('opens a room between the signed-in user and a client once, and shows it to its participants only', async () => {
    const { access } = await tokens();
    const body = { user1: 'u-owner-1', user2: 'u-clientuser-1' };
    const existing = await call(backend.chat, 'POST', '/chat/staff-client-room', { token: access, body });
    // These two already share a seeded room, so the call must return its id instead of opening a
    // second one.
    expect(existing.body.data).toEqual({ channelID: 'room-c-1' });
    const room = await call(backend.chat, 'GET', '/chat/staff-client-room/room-c-1', { token: access });
    expect(room.body.data).toMatchObject({ id: 'room-c-1', read: false, unreadCount: 1 });
    const staff = await login('staff@talvora.test', 'staff-pass-1');
    const other = await call(backend.chat, 'GET', '/chat/staff-client-room/room-c-1', {
      token: String(staff.body.data?.access_token),
    });
    // An outsider gets 404 and not 403, so the answer does not confirm that the room exists.
    expect(other.status).toBe(404);
  });

  it('opens a room with any client of the business, signed-up or not', async () => {
    const { access } = await tokens();
    const room = async (user2: string) =>
      call(backend.chat, 'POST', '/chat/staff-client-room', {
        token: access,
        body: { user1: 'u-owner-1', user2 },
      });
    const created = await room('u-clientuser-5');
    expect(created.status).toBe(200);
    const id = String((created.body.data as { channelID: string }).channelID);
    // Asking again for the same pair must give the id of the room created just above.
    expect((await room('u-clientuser-5')).body.data).toEqual({ channelID: id });
    // None of these ids may be accepted as a client to chat with. The id is also passed to expect
    // as its message, so a failure names the one that got through.
    for (const unknown of ['u-client-5', 'u-staff-1', 'u-nobody'])
      expect((await room(unknown)).status, unknown).toBe(404);
  });

  it('refuses to open a room in another user’s name', async () => {
    const { access } = await tokens();
    // The caller is signed in as u-owner-1, but user1 names somebody else.
    const body = { user1: 'u-staff-1', user2: 'u-clientuser-2' };
    expect(
      (await call(backend.chat, 'POST', '/chat/staff-client-room', { token: access, body })).status,
    ).toBe(403);
  });

  it('announces a new staff room on both participants’ sockets', async () => {
    const { access } = await tokens();
    const socket = io(backend.chat, {
      transports: ['websocket'],
      auth: { Authentication: `Bearer ${access}` },
    });
    // The listener is in place before the room is created, so the event cannot arrive unheard.
    const announced = new Promise<unknown>((resolve) => socket.on('on_new_staff_channel_created', resolve));
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    // Registered before the join is sent, for the same reason: the reply could otherwise come
    // first.
    const joined = new Promise<unknown>((resolve) => socket.on('on_init_staff_message', resolve));
    socket.emit('join_message_room', { room: 'u-owner-1' });
    // Waiting for this reply makes sure the socket has joined before the room is created;
    // otherwise the announcement could be sent too early for it.
    expect(await joined).toHaveLength(3);
    const created = await call(backend.chat, 'POST', '/chat/staff-room', {
      token: access,
      body: { user1: 'u-owner-1', user2: 'u-staff-2' },
    });
    // The id from the HTTP answer ties the event to this very room.
    expect(await announced).toMatchObject({ id: created.body.data?.channelID, unreadCount: 0 });
    socket.disconnect();
  });

  it('refuses a socket without a live token with code 401', async () => {
    // Going straight to WebSocket skips the long-polling start that socket.io uses by default.
    const socket = io(backend.chat, { transports: ['websocket'], auth: { Authentication: 'Bearer nope' } });
    const refusal = await new Promise<Error & { data?: unknown }>((resolve) =>
      socket.on('connect_error', resolve),
    );
    // The client reads the code from the error's data, so its exact shape matters and not just the
    // refusal.
    expect(refusal.data).toEqual({ code: 401, message: 'Unauthorized' });
    socket.disconnect();
  });
});

describe('uploads', () => {
  // Together the rows fix the rule from both sides: the right name sent twice, and a single part
  // with the wrong name.
  it.each([
    ['two parts', ['file', 'file']],
    ['a part of another name', ['image']],
  ])('refuse %s', async (_, names) => {
    const { access } = await tokens();
    const form = new FormData();
    for (const name of names) form.append(name, new Blob([new Uint8Array(2)]), 'a.png');
    // No content type is set, because fetch has to write the multipart boundary into it. The JSON
    // helper sets its own type and so cannot send this form.
    const response = await fetch(`${backend.cdn}/media/upload/banner`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access}` },
      body: form,
    });
    expect(response.status).toBe(400);
  });
});

describe('the control surface', () => {
  // The last column is only the beginning of the expected body, which may go on after it.
  it.each([
    ['envelope', 'application/json', '{"message":"Forced failure","status":"error","data":null}'],
    ['html', 'text/html; charset=utf-8', '<!doctype html>'],
    ['malformed', 'application/json', '{"message": "Broken", "status": '],
  ] as const)('fails the next call of a path once with a %s body', async (body, type, start) => {
    backend.control.failNext('/user/me', { status: 503, body });
    // Sent without a token, so the normal answer would be 401; the 503 can only come from the
    // forced failure.
    const failed = await fetch(`${backend.api}/user/me`);
    expect([failed.status, failed.headers.get('content-type')]).toEqual([503, type]);
    // Characters with a meaning in a regular expression are escaped, so "{" is matched as "\{" and
    // the start is compared literally.
    expect(await failed.text()).toMatch(new RegExp(`^${start.replace(/[{}()[\]^$.*+?|\\]/g, '\\$&')}`));
    // The usual 401 is back, which shows that the failure was used up by one call.
    expect((await fetch(`${backend.api}/user/me`)).status).toBe(401);
  });

  it('cuts a truncated body short', async () => {
    backend.control.failNext('/user/me', { status: 200, body: 'truncated' });
    const response = await fetch(`${backend.api}/user/me`);
    // The status and headers still arrive, so fetch itself resolves; the error only appears when
    // the body is read.
    await expect(response.text()).rejects.toThrow();
  });

  it('is reachable over HTTP for tests in another process', async () => {
    await call(backend.api, 'POST', '/__control/fail-next', { body: { path: '/user/me', status: 418 } });
    expect((await fetch(`${backend.api}/user/me`)).status).toBe(418);
    // The token is fetched before the expiry command, since one issued afterwards would still be
    // valid.
    const { access } = await tokens();
    await call(backend.api, 'POST', '/__control/expire-tokens');
    expect((await call(backend.api, 'GET', '/user/me', { token: access })).status).toBe(401);
  });
});

describe('the seed reset', () => {
  it('restores changed data while signed-in sessions stay valid', async () => {
    const { access } = await tokens();
    const before = await call(backend.api, 'GET', '/business', { token: access });
    const name = (before.body.data as { centerName: string }).centerName;
    // The entry is replaced by a changed copy, not edited, so the original object keeps its name.
    backend.control.state.businessArea.businesses[0] = {
      ...backend.control.state.businessArea.businesses[0],
      centerName: 'Renamed',
    };
    // Left waiting on purpose: if the reset did not clear it, the next call of this path would
    // answer 500.
    backend.control.failNext('/business', { status: 500 });
    await call(backend.api, 'POST', '/__control/reset');
    const after = await call(backend.api, 'GET', '/business', { token: access });
    // The status covers two things at once, that the queued failure is gone and that the old token
    // still works; the name shows that the data is back.
    expect([after.status, (after.body.data as { centerName: string }).centerName]).toEqual([200, name]);
  });
});

describe('GET values', () => {
  it('are read from the query or from a JSON body alike', async () => {
    // Runs apart from the backend of beforeEach, with its own state and port, so the test has to
    // close it itself.
    const service = new Service(
      'api',
      [{ method: 'GET', path: '/echo', auth: 'none', handle: ({ input }) => ok('echo', input) }],
      new BackendState(60_000),
      new ControlState(),
    );
    await service.listen(0);
    const fromQuery = (await (
      await fetch(`${service.url}/echo?period=last_7_days&page=2`)
    ).json()) as Envelope;
    const fromBody = await new Promise<Envelope>((resolve, reject) => {
      // fetch cannot send a body with GET, so this request goes through node:http. The text is
      // plain ASCII, so its length in characters equals the content length in bytes.
      const body = JSON.stringify({ period: 'last_7_days', page: 2 });
      const sent = request(
        `${service.url}/echo`,
        {
          method: 'GET',
          headers: { 'content-type': 'application/json', 'content-length': String(body.length) },
        },
        (answer) => {
          let text = '';
          answer.on('data', (chunk: Buffer) => {
            text += chunk.toString();
          });
          answer.on('end', () => resolve(JSON.parse(text) as Envelope));
        },
      );
      // Without this a failed connection would not reject the promise.
      sent.on('error', reject);
      sent.end(body);
    });
    // Query values stay text, so page is "2" here, while the JSON body below keeps the number 2. A
    // handler that reads a number from a GET has to accept both.
    expect(fromQuery.data).toEqual({ period: 'last_7_days', page: '2' });
    expect(fromBody.data).toEqual({ period: 'last_7_days', page: 2 });
    await service.close();
  });
});
