import type { ChatRoom } from '@/db/models/chat/chatRoom';
import { ChatRoomScreen } from './ChatRoomScreen';
import { staffRoom } from './roomKinds';

/** A room between the signed-in staff member and another one. */
export function StaffChatScreen({ room }: { room: ChatRoom }) {
  return <ChatRoomScreen room={room} kind={staffRoom} />;
}
