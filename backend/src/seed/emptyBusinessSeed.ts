// A second, fully set-up business whose catalogue is empty and which has no payment account, with its
// owner's sign-in account. The password is a fixture value of this backend only.
import type { Account } from './accounts';
import type { BusinessAreaData, CatalogueArea, ClientAreaData } from './areaData';
import { dayMap, weekHours } from './business/seedKit';
import { ANALYTICS_TABLES, type AnalyticsTable } from './index';
import { databaseCounters, type Json, type ProgrammeArea } from './programmeData';

export const EMPTY_BUSINESS_ID = 'biz-empty-1';
const OWNER_ID = 'u-owner-empty';

export function emptyBusinessAccounts(): Account[] {
  return [
    {
      id: OWNER_ID,
      name: 'Marta Galli',
      email: 'empty@talvora.test',
      password: 'empty-pass-1',
      phoneNumber: '393401230010',
      roles: 'business_owner',
      kind: 'business',
      isEmailVerified: true,
      isPhoneNumberVerified: true,
      avatar: null,
    },
  ];
}

/** Adds the business, with its company and database counters, and no payment account. */
export function seedEmptyBusiness(area: BusinessAreaData): BusinessAreaData {
  area.businesses.push({
    id: EMPTY_BUSINESS_ID,
    bannerImageUrl: null,
    centerName: 'Studio Aurora',
    country: 'italy',
    centerAddress: 'Via Po 21',
    city: 'Torino',
    postCode: '10124',
    shortDescription: 'Pilates e allenamento funzionale',
    userId: OWNER_ID,
    clientCount: 0,
    productCount: 0,
    serviceCount: 0,
    staffCount: 0,
    priceType: 'basic',
    workingHours: dayMap(weekHours('08:00', '21:00', ['09:00', '13:00'])),
    database: {
      id: 'db-empty-1',
      exerciseCount: 0,
      mealCount: 0,
      integratorCount: 0,
      defaultExerciseCount: 120,
      defaultMealCount: 40,
      defaultIntegratorCount: 15,
      exerciseQuantData: {},
      mealQuantData: {},
      integratorQuantData: {},
    },
    company: {
      id: 'company-empty-1',
      companyName: 'Studio Aurora S.r.l.',
      companyVATNumber: 'IT00000000010',
      companySDINumber: 'TST0010',
      country: 'italy',
      companyAddress: 'Via Po 21',
      city: 'Torino',
      postCode: '10124',
      IBAN: 'IT00X0000000000000000000010',
      bankName: 'Banca Fittizia del Po',
      swiftCode: 'TESTITT1XXX',
    },
  });
  return area;
}

/** The business's clients and agenda: none yet; the owner records changes as a manager on its hours. */
export function emptyClientArea(): ClientAreaData {
  const [owner] = emptyBusinessAccounts();
  return {
    businessId: EMPTY_BUSINESS_ID,
    ownerId: OWNER_ID,
    ownerStaff: {
      id: OWNER_ID,
      memberTitle: 'Titolare',
      password: null,
      startDate: null,
      endDate: null,
      roles: 'club_manager',
      reviewData: null,
      user: {
        id: OWNER_ID,
        name: owner?.name ?? '',
        email: owner?.email ?? '',
        phoneNumber: owner?.phoneNumber ?? '',
        avatar: null,
        roles: 'business_owner',
      },
      services: [],
      bundles: [],
      rooms: [],
      nfcBadge: null,
      workingHours: dayMap(weekHours('08:00', '21:00', ['09:00', '13:00'])),
    },
    members: [OWNER_ID],
    staff: [],
    services: [],
    bundles: [],
    consumers: [],
    consumerBundles: {},
    activities: {},
    targets: {},
    suspensions: {},
    extensions: {},
    appointments: [],
  };
}

/**
 * The business's programmes, database, analytics and targets: no clients, rows or targets, and a database
 * of the default exercises, meals and supplements alone (those of the seeded database, copied).
 */
export function emptyProgrammeArea(seeded: ProgrammeArea): ProgrammeArea {
  const { exercises, meals, integrators, defaultIds } = structuredClone(seeded.database);
  const isDefault = (item: Json) => defaultIds.includes(String(item.id));
  const database = {
    exercises: exercises.filter((exercise) => exercise.readOnly === true),
    meals: meals.filter(isDefault),
    integrators: integrators.filter(isDefault),
    defaultIds,
  };
  return {
    memberAccountIds: [OWNER_ID],
    loops: {},
    database: { ...database, counters: databaseCounters(database, 'db-empty-1') },
    analytics: Object.fromEntries(ANALYTICS_TABLES.map((table) => [table, [] as Json[]])) as Record<
      AnalyticsTable,
      Json[]
    >,
    targets: [],
    products: { services: [], bundles: [] },
  };
}

/** The business's catalogue: no staff, services, bundles, rooms or readers. */
export function emptyCatalogueArea(): CatalogueArea {
  return {
    businessId: EMPTY_BUSINESS_ID,
    memberAccountIds: [OWNER_ID],
    staffUsers: [],
    staff: [],
    services: [],
    bundles: [],
    rooms: [],
    nfcReaders: [],
  };
}
