import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

type Permissions = Record<(typeof predicates)[number], boolean>;
type ShellTestHooks = {
  updateBiometrics(enabled: boolean): Promise<boolean>;
  /** What the signed-in role may do, as the screens ask it. */
  permissions(): Permissions;
};

const predicates = [
  'canViewLoops',
  'canCreateProductList',
  'canCreateBookings',
  'canCreateSale',
  'canCreateStaff',
  'canViewSalesAnalytics',
  'canViewAccessAnalytics',
  'canViewUserAnalytics',
  'canManageLoops',
] as const;

/**
 * Builds made for the end-to-end run (`VITE_E2E_HOOKS=1`) let tests reach the biometric opt-in, whose
 * switch lives in the app settings, and read the role's permissions. Other builds install nothing.
 */
export function installTestHooks(): void {
  if (import.meta.env.VITE_E2E_HOOKS !== '1') return;
  const hooks: ShellTestHooks = {
    updateBiometrics: (enabled) => locator.get(LocatorKeys.AuthSession).updateBiometrics(enabled),
    permissions: () => {
      const rbac = locator.get(LocatorKeys.TalvoraRBACProvider);
      return Object.fromEntries(predicates.map((name) => [name, rbac[name]])) as Permissions;
    },
  };
  (globalThis as { __talvoraShell?: ShellTestHooks }).__talvoraShell = hooks;
}
