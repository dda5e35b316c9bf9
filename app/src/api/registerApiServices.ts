/*
 * Hands the service locator one factory per API client under the key by which callers look that
 * client up. Only factories are passed, so the registrations may stand in either order.
 */
import { LocatorKeys } from '@/services/locatorKeys';
import { locator as appLocator, type ServiceLocator } from '@/services/serviceLocator';
import { TalvoraCDNClient } from './client/talvoraCDNClient';
import { TalvoraChatClient } from './client/talvoraChatClient';
import { TalvoraHttpClient } from './client/talvoraHttpClient';
import { TalvoraWS } from './client/talvoraWS';

/** Registers the three clients and the chat socket as lazy singletons. */
export function registerApiServices(locator: ServiceLocator = appLocator): void {
  locator.registerLazySingleton(LocatorKeys.TalvoraHttpClient, () => new TalvoraHttpClient());
  locator.registerLazySingleton(LocatorKeys.TalvoraCDNClient, () => new TalvoraCDNClient());
  locator.registerLazySingleton(LocatorKeys.TalvoraChatClient, () => new TalvoraChatClient());
  // After a token refresh the HTTP interceptor gives this socket the new access token and
  // reconnects it, but only if the key is registered.
  locator.registerLazySingleton(LocatorKeys.TalvoraWS, () => new TalvoraWS());
}
