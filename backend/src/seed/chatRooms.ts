export type RoomKind = 'client' | 'staff';

export type StoredRoom = {
  id: string;
  kind: RoomKind;
  participants: { id: string; name: string }[];
  lastMessage: string | null;
  lastMessageBy: string | null;
  updatedAt: string;
  /** Unread messages per participant id. */
  unread: Record<string, number>;
};

export function seedChatRooms(): StoredRoom[] {
  return [
    {
      id: 'room-c-1',
      kind: 'client',
      participants: [
        { id: 'u-owner-1', name: 'Giulia Ferri' },
        { id: 'u-clientuser-1', name: 'Luca Bianchi' },
      ],
      lastMessage: 'See you tomorrow at nine',
      lastMessageBy: 'u-clientuser-1',
      updatedAt: '2026-03-02T09:30:00.000Z',
      unread: { 'u-owner-1': 1, 'u-clientuser-1': 0 },
    },
    {
      id: 'room-c-2',
      kind: 'client',
      participants: [
        { id: 'u-clientuser-2', name: 'Anna Galli' },
        { id: 'u-owner-1', name: 'Giulia Ferri' },
      ],
      lastMessage: 'Thanks for the new plan',
      lastMessageBy: 'u-clientuser-2',
      updatedAt: '2026-03-01T17:05:00.000Z',
      unread: { 'u-owner-1': 0, 'u-clientuser-2': 0 },
    },
    {
      id: 'room-s-1',
      kind: 'staff',
      participants: [
        { id: 'u-owner-1', name: 'Giulia Ferri' },
        { id: 'u-staff-1', name: 'Marco Conti' },
      ],
      lastMessage: 'Shift swap is fine',
      lastMessageBy: 'u-staff-1',
      updatedAt: '2026-03-02T08:00:00.000Z',
      unread: { 'u-owner-1': 0, 'u-staff-1': 0 },
    },
  ];
}

/** A room as one participant sees it. */
export function roomJson(room: StoredRoom, viewerId: string): Record<string, unknown> {
  const unreadCount = room.unread[viewerId] ?? 0;
  return {
    id: room.id,
    read: unreadCount === 0,
    unreadCount,
    channel: {
      id: room.id,
      participants: room.participants.map((user) => ({ user: { id: user.id, name: user.name } })),
      lastMessage: room.lastMessage,
      lastMessageBy: room.lastMessageBy,
      updatedAt: room.updatedAt,
    },
  };
}
