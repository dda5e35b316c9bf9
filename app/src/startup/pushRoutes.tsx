import type { NavigationService } from '@talvora/ui-kit';
import type { PushRoutes } from '@/services/firebaseApp';
import { AppointmentsScreen, ChatScreen, StaffChatScreen } from '@/shared/screenRegistry';

/** The screens a tapped push (or the chat snackbar's reply) opens. */
export function pushRoutes(navigation: NavigationService): PushRoutes {
  return {
    chat: (room) => void navigation.push(<ChatScreen room={room} />),
    staffChat: (room) => void navigation.push(<StaffChatScreen room={room} />),
    appointments: () => void navigation.push(<AppointmentsScreen />),
  };
}
