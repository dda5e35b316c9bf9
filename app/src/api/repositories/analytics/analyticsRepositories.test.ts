// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { ModelReadError } from '@/db/json';
import type { AnalyticsTable, JsonMap } from '../../../../../backend/src/seed/index';
import { AnalysesRepository } from './analysesRepository';
import { AppointmentAnalyticsRepository } from './appointmentAnalyticsRepository';
import { CaseSheetRepository } from './caseSheetRepository';
import { DeadlineAnalyticsRepository } from './deadlineAnalyticsRepository';
import { PaymentAnalyticsRepository } from './paymentAnalyticsRepository';
import { SaleAnalyticsRepository } from './saleAnalyticsRepository';
import { UserAnalyticsRepository } from './userAnalyticsRepository';

/**
 * The part that the page records share; the index signature leaves room for the totals, which
 * differ from table to table.
 */
type Page = { result: unknown[]; count: number; hasMore: boolean } & Record<string, unknown>;
type Table = {
  name: string;
  /**
   * Key of the seeded rows on the test backend; the expected counts are computed from them, not
   * written down.
   */
  table: AnalyticsTable;
  path: string;
  fetch: (page: number, query: string) => Promise<Page>;
  /** A search text that matches one seeded row (found in the seeded rows where it depends on the date). */
  search: string | ((rows: JsonMap[]) => string);
  /** A key the page record requires besides its rows. */
  required: string;
  /**
   * True only where the repository passes logTransportFailure, which is the deadlines table.
   */
  logsTransportFailure: boolean;
  /**
   * True only where the repository passes printReadFailure: deadlines, payments and sales.
   */
  printsReadFailure: boolean;
};

/**
 * The repositories all go through analyticsPage and differ in path, record class and logging
 * options, so one row here is enough to run every test below against a table.
 */
const TABLES: Table[] = [
  {
    name: 'appointments',
    table: 'appointments',
    path: '/appointment/analytics',
    // The cast to never lets repositories with different record types fit the one fetch signature.
    fetch: (p, q) => new AppointmentAnalyticsRepository().getAppointmentAnalytics(p, q) as never,
    search: 'martina',
    required: 'count',
    logsTransportFailure: false,
    printsReadFailure: false,
  },
  {
    name: 'clients',
    table: 'users',
    path: '/consumer/user-analytics',
    fetch: (p, q) => new UserAnalyticsRepository().getUserAnalyses(p, q) as never,
    search: 'Francesco',
    required: 'hasMore',
    logsTransportFailure: false,
    printsReadFailure: false,
  },
  {
    name: 'deadlines',
    table: 'deadlines',
    path: '/consumer/deadline-analytics',
    fetch: (p, q) => new DeadlineAnalyticsRepository().getDeadlineAnalytics(p, q) as never,
    search: 'Beatrice',
    required: 'count',
    logsTransportFailure: true,
    printsReadFailure: true,
  },
  {
    name: 'payments',
    table: 'payments',
    path: '/business/payment-analytics',
    fetch: (p, q) => new PaymentAnalyticsRepository().getPaymentAnalytics(p, q) as never,
    search: 'valentina',
    required: 'totalPaid',
    logsTransportFailure: false,
    printsReadFailure: true,
  },
  {
    name: 'sales',
    table: 'sales',
    path: '/business/sale-analytics',
    fetch: (p, q) => new SaleAnalyticsRepository().getSaleAnalytics(p, q) as never,
    search: 'lorenzo',
    required: 'totalCollected',
    logsTransportFailure: false,
    printsReadFailure: true,
  },
  {
    name: 'package analysis',
    table: 'analyses',
    path: '/business/analyses-analytics',
    fetch: (p, q) => new AnalysesRepository().getUserAnalyses(p, q) as never,
    // The text holds parentheses, which encodeURIComponent leaves alone, so this row shows that
    // the client escapes them too. Without such a seeded row the search would be the word
    // "undefined" and the count of 1 should not come out.
    search: (rows) =>
      String(rows.find((r) => String(r.salesDetails).startsWith('Open estate ('))?.salesDetails),
    required: 'totalSum',
    logsTransportFailure: false,
    printsReadFailure: false,
  },
  {
    name: 'case sheet',
    table: 'caseSheet',
    path: '/business/case-sheet-analytics',
    fetch: (p, q) => new CaseSheetRepository().getUserCaseSheet(p, q) as never,
    search: 'tommaso',
    required: 'totalCash',
    logsTransportFailure: false,
    printsReadFailure: false,
  },
];

let world: ApiWorld;
beforeEach(async () => {
  world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
  // Signing in has already sent requests and printed lines; emptying both arrays in place leaves
  // only the traffic of the call under test.
  world.backend.control.requests.length = 0;
  world.lines.length = 0;
});
afterEach(() => world.stop());

/**
 * Read through functions because beforeEach replaces the world for every test.
 */
const requests = () => world.backend.control.requests;
const rows = (table: AnalyticsTable) => world.backend.control.state.programmes.analytics[table] as JsonMap[];
/**
 * Written out again instead of importing ANALYTICS_PAGE_SIZE, so that a change of the page size
 * fails here.
 */
const LIMIT = 100;
/** A query value with the parentheses escaped as well. */
const strictlyEncoded = (text: string) =>
  encodeURIComponent(text).replace(/[()]/g, (c) => (c === '(' ? '%28' : '%29'));

describe.each(TABLES)('the $name table', (table) => {
  it('asks for a page with its paging object as query fields, in order, and reads the page', async () => {
    const page = await table.fetch(1, '');
    expect(requests().map((r) => [r.method, r.path, r.body ?? ''])).toEqual([
      ['GET', `${table.path}?query=&limit=100&page=1`, ''],
    ]);
    // More than two full pages are needed so that page 1 is full and has a successor, and the last
    // page is a different one.
    expect(rows(table.table).length).toBeGreaterThan(2 * LIMIT);
    expect(page.count).toBe(rows(table.table).length);
    expect(page.result).toHaveLength(LIMIT);
    expect(page.hasMore).toBe(true);
  });

  it('passes the page and an encoded search text through', async () => {
    // With 250 rows this gives 3 pages, the last holding 250 - 2 * 100 = 50 rows; with exactly 300
    // the last page is full and hasMore must still be false.
    const pages = Math.ceil(rows(table.table).length / LIMIT);
    const last = await table.fetch(pages, '');
    expect(last.result).toHaveLength(rows(table.table).length - (pages - 1) * LIMIT);
    expect(last.hasMore).toBe(false);
    // A page past the end is an empty answer, not a failure.
    const beyond = await table.fetch(pages + 1, '');
    expect(beyond.result).toEqual([]);
    const search = typeof table.search === 'string' ? table.search : table.search(rows(table.table));
    // The trailing space must reach the backend untrimmed, as %20, and the search must still find
    // its single row.
    const found = await table.fetch(1, `${search} `);
    expect(requests().map((r) => r.path)).toEqual([
      `${table.path}?query=&limit=100&page=${pages}`,
      `${table.path}?query=&limit=100&page=${pages + 1}`,
      `${table.path}?query=${strictlyEncoded(search)}%20&limit=100&page=1`,
    ]);
    expect(found.count).toBe(1);
    expect(found.result).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500 }, 500],
    ['a malformed answer', { status: 200, body: 'malformed' as const }, -1],
  ])('fails with TalvoraAPIException on %s', async (_case, spec, statusCode) => {
    // Arms the backend to spoil the next request to this path; a malformed body arrives with
    // status 200 and is reported with the status code -1.
    world.backend.control.failNext(table.path, spec);
    // Turns the rejection into a value; if the call succeeded, the page would land here and fail
    // the class check.
    const failure = await table.fetch(1, '').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TalvoraAPIException);
    expect((failure as TalvoraAPIException).statusCode).toBe(statusCode);
    // The transport error's text is printed before it becomes a TalvoraAPIException, and only for
    // the table that asks for it.
    expect(world.lines.some((line) => line.includes('HttpClientError'))).toBe(table.logsTransportFailure);
  });

  it('passes on the reader failure of a page without a required key', async () => {
    // This object carries the totals of all the tables together, so the key deleted below is the
    // only thing that its record can miss.
    const data: Record<string, unknown> = { id: null, result: [], count: 0, hasMore: false };
    for (const key of ['totalAmount', 'totalPaid', 'totalFullPrice', 'totalDiscount', 'totalTotalToPay'])
      data[key] = '0.00';
    for (const key of ['totalCollected', 'totalToBeCollected', 'totalInstallments', 'totalCash', 'totalCard'])
      data[key] = '0.00';
    Object.assign(data, { totalInstallment: '0.00', totalSum: 0.5, totalCount: 0.5 });
    delete data[table.required];
    // The answer is well formed with status 200, so the failure comes from the record's fromJson
    // and not from the transport. It must reach the caller as ModelReadError, unwrapped.
    world.backend.control.failNext(table.path, {
      status: 200,
      body: 'raw',
      text: JSON.stringify({ message: 'ok', status: 'success', data }),
    });
    await expect(table.fetch(1, '')).rejects.toBeInstanceOf(ModelReadError);
    expect(world.lines.some((line) => line.includes('ModelReadError'))).toBe(table.printsReadFailure);
  });
});
