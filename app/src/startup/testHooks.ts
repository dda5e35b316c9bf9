import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

type ShellTestHooks = { updateBiometrics(enabled: boolean): Promise<boolean> };

/**
 * Builds made for the end-to-end run (`VITE_E2E_HOOKS=1`) let tests reach the biometric opt-in, whose
 * switch lives in the app settings. Other builds install nothing.
 */
export function installTestHooks(): void {
  if (import.meta.env.VITE_E2E_HOOKS !== '1') return;
  const hooks: ShellTestHooks = {
    updateBiometrics: (enabled) => locator.get(LocatorKeys.AuthSession).updateBiometrics(enabled),
  };
  (globalThis as { __talvoraShell?: ShellTestHooks }).__talvoraShell = hooks;
}
