import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { act, cleanup, configure } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { Business } from '@/db/models/business/business';
import type { PlanTier } from '@/db/models/business/planTier';
import type { BillingProvider } from '@/providers/app/billingProvider';
import type { BusinessProvider } from '@/providers/app/businessProvider';
import { CatalogueProvider } from '@/providers/app/catalogueProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { ChangeNotifier } from '@/utils/changeNotifier';

// Screens wait on a real local backend here: give their answers time on a loaded machine.
configure({ asyncUtilTimeout: 4000 });

export const logins = {
  owner: ['owner@talvora.test', 'owner-pass-1'],
  reception: ['reception@talvora.test', 'staff-pass-2'],
  trainer: ['staff@talvora.test', 'staff-pass-1'],
} as const;

/** The business holder as the catalogue reads it: the seeded business's id and a plan tier. */
export class TestBusiness extends ChangeNotifier {
  business: Business;

  constructor(tier: PlanTier, id = 'biz-1') {
    super();
    this.business = { ...Business.empty(), id, priceType: tier };
  }

  setTier(tier: PlanTier): void {
    this.business = { ...this.business, priceType: tier };
    this.notifyListeners();
  }
}

/** The payment-account holder as the service editor reads it. */
export class TestBilling extends ChangeNotifier {
  connectBox = { hasConnectAccount: 1 };

  setAccount(hasConnectAccount: number): void {
    this.connectBox = { hasConnectAccount };
    this.notifyListeners();
  }
}

export type CatalogueWorld = ApiWorld & {
  catalogue: CatalogueProvider;
  business: TestBusiness;
  billing: TestBilling;
  /** Resolves once no request of the app has been open for a moment. */
  settled(): Promise<void>;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Counts the app's open requests, so a test ends only after the screens' loads have answered. */
function trackRequests(): { open: () => number; restore: () => void } {
  const real = globalThis.fetch;
  let open = 0;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    open++;
    try {
      return await real(...args);
    } finally {
      open--;
    }
  }) as typeof fetch;
  return {
    open: () => open,
    restore: () => {
      globalThis.fetch = real;
    },
  };
}

/** A local backend, a signed-in account and the holders the catalogue screens read. */
export async function catalogueWorld(
  account: keyof typeof logins = 'owner',
  tier: PlanTier = 'free',
): Promise<CatalogueWorld> {
  const world = await apiWorld();
  const requests = trackRequests();
  const settled = async () => {
    for (let quiet = 0, waited = 0; quiet < 3 && waited < 5000; waited += 10) {
      await pause(10);
      quiet = requests.open() === 0 ? quiet + 1 : 0;
    }
  };
  const stop = world.stop;
  const [email, password] = logins[account];
  await world.session.signIn(email, password);
  const business = new TestBusiness(tier);
  locator.registerSingleton(LocatorKeys.BusinessProvider, business as unknown as BusinessProvider);
  const catalogue = new CatalogueProvider();
  locator.registerSingleton(LocatorKeys.CatalogueProvider, catalogue);
  const billing = new TestBilling();
  locator.registerSingleton(LocatorKeys.BillingProvider, billing as unknown as BillingProvider);
  return Object.assign(world, {
    catalogue,
    business,
    billing,
    settled,
    stop: async () => {
      await settled();
      requests.restore();
      await stop();
    },
  });
}

/** The requests the backend received for a method and path (the path without its query). */
export function received(world: ApiWorld, method: string, path: string) {
  return world.backend.control.requests.filter((r) => r.method === method && r.path.split('?')[0] === path);
}

/** The JSON body of a recorded request, with reals read as plain numbers. */
export const bodyOf = (request: { body?: string } | undefined) =>
  JSON.parse(request?.body ?? 'null') as Record<string, unknown>;

/** Opens a screen over a stand-in catalogue, as the catalogue pushes its editors. */
export function pushScreen(screen: ReactNode) {
  const user = userEvent.setup();
  const view = renderScreen(<p>catalogue</p>);
  act(() => void view.navigation.push(screen));
  return { user, ...view };
}

/** Ends a test: the screen goes, the snackbar with it, and the backend once the loads have answered. */
export async function endTest(world: CatalogueWorld | undefined): Promise<void> {
  cleanup();
  TalvoraTopSnackbar.clear();
  await world?.stop();
}
