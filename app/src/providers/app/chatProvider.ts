import { isJsonObject, type JsonObject, type JsonValue } from '@/db/json';
import { ChatRoom } from '@/db/models/chat/chatRoom';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ChangeNotifier } from '@/utils/changeNotifier';

/** One inbox: the full list, the shown (filtered) list and its loading flag. */
class Inbox {
  rooms: ChatRoom[] = [];
  shown: ChatRoom[] = [];
  loading = true;

  sync(data: JsonValue): void {
    this.rooms = [];
    this.shown = [];
    if (!Array.isArray(data)) throw new TypeError('The room list must be a list');
    const rooms = data.map((json) => ChatRoom.fromJson(json));
    this.rooms = rooms;
    this.shown = [...rooms];
    this.loading = false;
  }

  update(data: JsonValue): void {
    if (!isJsonObject(data)) throw new TypeError('A room update must be an object');
    const channel = data.channel;
    if (!isJsonObject(channel)) throw new TypeError('A room update must carry its "channel"');
    // Both lists' new rooms are built before either list changes, so a bad update changes nothing.
    const rebuilt = new Map<ChatRoom, ChatRoom>();
    for (const room of [...this.rooms, ...this.shown]) {
      if (room.id !== data.id || rebuilt.has(room)) continue;
      const nextChannel: JsonObject = {
        ...room.channel,
        lastMessage: channel.lastMessage ?? null,
        lastMessageBy: channel.lastMessageBy ?? null,
        updatedAt: channel.updatedAt ?? null,
      };
      rebuilt.set(
        room,
        ChatRoom.fromJson({
          ...ChatRoom.toJson(room),
          unreadCount: data.unreadCount ?? null,
          read: data.read ?? null,
          channel: nextChannel,
        }),
      );
    }
    const moveToTop = (list: ChatRoom[]): ChatRoom[] => {
      const index = list.findIndex((room) => room.id === data.id);
      const old = list[index];
      if (old === undefined) return list;
      const next = rebuilt.get(old) as ChatRoom;
      return [next, ...list.slice(0, index), ...list.slice(index + 1)];
    };
    this.rooms = moveToTop(this.rooms);
    this.shown = moveToTop(this.shown);
  }

  add(data: JsonValue): void {
    const room = ChatRoom.fromJson(data);
    this.rooms = [room, ...this.rooms];
    this.shown = [room, ...this.shown];
  }

  filter(search: string, userId: string): void {
    if (search === '') {
      this.shown = [...this.rooms];
      return;
    }
    const needle = search.toLowerCase();
    this.shown = this.rooms.filter((room) =>
      otherParticipantName(room, userId).toLowerCase().includes(needle),
    );
  }

  clear(): void {
    this.rooms = [];
    this.shown = [];
  }
}

function participantUser(entry: JsonValue | undefined): JsonObject | undefined {
  const user = isJsonObject(entry) ? entry.user : undefined;
  return isJsonObject(user) ? user : undefined;
}

/**
 * The name of the other person of a room: the first participant, or the second when the first is the
 * user. A room without that participant or name gives "", so the search never fails on it.
 */
function otherParticipantName(room: ChatRoom, userId: string): string {
  const participants = room.channel.participants;
  if (!Array.isArray(participants)) return '';
  let other = participantUser(participants[0]);
  if (other?.id === userId) other = participantUser(participants[1]);
  const name = other?.name;
  return typeof name === 'string' ? name : '';
}

/** The two chat inboxes (client rooms and staff rooms), fed by the chat socket. */
export class ChatProvider extends ChangeNotifier {
  private readonly client = new Inbox();
  private readonly staff = new Inbox();

  get chatRooms(): readonly ChatRoom[] {
    return this.client.rooms;
  }
  get filteredChatRooms(): readonly ChatRoom[] {
    return this.client.shown;
  }
  get isChatRoomsLoading(): boolean {
    return this.client.loading;
  }
  get staffChatRooms(): readonly ChatRoom[] {
    return this.staff.rooms;
  }
  get filteredStaffChatRooms(): readonly ChatRoom[] {
    return this.staff.shown;
  }
  get isStaffChatRoomsLoading(): boolean {
    return this.staff.loading;
  }

  /** The signed-in user's id, read from the session holder at each use ("" when there is none). */
  get userId(): string {
    if (!locator.isRegistered(LocatorKeys.AuthProvider)) return '';
    return locator.get(LocatorKeys.AuthProvider).user.id ?? '';
  }

  syncChatRooms(data: JsonValue): void {
    this.client.sync(data);
    this.notifyListeners();
  }
  syncStaffChatRooms(data: JsonValue): void {
    this.staff.sync(data);
    this.notifyListeners();
  }

  updateChatRoom(data: JsonValue): void {
    this.client.update(data);
    this.notifyListeners();
  }
  updateStaffChatRoom(data: JsonValue): void {
    this.staff.update(data);
    this.notifyListeners();
  }

  addNewChannel(data: JsonValue): void {
    this.client.add(data);
    this.notifyListeners();
  }
  addNewStaffChannel(data: JsonValue): void {
    this.staff.add(data);
    this.notifyListeners();
  }

  filterChatRooms(search: string): void {
    this.client.filter(search, this.userId);
    this.notifyListeners();
  }
  filterStaffChatRooms(search: string): void {
    this.staff.filter(search, this.userId);
    this.notifyListeners();
  }

  /** Empties all four lists at sign-out; flags stay and nobody is notified. */
  clearChatRooms(): void {
    this.client.clear();
    this.staff.clear();
  }
}
