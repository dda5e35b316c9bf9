import type { NavigationService } from '@talvora/ui-kit';
import type { TalvoraCDNClient } from '@/api/client/talvoraCDNClient';
import type { TalvoraChatClient } from '@/api/client/talvoraChatClient';
import type { TalvoraHttpClient } from '@/api/client/talvoraHttpClient';
import type { TalvoraWS } from '@/api/client/talvoraWS';
import type { AuthRepository } from '@/api/repositories/authRepository';
import type { PaymentRepository } from '@/api/repositories/paymentRepository';
import type { AppNavigation, ErrorReporter, SessionHolder } from '@/api/sessionHolder';
import type { KeyValuePreferences } from '@/platform/preferences';
import type { AppointmentProvider } from '@/providers/app/appointmentProvider';
import type { AuthProvider } from '@/providers/app/authProvider';
import type { BillingProvider } from '@/providers/app/billingProvider';
import type { BusinessProvider } from '@/providers/app/businessProvider';
import type { CatalogueProvider } from '@/providers/app/catalogueProvider';
import type { ChatProvider } from '@/providers/app/chatProvider';
import type { ClientProvider } from '@/providers/app/clientProvider';
import type { DatabaseProvider } from '@/providers/app/databaseProvider';
import type { LanguageProvider } from '@/providers/app/languageProvider';
import type { OnboardingProvider } from '@/providers/app/onboardingProvider';
import type { SalesGraphProvider } from '@/providers/app/salesGraphProvider';
import type { StaffProvider } from '@/providers/app/staffProvider';
import type { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import type { FirebaseApp } from './firebaseApp';
import { locatorKey } from './serviceLocator';

// The keys of the app-wide services. Each layer adds the key of what it registers; imports here are
// type-only so that any layer may look services up without depending on their modules.
export const LocatorKeys = {
  /** The key-value preferences (asynchronous singleton: `KeyValuePreferences.load`). */
  Preferences: locatorKey<KeyValuePreferences>('Preferences'),
  LanguageProvider: locatorKey<LanguageProvider>('LanguageProvider'),
  TalvoraRBACProvider: locatorKey<TalvoraRBACProvider>('TalvoraRBACProvider'),
  TalvoraHttpClient: locatorKey<TalvoraHttpClient>('TalvoraHttpClient'),
  TalvoraCDNClient: locatorKey<TalvoraCDNClient>('TalvoraCDNClient'),
  TalvoraChatClient: locatorKey<TalvoraChatClient>('TalvoraChatClient'),
  TalvoraWS: locatorKey<TalvoraWS>('TalvoraWS'),
  /** The session holder (`AuthProvider`). */
  AuthProvider: locatorKey<SessionHolder>('AuthProvider'),
  /** The same `AuthProvider` instance with its whole surface, for the shell and the screens. */
  AuthSession: locatorKey<AuthProvider>('AuthSession'),
  /** The navigation service of the root app. */
  AppContext: locatorKey<NavigationService>('AppContext'),
  FirebaseApp: locatorKey<FirebaseApp>('FirebaseApp'),
  /** The interceptor and the socket use its `SessionCalls` part. */
  AuthRepository: locatorKey<AuthRepository>('AuthRepository'),
  PaymentRepository: locatorKey<PaymentRepository>('PaymentRepository'),
  AppNavigation: locatorKey<AppNavigation>('AppNavigation'),
  ErrorReporter: locatorKey<ErrorReporter>('ErrorReporter'),
  ChatProvider: locatorKey<ChatProvider>('ChatProvider'),
  CatalogueProvider: locatorKey<CatalogueProvider>('CatalogueProvider'),
  StaffProvider: locatorKey<StaffProvider>('StaffProvider'),
  BusinessProvider: locatorKey<BusinessProvider>('BusinessProvider'),
  DatabaseProvider: locatorKey<DatabaseProvider>('DatabaseProvider'),
  BillingProvider: locatorKey<BillingProvider>('BillingProvider'),
  OnboardingProvider: locatorKey<OnboardingProvider>('OnboardingProvider'),
  ClientProvider: locatorKey<ClientProvider>('ClientProvider'),
  AppointmentProvider: locatorKey<AppointmentProvider>('AppointmentProvider'),
  SalesGraphProvider: locatorKey<SalesGraphProvider>('SalesGraphProvider'),
  /** The database holder, as far as the database repository hands it the counters. */
} as const;
