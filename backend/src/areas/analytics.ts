/*
 * Serves the analytics tables as GET routes, one per entry of TABLES, built by a single shared
 * handler. A request has its paging and search text read, then the table's rows are filtered with
 * that entry's own searched function, and analyticsPage turns the matches into the answer. A
 * further table therefore needs an entry, not a handler.
 */
import { ok, type Route } from '../http/routes';
import { type AnalyticsTable, analyticsPage, type JsonMap } from '../seed/index';
import type { Json } from '../seed/programmeData';
import { inProgrammeArea, optionalText, wholeNumber } from './programmeAccess';

/**
 * Takes either an object with a name or a bare value; null and undefined become an empty text, so
 * a search can lower-case the result.
 */
const nameOf = (value: unknown): string =>
  typeof value === 'object' && value !== null ? String((value as Json).name ?? '') : String(value ?? '');

/**
 * Gives undefined for a non-object, so nested calls can walk down a path without throwing where a
 * link is missing.
 */
const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Json)[key] : undefined;

type TableSpec = {
  path: string;
  /** The text a search matches. */
  searched(row: Json): string;
  /** Whether the page carries an "id" (first) key. */
  withId: boolean;
};

const TABLES: Record<AnalyticsTable, TableSpec> = {
  appointments: {
    path: '/appointment/analytics',
    searched: (row) => nameOf(member(member(row.appointmentConsumerServiceResult, 'consumer'), 'user')),
    withId: true,
  },
  users: {
    path: '/consumer/user-analytics',
    searched: (row) => nameOf(row.user),
    withId: true,
  },
  deadlines: {
    path: '/consumer/deadline-analytics',
    searched: (row) => nameOf(row.user),
    withId: false,
  },
  payments: {
    path: '/business/payment-analytics',
    searched: (row) => nameOf(row.user),
    withId: false,
  },
  sales: {
    path: '/business/sale-analytics',
    searched: (row) => nameOf(row.user),
    withId: false,
  },
  analyses: {
    path: '/business/analyses-analytics',
    searched: (row) => String(row.salesDetails),
    withId: true,
  },
  caseSheet: {
    path: '/business/case-sheet-analytics',
    searched: (row) => String(row.user),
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
      // A blank query trims to nothing, and includes then lets every row through.
      const query = optionalText(input, 'query').trim().toLowerCase();
      const rows = area.analytics[table].filter((row) => spec.searched(row).toLowerCase().includes(query));
      // Totals cover every matching row.
      return ok('Analytics fetched', {
        ...(spec.withId ? { id: `${table}-p${page}` } : {}),
        ...analyticsPage(table, rows as JsonMap[], page, limit),
      });
    }),
  };
});
