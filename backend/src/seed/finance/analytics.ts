/*
 * Builds seven linked-looking analytics tables as plain JSON rows, then serves them page by page
 * with totals. `seedAnalytics` gathers one person per row, seeded clients first, and maps that
 * same list into each per-client table, while `analyses` is built by month and package instead.
 * One random generator feeds the tables in turn, so adding, removing or moving a draw changes the
 * values drawn after it, in later tables too. `analyticsPage` takes one finished table, slices it
 * and adds the sums of the whole table, not of the slice.
 */
import { amountText, centreDay, cents, DAY, HOUR, iso, type JsonMap, Random } from '../business/seedKit';
import { STAFF_IDS, staffLight, staffName } from '../business/staff';
import { BUNDLE_IDS, bundleName, bundlePrice } from '../catalogue/bundles';
import { SERVICE_IDS, serviceJson, serviceName, servicePrice, serviceStaffIds } from '../catalogue/services';
import { bulkPerson, type ClientPerson, clientPeople } from '../clients/people';

export const ANALYTICS_TABLES = [
  'appointments',
  'users',
  'deadlines',
  'payments',
  'sales',
  'analyses',
  'caseSheet',
] as const;
/**
 * Derived from the list above, so a name added there also becomes a required key of
 * `AnalyticsSeed`, and `seedAnalytics` won't compile until it returns rows for it.
 */
export type AnalyticsTable = (typeof ANALYTICS_TABLES)[number];
/** Every row of each analytics table, in the server's order; `analyticsPage` cuts the pages. */
export type AnalyticsSeed = Record<AnalyticsTable, JsonMap[]>;

/** Rows of each per-client table in the seed. */
export const ANALYTICS_ROWS = 270;
/** A package sold only for free: its rows all total "0.00", so a search for it has a total of 0. */
export const FREE_PACKAGE = 'Prova gratuita';
/**
 * Two staff members are left out of the general pool. It names the technician of a sale and stands
 * in for a service that has no staff entry.
 */
const coaches = STAFF_IDS.filter((id) => !['u-staff-2', 'u-staff-6'].includes(id));

/** The seeded clients, then as many invented ones as the tables need. */
function people(count: number): ClientPerson[] {
  const seeded = clientPeople();
  // The slice also caps the seeded clients when `count` is smaller than their number; the loop
  // then adds nobody. With 10 seeded clients and a count of 270, `bulkPerson` would run for 0 to
  // 259.
  const out = seeded.slice(0, count);
  for (let n = 0; out.length < count; n++) out.push(bulkPerson(n));
  return out;
}

const userText = (p: ClientPerson): Record<string, string> => ({
  id: p.id,
  name: p.name,
  email: p.email,
  phoneNumber: p.phoneNumber,
});
const clientRaw = (p: ClientPerson): JsonMap => ({
  id: p.id,
  gender: p.gender,
  city: p.city,
  user: { ...userText(p), avatar: null },
});

// The analytics rows carry their staff and services as short raw maps: the screens read names and rooms.
const staffRaw = (id: string): JsonMap => {
  // The fixed epoch date keeps this map independent of the seed's `now`, so callers need no date
  // to build it.
  const light = staffLight(id, new Date(0));
  return {
    id: light.id ?? null,
    memberTitle: light.memberTitle ?? null,
    roles: light.roles ?? null,
    user: light.user ?? null,
  };
};
const serviceRaw = (id: string, now: Date): JsonMap => {
  const full = serviceJson(id, now);
  const rooms = (full.rooms as JsonMap[]).map((r) => ({
    id: r.id ?? null,
    roomName: r.roomName ?? null,
    tagName: r.tagName ?? null,
  }));
  return { id: full.id ?? null, name: full.name ?? null, serviceType: full.serviceType ?? null, rooms };
};
/** The clients table names a service's rooms under "room", unlike the other tables. */
const userServiceRaw = (id: string, now: Date): JsonMap => {
  const { rooms, ...service } = serviceRaw(id, now);
  return { ...service, room: rooms ?? null };
};

function coachOf(rng: Random, service: string): string {
  // Only a service missing from the map falls back to `coaches`; one with an entry draws from its
  // own staff.
  return rng.pick(serviceStaffIds()[service] ?? coaches);
}

/** The tables around `now`; `rows` sets how many rows each per-client table has (the benchmark asks 2,000). */
export function seedAnalytics(now: Date, rows = ANALYTICS_ROWS): AnalyticsSeed {
  const today = centreDay(now.getTime());
  const rng = new Random('analytics');
  const clients = people(rows);
  // Appointments draw only from services with at least one staff member, unlike the tables below,
  // which draw from all of `SERVICE_IDS`.
  const everyday = SERVICE_IDS.filter((s) => (serviceStaffIds()[s] ?? []).length > 0);

  const appointments = clients.map((p, i) => {
    const service = rng.pick(everyday);
    // Three rows share a day, going backwards: rows 0 to 2 fall today at 7, 10 and 13 hours past
    // the day's instant, row 3 falls yesterday at 7. The default 270 rows therefore reach back
    // over 90 days.
    const day = today - Math.floor(i / 3) * DAY;
    // The repeated 1 makes a single instalment as likely as 3 and 6 together. The paid count is
    // drawn up to this total, so it can't exceed it.
    const total = rng.pick([1, 1, 3, 6]);
    return {
      startTime: iso(day + (7 + (i % 3) * 3) * HOUR),
      date: iso(day),
      createdAt: iso(day - rng.int(1, 10) * DAY),
      appointmentConsumerServiceResult: {
        staff: staffRaw(coachOf(rng, service)),
        consumer: clientRaw(p),
        service: serviceRaw(service, now),
        paidInstallments: rng.int(0, total),
        totalInstallments: total,
      },
    };
  });

  const users = clients.map((p, i) => {
    const service = rng.pick(SERVICE_IDS);
    const expiry = today + rng.int(-60, 300) * DAY;
    // Drawn once, so the client's staff list and the service below name the same person whenever
    // the service has one.
    const coach = coachOf(rng, service);
    // The birth date cycles with the row number, and days stop at 28 so that the date exists in
    // every month: row 30 gives 1990, month index 6 and day 3, which is 3 July 1990.
    return {
      dateOfBirth: iso(Date.UTC(1960 + (i % 45), i % 12, 1 + (i % 28))),
      gender: p.gender,
      city: p.city,
      createdAt: iso(today - rng.int(1, 900) * DAY),
      user: userText(p),
      staffs: [staffRaw(coach)],
      userAnalyticsConsumerService: {
        expiryDate: iso(expiry),
        isExpired: expiry < now.getTime(),
        staff: rng.chance(0.8) ? staffRaw(coach) : null,
        service: userServiceRaw(service, now),
      },
      isConsentExpiryDateForMarketingEnabled: rng.chance(0.6),
      isConsentExpiryDateForServiceEnabled: rng.chance(0.9),
    };
  });

  const deadlines = clients.map((p) => {
    const service = rng.pick(SERVICE_IDS);
    const start = today - rng.int(10, 400) * DAY;
    // The two draws can clash: a start 10 days ago with an expiry 30 days ago would end before it
    // began. The `Math.min` below then moves the start to 60 days ago.
    const expiry = today + rng.int(-30, 45) * DAY;
    const coach = coachOf(rng, service);
    return {
      gender: p.gender,
      city: p.city,
      deadlineConsumerServiceResult: {
        service: serviceRaw(service, now),
        // A service runs for a month at least.
        startDate: iso(Math.min(start, expiry - 30 * DAY)),
        expiryDate: iso(expiry),
        isExpired: expiry < now.getTime(),
        isSuspended: rng.chance(0.08),
        staff: rng.chance(0.7) ? staffRaw(coach) : null,
      },
      user: { ...userText(p), avatar: null },
      staffs: rng.chance(0.8) ? staffRaw(coach) : null,
    };
  });

  const payments = clients.map((p, i) => {
    const service = rng.pick(SERVICE_IDS);
    // A price of 0 is replaced by 50, so the discount and the part payments have an amount to work
    // on.
    const full = servicePrice(service) || 50;
    const discount = rng.chance(0.25) ? cents(full * 0.1) : 0;
    const total = cents(full - discount);
    const paymentType = rng.pick(['sale', 'cash', 'installment']);
    // Instalment rows have paid a half or a third; the others have paid everything or, in about
    // 15% of cases, nothing. For a price of 80 with a discount of 8, the total is 72, a third paid
    // is 24 and 48 remains.
    const paid =
      paymentType === 'installment' ? cents(total / rng.pick([2, 3])) : rng.chance(0.85) ? total : 0;
    // Two payments a day, starting yesterday: rows 0 and 1 are one day old, rows 2 and 3 two days
    // old. With the 30 days of validity below, the older rows come out expired.
    const made = today - (Math.floor(i / 2) + 1) * DAY + 9 * HOUR;
    const expiry = made + 30 * DAY;
    return {
      totalPrice: total,
      subscriptionPrice: full,
      discount,
      fullPrice: full,
      totalToBePaid: cents(total - paid),
      paid,
      amount: total,
      isPaid: paid >= total,
      package: serviceName(service),
      user: p.name,
      technical: staffName(coachOf(rng, service)),
      paidAt: paid > 0 ? iso(made + HOUR) : null,
      madeAt: iso(made),
      expiryDate: iso(expiry),
      productType: 'service',
      paymentType,
      isExpired: expiry < now.getTime(),
    };
  });

  const sales = clients.map((p, i) => {
    // Every fifth row sells a bundle, starting with row 0, which makes 54 of the default 270.
    const bundle = i % 5 === 0;
    const item = bundle ? rng.pick(BUNDLE_IDS) : rng.pick(SERVICE_IDS);
    // The fallback of 60 binds to the service price only; a bundle keeps its price even when that
    // is 0.
    const price = bundle ? bundlePrice(item) : servicePrice(item) || 60;
    const paymentType = rng.pick(['sale', 'sale', 'cash', 'installment']);
    // Only instalment sales can be unpaid. A paid sale expires at the moment it was made, an
    // unpaid one 30 days later.
    const isPaid = paymentType !== 'installment' || rng.chance(0.4);
    const made = today - (Math.floor(i / 2) + 1) * DAY + 11 * HOUR;
    return {
      totalPrice: price,
      isPaid,
      salesDetails: bundle ? bundleName(item) : serviceName(item),
      user: p.name,
      technical: staffName(rng.pick(coaches)),
      paidAt: isPaid ? iso(made) : null,
      expiryDate: iso(made + (isPaid ? 0 : 30 * DAY)),
      productType: bundle ? 'bundle' : 'service',
      paymentType,
    };
  });

  const packages = [...SERVICE_IDS.map((s) => serviceName(s)), ...BUNDLE_IDS.map((b) => bundleName(b))];
  const analyses: JsonMap[] = [];
  const month = new Date(today);
  for (let m = 0; m < 18; m++) {
    const label = `${month.getUTCFullYear()}-${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
    for (const name of packages) {
      // The unit price is drawn anew for each row, so a package's total divided by its sales
      // varies between months: 4 sales at 35 total 140. A count of 0 gives a total of 0.
      const count = rng.int(0, 25);
      analyses.push({
        salesDetails: `${name} (${label})`,
        total: amountText(count * rng.pick([15, 35, 45, 49, 80, 129])),
        sales: String(count),
      });
    }
    // The count cycles from 1 to 4, so these rows always have sales although their total is zero.
    analyses.push({
      salesDetails: `${FREE_PACKAGE} (${label})`,
      total: amountText(0),
      sales: String(1 + (m % 4)),
    });
    // The day is set to 1 along with the month because stepping back from 31 March would otherwise
    // ask for 31 February and land in March again. A month index of -1 rolls over to December of
    // the year before.
    month.setUTCMonth(month.getUTCMonth() - 1, 1);
  }

  const caseSheet = clients.map((p, i) => {
    const cash = rng.chance(0.5) ? rng.int(0, 40) * 5 : 0;
    const card = rng.chance(0.7) ? rng.int(0, 60) * 5 : 0;
    const installment = rng.chance(0.3) ? rng.int(1, 30) * 10 : 0;
    // A client is on the cash-desk sheet for having paid something.
    const paid = cash + card + installment > 0 ? card : 5 * (1 + (i % 12));
    return {
      user: p.name,
      cash: amountText(cash),
      card: amountText(paid),
      installment: amountText(installment),
    };
  });

  return { appointments, users, deadlines, payments, sales, analyses, caseSheet };
}

/**
 * Works on both numeric and text amounts, since `Number` converts each cell; a null or missing
 * cell counts as 0.
 */
const sum = (rows: JsonMap[], key: string): number =>
  cents(rows.reduce((total, row) => total + Number(row[key] ?? 0), 0));

/** Totals the server computes over the whole table, per page record. */
function totals(table: AnalyticsTable, rows: JsonMap[]): JsonMap {
  switch (table) {
    case 'payments':
      return {
        totalAmount: amountText(sum(rows, 'amount')),
        totalPaid: amountText(sum(rows, 'paid')),
        totalFullPrice: amountText(sum(rows, 'fullPrice')),
        totalDiscount: amountText(sum(rows, 'discount')),
        totalTotalToPay: amountText(sum(rows, 'totalToBePaid')),
      };
    case 'sales':
      // The instalment total overlaps the other two: an unpaid instalment sale of 60 counts in
      // both `totalToBeCollected` and `totalInstallments`. The collected and to-be-collected sums
      // split the table between them.
      return {
        totalCollected: amountText(
          sum(
            rows.filter((r) => r.isPaid === true),
            'totalPrice',
          ),
        ),
        totalToBeCollected: amountText(
          sum(
            rows.filter((r) => r.isPaid !== true),
            'totalPrice',
          ),
        ),
        totalInstallments: amountText(
          sum(
            rows.filter((r) => r.paymentType === 'installment'),
            'totalPrice',
          ),
        ),
      };
    case 'analyses':
      // These two totals stay numbers, while the other tables send theirs as text.
      return { totalSum: sum(rows, 'total'), totalCount: sum(rows, 'sales') };
    case 'caseSheet':
      return {
        totalCash: amountText(sum(rows, 'cash')),
        totalCard: amountText(sum(rows, 'card')),
        totalInstallment: amountText(sum(rows, 'installment')),
      };
    default:
      return {};
  }
}

/** One page of an analytics table (pages count from 1): its rows, the row count, whether more follow, the totals. */
export function analyticsPage(table: AnalyticsTable, rows: JsonMap[], page: number, limit = 100): JsonMap {
  // A page below 1 is treated as the first. With 270 rows and a limit of 100, page 3 starts at
  // 200, returns 70 rows and reports no more; a page past the end returns an empty list with the
  // same count and totals.
  const first = Math.max(0, (page - 1) * limit);
  return {
    result: rows.slice(first, first + limit),
    count: rows.length,
    hasMore: first + limit < rows.length,
    ...totals(table, rows),
  };
}
