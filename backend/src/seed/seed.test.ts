/*
 * Checks that the generated business data can be read by the app's own model classes and that its
 * parts agree with each other. One seed, built at load time from a fixed clock, is shared by the
 * tests, which read it without changing it. Most reading tests send a part through wire, reshape
 * it with the listed helpers where a model expects another form, and pass it to fromJson, where an
 * exception fails the test. Other tests compare ids, counts and dates straight on the seed.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../../../app/src/db/json';
import { Analyses } from '../../../app/src/db/models/analytics/analyses';
import { AppointmentAnalytics } from '../../../app/src/db/models/analytics/appointmentAnalytics';
import { CaseSheet } from '../../../app/src/db/models/analytics/caseSheet';
import { DeadlineAnalytics } from '../../../app/src/db/models/analytics/deadlineAnalytics';
import { PaymentAnalytics } from '../../../app/src/db/models/analytics/paymentAnalytics';
import { SaleAnalytics } from '../../../app/src/db/models/analytics/saleAnalytics';
import { UserAnalytics } from '../../../app/src/db/models/analytics/userAnalytics';
import { Appointment } from '../../../app/src/db/models/appointment/appointment';
import { Availability } from '../../../app/src/db/models/appointment/availability';
import { Business } from '../../../app/src/db/models/business/business';
import { Company } from '../../../app/src/db/models/business/company';
import { PlanTier } from '../../../app/src/db/models/business/planTier';
import {
  roomWorkingHoursFromDayMap,
  workingHoursFromDayMap,
} from '../../../app/src/db/models/business/workingHours';
import { Bundle } from '../../../app/src/db/models/catalogue/bundle';
import { NFCReader } from '../../../app/src/db/models/catalogue/nfcReader';
import { Room } from '../../../app/src/db/models/catalogue/room';
import { Service } from '../../../app/src/db/models/catalogue/service';
import { Client } from '../../../app/src/db/models/client/client';
import { ClientActivity } from '../../../app/src/db/models/client/clientActivity';
import { ConsumerBundle } from '../../../app/src/db/models/client/consumerBundle';
import { ConsumerService } from '../../../app/src/db/models/client/consumerService';
import { ConsumerTarget } from '../../../app/src/db/models/client/consumerTarget';
import { Extension } from '../../../app/src/db/models/client/extension';
import { Proposal } from '../../../app/src/db/models/client/proposal';
import { Suspension } from '../../../app/src/db/models/client/suspension';
import { Database } from '../../../app/src/db/models/database/database';
import { Exercise } from '../../../app/src/db/models/database/exercise';
import { Integrator } from '../../../app/src/db/models/database/integrator';
import { Meal } from '../../../app/src/db/models/database/meal';
import { AppointmentType, ServiceType, StaffRole } from '../../../app/src/db/models/enums';
import { Target } from '../../../app/src/db/models/finance/target';
import { Transaction } from '../../../app/src/db/models/finance/transaction';
import { DietLoopSchedule } from '../../../app/src/db/models/loops/dietLoopSchedule';
import { ExerciseLoopSchedule } from '../../../app/src/db/models/loops/exerciseLoopSchedule';
import { IntegratorLoopSchedule } from '../../../app/src/db/models/loops/integratorLoopSchedule';
import { SleepLoopSchedule } from '../../../app/src/db/models/loops/sleepLoopSchedule';
import { Staff } from '../../../app/src/db/models/staff/staff';
import { ANALYTICS_TABLES, type AnalyticsTable, analyticsPage, manyClients, seedBusinessData } from './index';

/**
 * A fixed instant keeps the dates the same on every run; the agenda test below measures its range
 * from this same value.
 */
const now = new Date('2026-12-21T10:00:00Z');
/**
 * Built while the file loads and not in a hook, because the it.each tables below need its lengths
 * when the tests are being declared.
 */
const seed = seedBusinessData(now);

/** What the app decodes after the backend's JSON text went over the wire. */
const wire = (value: unknown): JsonObject => parseJson(JSON.stringify(value)) as JsonObject;
/**
 * Throws on anything but an array, so a list missing from an answer fails the test instead of
 * passing as empty. The elements themselves are cast and not checked.
 */
const objects = (value: unknown): JsonObject[] => {
  if (!Array.isArray(value)) throw new TypeError('expected a list');
  return value as JsonObject[];
};

/** Reads every element of a list answer; the first that fails fails the test. */
function readAll(list: unknown, reader: { fromJson(json: unknown): unknown }): number {
  // An empty list passes and gives 0, so callers that need content must check for it separately.
  const items = objects(list);
  for (const item of items) reader.fromJson(item);
  return items.length;
}

// The repositories' normalisations, as far as they change what the readers see.
const withEmptyHours = (item: JsonObject): JsonObject => ({ ...item, workingHours: [] });

/**
 * Nested rooms and readers have their hours replaced by an empty list, are read by their own
 * models and written back, so Service.fromJson receives them in the form those models write. The
 * spread comes first so that the two converted lists replace the raw ones.
 */
function listedService(element: JsonObject): JsonObject {
  return {
    ...element,
    rooms: objects(element.rooms).map((r) => Room.toJson(Room.fromJson(withEmptyHours(r)))),
    nfcReaders: objects(element.nfcReaders).map((r) =>
      NFCReader.toJson(NFCReader.fromJson(withEmptyHours(r))),
    ),
  };
}

/**
 * The room's own hours are kept and turned from a day map into the form Room reads, while the
 * hours of the readers nested in it are dropped. A later check for seven entries per room depends
 * on this conversion.
 */
function listedRoom(element: JsonObject): JsonObject {
  return {
    ...element,
    nfcReader: objects(element.nfcReader).map((r) => NFCReader.toJson(NFCReader.fromJson(withEmptyHours(r)))),
    workingHours: roomWorkingHoursFromDayMap(element.workingHours as JsonObject),
  };
}

/** An appointment list element: the coach comes under "staff", and every time must be present. */
function listedAppointment(element: JsonObject): JsonObject {
  // Checked on the raw element, before any model reads it, so a missing time is reported here and
  // cannot be hidden by a default in a reader.
  for (const key of ['startTime', 'endTime', 'date']) expect(typeof element[key]).toBe('string');
  const staff = element.staff as JsonObject;
  expect(typeof staff.user).toBe('object');
  // The coach is added beside staff, not in place of it, and goes through the Staff model first so
  // that it has the form that model writes.
  return { ...element, coach: Staff.toJson(Staff.fromJson(staff)) };
}

/** A suspension or extension list element must name its staff member, with a user. */
function listedChange(element: JsonObject): JsonObject {
  // The optional chain gives undefined when staff is null, so the expectation reports the element
  // instead of a TypeError being thrown.
  expect(typeof (element.staff as JsonObject | null)?.user).toBe('object');
  return element;
}

/**
 * Typed as a Record over AnalyticsTable, so a table added to that type does not compile here until
 * it has a reader. The paging test looks its reader up by table name.
 */
const pageReaders: Record<
  AnalyticsTable,
  { fromJson(json: unknown): { hasMore: boolean; result: unknown[] } }
> = {
  appointments: AppointmentAnalytics,
  users: UserAnalytics,
  deadlines: DeadlineAnalytics,
  payments: PaymentAnalytics,
  sales: SaleAnalytics,
  analyses: Analyses,
  caseSheet: CaseSheet,
};

describe('seedBusinessData', () => {
  it('is the same for the same clock and moves with the clock', () => {
    const text = JSON.stringify(seed);
    // A new Date object with the same time shows that the result depends on the instant alone, and
    // the text comparison also covers the order of keys and list elements.
    expect(JSON.stringify(seedBusinessData(new Date(now.getTime())))).toBe(text);
    // One day is 24 * 3600 * 1000 = 86,400,000 ms, and the first appointment has to move by
    // exactly that much.
    const later = seedBusinessData(new Date(now.getTime() + 24 * 3600 * 1000));
    // With no appointments this gives NaN, and the difference of two NaN values is NaN, so an
    // empty agenda fails the comparison as well.
    const first = (s: typeof seed) => Date.parse(String(s.planning.appointments[0]?.startTime));
    expect(first(later) - first(seed)).toBe(24 * 3600 * 1000);
    expect(JSON.stringify(manyClients(50))).toBe(JSON.stringify(manyClients(50)));
  });

  // The bulk client row counts distinct ids, so 1200 clients sharing a single id would give 1199
  // and fail. The other rows count list lengths. The analytics rows are spread in from
  // ANALYTICS_TABLES, so a new table is held to the 250 minimum automatically.
  it.each<[string, number, number]>([
    ['clients', seed.clients.length, 30],
    ['bulk clients', new Set(manyClients(1200).map((c) => c.id)).size, 1200],
    ['exercises', seed.database.exercises.length, 60],
    ['meals', seed.database.meals.length, 40],
    ['supplements', seed.database.integrators.length, 40],
    ['appointments', seed.planning.appointments.length, 150],
    ...ANALYTICS_TABLES.map((t): [string, number, number] => [
      `${t} analytics rows`,
      seed.finance.analytics[t].length,
      250,
    ]),
  ])('has enough %s', (_what, count, minimum) => {
    expect(count).toBeGreaterThanOrEqual(minimum);
  });

  it('covers every role, service type and appointment type, and links only to things that exist', () => {
    const roles = seed.staff.map((s) => s.roles);
    // Comparing sets ignores order and repeats but fails both ways: on a role nobody has and on a
    // role the enum does not know. The seed holds wire texts, so the enum members are converted
    // with $wire first.
    expect(new Set(roles)).toEqual(new Set(StaffRole.$members.map((r) => StaffRole.$wire(r))));
    // These ids are pinned to their roles because other checks name them directly, such as the
    // restricted trainer view that uses u-staff-1.
    expect(seed.staff.find((s) => s.id === 'u-staff-1')).toMatchObject({ roles: 'personal_trainer' });
    expect(seed.staff.find((s) => s.id === 'u-staff-2')).toMatchObject({ roles: 'receptionist' });
    const types = new Set(seed.catalogue.services.map((s) => s.serviceType));
    expect(types).toEqual(new Set(ServiceType.$members.map((t) => ServiceType.$wire(t))));
    // Every catalogue item points at one of the app's six icons and nine colours.
    const items = [...seed.catalogue.services, ...seed.catalogue.bundles];
    // Number accepts an index held as a number or as text; an undefined one becomes NaN, which
    // fails both comparisons.
    expect(items.every((i) => Number(i.icon) >= 0 && Number(i.icon) <= 5)).toBe(true);
    expect(items.every((i) => Number(i.color) >= 0 && Number(i.color) <= 8)).toBe(true);
    const appointmentTypes = new Set(seed.planning.appointments.map((a) => a.type));
    // Compared with the members directly, without the $wire step used for roles and service types.
    expect(appointmentTypes).toEqual(new Set(AppointmentType.$members));

    // Order matters here: these two must be the first clients of the list, not merely be in it.
    expect(seed.clients.slice(0, 2).map((c) => c.consumer.id)).toEqual(['u-client-1', 'u-client-2']);
    const staffIds = new Set(seed.staff.map((s) => String(s.id)));
    const clientIds = new Set(seed.clients.map((c) => String(c.consumer.id)));
    const roomIds = new Set(seed.catalogue.rooms.map((r) => String(r.id)));
    // serviceStaff maps a service to a list of staff ids, so the lists are flattened before each
    // id is looked up. The same holds for serviceRooms and room ids.
    expect(
      Object.values(seed.catalogue.serviceStaff)
        .flat()
        .every((id) => staffIds.has(id)),
    ).toBe(true);
    expect(
      Object.values(seed.catalogue.serviceRooms)
        .flat()
        .every((id) => roomIds.has(id)),
    ).toBe(true);
    // An appointment may have no consumer, so null passes; one that names a consumer must name a
    // seeded client.
    expect(
      seed.planning.appointments.every(
        (a) => a.consumer === null || clientIds.has(String((a.consumer as JsonObject).id)),
      ),
    ).toBe(true);
    expect(seed.finance.transactions.every((t) => clientIds.has(String(t.clientId)))).toBe(true);
    // Put in one list on purpose: an id must be unique across staff, services, appointments and
    // transactions together, not just within its own kind.
    const ids = [
      ...seed.staff,
      ...seed.catalogue.services,
      ...seed.planning.appointments,
      ...seed.finance.transactions,
    ].map((x) => x.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The seeded clients keep their badge under consumer, while the bulk clients carry it
    // directly. People without a badge give undefined and are filtered out, since otherwise two of
    // them would count as a duplicate. Seeded and bulk clients are checked together, so their
    // tokens must not overlap either.
    const badges = [...seed.staff, ...seed.clients.map((c) => c.consumer), ...manyClients(1000)]
      .map((x) => (x.nfcBadge as JsonObject | null)?.nfcToken)
      .filter((token) => token !== undefined);
    expect(new Set(badges).size).toBe(badges.length);
  });

  it('reads the business with its day map, plan tier name, company and counters', () => {
    const data = wire(seed.business);
    // The day map has to be converted before reading, because Business.fromJson is given the hours
    // as a list.
    const business = Business.fromJson({
      ...data,
      workingHours: workingHoursFromDayMap(data.workingHours as JsonObject),
    });
    // The answer carries the plan tier by name, so it is resolved with $fromName and set on the
    // record after it has been read.
    business.priceType = PlanTier.$fromName(String(data.priceType));
    expect(business).toMatchObject({
      id: 'biz-1',
      userId: 'u-owner-1',
      priceType: 'premium',
      clientCount: seed.clients.length,
    });
    // The list starts on Monday, which puts Sunday at index 6.
    expect(business.workingHours?.[6]).toMatchObject({ day: 'sunday', isClosed: true });
    // After the country code come two check digits, and 00 lies outside the range a valid IBAN can
    // have, so the seeded number cannot belong to a real account.
    expect(Company.fromJson(data.company).IBAN).toMatch(/^IT00/);
    const counters = Database.fromJson(data.database);
    // The database holds the centre's own items and the default ones in one list, so the two
    // counters must add up to its length. Adding a seeded exercise, meal or supplement means
    // raising one of its counters too.
    expect(counters.exerciseCount + counters.defaultExerciseCount).toBe(seed.database.exercises.length);
    expect(counters.mealCount + counters.defaultMealCount).toBe(seed.database.meals.length);
    expect(counters.integratorCount + counters.defaultIntegratorCount).toBe(seed.database.integrators.length);
  });

  it('reads the staff and the catalogue as the staff and catalogue answers are read', () => {
    const staff = objects(wire(seed.staff)).map((s) => Staff.fromJson(s));
    expect(staff.every((s) => s.workingHours.length === 7)).toBe(true);
    expect(staff.find((s) => s.id === 'u-staff-5')?.roles).toBe('threed_basic');
    expect(staff.find((s) => s.id === 'u-staff-1')?.services?.length).toBeGreaterThan(0);

    const services = objects(wire(seed.catalogue.services)).map((s) => Service.fromJson(listedService(s)));
    expect(services.find((s) => s.id === 'svc-8')?.serviceType).toBe('integrator_loops');
    // All three must hold for the same service: the option switched on and both texts filled in.
    // An empty text is falsy and does not count.
    expect(
      services.some((s) => s.isActivateContractOptionEnabled && s.termsAndConditions && s.policyAndGDPR),
    ).toBe(true);
    for (const b of objects(wire(seed.catalogue.bundles))) {
      // The services inside a bundle are read and written by their own model first, so a broken
      // one fails here and not inside Bundle. Each bundle must then hold at least two.
      const services = objects(b.services).map((s) => Service.toJson(Service.fromJson(s)));
      expect(Bundle.fromJson({ ...b, services }).services?.length).toBeGreaterThan(1);
    }
    const rooms = objects(wire(seed.catalogue.rooms)).map((r) => Room.fromJson(listedRoom(r)));
    expect(rooms.every((r) => r.workingHours?.length === 7)).toBe(true);
    const readers = objects(wire(seed.catalogue.nfcReaders)).map((r) =>
      NFCReader.fromJson({ ...r, workingHours: roomWorkingHoursFromDayMap(r.workingHours as JsonObject) }),
    );
    // Every placed reader is listed in its room; one reader is in no room.
    const placed = readers.filter((r) => r.room !== null);
    expect(rooms.flatMap((r) => r.nfcReader ?? []).map((r) => r.id)).toEqual(
      expect.arrayContaining(placed.map((r) => r.id)),
    );
    // The check above proves that no placed reader is missing from the rooms; equal lengths add
    // that none is listed twice and that no unplaced reader appears. Both are needed.
    expect(rooms.flatMap((r) => r.nfcReader ?? []).length).toBe(placed.length);
    // Exactly one reader is left without a room, which keeps the null case of the room field
    // present in the data.
    expect(readers.filter((r) => r.room === null).map((r) => r.id)).toEqual(['reader-7']);
    expect(rooms.find((r) => r.id === 'room-6')?.nfcReader?.map((r) => r.id)).toEqual([
      'reader-5',
      'reader-6',
    ]);
    expect(readers.every((r) => r.workingHours.length === 7)).toBe(true);
    expect(objects(wire(seed.catalogue.unassociatedRooms)).map((r) => Room.fromJson(r).id)).toEqual([
      'room-6',
      'room-7',
      'room-8',
    ]);
  });

  it('reads every client answer, and the bulk clients', () => {
    for (const file of seed.clients) {
      const data = wire(file);
      const consumer = data.consumer as JsonObject;
      const client = Client.fromJson(consumer);
      // The client's own account has an id of its own: the consent and transaction routes take it.
      expect(client.user?.id).toMatch(/^u-clientuser-\d+$/);
      expect(client.user?.id).not.toBe(client.id);
      readAll(consumer.consumerService, ConsumerService);
      readAll(data.bundles, ConsumerBundle);
      readAll(data.activity, ClientActivity);
      readAll(data.targets, ConsumerTarget);
      // A proposal carries its consumer, and that must be the client whose file it sits in.
      for (const p of objects(data.proposals)) expect(Proposal.fromJson(p).consumer?.id).toBe(client.id);
      for (const s of objects(data.suspensions)) Suspension.fromJson(listedChange(s));
      for (const e of objects(data.extensions)) {
        expect(Extension.fromJson(listedChange(e)).newExpiryDate).not.toBeNull();
      }
    }
    // The loops above pass on empty lists, so these counts prove that for each kind at least one
    // client has something to read.
    const all = seed.clients.map((f) => ({
      suspensions: f.suspensions.length,
      extensions: f.extensions.length,
      documents: objects(f.consumer.document).length,
      bundles: f.bundles.length,
    }));
    for (const key of ['suspensions', 'extensions', 'documents', 'bundles'] as const) {
      expect(all.some((c) => c[key] > 0)).toBe(true);
    }
    readAll(wire(manyClients(1000)), Client);
  });

  it('gives the client cards every programme state, for the owner and for a restricted trainer', () => {
    const clients = seed.clients.map((f) => Client.fromJson(wire(f.consumer)));
    // Answers, for one viewer, whether any client at all falls into each programme state. One
    // client need not show all three.
    const states = (viewer: { id: string; roles: string }) => ({
      toPrepare: clients.some((c) => Client.hasServicesToPrepareForUser(c, viewer)),
      active: clients.some((c) => Client.hasServicesActiveForUser(c, viewer)),
      completed: clients.some((c) => Client.hasServicesCompletedForUser(c, viewer)),
    });
    const all = { toPrepare: true, active: true, completed: true };
    expect(states({ id: 'u-owner-1', roles: 'business_owner' })).toEqual(all);
    // The trainer's view has to reach all three states too, so the seed must give u-staff-1 enough
    // work of their own and not rely on the owner's wider view.
    expect(states({ id: 'u-staff-1', roles: 'personal_trainer' })).toEqual(all);
  });

  it('reads the agenda, the availabilities and the programmes of all four kinds', () => {
    const appointments = objects(wire(seed.planning.appointments)).map((a) =>
      Appointment.fromJson(listedAppointment(a)),
    );
    // The agenda places an appointment by its first resource id, so that id has to be the coach's.
    expect(appointments.every((a) => a.coach?.id === a.resourceIds?.[0])).toBe(true);
    // The model keeps microseconds, while the clock's getTime gives milliseconds, hence the
    // division by 1000.
    const times = appointments.map((a) => a.startTime.microsecondsSinceEpoch / 1000);
    // The agenda must reach more than 7 days back and more than 14 days ahead of the clock: before
    // 14 December and after 4 January for this seed.
    expect(Math.min(...times)).toBeLessThan(now.getTime() - 7 * 24 * 3600 * 1000);
    expect(Math.max(...times)).toBeGreaterThan(now.getTime() + 14 * 24 * 3600 * 1000);
    // Availability is a map whose values are lists of windows. flatMap also passes an index, which
    // objects ignores.
    const windows = Object.values(wire(seed.planning.availability)).flatMap(objects);
    expect(windows.map((w) => Availability.fromJson(w)).length).toBeGreaterThan(0);

    const readers = {
      exercise: ExerciseLoopSchedule,
      diet: DietLoopSchedule,
      integrator: IntegratorLoopSchedule,
      sleep: SleepLoopSchedule,
    };
    for (const kind of ['exercise', 'diet', 'integrator', 'sleep'] as const) {
      // The schedules of all clients are pooled, so a single client may lack a kind, but no kind
      // may be absent everywhere.
      const schedules = seed.clients.flatMap((f) => objects(wire(f.loops[kind])));
      expect(schedules.length).toBeGreaterThan(0);
      for (const s of schedules) expect(readers[kind].fromJson(s).loops.length).toBeGreaterThan(0);
    }
  });

  it('reads the database items, transactions and targets', () => {
    readAll(wire(seed.database.exercises), Exercise);
    readAll(wire(seed.database.meals), Meal);
    readAll(wire(seed.database.integrators), Integrator);
    const transactions = objects(wire(seed.finance.transactions)).map((t) => Transaction.fromJson(t));
    expect(new Set(transactions.map((t) => t.productType))).toEqual(new Set(['service', 'bundle']));
    const targets = objects(wire(seed.finance.targets)).map((t) => Target.fromJson(t));
    // A target may be tied to neither a service nor a bundle, and the data must hold one of that
    // sort as well as one tied to a bundle.
    expect(targets.some((t) => t.service === null && t.bundle === null)).toBe(true);
    expect(targets.some((t) => t.bundle !== null)).toBe(true);
  });

  it.each(ANALYTICS_TABLES)(
    'pages the %s analytics: every page reads, only the last has no more',
    (table) => {
      const rows = seed.finance.analytics[table];
      // Pages hold 100 rows. With 250 rows there are 3 pages and the last holds 250 - 100 * 2 =
      // 50; with exactly 300 there are also 3, the last is full, and hasMore must still be false
      // on it.
      const pages = Math.ceil(rows.length / 100);
      for (let page = 1; page <= pages; page++) {
        const record = pageReaders[table].fromJson(wire(analyticsPage(table, rows, page)));
        expect(record.hasMore).toBe(page < pages);
        expect(record.result.length).toBe(page < pages ? 100 : rows.length - 100 * (pages - 1));
      }
      // Asking for a page past the end must give a readable answer with no rows, not an error.
      expect(pageReaders[table].fromJson(wire(analyticsPage(table, rows, pages + 1))).result).toEqual([]);
    },
  );
});
