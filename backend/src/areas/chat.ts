import { fail, ok, type Reply, type Route, type RouteContext } from '../http/routes';
import { messageJson, type RoomKind, roomJson, type StoredRoom } from '../seed/chatRooms';
import type { BackendState } from '../state';
import { clientOfUser } from './clientAreaAccess';

const newRoomEvent: Record<RoomKind, string> = {
  client: 'on_new_channel_created',
  staff: 'on_new_staff_channel_created',
};

/** A room id of the seed's form that no room holds yet. */
function newRoomId(state: BackendState, kind: RoomKind): string {
  for (;;) {
    const id = state.newId(kind === 'client' ? 'room-c' : 'room-s');
    if (!state.rooms.some((room) => room.id === id)) return id;
  }
}

/** A participant of a room, as the rooms show them. */
type Person = StoredRoom['participants'][number];

/** A client of the staff member's business, by the id of the client's own account. */
function clientUser(state: BackendState, staffUserId: string, userId: string) {
  const area = state.clientArea;
  if (!area.members.includes(staffUserId)) return undefined;
  const account = clientOfUser(area, userId)?.user as Person | null | undefined;
  return account ? { id: account.id, name: account.name, avatar: account.avatar ?? null } : undefined;
}

function createRoom(kind: RoomKind) {
  return ({ input, user, state }: RouteContext): Reply => {
    const { user1, user2 } = input;
    if (typeof user1 !== 'string' || typeof user2 !== 'string')
      return fail(400, '"user1" and "user2" are required');
    // Only the signed-in user may open a room in their own name.
    if (user1 !== user.id) return fail(403, 'You can only open your own conversations');
    if (kind === 'staff' && !isBusinessMember(state, user.id)) return fail(404, 'Business not found');
    const other = kind === 'staff' ? staffMember(state, user2) : clientUser(state, user.id, user2);
    if (!other || other.id === user.id) return fail(404, 'User not found');
    if (kind === 'staff' && !isBusinessMember(state, other.id)) return fail(404, 'Staff member not found');
    const existing = state.rooms.find(
      (room) =>
        room.kind === kind &&
        room.participants.some((p) => p.id === user1) &&
        room.participants.some((p) => p.id === user2),
    );
    if (existing) return ok('Room found', { channelID: existing.id });
    const room: StoredRoom = {
      id: newRoomId(state, kind),
      kind,
      participants: [{ id: user.id, name: user.name, avatar: user.avatar ?? null }, other],
      lastMessage: null,
      lastMessageBy: null,
      updatedAt: new Date().toISOString(),
      unread: { [user.id]: 0, [other.id]: 0 },
      messages: [],
    };
    state.rooms.push(room);
    for (const p of room.participants) state.chat.emitToUser(p.id, newRoomEvent[kind], roomJson(room, p.id));
    return ok('Room created', { channelID: room.id });
  };
}

/** The owner and every staff member of the business, with or without a sign-in account. */
function businessPeople(state: BackendState): string[] {
  return [state.clientArea.ownerId, ...state.catalogue.staff.map((member) => member.user)];
}

function isBusinessMember(state: BackendState, userId: string): boolean {
  return businessPeople(state).includes(userId);
}

/** A person of the business by user id, named from their account or their staff record. */
function staffMember(state: BackendState, userId: string): Person | undefined {
  if (!isBusinessMember(state, userId)) return undefined;
  const account = state.accountById(userId) ?? state.catalogue.staffUsers.find((u) => u.id === userId);
  return account && { id: account.id, name: account.name, avatar: account.avatar ?? null };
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

const messageEvent: Record<RoomKind, string> = {
  client: 'on_staff_client_message',
  staff: 'on_staff_message',
};

/**
 * A message from `fromUserId` lands in a room: the sockets that joined the room get the message, every
 * participant gets the room update, and the other participants' unread counts grow.
 */
export function postMessage(state: BackendState, roomId: string, fromUserId: string, text: string): void {
  const room = state.rooms.find((r) => r.id === roomId);
  if (!room) throw new Error(`No room ${roomId}`);
  if (!room.participants.some((p) => p.id === fromUserId))
    throw new Error(`${fromUserId} is not in room ${roomId}`);
  const message = {
    id: state.newId(`${room.id}-m`),
    userId: fromUserId,
    text,
    createdAt: new Date(state.now()).toISOString(),
  };
  room.messages.push(message);
  room.lastMessage = text;
  room.lastMessageBy = fromUserId;
  room.updatedAt = message.createdAt;
  for (const p of room.participants)
    if (p.id !== fromUserId) room.unread[p.id] = (room.unread[p.id] ?? 0) + 1;
  state.chat.emitToRoom(room.kind, room.id, messageEvent[room.kind], messageJson(room, message));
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

/**
 * Replaces a room's conversation with `count` messages, the participants taking turns one minute apart
 * and the last one at the room's current update time. Nobody is notified.
 */
export function fillRoom(state: BackendState, roomId: string, count: number): void {
  const room = state.rooms.find((r) => r.id === roomId);
  if (!room) throw new Error(`No room ${roomId}`);
  const end = Date.parse(room.updatedAt);
  room.messages = Array.from({ length: count }, (_, index) => {
    const author = room.participants[index % room.participants.length] as { id: string };
    return {
      id: `${room.id}-f${index + 1}`,
      userId: author.id,
      text: `Message ${index + 1} of ${count}`,
      createdAt: new Date(end - (count - 1 - index) * 60_000).toISOString(),
    };
  });
  const last = room.messages.at(-1);
  room.lastMessage = last?.text ?? null;
  room.lastMessageBy = last?.userId ?? null;
}

// Each room's history in its wire form, built again only once the conversation has changed.
const histories = new WeakMap<StoredRoom['messages'], { length: number; maps: Record<string, unknown>[] }>();

/** The room's history as its join answers it: newest first. */
export function historyOf(room: StoredRoom): Record<string, unknown>[] {
  const cached = histories.get(room.messages);
  if (cached?.length === room.messages.length) return cached.maps;
  const maps: Record<string, unknown>[] = [];
  for (let i = room.messages.length - 1; i >= 0; i--)
    maps.push(messageJson(room, room.messages[i] as StoredRoom['messages'][number]));
  histories.set(room.messages, { length: room.messages.length, maps });
  return maps;
}

export const chatRoutes: Route[] = [
  { method: 'POST', path: '/chat/staff-client-room', auth: 'access', handle: createRoom('client') },
  { method: 'GET', path: '/chat/staff-client-room/:id', auth: 'access', handle: getRoom('client') },
  { method: 'POST', path: '/chat/staff-room', auth: 'access', handle: createRoom('staff') },
  { method: 'GET', path: '/chat/staff-room/:id', auth: 'access', handle: getRoom('staff') },
];
