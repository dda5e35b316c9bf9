import { NavigationService } from '@talvora/ui-kit';
import { TalvoraCDNClient } from '@/api/client/talvoraCDNClient';
import { TalvoraChatClient } from '@/api/client/talvoraChatClient';
import { TalvoraHttpClient } from '@/api/client/talvoraHttpClient';
import { AuthRepository } from '@/api/repositories/authRepository';
import { PaymentRepository } from '@/api/repositories/paymentRepository';
import { MyHomePage } from '@/pages/entry/MyHomePage';
import { captureException } from '@/platform/error-monitoring';
import { createPreferencesStore, KeyValuePreferences } from '@/platform/preferences';
import { AppointmentProvider } from '@/providers/app/appointmentProvider';
import { AuthProvider } from '@/providers/app/authProvider';
import { BillingProvider } from '@/providers/app/billingProvider';
import { BusinessProvider } from '@/providers/app/businessProvider';
import { CatalogueProvider } from '@/providers/app/catalogueProvider';
import { ChatProvider } from '@/providers/app/chatProvider';
import { ClientProvider } from '@/providers/app/clientProvider';
import { DatabaseProvider } from '@/providers/app/databaseProvider';
import { LanguageProvider } from '@/providers/app/languageProvider';
import { OnboardingProvider } from '@/providers/app/onboardingProvider';
import { StaffProvider } from '@/providers/app/staffProvider';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { FirebaseApp } from '@/services/firebaseApp';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator as appLocator, type ServiceLocator } from '@/services/serviceLocator';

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
  locator.registerLazySingleton(
    LocatorKeys.LanguageProvider,
    () => new LanguageProvider(locator.get(LocatorKeys.Preferences)),
  );
  locator.registerLazySingleton(LocatorKeys.AuthSession, () => new AuthProvider());
  locator.registerLazySingleton(LocatorKeys.AuthProvider, () => locator.get(LocatorKeys.AuthSession));
  locator.registerLazySingleton(LocatorKeys.AuthRepository, () => new AuthRepository());
  locator.registerLazySingleton(LocatorKeys.TalvoraHttpClient, () => new TalvoraHttpClient());
  locator.registerLazySingleton(LocatorKeys.TalvoraCDNClient, () => new TalvoraCDNClient());
  locator.registerLazySingleton(LocatorKeys.TalvoraChatClient, () => new TalvoraChatClient());
  locator.registerLazySingleton(LocatorKeys.OnboardingProvider, () => new OnboardingProvider());
  locator.registerLazySingleton(LocatorKeys.DatabaseProvider, () => new DatabaseProvider());
  locator.registerLazySingleton(LocatorKeys.ChatProvider, () => new ChatProvider());
  locator.registerLazySingleton(LocatorKeys.BusinessProvider, () => new BusinessProvider());
  locator.registerLazySingleton(LocatorKeys.CatalogueProvider, () => new CatalogueProvider());
  locator.registerLazySingleton(LocatorKeys.StaffProvider, () => new StaffProvider());
  locator.registerLazySingleton(LocatorKeys.BillingProvider, () => new BillingProvider());
  locator.registerLazySingleton(LocatorKeys.AppointmentProvider, () => new AppointmentProvider());
  locator.registerLazySingleton(
    LocatorKeys.TalvoraRBACProvider,
    () => new TalvoraRBACProvider(() => locator.get(LocatorKeys.AuthSession).user.roles),
  );
  locator.registerLazySingleton(LocatorKeys.PaymentRepository, () => new PaymentRepository());
  locator.registerLazySingleton(LocatorKeys.ClientProvider, () => new ClientProvider());
  locator.registerSingleton(LocatorKeys.AppNavigation, {
    replaceAllWithHome: () => void navigation.replaceAll(<MyHomePage />),
  });
  locator.registerSingleton(LocatorKeys.ErrorReporter, {
    report: captureException,
    uncaught: (error) => {
      console.log(`Uncaught: ${String(error)}`);
      void captureException(error);
      if (locator.isRegistered(LocatorKeys.FirebaseApp)) {
        void locator.get(LocatorKeys.FirebaseApp).crashReporter.recordFatalError(error);
      }
    },
  });
  const firebase = (factories.firebaseApp ?? (() => new FirebaseApp()))();
  void firebase.initialize().catch((failure) => captureException(failure));
  locator.registerSingleton(LocatorKeys.FirebaseApp, firebase);
  console.log('ALL DEPS INJECTED');
}
