import { fail, ok, type Reply, type Route, type RouteContext } from '../http/routes';
import { type RoomKind, roomJson, type StoredRoom } from '../seed/chatRooms';
import type { BackendState } from '../state';
import { clientOfUser } from './clientAreaAccess';

const newRoomEvent: Record<RoomKind, string> = {
  client: 'on_new_channel_created',
  staff: 'on_new_staff_channel_created',
};

/** A client of the staff member's business, by the id of the client's own account. */
function clientUser(state: BackendState, staffUserId: string, userId: string) {
  const area = state.clientArea;
  if (!area.members.includes(staffUserId)) return undefined;
  const client = clientOfUser(area, userId);
  const account = client?.user as { id: string; name: string } | null | undefined;
  return account ? { id: account.id, name: account.name, kind: 'client' as const } : undefined;
}

function createRoom(kind: RoomKind) {
  return ({ input, user, state }: RouteContext): Reply => {
    const { user1, user2 } = input;
    if (typeof user1 !== 'string' || typeof user2 !== 'string')
      return fail(400, '"user1" and "user2" are required');
    // Only the signed-in user may open a room in their own name.
    if (user1 !== user.id) return fail(403, 'You can only open your own conversations');
    const other = kind === 'client' ? clientUser(state, user.id, user2) : state.accountById(user2);
    if (!other || other.id === user.id) return fail(404, 'User not found');
    if (kind === 'staff' && other.kind !== 'business') return fail(404, 'Staff member not found');
    const existing = state.rooms.find(
      (room) =>
        room.kind === kind &&
        room.participants.some((p) => p.id === user1) &&
        room.participants.some((p) => p.id === user2),
    );
    if (existing) return ok('Room found', { channelID: existing.id });
    const room: StoredRoom = {
      id: state.newId(kind === 'client' ? 'room-c' : 'room-s'),
      kind,
      participants: [
        { id: user.id, name: user.name },
        { id: other.id, name: other.name },
      ],
      lastMessage: null,
      lastMessageBy: null,
      updatedAt: new Date().toISOString(),
      unread: { [user.id]: 0, [other.id]: 0 },
    };
    state.rooms.push(room);
    for (const p of room.participants) state.chat.emitToUser(p.id, newRoomEvent[kind], roomJson(room, p.id));
    return ok('Room created', { channelID: room.id });
  };
}

function getRoom(kind: RoomKind) {
  return ({ params, user, state }: RouteContext): Reply => {
    const room = state.rooms.find((r) => r.kind === kind && r.id === params.id);
    if (!room?.participants.some((p) => p.id === user.id)) return fail(404, 'Room not found');
    return ok('Room fetched', roomJson(room, user.id));
  };
}

/** The rooms of one kind that a user takes part in, newest first. */
export function roomsOf(state: BackendState, userId: string, kind: RoomKind): Record<string, unknown>[] {
  return state.rooms
    .filter((room) => room.kind === kind && room.participants.some((p) => p.id === userId))
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
    .map((room) => roomJson(room, userId));
}

const updateEvent: Record<RoomKind, string> = {
  client: 'on_chatroom_message',
  staff: 'on_staff_chatroom_message',
};

/** A message arrives in a room: its participants get the room update. */
export function postMessage(state: BackendState, roomId: string, fromUserId: string, text: string): void {
  const room = state.rooms.find((r) => r.id === roomId);
  if (!room) throw new Error(`No room ${roomId}`);
  room.lastMessage = text;
  room.lastMessageBy = fromUserId;
  room.updatedAt = new Date().toISOString();
  for (const p of room.participants)
    if (p.id !== fromUserId) room.unread[p.id] = (room.unread[p.id] ?? 0) + 1;
  for (const p of room.participants) {
    const view = roomJson(room, p.id);
    state.chat.emitToUser(p.id, updateEvent[room.kind], {
      id: view.id,
      read: view.read,
      unreadCount: view.unreadCount,
      channel: {
        lastMessage: room.lastMessage,
        lastMessageBy: room.lastMessageBy,
        updatedAt: room.updatedAt,
      },
    });
  }
}

export const chatRoutes: Route[] = [
  { method: 'POST', path: '/chat/staff-client-room', auth: 'access', handle: createRoom('client') },
  { method: 'GET', path: '/chat/staff-client-room/:id', auth: 'access', handle: getRoom('client') },
  { method: 'POST', path: '/chat/staff-room', auth: 'access', handle: createRoom('staff') },
  { method: 'GET', path: '/chat/staff-room/:id', auth: 'access', handle: getRoom('staff') },
];
