import { LocatorKeys } from '@/services/locatorKeys';
import { type LocatorKey, locator } from '@/services/serviceLocator';

/** An app-wide holder of business or account data and how sign-out empties it. */
type AccountHolder = { readonly key: LocatorKey<unknown>; clear(): Promise<void> };

// A holder the locator does not know (tests, a start-up that ended early) is skipped.
function holder<T>(key: LocatorKey<T>, clear: (holder: T) => unknown): AccountHolder {
  return {
    key,
    async clear() {
      if (locator.isRegistered(key)) await clear(await locator.getAsync(key));
    },
  };
}

/**
 * Every app-wide holder that keeps data of the signed-in account or its business, emptied in this order
 * at sign-out, so that the next account never sees the previous one's records. A new holder of such data
 * is added here (a test checks that every holder of the locator is either here or kept on purpose).
 */
export const accountHolders = [
  holder(LocatorKeys.BusinessProvider, (business) => business.clear()),
  holder(LocatorKeys.BillingProvider, (billing) => billing.clear()),
  holder(LocatorKeys.ChatProvider, (chat) => chat.clearChatRooms()),
  holder(LocatorKeys.StaffProvider, (staff) => staff.clear()),
  holder(LocatorKeys.CatalogueProvider, (catalogue) => catalogue.clear()),
  holder(LocatorKeys.DatabaseProvider, (database) => database.clear()),
  holder(LocatorKeys.ClientProvider, (client) => client.clear()),
  holder(LocatorKeys.AppointmentProvider, (appointments) => appointments.clear()),
  holder(LocatorKeys.SalesGraphProvider, (sales) => sales.clear()),
] as const satisfies readonly AccountHolder[];

/** Holders that outlive a sign-out on purpose: the session itself, the tour flag, language and roles. */
export const keptHolders = [
  LocatorKeys.AuthProvider,
  LocatorKeys.OnboardingProvider,
  LocatorKeys.LanguageProvider,
  LocatorKeys.TalvoraRBACProvider,
] as const;
