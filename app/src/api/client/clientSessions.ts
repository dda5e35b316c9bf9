import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

export { clearResponseCaches } from './clientCaches';

const clientKeys = [
  LocatorKeys.TalvoraHttpClient,
  LocatorKeys.TalvoraCDNClient,
  LocatorKeys.TalvoraChatClient,
];

/** Replaces the default headers of the three clients with exactly the session's two. */
export function applySessionHeaders(accessToken: string): void {
  for (const key of clientKeys) {
    locator.get(key).options.headers = {
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json',
    };
  }
}
