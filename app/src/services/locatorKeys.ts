import type { TalvoraCDNClient } from '@/api/client/talvoraCDNClient';
import type { TalvoraChatClient } from '@/api/client/talvoraChatClient';
import type { TalvoraHttpClient } from '@/api/client/talvoraHttpClient';
import type { TalvoraWS } from '@/api/client/talvoraWS';
import type { AppNavigation, ErrorReporter, SessionCalls, SessionHolder } from '@/api/sessionHolder';
import type { KeyValuePreferences } from '@/platform/preferences';
import type { AppointmentProvider } from '@/providers/app/appointmentProvider';
import type { ChatProvider } from '@/providers/app/chatProvider';
import type { ClientProvider } from '@/providers/app/clientProvider';
import type { LanguageProvider } from '@/providers/app/languageProvider';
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
  ClientProvider: locatorKey<ClientProvider>('ClientProvider'),
  AppointmentProvider: locatorKey<AppointmentProvider>('AppointmentProvider'),
} as const;
