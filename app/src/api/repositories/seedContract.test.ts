// @vitest-environment node

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { isJsonObject, type JsonObject, type JsonValue, watchRecords } from '@/db/json';
import { Business } from '@/db/models/business/business';
import { Company } from '@/db/models/business/company';
import { workingHoursFromDayMap } from '@/db/models/business/workingHours';
import { Client } from '@/db/models/client/client';
import { Database } from '@/db/models/database/database';
import { Exercise } from '@/db/models/database/exercise';
import { Integrator } from '@/db/models/database/integrator';
import { Meal } from '@/db/models/database/meal';
import { StaffRole } from '@/db/models/enums';
import type { BillingProvider } from '@/providers/app/billingProvider';
import type { BusinessProvider } from '@/providers/app/businessProvider';
import type { ClientProvider } from '@/providers/app/clientProvider';
import type { DatabaseProvider } from '@/providers/app/databaseProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { AnalysesRepository } from './analytics/analysesRepository';
import { AppointmentAnalyticsRepository } from './analytics/appointmentAnalyticsRepository';
import { CaseSheetRepository } from './analytics/caseSheetRepository';
import { DeadlineAnalyticsRepository } from './analytics/deadlineAnalyticsRepository';
import { PaymentAnalyticsRepository } from './analytics/paymentAnalyticsRepository';
import { SaleAnalyticsRepository } from './analytics/saleAnalyticsRepository';
import { UserAnalyticsRepository } from './analytics/userAnalyticsRepository';
import { AppointmentRepository } from './appointmentRepository';
import { AuthRepository } from './authRepository';
import { BusinessRepository } from './businessRepository';
import { CatalogueRepository } from './catalogueRepository';
import { ChatRepository } from './chatRepository';
import { ConsumerRepository } from './consumerRepository';
import { DatabaseRepository } from './databaseRepository';
import { ExtensionRepository } from './extensionRepository';
import { FinanceRepository } from './finance/financeRepository';
import { DietRepository } from './loops/dietRepository';
import { ExerciseRepository } from './loops/exerciseRepository';
import { IntegratorRepository } from './loops/integratorRepository';
import { SleepRepository } from './loops/sleepRepository';
import { NotificationRepository } from './notificationRepository';
import { PaymentRepository } from './paymentRepository';
import { dataObject, type Envelope, readPage } from './repositoryCall';
import { StaffRepository } from './staffRepository';
import { SuspensionRepository } from './suspensionRepository';

/**
 * The one list of keys the check leaves alone, as "Record.key", each with the reason: keys the seed sends
 * that no record reader takes, and keys a reader expects that the backend's answers never carry.
 */
const IGNORED: Readonly<Record<string, string>> = {
  'Database.id':
    "the counters' own server id: the local store's database entity keeps it, the record has no such field",
  'Business.workingHoursList':
    "the server's business answer has no such list; the record carries one for the profile edit, which " +
    'sends it as null (the hours change through their own call)',
};

/** The seeded identifiers the read operations are called with, as one account sees them. */
type Seeded = {
  /**
   * Ids of the client records, which most per-client reads take; the transaction reads take
   * `clientUsers` instead.
   */
  clients: string[];
  /** The clients' own accounts, which key the transaction lists. */
  clientUsers: string[];
  /** Each client with the coach of each of its sales. */
  histories: (readonly [string, string])[];
  /**
   * Used one by one for the per-person reads and as one whole list for `getAppointmentsByStaff`.
   */
  staff: string[];
  services: string[];
  /**
   * Only rooms in which the signed-in user takes part, so these two lists can differ between the
   * accounts.
   */
  clientRooms: string[];
  staffRooms: string[];
};

/**
 * A deferred call: nothing is sent until `readEverything` runs it, which lets it name the
 * operation first and await the calls one after another.
 */
type Call = () => Promise<unknown>;
/** How one read operation is called: one call per seeded identifier it takes. */
type Calls = (ids: Seeded) => Call[];

/**
 * Wraps each item in its own deferred call, in list order. An empty list gives no calls, so the
 * operation then contributes no readings.
 */
const each = <T>(items: readonly T[], call: (item: T) => Promise<unknown>): Call[] =>
  items.map((item) => () => call(item));

/** Every page of a paged list, from page 1 until the answer has no more. */
const pages =
  (page: (n: number) => Promise<{ hasMore: boolean }>): Calls =>
  () => [
    async () => {
      // The page is fetched in the loop's condition, so a list ending on page 3 makes exactly
      // three calls. The body is only a guard: if page 101 still answers `hasMore`, the loop stops
      // with an error instead of running on.
      for (let n = 1; (await page(n)).hasMore; n++) if (n > 100) throw new Error('endless pages');
    },
  ];

/** An envelope whose list the app's holders and screens read item by item with a record's reader. */
const listed =
  (list: string, read: (json: JsonValue) => unknown) =>
  (envelope: Envelope): { hasMore: boolean } =>
    readPage(envelope, list, read);

/** The business answer as the business holder reads it: the business, its company and its counters. */
function readBusiness(envelope: Envelope): void {
  // The three records are read from one answer. The spread below copies only the top level, so
  // `company` and `database` stay the very objects that are read after it; `compare` relies on
  // that identity to see them as read.
  const data = dataObject(envelope);
  const hours = data.workingHours;
  // Checked by hand because the day map is converted before `Business` sees it; an answer without
  // the map fails the operation here.
  if (!isJsonObject(hours)) throw new TypeError('The business has no day map');
  Business.fromJson({ ...data, workingHours: workingHoursFromDayMap(hours) });
  Company.fromJson(data.company);
  Database.fromJson(data.database);
}

/**
 * The repositories are shared by both accounts' runs. They are built as the module loads, before a
 * world exists, so the services they use have to be looked up at call time, as `PaymentRepository`
 * does through its `api` and `billing` functions.
 */
const auth = new AuthRepository();
const chat = new ChatRepository();
const business = new BusinessRepository();
const payment = new PaymentRepository();
const consumer = new ConsumerRepository();
const suspension = new SuspensionRepository();
const extension = new ExtensionRepository();
const appointment = new AppointmentRepository();
const staff = new StaffRepository();
const catalogue = new CatalogueRepository();
const database = new DatabaseRepository();
const finance = new FinanceRepository();
/**
 * `repository` is kept beside its reads so that the first test can compare the keys of `reads`
 * with the methods the object really has; the keys must therefore be the exact method names, odd
 * spellings included.
 */
type Reads = { repository: object; reads: Record<string, Calls> };

/** A client programme kind's one read, for every client. */
const programmeReads = (repository: { getLoopSchedule(clientId: string): Promise<unknown> }): Reads => ({
  repository,
  reads: { getLoopSchedule: (ids) => each(ids.clients, (id) => repository.getLoopSchedule(id)) },
});

/** An analytics table's one read: every page, with no search text. */
function tableReads<R extends object>(
  repository: R,
  method: string,
  page: (repository: R, n: number) => Promise<{ hasMore: boolean }>,
): Reads {
  // The method name is a plain string that the compiler does not tie to `page`. A misspelt name is
  // caught by the first test, which compares it with the repository's own methods.
  return { repository, reads: { [method]: pages((n) => page(repository, n)) } };
}

/**
 * Every read operation of every repository. Operations whose answer holds no record (graphs, dashboard
 * figures, a role's access table, an address) are called all the same: their answers must come.
 */
const operations: Record<string, Reads> = {
  AuthRepository: { repository: auth, reads: { getUser: () => [() => auth.getUser()] } },
  NotificationRepository: { repository: new NotificationRepository(), reads: {} },
  ChatRepository: {
    repository: chat,
    reads: {
      // The two kinds of room go through different operations, so each gets only the ids of its
      // own kind.
      getChatRoom: (ids) => each(ids.clientRooms, (id) => chat.getChatRoom(id)),
      getStaffChatRoom: (ids) => each(ids.staffRooms, (id) => chat.getStaffChatRoom(id)),
    },
  },
  BusinessRepository: {
    repository: business,
    reads: {
      // The repository hands back the envelope unread, so it is read here the way its holder
      // would; without that step no record reader would see the answer.
      getBusinessProfile: () => [async () => readBusiness(await business.getBusinessProfile())],
      getDashbaordClientData: () => [() => business.getDashbaordClientData()],
      getDashboardMetaData: () => [() => business.getDashboardMetaData()],
    },
  },
  PaymentRepository: {
    repository: payment,
    reads: {
      getStripeConnectAccount: () => [() => payment.getStripeConnectAccount()],
      getStripeConnectLoginLink: () => [() => payment.getStripeConnectLoginLink()],
      getTransactions: () => [() => payment.getTransactions()],
      // Keyed by the id of the client's user account, not by the id of the client record.
      getConsumerTransactions: (ids) => each(ids.clientUsers, (id) => payment.getConsumerTransactions(id)),
      getConsumerLatestTransactions: (ids) =>
        each(ids.clientUsers, (id) => payment.getConsumerLatestTransactions(id)),
      // Graph answers come back as plain objects, so these calls mainly establish that the backend
      // answers for both periods.
      getSalesGraphData: () =>
        each(['last_7_days', 'last_90_days'] as const, (d) => payment.getSalesGraphData(d)),
      getPaymentGraphData: () =>
        each(['last_7_days', 'last_90_days'] as const, (d) => payment.getPaymentGraphData(d)),
    },
  },
  ConsumerRepository: {
    repository: consumer,
    reads: {
      getConsumers: pages(async (n) =>
        listed('consumers', (json) => Client.fromJson(json))(await consumer.getConsumers('', 20, n, '')),
      ),
      getConsumer: (ids) => each(ids.clients, (id) => consumer.getConsumer(id)),
      getConsumerServices: (ids) => each(ids.clients, (id) => consumer.getConsumerServices(id)),
      getConsumerBundles: (ids) => each(ids.clients, (id) => consumer.getConsumerBundles(id)),
      getConsumerServicesForAppointments: (ids) =>
        each(ids.clients, (id) => consumer.getConsumerServicesForAppointments(id)),
      getConsumerActivity: (ids) => each(ids.clients, (id) => consumer.getConsumerActivity(id)),
      getConsumerLatestActivity: (ids) => each(ids.clients, (id) => consumer.getConsumerLatestActivity(id)),
      getProposals: (ids) => each(ids.clients, (id) => consumer.getProposals(id)),
      getTargets: (ids) => each(ids.clients, (id) => consumer.getTargets(id)),
    },
  },
  SuspensionRepository: {
    repository: suspension,
    reads: { getSuspension: (ids) => each(ids.clients, (id) => suspension.getSuspension(id)) },
  },
  ExtensionRepository: {
    repository: extension,
    reads: { getExtensions: (ids) => each(ids.clients, (id) => extension.getExtensions(id)) },
  },
  AppointmentRepository: {
    repository: appointment,
    reads: {
      getAppointments: () => [() => appointment.getAppointments()],
      // A single call with the whole staff list, each entry reduced to the `id` member, unlike the
      // reads that go person by person.
      getAppointmentsByStaff: (ids) => [
        () => appointment.getAppointmentsByStaff(ids.staff.map((id) => ({ id }))),
      ],
      getFilteredAppointments: pages((n) => appointment.getFilteredAppointments(n, '', '', '', '')),
      getClientppointments: (ids) => each(ids.clients, (id) => appointment.getClientppointments(id)),
      // A history needs a pair, so there is one call for each client and coach that share a sale,
      // not one for every possible combination.
      getClientHistory: (ids) =>
        each(ids.histories, ([client, coach]) => appointment.getClientHistory(client, coach)),
      getAvailability: (ids) => each(ids.staff, (id) => appointment.getAvailability(id)),
      getAppointmentGraphData: () =>
        each(['last_7_days', 'last_90_days'] as const, (d) => appointment.getAppointmentGraphData(d)),
    },
  },
  StaffRepository: {
    repository: staff,
    reads: {
      getStaffs: () => [() => staff.getStaffs()],
      getStaffByService: (ids) => each(ids.services, (id) => staff.getStaffByService(id)),
      getStaff: (ids) => each(ids.staff, (id) => staff.getStaff(id)),
      // Roles are sent by name. `threed_basic` is the one member whose name is replaced, by
      // `3D_basic`; the others go out unchanged.
      getStaffAccessByRole: () =>
        each(
          StaffRole.$members.map((role) => (role === 'threed_basic' ? '3D_basic' : role)),
          (role) => staff.getStaffAccessByRole(role),
        ),
    },
  },
  CatalogueRepository: {
    repository: catalogue,
    reads: {
      getServices: () => [() => catalogue.getServices()],
      getBundle: () => [() => catalogue.getBundle()],
      getRooms: () => [() => catalogue.getRooms()],
      getNfcReaders: () => [() => catalogue.getNfcReaders()],
      getUnAssociatedRooms: () => [() => catalogue.getUnAssociatedRooms()],
      getServiceRooms: (ids) => each(ids.services, (id) => catalogue.getServiceRooms(id)),
    },
  },
  ExerciseRepository: programmeReads(new ExerciseRepository()),
  DietRepository: programmeReads(new DietRepository()),
  SleepRepository: programmeReads(new SleepRepository()),
  IntegratorRepository: programmeReads(new IntegratorRepository()),
  DatabaseRepository: {
    repository: database,
    reads: {
      getExercises: pages(async (n) =>
        listed('exercises', (json) => Exercise.fromJson(json))(await database.getExercises(n, '', '')),
      ),
      getIntegrators: pages(async (n) =>
        listed('integrators', (json) => Integrator.fromJson(json))(await database.getIntegrators(n)),
      ),
      getMeals: pages(async (n) =>
        listed('meals', (json) => Meal.fromJson(json))(await database.getMeals(n)),
      ),
      // The same record is read from the business answer too. `compare` pools both sources under
      // `Database`, so a key sent by either of them counts as sent.
      getDatabase: () => [async () => Database.fromJson((await database.getDatabase()).data)],
    },
  },
  FinanceRepository: { repository: finance, reads: { getTargets: () => [() => finance.getTargets()] } },
  AppointmentAnalyticsRepository: tableReads(
    new AppointmentAnalyticsRepository(),
    'getAppointmentAnalytics',
    (r, n) => r.getAppointmentAnalytics(n, ''),
  ),
  UserAnalyticsRepository: tableReads(new UserAnalyticsRepository(), 'getUserAnalyses', (r, n) =>
    r.getUserAnalyses(n, ''),
  ),
  DeadlineAnalyticsRepository: tableReads(new DeadlineAnalyticsRepository(), 'getDeadlineAnalytics', (r, n) =>
    r.getDeadlineAnalytics(n, ''),
  ),
  PaymentAnalyticsRepository: tableReads(new PaymentAnalyticsRepository(), 'getPaymentAnalytics', (r, n) =>
    r.getPaymentAnalytics(n, ''),
  ),
  SaleAnalyticsRepository: tableReads(new SaleAnalyticsRepository(), 'getSaleAnalytics', (r, n) =>
    r.getSaleAnalytics(n, ''),
  ),
  AnalysesRepository: tableReads(new AnalysesRepository(), 'getUserAnalyses', (r, n) =>
    r.getUserAnalyses(n, ''),
  ),
  CaseSheetRepository: tableReads(new CaseSheetRepository(), 'getUserCaseSheet', (r, n) =>
    r.getUserCaseSheet(n, ''),
  ),
};

/** The operations a repository offers for reading: its methods named get…, those of its base classes too. */
function readOperationsOf(repository: object): string[] {
  // A set, because a method overridden in a subclass appears on more than one prototype and must
  // be listed once.
  const names = new Set<string>();
  // Starts at the instance's prototype and climbs until `Object.prototype`, so inherited methods
  // are found. Functions stored as fields on the instance itself are not seen.
  for (let proto = Object.getPrototypeOf(repository); proto && proto !== Object.prototype; ) {
    // The capital after `get` is required: `getUser` matches, while a method called `get` or
    // `getter` does not.
    for (const name of Object.getOwnPropertyNames(proto)) if (/^get[A-Z]/.test(name)) names.add(name);
    proto = Object.getPrototypeOf(proto);
  }
  // Sorted because the test compares this with the sorted keys of the table, where order carries
  // no meaning.
  return [...names].sort();
}

/** One object an answer carried, as a record's reader took it. */
type Reading = {
  /**
   * Method and path of the newest request at the moment of reading, used only to make a finding
   * easy to locate.
   */
  route: string;
  operation: string;
  record: string;
  /**
   * The object itself, not a copy: `written` and the sets in `compare` recognise objects by
   * identity.
   */
  json: JsonObject;
  /**
   * The keys the reader looks for, whether or not this object had them.
   */
  keys: readonly string[];
};
/** An object a reader kept as received, with the members the app reads out of it. */
type Holding = {
  route: string;
  operation: string;
  /**
   * The record and field as "Record.field", by which `compareHeld` groups the maps.
   */
  where: string;
  json: JsonObject;
  /**
   * Each member may be a dotted path, which is split at the dots and followed step by step by
   * `carries`.
   */
  members: readonly string[];
};

type Account = { email: string; password: string };

/** Signs in, calls every read operation and keeps what the readers were given. */
async function readEverything(world: ApiWorld, account: Account) {
  // Must come first: the user's id, read below to select the chat rooms, belongs to this sign-in.
  await world.session.signIn(account.email, account.password);
  // The ids come straight from the backend's state rather than from earlier answers, so no read
  // depends on another one having worked.
  const state = world.backend.control.state;
  const userId = world.session.user.id ?? '';
  const area = state.clientArea;
  const consumers = area.consumers as JsonObject[];
  // For `histories`, the coaches of a client's sales are reduced to distinct ids: sales by coaches
  // 5, 5 and 7 give two pairs, with 5 and with 7. A sale whose `staff` is not an object adds none.
  const ids: Seeded = {
    clients: consumers.map((c) => String(c.id)),
    clientUsers: consumers.map((c) => String((c.user as JsonObject).id)),
    histories: consumers.flatMap((c) =>
      [
        ...new Set(
          (c.consumerService as JsonObject[]).flatMap((s) =>
            isJsonObject(s.staff) ? [String(s.staff.id)] : [],
          ),
        ),
      ].map((coach) => [String(c.id), coach] as const),
    ),
    staff: state.catalogue.staff.map((s) => s.id),
    services: state.catalogue.services.map((s) => s.id),
    clientRooms: state.rooms
      .filter((r) => r.kind === 'client' && r.participants.some((p) => p.id === userId))
      .map((r) => r.id),
    staffRooms: state.rooms
      .filter((r) => r.kind === 'staff' && r.participants.some((p) => p.id === userId))
      .map((r) => r.id),
  };
  const readings: Reading[] = [];
  const holdings: Holding[] = [];
  // Objects the app's own records produced. They are not answers, so they are dropped from the
  // readings at the end and count as read when found inside another object.
  const written = new WeakSet<JsonObject>();
  const refused: string[] = [];
  // A set, since the same unknown value can turn up in many items of a list; identical messages
  // collapse into one.
  const fallbacks = new Set<string>();
  const requests = world.backend.control.requests;
  // Shared with the hooks below, which label whatever they are given with its current value. That
  // is only right while one call runs at a time.
  let operation = '';
  const route = () => {
    // The last logged request is taken as the source of what is being read, which again depends on
    // the calls being awaited in turn.
    const last = requests.at(-1);
    return last ? `${last.method} ${last.path}` : '(no request)';
  };
  // The hooks receive what the record readers do while the second function runs, so every call to
  // be checked has to be made, and awaited, inside it.
  await watchRecords(
    {
      read: (record, json, keys) => readings.push({ route: route(), operation, record, json, keys }),
      wrote: (_record, json) => written.add(json),
      held: (record, field, json, members) =>
        holdings.push({ route: route(), operation, where: `${record}.${field}`, json, members }),
      fellBack: (record, field, value) =>
        fallbacks.add(
          `${operation}, ${record}.${field}: ${JSON.stringify(value)} names no member (e.g. ${route()})`,
        ),
    },
    async () => {
      for (const [repositoryName, { reads }] of Object.entries(operations)) {
        for (const [method, calls] of Object.entries(reads)) {
          // Set before the method's calls are built and run, so that readings and error messages
          // carry the right name.
          operation = `${repositoryName}.${method}`;
          // Awaited one by one on purpose: calls running in parallel would mix up both `operation`
          // and the last request.
          for (const call of calls(ids)) {
            try {
              await call();
            } catch (error) {
              // A role the backend refuses an operation reads nothing from it.
              if (error instanceof TalvoraAPIException && error.statusCode === 403) refused.push(operation);
              else throw new Error(`${operation} (${route()}) failed: ${String(error)}`, { cause: error });
            }
          }
        }
      }
    },
  );
  // The filter runs after all calls, so it also drops a reading whose object was recorded as
  // written only later. `refused` can name an operation several times, once for each refused call.
  return {
    holdings,
    readings: readings.filter((r) => !written.has(r.json)),
    written,
    refused,
    fallbacks: [...fallbacks],
  };
}

type Findings = {
  /**
   * Ready-made messages, not bare keys, so that a failing comparison with an empty list prints
   * where to look.
   */
  expectedNeverSent: string[];
  sentNeverRead: string[];
  membersNeverSent: string[];
  fallbacks: string[];
};

/** Whether the value has the path's keys, a list on the way standing for any of its elements. */
function carries(value: JsonValue | undefined, path: readonly string[]): boolean {
  // Follows the path one key at a time. For `items.name`, `{ items: [{}, { name: 'a' }] }` passes
  // because one element has the key, whereas `{ items: [] }` fails.
  const [head, ...rest] = path;
  // The end of the path: a null value counts as carried, only `undefined` does not.
  if (head === undefined) return value !== undefined;
  // The path is passed on whole, since stepping into a list uses up no key.
  if (Array.isArray(value)) return value.some((item) => carries(item, path));
  return isJsonObject(value) && Object.hasOwn(value, head) && carries(value[head], rest);
}

/** (c) a member the app reads out of a map kept as received that no such map ever carried. */
function compareHeld(holdings: readonly Holding[]): string[] {
  const byField = new Map<
    string,
    { members: readonly string[]; maps: JsonObject[]; routes: Map<string, string> }
  >();
  for (const { route, operation, where, json, members } of holdings) {
    // The first holding of a field fixes the member list for that field; later ones only add their
    // maps and routes.
    const seen = byField.get(where) ?? { members, maps: [], routes: new Map<string, string>() };
    byField.set(where, seen);
    seen.maps.push(json);
    // One route is kept for each operation, the first seen, which keeps a message short even after
    // a call for every client.
    if (!seen.routes.has(operation)) seen.routes.set(operation, route);
  }
  const missing: string[] = [];
  for (const [where, { members, maps, routes }] of byField) {
    for (const member of members) {
      // One map with the member is enough, so members that are only sometimes present raise
      // nothing. A field that was never held has no entry and is not examined.
      if (maps.some((map) => carries(map, member.split('.')))) continue;
      const from = [...routes].map(([operation, route]) => `${route} (${operation})`).join(', ');
      missing.push(`${where} "${member}" is read by the app and sent by none of: ${from}`);
    }
  }
  return missing;
}

/**
 * (a) a key a reader expects that no object read by that record ever carried (a null value counts as
 * carried); (b) a key an object carried that its reader does not take, unless its value is an object the
 * app read otherwise (as an appointment's "staff" becomes its coach). Keys in {@link IGNORED} are left out.
 */
function compare(
  readings: readonly Reading[],
  written: WeakSet<JsonObject>,
): Pick<Findings, 'expectedNeverSent' | 'sentNeverRead'> {
  // Membership is by object identity, so two equal objects from different answers stay distinct.
  const taken = new WeakSet<JsonObject>(readings.map((r) => r.json));
  const isRead = (value: JsonValue | undefined) =>
    isJsonObject(value) && (taken.has(value) || written.has(value));
  // A list counts only if it has elements and all of them were read. An empty list proves nothing,
  // so its key is still reported when the reader does not take it.
  const readElsewhere = (value: JsonValue | undefined): boolean =>
    isRead(value) || (Array.isArray(value) && value.length > 0 && value.every(isRead));

  const byRecord = new Map<
    string,
    { keys: readonly string[]; sent: Set<string>; routes: Map<string, string> }
  >();
  const unread = new Map<string, string>();
  // Example: a reader takes `a` and `b`, and the objects are `{ a: 1 }` and `{ a: null, c: 3 }`.
  // Then `sent` holds `a` and `c`, so `b` is reported as never sent and `c` as never read.
  for (const { route, operation, record, json, keys } of readings) {
    // Pools all objects of one record across operations, with the key list of the first reading; a
    // key missing from one answer is fine if another carries it.
    const seen = byRecord.get(record) ?? { keys, sent: new Set<string>(), routes: new Map<string, string>() };
    byRecord.set(record, seen);
    if (!seen.routes.has(operation)) seen.routes.set(operation, route);
    for (const key of Object.keys(json)) {
      // Noted before the exemptions below, so a key counts as sent even when it is ignored or read
      // elsewhere.
      seen.sent.add(key);
      if (keys.includes(key) || IGNORED[`${record}.${key}`] !== undefined || readElsewhere(json[key]))
        continue;
      const where = `${route} (${operation}): ${record}.${key}`;
      // The identity of a finding leaves the route out: the same key from the same operation is
      // reported once, with the first route as its example, however many ids were called.
      const first = `${operation}: ${record}.${key}`;
      if (!unread.has(first)) unread.set(first, `${where} is sent and read by no reader`);
    }
  }
  const expectedNeverSent: string[] = [];
  for (const [record, { keys, sent, routes }] of byRecord) {
    for (const key of keys) {
      // Keys from `IGNORED` are skipped in this direction as well, so one entry there silences
      // both kinds of finding.
      if (sent.has(key) || IGNORED[`${record}.${key}`] !== undefined) continue;
      const where = [...routes].map(([operation, route]) => `${route} (${operation})`).join(', ');
      expectedNeverSent.push(`${record}.${key} is expected by its reader and sent by none of: ${where}`);
    }
  }
  return { expectedNeverSent, sentNeverRead: [...unread.values()] };
}

describe('the seed answers as the readers read', () => {
  it('lists every read operation of every repository', () => {
    for (const [name, { repository, reads }] of Object.entries(operations)) {
      // Equality works both ways: a new `get…` method without a row fails, and so does a row whose
      // method is gone. `NotificationRepository` has no such method, hence its empty `reads`.
      expect(Object.keys(reads).sort(), name).toEqual(readOperationsOf(repository));
    }
  });

  // Both accounts run the same operations, since what the backend sends can depend on who is
  // signed in.
  const accounts: [string, Account][] = [
    ['the owner', { email: 'owner@talvora.test', password: 'owner-pass-1' }],
    ['a personal trainer', { email: 'staff@talvora.test', password: 'staff-pass-1' }],
  ];

  describe.each(accounts)('for %s', (_who, account) => {
    // `world` and `found` are filled once in `beforeAll` and shared by the four tests below, which
    // only inspect the result.
    let world: ApiWorld;
    let found: Findings;
    beforeAll(async () => {
      world = await apiWorld();
      locator.registerSingleton(LocatorKeys.BusinessProvider, {
        business: { id: 'biz-1' },
      } as unknown as BusinessProvider);
      locator.registerSingleton(LocatorKeys.ClientProvider, {
        setAppointments: () => {},
      } as unknown as ClientProvider);
      locator.registerSingleton(LocatorKeys.DatabaseProvider, {
        updateDatabase: async () => {},
      } as unknown as DatabaseProvider);
      // `getStripeConnectAccount` awaits `writeStripeConnectBox` before it returns, so without
      // this method a good answer would still fail.
      locator.registerSingleton(LocatorKeys.BillingProvider, {
        writeStripeConnectBox: async () => {},
        clear: async () => {},
      } as unknown as BillingProvider);
      const { readings, holdings, written, refused, fallbacks } = await readEverything(world, account);
      // Refusals are collected instead of thrown, so this line names all refused operations at
      // once. It stands before the comparison because an operation that was refused would leave
      // its records' keys unchecked.
      expect(refused).toEqual([]);
      found = { ...compare(readings, written), membersNeverSent: compareHeld(holdings), fallbacks };
    }, 60_000);
    afterAll(() => world.stop());

    // Fails with one message for each missing key, naming the record and the requests whose
    // answers were searched.
    it('sends every key a reader expects', () => {
      expect(found.expectedNeverSent).toEqual([]);
    });

    // A key passes if its reader takes it, if it is exempt, or if its value was read as a record
    // of its own.
    it('sends no key that no reader reads', () => {
      expect(found.sentNeverRead).toEqual([]);
    });

    // Covers maps that no reader breaks down into keys, which the two checks above therefore
    // cannot judge in full.
    it('sends every member the app reads out of the maps it keeps as received', () => {
      expect(found.membersNeverSent).toEqual([]);
    });

    // A value that matches no known member makes a reader fall back without an error, so it would
    // otherwise go unnoticed.
    it('sends only wire values the readers know', () => {
      expect(found.fallbacks).toEqual([]);
    });
  });
});
