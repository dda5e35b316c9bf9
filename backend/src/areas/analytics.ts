import { ok, type Route } from '../http/routes';
import type { AnalyticsTable, Json } from '../seed/programmeAreaSeed';
import { inProgrammeArea, optionalText, wholeNumber } from './programmeAccess';

const amount = (value: number): string => value.toFixed(2);
const sum = (rows: Json[], key: string): number =>
  rows.reduce((total, row) => total + Number(row[key] ?? 0), 0);
const nameOf = (value: unknown): string =>
  typeof value === 'object' && value !== null ? String((value as Json).name ?? '') : String(value ?? '');

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Json)[key] : undefined;

type TableSpec = {
  path: string;
  /** The text a search matches. */
  searched(row: Json): string;
  /** The page's keys besides its rows, count and hasMore; totals cover every matching row. */
  totals(rows: Json[]): Json;
  /** Whether the page carries an "id" (first) key. */
  withId: boolean;
};

const TABLES: Record<AnalyticsTable, TableSpec> = {
  appointments: {
    path: '/appointment/analytics',
    searched: (row) => nameOf(member(member(row.appointmentConsumerServiceResult, 'consumer'), 'user')),
    totals: () => ({}),
    withId: true,
  },
  users: {
    path: '/consumer/user-analytics',
    searched: (row) => nameOf(row.user),
    totals: () => ({}),
    withId: true,
  },
  deadlines: {
    path: '/consumer/deadline-analytics',
    searched: (row) => nameOf(row.user),
    totals: () => ({}),
    withId: false,
  },
  payments: {
    path: '/business/payment-analytics',
    searched: (row) => nameOf(row.user),
    totals: (rows) => ({
      totalAmount: amount(sum(rows, 'totalPrice')),
      totalPaid: amount(sum(rows, 'paid')),
      totalFullPrice: amount(sum(rows, 'fullPrice')),
      totalDiscount: amount(sum(rows, 'discount')),
      totalTotalToPay: amount(sum(rows, 'totalToBePaid')),
    }),
    withId: false,
  },
  sales: {
    path: '/business/sale-analytics',
    searched: (row) => nameOf(row.user),
    totals: (rows) => ({
      totalCollected: amount(
        sum(
          rows.filter((r) => r.isPaid === true),
          'totalPrice',
        ),
      ),
      totalToBeCollected: amount(
        sum(
          rows.filter((r) => r.isPaid !== true),
          'totalPrice',
        ),
      ),
      totalInstallments: amount(
        sum(
          rows.filter((r) => r.paymentType === 'installment'),
          'totalPrice',
        ),
      ),
    }),
    withId: false,
  },
  analyses: {
    path: '/business/analyses-analytics',
    searched: (row) => String(row.salesDetails),
    totals: (rows) => ({ totalSum: sum(rows, 'total'), totalCount: sum(rows, 'sales') }),
    withId: true,
  },
  caseSheet: {
    path: '/business/case-sheet-analytics',
    searched: (row) => String(row.user),
    totals: (rows) => ({
      totalCash: amount(sum(rows, 'cash')),
      totalCard: amount(sum(rows, 'card')),
      totalInstallment: amount(sum(rows, 'installment')),
    }),
    withId: true,
  },
};

// The paging values come from the query (or a body): {query, limit, page}.
export const analyticsRoutes: Route[] = (Object.keys(TABLES) as AnalyticsTable[]).map((table) => {
  const spec = TABLES[table];
  return {
    method: 'GET',
    path: spec.path,
    auth: 'access',
    handle: inProgrammeArea((area, { input }) => {
      const limit = wholeNumber(input, 'limit', 1);
      const page = wholeNumber(input, 'page', 1);
      const query = optionalText(input, 'query').trim().toLowerCase();
      const rows = area.analytics[table].filter((row) => spec.searched(row).toLowerCase().includes(query));
      const first = (page - 1) * limit;
      return ok('Analytics fetched', {
        ...(spec.withId ? { id: `${table}-p${page}` } : {}),
        result: rows.slice(first, first + limit),
        count: rows.length,
        hasMore: first + limit < rows.length,
        ...spec.totals(rows),
      });
    }),
  };
});
