import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

/** Services and bundles may be edited and deleted by the business owner alone. */
export function _canEditItem(): boolean {
  return locator.get(LocatorKeys.AuthProvider).user.roles.includes('business_owner');
}
