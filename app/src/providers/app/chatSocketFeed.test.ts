// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TalvoraWS } from '@/api/client/talvoraWS';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ChatProvider } from './chatProvider';

let world: ApiWorld;
let chat: ChatProvider;
// The chat holder is registered before the sign-in, so it can be found by the time the first room
// lists come in over the socket.
beforeEach(async () => {
  world = await apiWorld({ socket: true });
  chat = new ChatProvider();
  locator.registerSingleton(LocatorKeys.ChatProvider, chat);
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
});
afterEach(async () => {
  // Runs after each test: no captured line may hold a word starting with at_ or rt_ and followed
  // by at least eight letters, digits, underscores or hyphens. Seven such characters after the
  // prefix would still pass.
  expect(world.lines.filter((line) => /\b(at|rt)_[\w-]{8,}/.test(line))).toEqual([]);
  await world.stop();
});

/**
 * Polls every 10 ms and tests the condition before the deadline, so a condition that already holds
 * returns without waiting. On a timeout the error names what was awaited.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * A function rather than a constant, so each use reads the socket state that the backend holds at
 * that moment.
 */
const socketServer = () => world.backend.control.socket;
const sent = (path: string) => world.backend.control.requests.filter((r) => r.path === path);
const count = (line: string) => world.lines.filter((l) => l === line).length;

/**
 * Fits only the start of a test, since it waits for exactly one join. The staff flag turns false
 * only after Inbox.sync has taken a whole list, so the staff rooms are in place on return.
 */
async function connected(): Promise<TalvoraWS> {
  const ws = locator.get(LocatorKeys.TalvoraWS);
  await until(() => socketServer().joins.length === 1 && !chat.isStaffChatRoomsLoading, 'the first join');
  return ws;
}

describe('TalvoraWS', () => {
  it('joins the user’s room on connecting and feeds both inboxes', async () => {
    await connected();
    expect(socketServer().joins).toEqual([{ userId: 'u-owner-1', room: 'u-owner-1' }]);
    expect(chat.chatRooms.map((r) => r.id)).toEqual(['room-c-1', 'room-c-2', 'room-c-3', 'room-c-4']);
    expect(chat.staffChatRooms.map((r) => r.id)).toEqual(['room-s-1', 'room-s-2', 'room-s-3']);
    expect(world.lines).toContain('SOCKET CONNECTION ESTABLISHED');
  });

  it('reconnects after a server restart with the session’s current token and joins again', async () => {
    await connected();
    // A second sign-in replaces the session's token without touching the socket.
    await world.session.signIn('owner@talvora.test', 'owner-pass-1');
    // The token now differs from the one used in the first handshake, so the two recorded
    // connections show whether the token is read again for each connection or kept from the first.
    await world.backend.control.restartSocketServer();
    await until(() => socketServer().joins.length === 2, 'the second join');
    const [first, second] = socketServer().connections;
    expect(second?.authentication).toBe(`Bearer ${world.session.accessToken}`);
    expect(second?.authentication).not.toBe(first?.authentication);
    expect(count('SOCKET CONNECTION ESTABLISHED')).toBe(2);
  });

  // Joins are counted through the test: 1 from the sign-in, 2 after reconnectSocket, 3 after the
  // 401. The renewed line is expected twice because the manual reconnection prints it as well,
  // while the expired line belongs to the 401 alone.
  it('answers an "error" 401 with one user request and one reconnection', async () => {
    const ws = await connected();
    ws.reconnectSocket();
    await until(() => socketServer().joins.length === 2, 'the reconnection');
    world.backend.control.emitSocketError('u-owner-1', { code: 401 });
    await until(() => socketServer().joins.length === 3, 'the renewed connection');
    // Waiting for the third join cannot show that no fourth follows, so this pause gives a surplus
    // reconnection time to appear before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent('/user/me')).toHaveLength(1);
    expect(count('SOCKET TOKEN EXPIRED')).toBe(1);
    expect(count('SOCKET TOKEN RENEWED')).toBe(2);
    expect(socketServer().joins).toHaveLength(3);
  });

  it('renews an expired token through the API and reconnects once with it', async () => {
    await connected();
    world.backend.control.expireTokensNow();
    world.backend.control.emitSocketError('u-owner-1', { code: 401 });
    await until(() => socketServer().joins.length === 2, 'the renewed connection');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent('/user/get-at-by-rt')).toHaveLength(1);
    // With a token that is still valid, a 401 costs one user request; here the expired token makes
    // it two, with a single renewal request beside them.
    expect(sent('/user/me')).toHaveLength(2);
    expect(count('SOCKET TOKEN RENEWED')).toBe(1);
    expect(socketServer().connections.at(-1)?.authentication).toBe(`Bearer ${world.session.accessToken}`);
  });

  it('handles a handshake refused for its token like an "error" 401', async () => {
    await connected();
    world.backend.control.expireTokensNow();
    // The restart drops the connection while the session still holds the expired token, so the
    // next handshake is the one refused. No "error" event is emitted here.
    await world.backend.control.restartSocketServer();
    await until(() => socketServer().joins.length === 2, 'the renewed connection');
    expect(socketServer().refusals).toHaveLength(1);
    expect(sent('/user/get-at-by-rt')).toHaveLength(1);
    expect(socketServer().connections.at(-1)?.authentication).toBe(`Bearer ${world.session.accessToken}`);
  });

  it('ignores an "error" other than 401', async () => {
    await connected();
    world.backend.control.emitSocketError('u-owner-1', { code: 403 });
    // Nothing is expected to happen, so there is no condition to poll for and a fixed wait has to
    // do.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent('/user/me')).toHaveLength(0);
    expect(count('SOCKET TOKEN RENEWED')).toBe(0);
  });

  it('closes for good on disconnect and prints only when it was connected', async () => {
    const ws = await connected();
    ws.disconnect();
    // The second call finds the socket already closed and must print nothing, which keeps the
    // count below at 1.
    ws.disconnect();
    expect(count('SOCKET CONNECTION CLOSED')).toBe(1);
    await world.backend.control.restartSocketServer();
    // Long enough for an automatic reconnection to the restarted server to show up; the connection
    // count staying at 1 proves that none was made.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(socketServer().connections).toHaveLength(1);
  });

  it('moves an updated room to the top, ignores null and reports a malformed room', async () => {
    await connected();
    const notified: number[] = [];
    chat.addListener(() => notified.push(chat.getVersion()));
    world.backend.control.postChatMessage('room-c-2', 'u-clientuser-2', 'Can we move to Friday?');
    // The room starts at index 1, and Inbox.update puts its rebuilt copy in front, giving
    // room-c-2, room-c-1, room-c-3, room-c-4.
    await until(() => chat.chatRooms[0]?.id === 'room-c-2', 'the update');
    expect(chat.chatRooms[0]?.channel.lastMessage).toBe('Can we move to Friday?');
    expect(chat.chatRooms[0]?.unreadCount).toBe(1);
    // The null goes out before the malformed room, so once the report for the latter arrives, a
    // report caused by the null would have been counted too.
    socketServer().emitToUser('u-owner-1', 'on_chatroom_message', null);
    socketServer().emitToUser('u-owner-1', 'on_new_channel_created', { id: 'broken' });
    await until(() => world.reported.length === 1, 'the report');
    // The one notification is from the message. A room that fails to parse throws inside Inbox.add
    // before either list is replaced and before listeners are told, so four rooms remain.
    expect(notified).toHaveLength(1);
    expect(chat.chatRooms).toHaveLength(4);
  });
});
