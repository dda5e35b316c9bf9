// The business area of the local backend: one set-up business (of u-owner-1, where u-staff-1 and
// u-staff-2 work), its company, working hours, database counters, plan tier, payment account and a few
// transactions. u-new-1 has no business yet. Every stored value is the JSON the backend sends.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

/**
 * Monday first. `as const` keeps the names as literal types, so a union of day names can be
 * derived from the list.
 */
export const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/**
 * The parts are tied together by business id. A staff member has two ids: `id` is the staff record
 * and `userId` the account, such as staff-1 and u-staff-1.
 */
export type BusinessAreaData = {
  /** Server business maps: day-map "workingHours", nested "database" and "company" (null until created). */
  businesses: JsonMap[];
  /** Staff members (by their staff id) and the business they work at. */
  staffMembers: { id: string; userId: string; businessId: string }[];
  /** Payment accounts by business; a business without one has no entry. */
  paymentAccounts: { businessId: string; account: JsonMap }[];
  /**
   * These need no wrapper with a business id, because each one carries its `businessId` inside the
   * JSON.
   */
  transactions: JsonMap[];
  /**
   * Dashboard figures by business, split into client figures and counts of work by progress.
   */
  dashboards: { businessId: string; clientData: JsonMap; metaData: JsonMap }[];
};

/**
 * One day's entry of the working hours map. A closed day still carries a start and an end, as
 * Sunday does below, so only `isClosed` tells whether the day counts.
 */
const hours = (startTime: string, endTime: string, isClosed = false): JsonMap => ({
  startTime,
  endTime,
  isClosed,
});

/**
 * The given hour, in UTC, on the UTC date `daysAgo` days before `now`. Date.UTC carries day
 * numbers below 1 into the month before: on 2 March 2026, three days ago is day -1, which becomes
 * 27 February.
 */
const day = (now: Date, daysAgo: number, hour: number): string => {
  const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - daysAgo, hour));
  return at.toISOString();
};

/**
 * A sale of svc-1 at biz-1 with no discount, so the three prices are equal. `paid` decides two
 * fields together: an unpaid sale has neither a `paidAt` nor a `transactionId`.
 */
function transaction(
  now: Date,
  id: string,
  daysAgo: number,
  clientId: string,
  price: number,
  paid: boolean,
  paymentType: string,
): JsonMap {
  // Made at 09:00 UTC and, if paid, paid an hour later. With `daysAgo` of 1 or more both times are
  // before `now`; with 0 they could lie ahead of it.
  const at = day(now, daysAgo, 9);
  return {
    id,
    createdAt: at,
    madeAt: at,
    paidAt: paid ? day(now, daysAgo, 10) : null,
    clientId,
    businessId: 'biz-1',
    transactionId: paid ? `pi_${id}` : null,
    transferGroup: null,
    paymentType,
    productType: 'service',
    transactionType: 'sale',
    objectId: 'svc-1',
    price,
    totalPrice: price,
    basePrice: price,
    service: null,
    bundle: null,
  };
}

/**
 * Builds new objects on each call. Only the transactions depend on `now`, so a fixed `now` gives
 * identical data. The counters are literals that have to be kept in step by hand: `staffCount` 2
 * matches the two staff members, `clientCount` 2 matches the dashboard, and each database count is
 * the sum of its groups, such as 4 + 5 + 3 = 12 exercises. The id biz-1 links every part, so
 * changing it means changing it in `transaction` as well.
 */
export function seedBusinessArea(now: Date = new Date()): BusinessAreaData {
  return {
    businesses: [
      {
        id: 'biz-1',
        bannerImageUrl: null,
        centerName: 'Talvora Fitness Roma',
        country: 'Italy',
        centerAddress: 'Via Appia Nuova 112',
        city: 'Roma',
        postCode: '00183',
        shortDescription: 'Functional training, pilates and personal coaching.',
        userId: 'u-owner-1',
        clientCount: 2,
        productCount: 3,
        serviceCount: 4,
        staffCount: 2,
        priceType: 'premium',
        workingHours: {
          monday: hours('07:00', '22:00'),
          tuesday: hours('07:00', '22:00'),
          wednesday: hours('07:00', '22:00'),
          thursday: hours('07:00', '22:00'),
          friday: hours('07:00', '21:00'),
          saturday: hours('09:00', '13:00'),
          sunday: hours('07:00', '22:00', true),
        },
        database: {
          id: 'db-1',
          exerciseCount: 12,
          mealCount: 5,
          integratorCount: 3,
          defaultExerciseCount: 120,
          defaultMealCount: 40,
          defaultIntegratorCount: 15,
          exerciseQuantData: { upper_arms: 4, legs: 5, full_body: 3 },
          mealQuantData: { breakfast: 2, lunch: 3 },
          integratorQuantData: { protein: 2, vitamin: 1 },
        },
        company: {
          id: 'co-1',
          companyName: 'Talvora Fitness S.r.l.',
          companyVATNumber: 'IT01234567890',
          companySDINumber: 'M5UXCR1',
          country: 'Italy',
          companyAddress: 'Via Appia Nuova 112',
          city: 'Roma',
          postCode: '00183',
          IBAN: 'IT60X0542811101000000123456',
          bankName: 'Banca Popolare di Roma',
          swiftCode: 'BPMOIT22',
        },
      },
    ],
    staffMembers: [
      { id: 'staff-1', userId: 'u-staff-1', businessId: 'biz-1' },
      { id: 'staff-2', userId: 'u-staff-2', businessId: 'biz-1' },
    ],
    paymentAccounts: [
      {
        businessId: 'biz-1',
        account: {
          id: 'sc-1',
          connectAccountId: 'acct_1TalvoraRoma',
          data: {
            id: 'acct_1TalvoraRoma',
            details_submitted: true,
            charges_enabled: true,
            payouts_enabled: true,
            country: 'IT',
            default_currency: 'eur',
          },
        },
      },
    ],
    transactions: [
      transaction(now, 'tx-1', 1, 'cl-1', 45.5, true, 'sale'),
      transaction(now, 'tx-2', 3, 'cl-2', 120, true, 'installment'),
      transaction(now, 'tx-3', 12, 'cl-1', 60, false, 'cash'),
    ],
    dashboards: [
      {
        businessId: 'biz-1',
        clientData: {
          clientCount: 2,
          active: { count: 2 },
          expired: { count: 0, data: [] },
          expiring: { count: 0, data: [] },
        },
        metaData: { completed: 6, inProgress: 2, toPrepare: 3 },
      },
    ],
  };
}
