import { LocatorKeys } from './locatorKeys';
import { locator as appLocator, type ServiceLocator } from './serviceLocator';

let loading: Promise<void> | undefined;

/**
 * Loads the chat socket's code (Socket.IO) apart from the first screen and registers `TalvoraWS` as a
 * lazy singleton once it is there. Only a verified session uses the socket.
 */
export function loadChatSocket(locator: ServiceLocator = appLocator): Promise<void> {
  loading ??= import('@/api/client/talvoraWS').then(({ TalvoraWS }) => {
    if (!locator.isRegistered(LocatorKeys.TalvoraWS)) {
      locator.registerLazySingleton(LocatorKeys.TalvoraWS, () => new TalvoraWS());
    }
  });
  return loading.catch((failure) => {
    loading = undefined;
    throw failure;
  });
}
