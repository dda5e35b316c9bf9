import type { ChatRoom } from '@/db/models/chat/chatRoom';
import { ChatRoomScreen } from './ChatRoomScreen';
import { clientRoom } from './roomKinds';

/** A room between the signed-in staff member and a client. */
export function ChatScreen({ room }: { room: ChatRoom }) {
  return <ChatRoomScreen room={room} kind={clientRoom} />;
}
