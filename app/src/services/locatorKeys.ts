import type { BusinessSource } from '@/api/businessSource';
import type { TalvoraCDNClient } from '@/api/client/talvoraCDNClient';
import type { TalvoraChatClient } from '@/api/client/talvoraChatClient';
import type { TalvoraHttpClient } from '@/api/client/talvoraHttpClient';
import type { TalvoraWS } from '@/api/client/talvoraWS';
import type { DatabaseCounters } from '@/api/databaseCounters';
import type { AppNavigation, ErrorReporter, SessionCalls, SessionHolder } from '@/api/sessionHolder';
import type { KeyValuePreferences } from '@/platform/preferences';
import type { CatalogueProvider } from '@/providers/app/catalogueProvider';
import type { ChatProvider } from '@/providers/app/chatProvider';
import type { LanguageProvider } from '@/providers/app/languageProvider';
import type { StaffProvider } from '@/providers/app/staffProvider';
import type { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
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
  /** The account calls of `AuthRepository` used below the repositories. */
  AuthRepository: locatorKey<SessionCalls>('AuthRepository'),
  AppNavigation: locatorKey<AppNavigation>('AppNavigation'),
  ErrorReporter: locatorKey<ErrorReporter>('ErrorReporter'),
  ChatProvider: locatorKey<ChatProvider>('ChatProvider'),
  /** The business holder, as far as the catalogue reads it. */
  BusinessProvider: locatorKey<BusinessSource>('BusinessProvider'),
  CatalogueProvider: locatorKey<CatalogueProvider>('CatalogueProvider'),
  StaffProvider: locatorKey<StaffProvider>('StaffProvider'),
  /** The database holder, as far as the database repository hands it the counters. */
  DatabaseProvider: locatorKey<DatabaseCounters>('DatabaseProvider'),
} as const;
