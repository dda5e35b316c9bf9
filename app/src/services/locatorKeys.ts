import type { KeyValuePreferences } from '@/platform/preferences';
import type { LanguageProvider } from '@/providers/app/languageProvider';
import type { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { locatorKey } from './serviceLocator';

// The keys of the app-wide services. Each layer adds the key of what it registers; imports here are
// type-only so that any layer may look services up without depending on their modules.
export const LocatorKeys = {
  placeholder: locatorKey<never>('placeholder'),
  /** The key-value preferences (asynchronous singleton: `KeyValuePreferences.load`). */
  preferences: locatorKey<KeyValuePreferences>('SharedPreferences'),
  languageProvider: locatorKey<LanguageProvider>('LanguageProvider'),
  talvoraRBACProvider: locatorKey<TalvoraRBACProvider>('TalvoraRBACProvider'),
} as const;
