import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

/** Editing and deleting database records is for a signed-in user whose role names the business owner. */
export function canEditDatabase(): boolean {
  return locator.get(LocatorKeys.AuthProvider).user.roles.includes('business_owner');
}
