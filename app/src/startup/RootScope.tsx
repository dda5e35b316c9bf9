import { createContext, type ReactNode, useContext } from 'react';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator as appLocator, type LocatorKey, type ServiceLocator } from '@/services/serviceLocator';
import type { ChangeNotifier } from '@/utils/changeNotifier';

/** The app-wide holders, in the order the root scope lists them; each is the locator's own instance. */
export const rootHolders = [
  'OnboardingProvider',
  'LanguageProvider',
  'AuthProvider',
  'BusinessProvider',
  'DatabaseProvider',
  'CatalogueProvider',
  'StaffProvider',
  'BillingProvider',
  'ChatProvider',
  'TalvoraRBACProvider',
  'ClientProvider',
  'AppointmentProvider',
  'SalesGraphProvider',
] as const;

const RootScopeContext = createContext<ServiceLocator>(appLocator);

type RootScopeProps = { locator?: ServiceLocator; children: ReactNode };

/** Hands the locator's holders to the screen tree; each is created the first time a screen reads it. */
export function RootScope({ locator = appLocator, children }: RootScopeProps) {
  return <RootScopeContext.Provider value={locator}>{children}</RootScopeContext.Provider>;
}

/** Reads a holder of the root scope once. */
export function useHolder<T>(key: LocatorKey<T>): T {
  return useContext(RootScopeContext).get(key);
}

/** Listens to a holder of the root scope: the component draws again on each notification. */
export function useWatchedHolder<T extends ChangeNotifier>(key: LocatorKey<T>): T {
  return useNotifier(useHolder(key));
}

export { LocatorKeys };
