// The business domain's seed in the forms the backend's areas store: the business area keeps the wire
// maps, the catalogue area holds related records by id, the client area keeps the client files' lists.

import type { Account } from './accounts';
import { type BusinessSeedData, clientSummary, type Json, type JsonMap } from './index';
import type { LoopKind } from './loops/schedules';

export type { Json, JsonMap } from './index';

/** A stored record of the catalogue or client area. */
export type Stored = Record<string, unknown>;

export const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type BusinessAreaData = {
  /** Server business maps: day-map "workingHours", nested "database" and "company" (null until created). */
  businesses: JsonMap[];
  /** Staff members (by their staff id) and the business they work at. */
  staffMembers: { id: string; userId: string; businessId: string }[];
  /** Payment accounts by business; a business without one has no entry. */
  paymentAccounts: { businessId: string; account: JsonMap }[];
  transactions: JsonMap[];
  dashboards: { businessId: string; clientData: JsonMap; metaData: JsonMap }[];
};

export type StoredStaff = Stored & {
  id: string;
  /** The account id of the member's user. */
  user: string;
  services: string[];
  bundles: string[];
  rooms: string[];
  nfcBadge: Stored | null;
};
export type StoredService = Stored & { id: string; rooms: string[]; nfcReaders: string[] };
export type StoredBundle = Stored & { id: string; services: string[] };
export type StoredRoom = Stored & { id: string };
export type StoredReader = Stored & { id: string; room: string | null };
/** A staff member's user who has no account of the seeded accounts. */
export type StaffUser = {
  id: string;
  name: string;
  email: string;
  phoneNumber: string;
  avatar: string | null;
};

export type CatalogueArea = {
  businessId: string;
  /** Accounts that work for the business (its owner and its staff who sign in). */
  memberAccountIds: string[];
  staffUsers: StaffUser[];
  staff: StoredStaff[];
  services: StoredService[];
  bundles: StoredBundle[];
  rooms: StoredRoom[];
  nfcReaders: StoredReader[];
};

export type ClientAreaData = {
  businessId: string;
  /** The account that owns the business. */
  ownerId: string;
  /** The owner in staff form, for the changes the owner records (the owner has no staff record). */
  ownerStaff: Stored;
  /** The accounts that work for the business. */
  members: string[];
  staff: Stored[];
  services: Stored[];
  bundles: Stored[];
  consumers: Stored[];
  /** Per client id: the bundles sold to the client. */
  consumerBundles: Record<string, Stored[]>;
  activities: Record<string, Stored[]>;
  targets: Record<string, Stored[]>;
  suspensions: Record<string, Stored[]>;
  extensions: Record<string, Stored[]>;
  appointments: Stored[];
};

export type AreaData = {
  businessArea: BusinessAreaData;
  catalogue: CatalogueArea;
  clientArea: ClientAreaData;
};

const DAY = 24 * 60 * 60 * 1000;
const idOf = (record: Json | undefined): string => String((record as JsonMap | undefined)?.id);
const ids = (list: Json | undefined): string[] => (Array.isArray(list) ? list.map(idOf) : []);
const maps = (list: Json | undefined): JsonMap[] => (Array.isArray(list) ? (list as JsonMap[]) : []);

/** The account object of an onboarded payment account, with its public profile, settings and bank. */
export function onboardedAccountData(accountId: string): JsonMap {
  return {
    id: accountId,
    details_submitted: true,
    charges_enabled: true,
    payouts_enabled: true,
    country: 'IT',
    default_currency: 'eur',
    business_profile: {
      name: 'Palestra Lungarno',
      support_address: { line1: 'Via dei Tintori 18', postal_code: '50122', city: 'Firenze', country: 'IT' },
      support_email: 'supporto@lungarno.test',
      support_phone: '+390550000000',
      url: 'https://lungarno.test',
    },
    settings: {
      payments: { statement_descriptor: 'PALESTRA LUNGARNO' },
      payouts: { schedule: { interval: 'daily', delay_days: 2 } },
    },
    external_accounts: {
      object: 'list',
      data: [{ id: 'ba_test_lungarno', bank_name: 'Banca di Firenze', currency: 'eur', last4: '3456' }],
    },
  };
}

/** The connected payment account of the seeded business (test-mode identifiers). */
function paymentAccount(businessId: string): { businessId: string; account: JsonMap } {
  return {
    businessId,
    account: {
      id: 'stripe-connect-1',
      connectAccountId: 'acct_test_lungarno',
      data: onboardedAccountData('acct_test_lungarno'),
    },
  };
}

/** The client list's group of a client, from the latest expiry of its services. */
function expiryGroup(consumer: JsonMap, now: number): 'active' | 'expiring' | 'expired' | undefined {
  const expiries = maps(consumer.consumerService).map((s) => Date.parse(String(s.expiryDate)));
  if (expiries.length === 0) return undefined;
  const latest = Math.max(...expiries);
  if (latest < now) return 'expired';
  return latest < now + 30 * DAY ? 'expiring' : 'active';
}

const PROGRAMME_KINDS: Record<string, LoopKind> = {
  exercise_loops: 'exercise',
  diet_loops: 'diet',
  integrater_loops: 'integrator',
  sleep_loops: 'sleep',
};

/**
 * The dashboard's client groups and programme counts, from the clients as they stand (each with its
 * services) and each client's programmes. The clients of the groups keep their services' dates and flags.
 */
export function dashboardFigures(
  consumers: readonly JsonMap[],
  loopsOf: (clientId: string) => Readonly<Record<string, readonly unknown[]>> | undefined,
  now: Date,
): { clientData: JsonMap; metaData: JsonMap } {
  const groups = { active: [] as JsonMap[], expiring: [] as JsonMap[], expired: [] as JsonMap[] };
  let completed = 0;
  let inProgress = 0;
  let toPrepare = 0;
  for (const consumer of consumers) {
    const group = expiryGroup(consumer, now.getTime());
    if (group)
      groups[group].push({
        ...clientSummary(consumer),
        consumerService: structuredClone(consumer.consumerService ?? null),
      });
    const loops = loopsOf(String(consumer.id)) ?? {};
    for (const schedule of Object.values(loops).flat() as JsonMap[]) {
      if (Date.parse(String(schedule.endDate)) < now.getTime()) completed++;
      else inProgress++;
    }
    // A programme sold and running that nobody has drawn up yet.
    for (const sale of maps(consumer.consumerService)) {
      const kind = PROGRAMME_KINDS[String((sale.service as JsonMap | undefined)?.serviceType)];
      if (kind && sale.isEnabled === true && (loops[kind]?.length ?? 0) === 0) toPrepare++;
    }
  }
  return {
    clientData: {
      clientCount: consumers.length,
      active: { count: groups.active.length },
      expired: { count: groups.expired.length, data: groups.expired },
      expiring: { count: groups.expiring.length, data: groups.expiring },
    },
    metaData: { completed, inProgress, toPrepare },
  };
}

function dashboard(seed: BusinessSeedData, now: Date): { clientData: JsonMap; metaData: JsonMap } {
  const loops = new Map(seed.clients.map((file) => [String(file.consumer.id), file.loops]));
  return dashboardFigures(
    seed.clients.map((file) => file.consumer),
    (id) => loops.get(id),
    now,
  );
}

function businessArea(seed: BusinessSeedData, now: Date): BusinessAreaData {
  const businessId = idOf(seed.business);
  return {
    businesses: [structuredClone(seed.business)],
    staffMembers: seed.staff.map((s) => ({ id: idOf(s), userId: idOf(s.user), businessId })),
    paymentAccounts: [paymentAccount(businessId)],
    transactions: structuredClone(seed.finance.transactions),
    dashboards: [{ businessId, ...dashboard(seed, now) }],
  };
}

function catalogueArea(seed: BusinessSeedData, accounts: readonly Account[]): CatalogueArea {
  const { catalogue } = seed;
  const isAccount = (id: string) => accounts.some((a) => a.id === id);
  const ownerId = String(seed.business.userId);
  const staff = structuredClone(seed.staff);
  return {
    businessId: idOf(seed.business),
    memberAccountIds: [ownerId, ...staff.map((s) => idOf(s.user)).filter(isAccount)],
    staffUsers: staff
      .map((s) => s.user as JsonMap)
      .filter((u) => !isAccount(idOf(u)))
      .map((u) => ({
        id: idOf(u),
        name: String(u.name),
        email: String(u.email),
        phoneNumber: String(u.phoneNumber),
        avatar: typeof u.avatar === 'string' ? u.avatar : null,
      })),
    staff: staff.map((s) => ({
      ...s,
      id: idOf(s),
      user: idOf(s.user),
      services: ids(s.services),
      bundles: ids(s.bundles),
      rooms: ids(s.rooms),
      nfcBadge: (s.nfcBadge as JsonMap | null) ?? null,
    })),
    services: structuredClone(catalogue.services).map((s) => {
      const { staffs: _staffs, ...rest } = s;
      return { ...rest, id: idOf(s), rooms: ids(s.rooms), nfcReaders: ids(s.nfcReaders) };
    }),
    bundles: structuredClone(catalogue.bundles).map((b) => ({
      ...b,
      id: idOf(b),
      services: ids(b.services),
    })),
    rooms: structuredClone(catalogue.rooms).map((r) => {
      const { nfcReader: _readers, ...rest } = r;
      return { ...rest, id: idOf(r) };
    }),
    nfcReaders: structuredClone(catalogue.nfcReaders).map((r) => ({
      ...r,
      id: idOf(r),
      room: r.room ? idOf(r.room) : null,
    })),
  };
}

/** The owner as a staff member: the club's manager, on the business's hours, with no links or badge. */
function ownerAsStaff(seed: BusinessSeedData, owner: Account | undefined): Stored {
  const id = String(seed.business.userId);
  return {
    id,
    memberTitle: 'Titolare',
    password: null,
    // Since the first member joined.
    startDate: seed.staff.map((m) => String(m.startDate)).sort()[0] ?? null,
    endDate: null,
    roles: 'club_manager',
    reviewData: null,
    user: {
      id,
      name: owner?.name ?? '',
      email: owner?.email ?? '',
      phoneNumber: owner?.phoneNumber ?? '',
      avatar: owner?.avatar ?? null,
      roles: owner?.roles ?? 'business_owner',
    },
    services: [],
    bundles: [],
    rooms: [],
    nfcBadge: null,
    workingHours: structuredClone(seed.business.workingHours ?? null),
  };
}

function clientArea(seed: BusinessSeedData, members: string[], accounts: readonly Account[]): ClientAreaData {
  // One copy of everything, so that records shared in the seed (a sale and the extension naming it) stay shared.
  const { clients, staff, catalogue, planning } = structuredClone({
    clients: seed.clients,
    staff: seed.staff,
    catalogue: seed.catalogue,
    planning: seed.planning,
  });
  const byClient = (list: (file: BusinessSeedData['clients'][number]) => JsonMap[]) =>
    Object.fromEntries(clients.map((f) => [idOf(f.consumer), list(f)]));
  return {
    businessId: idOf(seed.business),
    ownerId: String(seed.business.userId),
    ownerStaff: ownerAsStaff(
      seed,
      accounts.find((a) => a.id === seed.business.userId),
    ),
    members,
    staff,
    services: catalogue.services,
    bundles: catalogue.bundles,
    consumers: clients.map((f) => f.consumer),
    consumerBundles: byClient((f) => f.bundles),
    activities: byClient((f) => f.activity),
    targets: byClient((f) => f.targets),
    suspensions: byClient((f) => f.suspensions),
    extensions: byClient((f) => f.extensions),
    appointments: planning.appointments,
  };
}

/** The business, catalogue and client areas of one seed; each area owns its own copy. */
export function areaData(seed: BusinessSeedData, accounts: readonly Account[], now: Date): AreaData {
  const catalogue = catalogueArea(seed, accounts);
  return {
    businessArea: businessArea(seed, now),
    catalogue,
    clientArea: clientArea(seed, [...catalogue.memberAccountIds], accounts),
  };
}
