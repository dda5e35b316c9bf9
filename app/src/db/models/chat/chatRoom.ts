import { bool, defineRecord, int, type RecordOf, rawMap, text } from '@/db/json';

/**
 * One conversation as the chat service lists it. `channel` is kept as received (the very map read):
 * its "id", "participants", "lastMessage", "lastMessageBy" and "updatedAt" are read by the screens.
 */
export const ChatRoom = defineRecord('ChatRoom', {
  id: text(),
  read: bool(),
  unreadCount: int(),
  channel: rawMap(
    'id',
    'participants.user.id',
    'participants.user.name',
    'participants.user.avatar',
    'lastMessage',
    'lastMessageBy',
    'updatedAt',
  ),
});
export type ChatRoom = RecordOf<typeof ChatRoom.fields>;
