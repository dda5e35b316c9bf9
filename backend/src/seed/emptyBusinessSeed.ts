// A second, fully set-up business whose catalogue is empty and which has no payment account, with its
// owner's sign-in account. The password is a fixture value of this backend only.
import type { Account } from './accounts';
import type { BusinessAreaData, CatalogueArea } from './areaData';
import { dayMap, weekHours } from './business/seedKit';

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
