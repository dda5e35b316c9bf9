/**
 * Builds a fixed set of two-person chat rooms and shapes stored rooms and messages into JSON.
 * seedChatRooms hands literal conversations to room, which derives message ids, the last-message
 * fields and the unread map from them, so those values can't drift from the lines. roomJson then
 * presents a stored room to one viewer, and messageJson presents a single message, looking up its
 * author among the room's participants. Each call to seedChatRooms creates new room and message
 * objects, so changing one result leaves the next one untouched.
 */
export type RoomKind = 'client' | 'staff';

export type StoredMessage = { id: string; userId: string; text: string; createdAt: string };

export type StoredRoom = {
  id: string;
  kind: RoomKind;
  participants: { id: string; name: string; avatar: string | null }[];
  /**
   * lastMessage, lastMessageBy and updatedAt repeat the newest entry of messages, with
   * lastMessageBy holding a user id rather than a name. roomJson reads only these copies, so code
   * that appends a message has to update them too.
   */
  lastMessage: string | null;
  lastMessageBy: string | null;
  updatedAt: string;
  /** Unread messages per participant id. */
  unread: Record<string, number>;
  /** The conversation, oldest first. */
  messages: StoredMessage[];
};

type Person = { id: string; name: string };

const owner: Person = { id: 'u-owner-1', name: 'Giulia Ferri' };
const marco: Person = { id: 'u-staff-1', name: 'Marco Conti' };
const chiara: Person = { id: 'u-staff-3', name: 'Chiara Moretti' };
const paolo: Person = { id: 'u-staff-6', name: 'Paolo Esposito' };
/**
 * The u-clientuser ids are the form that clientUserId in clients.ts derives from a client record's
 * id: chat participants are accounts, not client records.
 */
const luca: Person = { id: 'u-clientuser-1', name: 'Luca Bianchi' };
const anna: Person = { id: 'u-clientuser-2', name: 'Anna Galli' };
const giorgio: Person = { id: 'u-clientuser-3', name: 'Giorgio Rinaldi' };
const valentina: Person = { id: 'u-clientuser-6', name: 'Valentina Fontana' };
const lorenzo: Person = { id: 'u-clientuser-9', name: 'Lorenzo Gallo' };

type Line = [Person, string, string];

/** A seeded room: its lines oldest first; the last line is the room's last message. */
function room(
  id: string,
  kind: RoomKind,
  participants: [Person, Person],
  lines: Line[],
  unread: Record<string, number>,
): StoredRoom {
  // Ids count from 1 inside the room, so the second line of room-c-1 becomes room-c-1-m2.
  // Inserting a line in the middle renumbers the ones after it.
  const messages = lines.map(([author, text, createdAt], index) => ({
    id: `${id}-m${index + 1}`,
    userId: author.id,
    text,
    createdAt,
  }));
  // Last by position, not by time: nothing sorts the lines. With no lines this is undefined, and
  // the room gets null for text and author plus the fixed date below.
  const last = messages.at(-1);
  return {
    id,
    kind,
    participants: participants.map(({ id: userId, name }) => ({ id: userId, name, avatar: null })),
    lastMessage: last?.text ?? null,
    lastMessageBy: last?.userId ?? null,
    updatedAt: last?.createdAt ?? '2026-02-01T08:00:00.000Z',
    unread: Object.fromEntries(participants.map((p) => [p.id, unread[p.id] ?? 0])),
    messages,
  };
}

/**
 * Unread counts are written by hand and not worked out from the lines. A participant left out of
 * the map gets 0: { [owner.id]: 1 } in room-c-1 is stored as 1 for u-owner-1 and 0 for
 * u-clientuser-1. The rooms are grouped by kind and not sorted by updatedAt, so a caller that
 * needs the latest first has to sort them.
 */
export function seedChatRooms(): StoredRoom[] {
  return [
    room(
      'room-c-1',
      'client',
      [owner, luca],
      [
        [luca, 'Hi, is the pool open on Sunday?', '2026-03-01T18:10:00.000Z'],
        [owner, 'Yes, from nine to one', '2026-03-01T18:12:00.000Z'],
        [owner, 'Shall I book your session for tomorrow?', '2026-03-02T09:20:00.000Z'],
        [luca, 'See you tomorrow at nine', '2026-03-02T09:30:00.000Z'],
      ],
      { [owner.id]: 1 },
    ),
    room(
      'room-c-2',
      'client',
      [anna, owner],
      [
        [owner, 'Your new diet plan is ready in the app', '2026-03-01T16:40:00.000Z'],
        [anna, 'Thanks for the new plan', '2026-03-01T17:05:00.000Z'],
      ],
      {},
    ),
    room(
      'room-c-3',
      'client',
      [owner, giorgio],
      [
        [owner, 'Your subscription ends next week', '2026-02-27T10:00:00.000Z'],
        [giorgio, 'Can I renew at the desk?', '2026-02-27T11:15:00.000Z'],
        [giorgio, 'Or online?', '2026-02-27T11:16:00.000Z'],
      ],
      { [owner.id]: 2 },
    ),
    room(
      'room-c-4',
      'client',
      [valentina, owner],
      [
        [valentina, 'Is the yoga class still on Thursday?', '2026-02-25T08:30:00.000Z'],
        [owner, 'Yes, at 18:30', '2026-02-25T08:45:00.000Z'],
      ],
      {},
    ),
    room(
      'room-c-5',
      'client',
      [marco, lorenzo],
      [
        [marco, 'Remember the warm-up before squats', '2026-03-01T07:00:00.000Z'],
        [lorenzo, 'Got it, thanks coach', '2026-03-01T07:30:00.000Z'],
      ],
      { [marco.id]: 1 },
    ),
    room(
      'room-s-1',
      'staff',
      [owner, marco],
      [
        [owner, 'Can you cover Friday morning?', '2026-03-02T07:40:00.000Z'],
        [marco, 'Shift swap is fine', '2026-03-02T08:00:00.000Z'],
      ],
      {},
    ),
    room(
      'room-s-2',
      'staff',
      [chiara, owner],
      [
        [chiara, 'I added three new meals to the database', '2026-03-01T12:00:00.000Z'],
        [chiara, 'Could you check them?', '2026-03-01T12:01:00.000Z'],
        [chiara, 'Thanks!', '2026-03-01T12:02:00.000Z'],
      ],
      { [owner.id]: 3 },
    ),
    room(
      'room-s-3',
      'staff',
      [owner, paolo],
      [
        [paolo, 'The new reader at the entrance works', '2026-02-28T15:00:00.000Z'],
        [owner, 'Great, thank you', '2026-02-28T15:20:00.000Z'],
      ],
      {},
    ),
  ];
}

/** A room as one participant sees it. */
export function roomJson(room: StoredRoom, viewerId: string): Record<string, unknown> {
  // A viewer with no entry in the map, such as someone outside the room, counts as having read
  // everything.
  const unreadCount = room.unread[viewerId] ?? 0;
  return {
    id: room.id,
    read: unreadCount === 0,
    unreadCount,
    channel: {
      id: room.id,
      participants: room.participants.map(({ id, name, avatar }) => ({ user: { id, name, avatar } })),
      lastMessage: room.lastMessage,
      lastMessageBy: room.lastMessageBy,
      updatedAt: room.updatedAt,
    },
  };
}

/** A message as the room's socket events carry it. */
export function messageJson(room: StoredRoom, message: StoredMessage): Record<string, unknown> {
  // If the author is not a participant, the message still goes out with the stored user id and an
  // empty name.
  const author = room.participants.find((p) => p.id === message.userId);
  return {
    channel: room.id,
    user: { id: message.userId, name: author?.name ?? '' },
    text: message.text,
    createdAt: message.createdAt,
  };
}
