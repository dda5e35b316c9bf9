import type { NavigationService } from '@talvora/ui-kit';
import { captureException } from '@/platform/error-monitoring';
import type { PushRoutes } from '@/services/firebaseApp';

// Pushes are routed only once the home is shown, so its screens' code is there or on its way.
const homeScreens = () => import('./screens');

/** The screens a tapped push (or the chat snackbar's reply) opens. */
export function pushRoutes(navigation: NavigationService): PushRoutes {
  const open = (show: (screens: typeof import('./screens')) => void) =>
    void homeScreens().then(show, (failure) => captureException(failure));
  return {
    chat: (room) => open(({ ChatScreen }) => void navigation.push(<ChatScreen room={room} />)),
    staffChat: (room) => open(({ StaffChatScreen }) => void navigation.push(<StaffChatScreen room={room} />)),
    appointments: () => open(({ AppointmentsScreen }) => void navigation.push(<AppointmentsScreen />)),
  };
}
