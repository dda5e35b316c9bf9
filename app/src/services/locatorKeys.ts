import { locatorKey } from './serviceLocator';

// The keys of the app-wide services. Each layer adds the key of what it registers; imports here are
// type-only so that any layer may look services up without depending on their modules.
export const LocatorKeys = {
  placeholder: locatorKey<never>('placeholder'),
} as const;
