/*
 * Fills a service locator with the app's holders and starts the push set-up. Small holders are
 * built from code imported here, on first lookup; the larger group comes from one separately
 * loaded module, which preloadAppHolders can fetch ahead. The registration itself is synchronous,
 * but preferences finish loading later, so whatever reads them has to wait for the locator to be
 * ready. One navigation service is shared by the context key, the home navigation and the push
 * routes.
 */
import { NavigationService } from '@talvora/ui-kit';
import { TalvoraCDNClient } from '@/api/client/talvoraCDNClient';
import { TalvoraChatClient } from '@/api/client/talvoraChatClient';
import { TalvoraHttpClient } from '@/api/client/talvoraHttpClient';
import { AuthRepository } from '@/api/repositories/authRepository';
import { captureException } from '@/platform/error-monitoring';
import { createPreferencesStore, KeyValuePreferences } from '@/platform/preferences';
import { AuthProvider } from '@/providers/app/authProvider';
import { LanguageProvider } from '@/providers/app/languageProvider';
import { OnboardingProvider } from '@/providers/app/onboardingProvider';
import { FirebaseApp } from '@/services/firebaseApp';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator as appLocator, type LocatorKey, type ServiceLocator } from '@/services/serviceLocator';
import { MyHomePage } from './MyHomePage';
import { pushRoutes } from './pushRoutes';

/**
 * A type query only: it is erased when compiled and does not pull the module into the first chunk.
 */
type AppHolders = typeof import('./appHolders');

/**
 * The one import shared by all deferred holders, whether in flight or finished; undefined before
 * the first request and after a failed one.
 */
let holders: Promise<AppHolders> | undefined;
const loadAppHolders = (): Promise<AppHolders> => {
  // Concurrent callers get the same promise. On failure the field is cleared before the error is
  // passed on, so the next call tries the import again instead of meeting the old rejection for
  // good.
  holders ??= import('./appHolders').catch((failure) => {
    holders = undefined;
    throw failure;
  });
  return holders;
};

/** The keys whose code loads apart from the first screen (see {@link preloadAppHolders}). */
export const deferredKeys: readonly LocatorKey<unknown>[] = [
  LocatorKeys.DatabaseProvider,
  LocatorKeys.ChatProvider,
  LocatorKeys.BusinessProvider,
  LocatorKeys.CatalogueProvider,
  LocatorKeys.StaffProvider,
  LocatorKeys.BillingProvider,
  LocatorKeys.AppointmentProvider,
  LocatorKeys.TalvoraRBACProvider,
  LocatorKeys.PaymentRepository,
  LocatorKeys.ClientProvider,
  LocatorKeys.SalesGraphProvider,
];

/** Loads the deferred holders' code; start-up calls it once the first screen has painted. */
export function preloadAppHolders(locator: ServiceLocator = appLocator): Promise<void> {
  // The deferred keys all load through loadAppHolders, so this fetches one module, not eleven. It
  // rejects as soon as one preload fails. A key newly registered from that module has to be added
  // to the list as well, or it is left out here.
  return Promise.all(deferredKeys.map((key) => locator.preload(key))).then(() => undefined);
}

/**
 * Replacements for the two services that reach the platform; one left out falls back to the real
 * thing.
 */
export type ServiceFactories = {
  preferences?: () => Promise<KeyValuePreferences>;
  firebaseApp?: () => FirebaseApp;
};

/** Fills the locator once at start-up: eager, asynchronous and lazy singletons, in this order. */
export function setupServiceLocator(
  locator: ServiceLocator = appLocator,
  factories: ServiceFactories = {},
): void {
  console.log('INJECTING DEPS');
  const navigation = new NavigationService();
  locator.registerSingleton(LocatorKeys.AppContext, navigation);
  locator.registerSingletonAsync(
    LocatorKeys.Preferences,
    factories.preferences ?? (() => KeyValuePreferences.load(createPreferencesStore())),
  );
  // The factory runs at the first lookup, which must come after the preferences are ready, because
  // it reads them synchronously.
  locator.registerLazySingleton(
    LocatorKeys.LanguageProvider,
    () => new LanguageProvider(locator.get(LocatorKeys.Preferences)),
  );
  locator.registerLazySingleton(LocatorKeys.AuthSession, () => new AuthProvider());
  // Forwards to the other key instead of building a second provider, so both names give the same
  // object and the same signed-in state.
  locator.registerLazySingleton(LocatorKeys.AuthProvider, () => locator.get(LocatorKeys.AuthSession));
  locator.registerLazySingleton(LocatorKeys.AuthRepository, () => new AuthRepository());
  locator.registerLazySingleton(LocatorKeys.TalvoraHttpClient, () => new TalvoraHttpClient());
  locator.registerLazySingleton(LocatorKeys.TalvoraCDNClient, () => new TalvoraCDNClient());
  locator.registerLazySingleton(LocatorKeys.TalvoraChatClient, () => new TalvoraChatClient());
  locator.registerLazySingleton(LocatorKeys.OnboardingProvider, () => new OnboardingProvider());
  locator.registerLazyFromModule(
    LocatorKeys.DatabaseProvider,
    loadAppHolders,
    (m) => new m.DatabaseProvider(),
  );
  locator.registerLazyFromModule(LocatorKeys.ChatProvider, loadAppHolders, (m) => new m.ChatProvider());
  locator.registerLazyFromModule(
    LocatorKeys.BusinessProvider,
    loadAppHolders,
    (m) => new m.BusinessProvider(),
  );
  locator.registerLazyFromModule(
    LocatorKeys.CatalogueProvider,
    loadAppHolders,
    (m) => new m.CatalogueProvider(),
  );
  locator.registerLazyFromModule(LocatorKeys.StaffProvider, loadAppHolders, (m) => new m.StaffProvider());
  locator.registerLazyFromModule(LocatorKeys.BillingProvider, loadAppHolders, (m) => new m.BillingProvider());
  locator.registerLazyFromModule(
    LocatorKeys.AppointmentProvider,
    loadAppHolders,
    (m) => new m.AppointmentProvider(),
  );
  // The roles are passed as a function, so they are read from the session when asked for and
  // follow a later sign-in, rather than being fixed at construction.
  locator.registerLazyFromModule(
    LocatorKeys.TalvoraRBACProvider,
    loadAppHolders,
    (m) => new m.TalvoraRBACProvider(() => locator.get(LocatorKeys.AuthSession).user.roles),
  );
  locator.registerLazyFromModule(
    LocatorKeys.PaymentRepository,
    loadAppHolders,
    (m) => new m.PaymentRepository(),
  );
  locator.registerLazyFromModule(LocatorKeys.ClientProvider, loadAppHolders, (m) => new m.ClientProvider());
  locator.registerLazyFromModule(
    LocatorKeys.SalesGraphProvider,
    loadAppHolders,
    (m) => new m.SalesGraphProvider(),
  );
  locator.registerSingleton(LocatorKeys.AppNavigation, {
    replaceAllWithHome: () => void navigation.replaceAll(<MyHomePage />),
  });
  locator.registerSingleton(LocatorKeys.ErrorReporter, {
    report: captureException,
    // Firebase is registered last, so an error raised before that point finds no such key; the
    // check lets it still be logged and captured.
    uncaught: (error) => {
      console.log(`Uncaught: ${String(error)}`);
      void captureException(error);
      if (locator.isRegistered(LocatorKeys.FirebaseApp)) {
        void locator.get(LocatorKeys.FirebaseApp).crashReporter.recordFatalError(error);
      }
    },
  });
  const firebase = (factories.firebaseApp ?? (() => new FirebaseApp()))();
  // The routes are set before initialising, so they are in place when the push set-up begins.
  firebase.setRoutes(pushRoutes(navigation));
  // Not awaited, so start-up goes on while this runs; a rejection is reported instead of staying
  // unhandled.
  void firebase.initialize().catch((failure) => captureException(failure));
  locator.registerSingleton(LocatorKeys.FirebaseApp, firebase);
  console.log('ALL DEPS INJECTED');
}
