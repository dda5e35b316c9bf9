import { fireEvent, screen } from '@testing-library/react';
import type { SessionHolder } from '@/api/sessionHolder';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

/** Types into the text field labelled `label` (an input or a textarea). */
export function typeInto(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/** Registers what the steps look up besides the business: re-entry of the home and the sign-out calls. */
export function registerShellFakes() {
  const calls: string[] = [];
  locator.registerSingleton(LocatorKeys.AppNavigation, {
    replaceAllWithHome: () => calls.push('home'),
  });
  locator.registerSingleton(LocatorKeys.AuthProvider, {
    logout: async () => {
      calls.push('auth.logout');
    },
  } as unknown as SessionHolder);
  return calls;
}

/** A promise with its resolve, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
