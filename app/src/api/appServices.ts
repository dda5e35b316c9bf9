/*
 * Looks up the error reporter and the session holder in the service locator at each call and keeps
 * neither. Only the reporter has a fallback, the console.
 */
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import type { ErrorReporter } from './sessionHolder';

// Before the shell registers error monitoring, failures still reach the console.
const consoleReporter: ErrorReporter = {
  report: async (error) => {
    console.error(error);
  },
  uncaught: (error) => {
    console.error(error);
  },
};

/**
 * Ask again for each failure: a result kept from before the registration stays the console
 * reporter.
 */
export function errorReporter(): ErrorReporter {
  return locator.isRegistered(LocatorKeys.ErrorReporter)
    ? locator.get(LocatorKeys.ErrorReporter)
    : consoleReporter;
}

export function sessionHolder() {
  return locator.get(LocatorKeys.AuthProvider);
}
