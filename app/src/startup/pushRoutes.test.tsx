/*
 * Taps chat, staff chat and appointment pushes under different roles and counts the screens pushed
 * onto a navigation service whose `push` is replaced by a spy.
 */
import { NavigationService } from '@talvora/ui-kit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatRoom } from '@/db/models/chat/chatRoom';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { pushRoutes } from './pushRoutes';

// Empty components suffice, since pushed screens are counted and not drawn.
vi.mock('@/shared/screenRegistry', () => ({
  ChatScreen: () => null,
  StaffChatScreen: () => null,
  AppointmentsScreen: () => null,
}));

afterEach(() => locator.reset());

const room = ChatRoom.fromJson({ id: 'room-1', read: false, unreadCount: 1, channel: { id: 'ch-1' } });

describe('push routes', () => {
  it.each([
    ['business_owner', 1],
    ['personal_trainer', 1],
    ['receptionist', 0],
    ['threed_basic', 0],
  ])('a chat push tapped by a %s opens %i room screens', async (role, opened) => {
    locator.registerSingleton(LocatorKeys.TalvoraRBACProvider, new TalvoraRBACProvider(() => role));
    const navigation = new NavigationService();
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    const routes = pushRoutes(navigation);
    routes.chat(room);
    routes.staffChat(room);
    // Two rooms are tapped, so a role allowed one screen per tap expects 2. For an expected 0 this
    // passes at once, so the pause below leaves time for a late push to show up.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(opened * 2));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(push).toHaveBeenCalledTimes(opened * 2);
    routes.appointments();
    // Appointments open whatever the role, and without waiting for the role lookup.
    expect(push).toHaveBeenCalledTimes(opened * 2 + 1);
  });
});
