/*
 * Runs the client and the staff inbox of `ChatProvider` through one shared set of cases, then
 * checks the clearing of both together. Each inbox has a full list and a shown list that the
 * search narrows; the cases sync rooms in, then update, add or filter, and compare the two lists
 * by room id. The signed-in user comes from a session object in the locator, which decides whose
 * name a search looks at. A listener counts notifications from the provider's creation, so
 * expected totals include the one from the sync.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SessionHolder } from '@/api/sessionHolder';
import type { JsonObject } from '@/db/json';
import { User } from '@/db/models/user/user';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ChatProvider } from './chatProvider';

const session = { user: User.empty() } as { user: User };

beforeEach(() => {
  locator.reset();
  // A new user object for each test, because one case below signs in as somebody else by replacing
  // it.
  session.user = { ...User.empty(), id: 'me' };
  locator.registerSingleton(LocatorKeys.AuthProvider, session as unknown as SessionHolder);
});
afterEach(() => locator.reset());

/**
 * Builds a room as the server sends it. `extra` is spread last, so it can replace any channel
 * entry, the participants included.
 */
const room = (
  id: string,
  first: [string, string],
  second: [string, string],
  extra: JsonObject = {},
): JsonObject => ({
  id,
  read: true,
  unreadCount: 0,
  channel: {
    id,
    participants: [{ user: { id: first[0], name: first[1] } }, { user: { id: second[0], name: second[1] } }],
    lastMessage: 'old',
    lastMessageBy: first[0],
    updatedAt: '2026-01-01T10:00:00.000Z',
    ...extra,
  },
});

/**
 * The user "me" stands first in r1 and second in r2 and r3, so a search that picked the other
 * participant by position would fail.
 */
const rooms = [
  room('r1', ['me', 'Me Myself'], ['c1', 'luca bianchi']),
  room('r2', ['c2', 'Anna Galli'], ['me', 'Me Myself']),
  room('r3', ['c3', 'Marta Luce'], ['me', 'Me Myself']),
];

/**
 * The channel here is partial, with no id or participants, so a test can tell merging into the old
 * channel from replacing it.
 */
const update = (id: string): JsonObject => ({
  id,
  read: false,
  unreadCount: 4,
  channel: { lastMessage: 'new', lastMessageBy: 'c1', updatedAt: '2026-01-02T08:00:00.000Z' },
});

// The two inboxes behave alike: each row names one inbox's operations and lists.
const inboxes = [
  [
    'client',
    'syncChatRooms',
    'updateChatRoom',
    'addNewChannel',
    'filterChatRooms',
    'chatRooms',
    'filteredChatRooms',
    'isChatRoomsLoading',
  ],
  [
    'staff',
    'syncStaffChatRooms',
    'updateStaffChatRoom',
    'addNewStaffChannel',
    'filterStaffChatRooms',
    'staffChatRooms',
    'filteredStaffChatRooms',
    'isStaffChatRoomsLoading',
  ],
] as const;

describe.each(inboxes)('the %s inbox', (_, sync, updateRoom, addRoom, filter, all, shown, loading) => {
  let chat: ChatProvider;
  let notifications: number;
  const ids = (list: readonly { id: string }[]) => list.map((r) => r.id);

  beforeEach(() => {
    chat = new ChatProvider();
    notifications = 0;
    chat.addListener(() => notifications++);
  });

  it('syncs both lists as separate lists and ends loading', () => {
    expect(chat[loading]).toBe(true);
    chat[sync](rooms);
    expect(ids(chat[all])).toEqual(['r1', 'r2', 'r3']);
    expect(chat[shown]).toEqual(chat[all]);
    // Equal but not the same array: were they shared, a change to the shown list could alter the
    // full one.
    expect(chat[shown]).not.toBe(chat[all]);
    expect([chat[loading], notifications]).toEqual([false, 1]);
  });

  it('fails a sync with a non-room element, leaving the inbox empty and loading as it was', () => {
    // The first element is valid and the second is not, so this also proves that no room is kept
    // from a list that fails halfway.
    expect(() => chat[sync]([rooms[0] ?? null, { id: 'x' }])).toThrow();
    expect([chat[all].length, chat[shown].length, chat[loading]]).toEqual([0, 0, true]);
  });

  it('moves an updated room to the top with the new values, keeping its other channel entries', () => {
    chat[sync](rooms);
    chat[updateRoom](update('r3'));
    expect(ids(chat[all])).toEqual(['r3', 'r1', 'r2']);
    expect(ids(chat[shown])).toEqual(['r3', 'r1', 'r2']);
    const top = chat[all][0];
    expect([top?.read, top?.unreadCount]).toEqual([false, 4]);
    expect(top?.channel).toMatchObject({
      id: 'r3',
      lastMessage: 'new',
      updatedAt: '2026-01-02T08:00:00.000Z',
    });
    expect(top?.channel.participants).toEqual([
      { user: { id: 'c3', name: 'Marta Luce' } },
      { user: { id: 'me', name: 'Me Myself' } },
    ]);
    expect(notifications).toBe(2);
  });

  it('moves a room that the search hides in the full list only', () => {
    chat[sync](rooms);
    // Only r2 (Anna Galli) matches, so r3 is hidden when its update arrives. Emptying the search
    // afterwards rebuilds the shown list from the full one, with r3 on top.
    chat[filter]('anna');
    chat[updateRoom](update('r3'));
    expect(ids(chat[all])).toEqual(['r3', 'r1', 'r2']);
    expect(ids(chat[shown])).toEqual(['r2']);
    chat[filter]('');
    expect(ids(chat[shown])).toEqual(['r3', 'r1', 'r2']);
  });

  it.each([
    ['an unknown room', update('nope')],
    ['a malformed update', { ...update('r2'), unreadCount: 'four' }],
  ])('leaves the lists as they are for %s', (name, data) => {
    chat[sync](rooms);
    // A copy, since the list could be reordered in place and would then equal itself.
    const before = [...chat[all]];
    if (name === 'an unknown room') {
      chat[updateRoom](data);
      // One notification from the sync and one from the update: an unknown room changes nothing
      // but still notifies.
      expect(notifications).toBe(2);
    } else {
      expect(() => chat[updateRoom](data)).toThrow();
    }
    expect(chat[all]).toEqual(before);
  });

  it('puts a new room on top of both lists, even past the search, once', () => {
    chat[sync](rooms);
    chat[filter]('galli');
    chat[addRoom](room('r9', ['c9', 'Nuovo Cliente'], ['me', 'Me Myself']));
    expect(ids(chat[all])).toEqual(['r9', 'r1', 'r2', 'r3']);
    expect(ids(chat[shown])).toEqual(['r9', 'r2']);
    chat[filter]('');
    // Rebuilding the shown list must not leave a second r9 beside the one that was put there past
    // the search.
    expect(ids(chat[shown]).filter((id) => id === 'r9')).toHaveLength(1);
    expect(() => chat[addRoom]('not a room')).toThrow();
  });

  // "LUCA" ignores case and misses "Marta Luce"; "me myself" is the user's own name, so it finds
  // nothing; "l" occurs in all three other names.
  it.each([
    ['LUCA', ['r1']],
    ['me myself', []],
    ['l', ['r1', 'r2', 'r3']],
  ])('finds %s by the other participant’s name', (search, expected) => {
    chat[sync](rooms);
    chat[filter](search);
    expect(ids(chat[shown])).toEqual(expected);
  });

  it('filters past rooms without another participant or name, which match only the empty text', () => {
    // In order: only the user, another participant without a name, no participant list, and an
    // entry that is not an object. With the three good rooms they make the 7 that the empty text
    // shows.
    const broken = [
      room('b1', ['me', 'Me Myself'], ['me', 'Me Myself'], { participants: [{ user: { id: 'me' } }] }),
      room('b2', ['x', ''], ['me', ''], { participants: [{ user: { id: 'x' } }] }),
      room('b3', ['x', ''], ['me', ''], { participants: null }),
      room('b4', ['x', ''], ['me', ''], { participants: ['not an entry'] }),
    ];
    chat[sync]([...rooms, ...broken]);
    chat[filter]('luca');
    expect(ids(chat[shown])).toEqual(['r1']);
    chat[filter]('');
    expect(ids(chat[shown])).toHaveLength(7);
  });

  it('reads the signed-in user when it filters, not when it was created', () => {
    chat[sync](rooms);
    // Seen from c1, the other participant of r1 is "Me Myself". r2 and r3 hold that name too, but
    // behind another participant, and are not found.
    session.user = { ...session.user, id: 'c1' };
    chat[filter]('me myself');
    expect(ids(chat[shown])).toEqual(['r1']);
  });
});

describe('clearChatRooms', () => {
  it('empties all four lists without notifying and keeps the loading flags', () => {
    const chat = new ChatProvider();
    chat.syncChatRooms(rooms);
    chat.syncStaffChatRooms(rooms);
    let notified = false;
    chat.addListener(() => {
      notified = true;
    });
    // Both inboxes were synced first, so their flags are false, and the listener was added after
    // the syncs so that only the clearing could trigger it.
    chat.clearChatRooms();
    expect([
      chat.chatRooms,
      chat.filteredChatRooms,
      chat.staffChatRooms,
      chat.filteredStaffChatRooms,
    ]).toEqual([[], [], [], []]);
    expect([chat.isChatRoomsLoading, chat.isStaffChatRoomsLoading, notified]).toEqual([false, false, false]);
  });
});
