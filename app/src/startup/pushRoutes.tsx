import type { NavigationService } from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import type { PushRoutes } from '@/services/firebaseApp';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { AppointmentsScreen, ChatScreen, StaffChatScreen } from '@/shared/screenRegistry';

/**
 * The screens a tapped push (or the chat snackbar's reply) opens. A room opens only for a role whose chat
 * tab shows the rooms; for the others the tap opens nothing, as their chat tab says "Restricted!".
 */
export function pushRoutes(navigation: NavigationService): PushRoutes {
  const openRoom = (screen: (room: ChatRoom) => ReactNode) => (room: ChatRoom) =>
    void locator.getAsync(LocatorKeys.TalvoraRBACProvider).then((rbac) => {
      if (rbac.canViewLoops) void navigation.push(screen(room));
    });
  return {
    chat: openRoom((room) => <ChatScreen room={room} />),
    staffChat: openRoom((room) => <StaffChatScreen room={room} />),
    appointments: () => void navigation.push(<AppointmentsScreen />),
  };
}
