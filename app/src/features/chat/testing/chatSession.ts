import type { SessionHolder } from '@/api/sessionHolder';
import { User } from '@/db/models/user/user';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import type { RoomSocket } from '../useChatRoom';

/** A socket that never connects: room screens opened by a test wait on it quietly. */
export const idleSocket: RoomSocket = { connected: false, emit() {}, on() {}, off() {} };

/** Signs the user "me" in for the chat screens, with the socket they use. */
export function signInForChat({ roles = 'business_owner', socket = idleSocket } = {}): void {
  locator.registerSingleton(LocatorKeys.AuthProvider, {
    user: { ...User.empty(), id: 'me', roles },
  } as unknown as SessionHolder);
  locator.registerSingleton(LocatorKeys.TalvoraWS, { socket } as never);
}
