/*
 * Runs the chat service end to end: each test starts its own backend, signs in over HTTP for an
 * access token and, where it needs events, opens a Socket.IO connection with that token. Results
 * are read from the events a socket hears, from HTTP answers, or straight from the backend's state
 * through `backend.control`. Waiting for an event takes a fixed order: create the promise first,
 * emit second, await last. Checks that nothing arrived wait a fixed pause instead, as there is no
 * event to await.
 */
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';

let backend: RunningBackend;
/**
 * Filled by `connect` and emptied after each test, so no socket outlives the backend it was opened
 * against.
 */
const sockets: Socket[] = [];
beforeEach(async () => {
  backend = await startBackend({ port: 0 });
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its sockets. Disconnecting from the client
  // side before the stop also ends automatic reconnection, which would otherwise go on trying a
  // backend that has gone.
  for (const socket of sockets.splice(0)) socket.disconnect();
  await backend.stop();
});

type Envelope = { message: string; data: Record<string, unknown> | null };

/**
 * Resolves for refusals too, so callers compare `status` themselves; the answer must be JSON
 * whatever its status, or parsing rejects.
 */
async function post(base: string, path: string, body: unknown, token?: string) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Envelope };
}

/**
 * A refused login does not throw here: without `data` the result is the text "undefined", which
 * the handshake then turns down, leaving `connect` waiting until the test times out.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  const { body } = await post(backend.api, '/user/login', { email, password, type: 'business' });
  return String(body.data?.access_token);
}

/**
 * Functions rather than constants, because the backend they sign in to exists only once
 * `beforeEach` has run.
 */
const owner = () => tokenOf('owner@talvora.test', 'owner-pass-1');
const trainer = () => tokenOf('staff@talvora.test', 'staff-pass-1');

/**
 * Resolves once the handshake is accepted. The transport is named because the server takes
 * websocket alone, while the client would by default begin with polling.
 */
async function connect(token: string): Promise<Socket> {
  const socket = io(backend.chat, { transports: ['websocket'], auth: { Authentication: `Bearer ${token}` } });
  sockets.push(socket);
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return socket;
}

/**
 * Listens from the moment it is called, so call it before the emit that causes the event. It takes
 * the first event only and has no timeout of its own.
 */
const next = <T = unknown>(socket: Socket, event: string) =>
  new Promise<T>((resolve) => socket.once(event, (data: T) => resolve(data)));

/** Collects the events of one name a socket hears. */
function heard<T = unknown>(socket: Socket, event: string): T[] {
  const seen: T[] = [];
  socket.on(event, (data: T) => seen.push(data));
  return seen;
}

/**
 * Gives events that should not come 100 ms to show up before a test asserts their absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

type Message = { id: string; channel: string; user: { id: string; name: string }; text: string };

describe('room events of the chat socket', () => {
  it.each([
    ['client', 'join_staff_client_room', 'on_init_staff_client_messages', 'room-c-3', 3],
    ['staff', 'join_staff_room', 'on_init_staff_messages', 'room-s-2', 3],
  ])('a %s room answers its join with its history, newest first', async (_, join, history, room, size) => {
    const socket = await connect(await owner());
    const answer = next<Message[]>(socket, history);
    socket.emit(join, { room });
    const messages = await answer;
    expect(messages).toHaveLength(size);
    expect(messages[0]).toMatchObject({
      channel: room,
      text: expect.any(String),
      createdAt: expect.any(String),
    });
    const times = messages.map((m) => (m as unknown as { createdAt: string }).createdAt);
    // Timestamps in one ISO format sort as text in time order, so sorting and reversing must
    // reproduce the list. Equal times pass as well.
    expect([...times].sort().reverse()).toEqual(times);
    // Compares the exact keys: a stored participant also has an `avatar`, which must not travel
    // with each message.
    expect(Object.keys(messages[0]?.user ?? {})).toEqual(['id', 'name']);
  });

  it('refuses a join, a send and the history to someone outside the room', async () => {
    const socket = await connect(await trainer());
    const histories = heard(socket, 'on_init_staff_client_messages');
    const refusal = next<{ code: number }>(socket, 'error');
    socket.emit('join_staff_client_room', { room: 'room-c-1' });
    expect(await refusal).toMatchObject({ code: 403 });
    // The `userID` is the trainer's own, so what stops this send is the membership check, not the
    // check on the sender's name.
    socket.emit('send_staff_client_message', { message: 'hi', room: 'room-c-1', userID: 'u-staff-1' });
    await settle();
    expect(histories).toEqual([]);
    // The send has no answer of its own to await here; the room still holding its four messages
    // shows that nothing was stored.
    expect(backend.control.state.rooms.find((r) => r.id === 'room-c-1')?.messages).toHaveLength(4);
  });

  it('sends a message to the sockets in the room and the room update to every participant', async () => {
    const ownerSocket = await connect(await owner());
    ownerSocket.emit('join_message_room', { room: 'u-owner-1' });
    const staffSocket = await connect(await trainer());
    staffSocket.emit('join_message_room', { room: 'u-staff-1' });
    const staffHistory = next(staffSocket, 'on_init_staff_messages');
    staffSocket.emit('join_staff_room', { room: 'room-s-1' });
    // Events of two different sockets have no order between them. The server joins the room before
    // it sends the history, so once the history is here the owner's message cannot overtake the
    // join.
    await staffHistory;
    const ownerMessages = heard<Message>(ownerSocket, 'on_staff_message');
    const staffMessages = heard<Message>(staffSocket, 'on_staff_message');
    const staffUpdate = next(staffSocket, 'on_staff_chatroom_message');

    // The server's send handler reads `message`, `room` and `userID`; it does not look at `media`
    // or `remoteUser`.
    ownerSocket.emit('send_staff_message', {
      message: 'Friday is yours',
      room: 'room-s-1',
      userID: 'u-owner-1',
      media: '',
      remoteUser: 'u-staff-1',
    });
    expect(await staffUpdate).toMatchObject({
      id: 'room-s-1',
      read: false,
      unreadCount: 1,
      channel: { lastMessage: 'Friday is yours', lastMessageBy: 'u-owner-1' },
    });
    await settle();
    // The owner's socket never joined the room: it hears the update, not the message.
    expect(ownerMessages).toEqual([]);
    expect(staffMessages).toEqual([
      expect.objectContaining({
        channel: 'room-s-1',
        user: { id: 'u-owner-1', name: 'Giulia Ferri' },
        text: 'Friday is yours',
      }),
    ]);

    // Leaving is not acknowledged, hence the pause before the next message is posted.
    staffSocket.emit('leave_staff_room', { room: 'room-s-1' });
    await settle();
    backend.control.postChatMessage('room-s-1', 'u-owner-1', 'Still there?');
    await settle();
    expect(staffMessages).toHaveLength(1);
  });

  it('takes a message only in the name of the socket’s own user', async () => {
    const socket = await connect(await owner());
    const refusal = next<{ code: number }>(socket, 'error');
    socket.emit('send_staff_client_message', {
      message: 'spoof',
      room: 'room-c-1',
      userID: 'u-clientuser-1',
    });
    // 400 rather than 403: the owner does take part in room-c-1, so the membership check passes
    // and the foreign `userID` is what fails.
    expect(await refusal).toMatchObject({ code: 400 });
    expect(backend.control.state.rooms.find((r) => r.id === 'room-c-1')?.lastMessage).toBe(
      'See you tomorrow at nine',
    );
  });
});

describe('chat controls', () => {
  it('posts a message as another participant and fills a room', async () => {
    const socket = await connect(await owner());
    const joined = next(socket, 'on_init_staff_client_messages');
    socket.emit('join_staff_client_room', { room: 'room-c-2' });
    await joined;
    const message = next<Message>(socket, 'on_staff_client_message');
    const posted = await post(backend.api, '/__control/chat-message', {
      room: 'room-c-2',
      from: 'u-clientuser-2',
      text: 'Can we move to Friday?',
    });
    expect(posted.status).toBe(200);
    expect(await message).toMatchObject({ user: { id: 'u-clientuser-2' }, text: 'Can we move to Friday?' });

    expect((await post(backend.api, '/__control/chat-fill', { room: 'room-c-2', count: 50 })).status).toBe(
      200,
    );
    // A repeated join is answered with the history again, which is how the test reads the room
    // after the fill.
    const history = next<Message[]>(socket, 'on_init_staff_client_messages');
    socket.emit('join_staff_client_room', { room: 'room-c-2' });
    const filled = await history;
    expect(filled).toHaveLength(50);
    expect(filled[0]?.text).toBe('Message 50 of 50');
  });

  it.each([
    [{ room: 'room-c-2', from: 'u-staff-1', text: 'x' }, 404],
    [{ room: 'room-c-2', text: 'x' }, 400],
  ])('refuses a message of no participant or without a sender', async (body, status) => {
    expect((await post(backend.api, '/__control/chat-message', body)).status).toBe(status);
  });
});

describe('staff room creation', () => {
  it('opens a room with a staff member who has no sign-in account, named from the staff record', async () => {
    const token = await owner();
    const created = await post(
      backend.chat,
      '/chat/staff-room',
      { user1: 'u-owner-1', user2: 'u-staff-4' },
      token,
    );
    expect(created.status).toBe(200);
    const room = backend.control.state.rooms.find((r) => r.id === created.body.data?.channelID);
    expect(room?.participants).toEqual([
      { id: 'u-owner-1', name: 'Giulia Ferri', avatar: null },
      { id: 'u-staff-4', name: 'Davide Marchetti', avatar: null },
    ]);
  });

  it('lets a staff member open a room with the owner', async () => {
    const created = await post(
      backend.chat,
      '/chat/staff-room',
      { user1: 'u-staff-1', user2: 'u-owner-1' },
      await trainer(),
    );
    // The pair is given in the opposite order to the test above, and the answer is the room the
    // two already share, not a new one.
    expect(created.body.data).toEqual({ channelID: 'room-s-1' });
  });

  it.each([
    ['a client', 'u-clientuser-1'],
    ['someone unknown', 'u-nobody'],
    ['the caller', 'u-owner-1'],
  ])('refuses %s as the other staff member', async (_, user2) => {
    // All three cases get the same 404, including the caller naming themselves.
    const answer = await post(backend.chat, '/chat/staff-room', { user1: 'u-owner-1', user2 }, await owner());
    expect(answer.status).toBe(404);
  });
});

describe('an outage', () => {
  it('drops every connection but the controls and refuses new ones until the services are back', async () => {
    const token = await owner();
    const socket = await connect(token);
    // Both listeners are set before the outage begins, since the drop and the first failed retry
    // may follow at once.
    const dropped = new Promise<string>((resolve) => socket.once('disconnect', resolve));
    const refused = new Promise<void>((resolve) => socket.once('connect_error', () => resolve()));

    expect((await post(backend.api, '/__control/outage', { on: true })).status).toBe(200);
    // This reason means the transport was closed beneath the socket. Had the server disconnected
    // the socket itself, the client would not reconnect on its own and the rest of the test would
    // stall.
    expect(await dropped).toBe('transport close');
    // The request must fail as a connection, not come back with an error status.
    await expect(fetch(`${backend.api}/user/me`)).rejects.toThrow();
    await refused;

    // Nobody calls `connect` again: the client's own retries bring the socket back.
    const back = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    expect((await post(backend.api, '/__control/outage', { on: false })).status).toBe(200);
    await back;
    // The token issued before the outage still works, so sessions outlive it.
    const me = await fetch(`${backend.api}/user/me`, { headers: { authorization: `Bearer ${token}` } });
    expect(me.status).toBe(200);
  });
});
