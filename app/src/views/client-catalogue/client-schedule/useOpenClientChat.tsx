import { useState } from 'react';
import { ChatRepository } from '@/api/repositories/chatRepository';
import { useOpenRoom } from '@/pages/chat/useOpenRoom';
import { ChatScreen } from '@/wrappers/homeScreens';

/**
 * Opens the chat room of the signed-in staff member with a client's user: the room is asked for (the
 * chat service creates it when needed), read back and shown, behind the loading popup.
 */
export function useOpenClientChat(): (clientUserId: string) => Promise<void> {
  const openRoom = useOpenRoom();
  const [chat] = useState(() => new ChatRepository());
  return (clientUserId) =>
    openRoom({
      create: (userId) => chat.createChatRoom(clientUserId, userId),
      read: (channelId) => chat.getChatRoom(channelId),
      screen: (room) => <ChatScreen room={room} />,
    });
}
