// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiWorld } from '@/api/testing/apiWorld';
import {
  answerNext,
  expectTransportFailures,
  extraHeaders,
  failureOf,
  lastSent,
  ownerWorld,
  type SentRequest,
} from '@/api/testing/repositoryTesting';
import { copyJson, DateTime, type JsonObject, ModelReadError } from '@/db/json';
import { Appointment } from '@/db/models/appointment/appointment';
import type { Availability } from '@/db/models/appointment/availability';
import { Staff } from '@/db/models/staff/staff';
import type { ClientProvider } from '@/providers/app/clientProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { AppointmentRepository } from './appointmentRepository';
import { encodeQueryValue } from './repositoryCall';

let world: ApiWorld;
// The client holder as this layer sees it: only its appointment counter.
let clients: { appointments: number; setAppointments(count: number): void };
beforeEach(async () => {
  world = await ownerWorld();
  // Starts at -1, which no list length can equal, so a counter that was never set is told apart
  // from one set to 0.
  clients = {
    appointments: -1,
    setAppointments(count) {
      this.appointments = count;
    },
  };
  locator.registerSingleton(LocatorKeys.ClientProvider, clients as unknown as ClientProvider);
});
afterEach(async () => {
  // The cancellation test fakes Date; restoring it here works even when that test fails halfway,
  // and comes before the world is stopped.
  vi.useRealTimers();
  await world.stop();
});

/**
 * Built once, before the first world exists, and shared by all tests, so it must not tie itself to
 * one world when constructed.
 */
const repo = new AppointmentRepository();
const seeded = () => world.backend.control.state.clientArea.appointments;
/**
 * The cast hides a missing row: an unknown id gives undefined, and the test then fails on the
 * first member read from it.
 */
const seededById = (id: string) => seeded().find((a) => a.id === id) as JsonObject;
/**
 * Comparing milliseconds since the epoch ignores the zone a time is written in, so a local time
 * and the backend's text can be matched.
 */
const instant = (text: unknown) => DateTime.parse(String(text)).millisecondsSinceEpoch;

/** Every start, end and date is local and names the instant the backend holds. */
function expectLocalTimes(appointments: Appointment[]): void {
  for (const appointment of appointments) {
    const stored = seededById(appointment.id ?? '');
    // A missing date fails here as well: the chain then ends in undefined, which is not false.
    expect(appointment.startTime.isUtc || appointment.endTime.isUtc || appointment.date?.isUtc).toBe(false);
    expect(appointment.startTime.millisecondsSinceEpoch).toBe(instant(stored.startTime));
    expect(appointment.date?.millisecondsSinceEpoch).toBe(instant(stored.date));
  }
}

function booking(coachId: string, type: Appointment['type']): Appointment {
  const appointment = Appointment.empty();
  appointment.coach = { ...Staff.empty(), id: coachId };
  // Start and end are local while the date is UTC, so the tests can see that the first two are
  // sent with an offset and the date keeps its "Z".
  appointment.startTime = DateTime.local(2024, 5, 6, 9, 30);
  appointment.endTime = DateTime.local(2024, 5, 6, 10, 30);
  appointment.date = DateTime.utc(2024, 5, 6);
  appointment.type = type;
  // Only blocked time allows online booking here, so the flag seen in its request body cannot be a
  // default of false.
  appointment.allowOnline = type === 'blocked';
  return appointment;
}

/**
 * The parameter type never lets each check declare the result type it expects, since a function of
 * any parameter type can be assigned to it.
 */
type Case = [name: string, call: () => Promise<unknown>, sent: SentRequest, check?: (result: never) => void];

/**
 * One row per method: the call, the exact request it must send, and a look at the result. Paths
 * are compared as whole strings, so the order of the query fields and their encoding count: "Anna
 * G&" must travel as Anna%20G%26, or the "&" would start a new field.
 */
const cases: Case[] = [
  [
    'getAppointments',
    () => repo.getAppointments(),
    { method: 'GET', path: '/appointment/business/all' },
    (list: Appointment[]) => {
      expect(list).toHaveLength(seeded().length);
      expectLocalTimes(list);
      const first = list[0] as Appointment;
      // The backend calls this member "staff"; the model reads it as the coach.
      expect([first.coach?.id, first.coach?.user.name]).toEqual([
        (seededById(first.id ?? '').staff as JsonObject).id,
        ((seededById(first.id ?? '').staff as JsonObject).user as JsonObject).name,
      ]);
      // The annual subscription has three rooms: only the first is kept.
      const annual = list.filter((a) => a.consumerService?.service.id === 'svc-2');
      // Guards the loop below, which would pass without checking anything if the seed had no such
      // appointment.
      expect(annual.length).toBeGreaterThan(0);
      for (const a of annual) expect(a.consumerService?.service.rooms?.map((r) => r.id)).toEqual(['room-1']);
      const blocked = list.filter((a) => a.type === 'blocked');
      expect(blocked.length).toBeGreaterThan(0);
      // Blocked time has neither client nor service, and both must read as null instead of failing
      // the list; allowOnline is kept as stored.
      expect(blocked.map((a) => [a.consumer, a.consumerService, a.allowOnline])).toEqual(
        blocked.map((a) => [null, null, seededById(a.id ?? '').allowOnline]),
      );
      expect(list.map((a) => a.resourceIds)).toEqual(list.map((a) => seededById(a.id ?? '').resourceIds));
    },
  ],
  [
    'getAppointmentsByStaff: the staff list travels in the query',
    () => repo.getAppointmentsByStaff([{ id: 'u-staff-1' }, { id: 'u-staff-7' }]),
    {
      method: 'GET',
      path: `/appointment/business/staff?staffs=${encodeQueryValue('[{"id":"u-staff-1"},{"id":"u-staff-7"}]')}`,
    },
    (columns: Appointment[][]) => {
      // One column per requested staff member, in the order of the request, so the index alone
      // ties a column to its coach.
      expect(columns).toHaveLength(2);
      columns.forEach((column, i) => {
        const coach = ['u-staff-1', 'u-staff-7'][i];
        expect(column.length).toBeGreaterThan(0);
        for (const a of column) expect([a.coach?.id, a.resourceIds]).toEqual([coach, [coach]]);
        expectLocalTimes(column);
      });
    },
  ],
  [
    'getFilteredAppointments, the last page without filters',
    () => repo.getFilteredAppointments(4, '', '', '', ''),
    {
      method: 'GET',
      path: '/appointment/business/filtered?limit=100&page=4&query=&staffId=&duration=&roomId=',
    },
    (page: { appointments: Appointment[]; hasMore: boolean }) => {
      // Page 4 follows three full pages of 100, so 340 seeded appointments would leave 40. The row
      // needs a seed of 301 to 400 appointments to be the last page.
      expect([page.appointments.length, page.hasMore]).toEqual([seeded().length - 300, false]);
      expectLocalTimes(page.appointments);
    },
  ],
  [
    'getFilteredAppointments with every filter',
    () => repo.getFilteredAppointments(1, 'Anna G&', 'room-2', 'u-staff-1', 'last_30_days'),
    {
      method: 'GET',
      path: '/appointment/business/filtered?limit=100&page=1&query=Anna%20G%26&staffId=u-staff-1&duration=last_30_days&roomId=room-2',
    },
    (page: { hasMore: boolean }) => expect(page.hasMore).toBe(false),
  ],
  [
    'getClientppointments: the count goes to the client holder',
    () => repo.getClientppointments('u-client-2'),
    { method: 'GET', path: '/appointment/business/consumer/u-client-2' },
    (list: Appointment[]) => {
      expect(list.length).toBeGreaterThan(0);
      expect(
        list.every((a) => a.consumer?.id === 'u-client-2' && a.consumer.user?.name === 'Anna Galli'),
      ).toBe(true);
      // The counter has to match the list that was returned; it is a side effect on the holder,
      // not part of the result.
      expect(clients.appointments).toBe(list.length);
      expectLocalTimes(list);
    },
  ],
  [
    'getClientHistory: the two ids travel in the query',
    () => repo.getClientHistory('u-client-3', 'u-staff-1'),
    {
      method: 'GET',
      path: '/appointment/business/client-history?staffId=u-staff-1&consumerId=u-client-3',
    },
    (list: Appointment[]) => {
      expect(list.length).toBeGreaterThan(0);
      // Both ids have to filter together: an entry of the right client with another coach fails.
      expect(list.every((a) => a.consumer?.id === 'u-client-3' && a.coach?.id === 'u-staff-1')).toBe(true);
    },
  ],
  [
    'getAvailability',
    () => repo.getAvailability('u-staff-5'),
    { method: 'GET', path: '/appointment/business/coach-availability/u-staff-5' },
    (list: Availability[]) => {
      expect(list.length).toBeGreaterThan(0);
      // Availability times are converted to local like those of the appointment lists.
      expect(list.every((a) => !a.startTime.isUtc && !a.endTime.isUtc && !a.date.isUtc)).toBe(true);
      expect(list.every((a) => a.type === 'threed_scan')).toBe(true);
    },
  ],
  [
    'editAppointment: times come back as received',
    () => repo.editAppointment('appt-0002', 'Bring water'),
    { method: 'PUT', path: '/appointment/business/notes/appt-0002', body: '{"notes":"Bring water"}' },
    (appointment: Appointment) => {
      expect(appointment.notes).toBe('Bring water');
      // Unlike the lists, this answer is not converted to local time, so a caller that shows the
      // hour must convert it first.
      expect(appointment.startTime.isUtc).toBe(true);
      expect(appointment.coach?.id).toBe('u-staff-1');
    },
  ],
  [
    'rescheduleAppointment: offset form out, local time back',
    () =>
      repo.rescheduleAppointment(
        'appt-0002',
        DateTime.local(2027, 7, 12, 9),
        DateTime.local(2027, 7, 12, 10),
      ),
    {
      method: 'PUT',
      path: '/appointment/business/reschedule/appt-0002',
      body: '{"startTime":"2027-07-12T09:00:00.000+02:00","endTime":"2027-07-12T10:00:00.000+02:00"}',
    },
    (appointment: Appointment) =>
      expect(appointment.startTime.equals(DateTime.local(2027, 7, 12, 9))).toBe(true),
  ],
  [
    'getAppointmentGraphData: the period by name in the query',
    () => repo.getAppointmentGraphData('last_7_days'),
    { method: 'GET', path: '/appointment/graph-data?duration=last_7_days' },
    (data: JsonObject) => {
      // Keys are compared in order, and the object is handed on as plain JSON without a model
      // class.
      expect(Object.keys(data)).toEqual(['sum', 'change', 'result']);
      // Only the days with appointments, each count as a whole-number text.
      const days = data.result as JsonObject[];
      expect(days.length).toBeGreaterThan(0);
      expect(days.length).toBeLessThanOrEqual(7);
      for (const day of days) {
        expect(Object.keys(day)).toEqual(['date', 'count']);
        // The pattern refuses "0", "03" and "3.0": a day without appointments is left out, not
        // listed with zero.
        expect(day.count).toMatch(/^[1-9]\d*$/);
      }
    },
  ],
];

/**
 * The opening keys, in order, of both request bodies that create something; booking and blocking
 * differ in the ids appended at the end.
 */
const CREATE_KEYS = ['coach', 'startTime', 'endTime', 'date', 'consumerService', 'allowOnline', 'consumer'];

describe('AppointmentRepository', () => {
  it.each(cases)('%s', async (_name, call, sent, check) => {
    const result = await call();
    // The comparison is exact, so a GET must carry no body, and the next line makes sure that no
    // additional header slipped in.
    expect(lastSent(world)).toEqual(sent);
    expect(extraHeaders(world)).toEqual({});
    check?.(result as never);
  });

  it('books an appointment: offset times in place, the three ids last, no id; the answer read without its sale', async () => {
    const given = booking('u-staff-1', 'service');
    // Taken before the call and compared at the end: the offset times and the ids must go into the
    // request body only, never into the caller's appointment.
    const before = Appointment.toJson(given);
    const created = await repo.createAppointment(given, 'u-client-1', 'cs-1-2');
    const sent = lastSent(world);
    const body = JSON.parse(sent.body ?? '{}') as JsonObject;
    expect([sent.method, sent.path]).toEqual(['POST', '/appointment/business']);
    // JSON.parse keeps the order of these keys and the array comparison respects it, so a
    // reordered body fails.
    expect(Object.keys(body)).toEqual([
      ...CREATE_KEYS,
      'notes',
      'resourceIds',
      'type',
      'serviceId',
      'staffId',
      'consumerId',
    ]);
    // 09:30 local in May is written with +02:00, whereas the UTC date stays in "Z" form; both
    // forms must name the same instants as the appointment given.
    expect(body).toMatchObject({
      startTime: '2024-05-06T09:30:00.000+02:00',
      endTime: '2024-05-06T10:30:00.000+02:00',
      date: '2024-05-06T00:00:00.000Z',
      serviceId: 'cs-1-2',
      staffId: 'u-staff-1',
      consumerId: 'u-client-1',
    });
    // Null although the request named cs-1-2: the answer to a booking is read without its service.
    expect(created.consumerService).toBeNull();
    expect(created.startTime.equals(given.startTime)).toBe(true);
    expect([created.coach?.id, created.consumer?.id]).toEqual(['u-staff-1', 'u-client-1']);
    expect(Appointment.toJson(given)).toEqual(before);
  });

  it('blocks time: staff id last, the answer with local start and end', async () => {
    const created = await repo.createBlockedTime(booking('u-staff-2', 'blocked'));
    const body = JSON.parse(lastSent(world).body ?? '{}') as JsonObject;
    expect(lastSent(world).path).toBe('/appointment/business/blocked-time');
    // The tail has only staffId, since blocked time belongs to no client and no service.
    expect(Object.keys(body)).toEqual([...CREATE_KEYS, 'notes', 'resourceIds', 'type', 'staffId']);
    expect(body).toMatchObject({ type: 'blocked', allowOnline: true, staffId: 'u-staff-2' });
    // The hour 9 proves the conversion back: left in UTC, 09:30+02:00 would read as hour 7.
    expect([created.type, created.startTime.isUtc, created.startTime.hour]).toEqual(['blocked', false, 9]);
  });

  it('cancels with the reason and the moment of the call in offset form, in the body of a DELETE', async () => {
    // Only Date is faked; with the timers faked too, anything in the request that waits on one
    // would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:00 UTC in July is 12:00 at +02:00 in the body below, so these tests need a local zone
    // that is two hours ahead in summer.
    vi.setSystemTime(new Date('2026-07-01T10:00:00.000Z'));
    await expect(repo.cancelAppointment('appt-0003', 'Client ill')).resolves.toBeUndefined();
    expect(lastSent(world)).toEqual({
      method: 'DELETE',
      path: '/appointment/business/cancel/appt-0003',
      body: '{"reason":"Client ill","cancelTime":"2026-07-01T12:00:00.000+02:00"}',
    });
  });

  // A fresh copy per call, so the changes made by the tests below never reach the backend's own
  // rows.
  const listItem = () => copyJson(seededById('appt-0002'));

  // A "Z" or an offset fixes the instant and the time is converted, while a text without zone is
  // taken as local already. For the offset row, 08:00 at -05:00 is 13:00 UTC, which is 14:00 local
  // because January has winter time, one hour ahead.
  it.each([
    ['a text ending in "Z"', '2026-07-06T08:00:00.000Z', '2026-07-06T10:00:00.000'],
    ['a text without zone', '2026-07-06T08:00:00.000', '2026-07-06T08:00:00.000'],
    ['a text with an offset', '2026-01-06T08:00:00.000-05:00', '2026-01-06T14:00:00.000'],
  ])('reads a start given as %s in local time', async (_case, received, local) => {
    const item = { ...listItem(), startTime: received };
    answerNext(world, '/appointment/business/all', JSON.stringify([item]));
    const [appointment] = await repo.getAppointments();
    expect(appointment?.startTime.toIso8601String()).toBe(local);
  });

  it.each([
    ['an empty rooms list', (s: JsonObject) => Object.assign(s, { rooms: [] }), []],
    ['no rooms list', (s: JsonObject) => delete s.rooms, null],
    [
      'three rooms',
      (s: JsonObject) => {
        // The three rooms copy a seeded one and differ only in id, so each is readable and the
        // result shows which was kept.
        const room = (s.rooms as JsonObject[])[0] as JsonObject;
        s.rooms = ['r-a', 'r-b', 'r-c'].map((id) => ({ ...room, id }));
      },
      ['r-a'],
    ],
  ])('reads an appointment whose service has %s', async (_case, change, rooms) => {
    const item = listItem();
    // The change works on the copy in place and its return value is ignored, so a delete and an
    // Object.assign serve equally.
    change((item.consumerService as JsonObject).service as JsonObject);
    const bare = { ...listItem(), consumerService: null };
    answerNext(world, '/appointment/business/all', JSON.stringify([item, bare]));
    const [appointment, without] = await repo.getAppointments();
    // An absent list may come out as undefined or null; both are folded to null, while an empty
    // list must stay an empty list.
    expect(appointment?.consumerService?.service.rooms?.map((r) => r.id) ?? null).toEqual(rooms);
    expect(without?.consumerService).toBeNull();
  });

  // The class of the error depends on where reading stops: TypeError for a missing or wrongly
  // typed member, ModelReadError from a nested model, RangeError for a text that is no date.
  it.each([
    ['no "staff"', (x: JsonObject) => delete x.staff, TypeError],
    ['a staff member without user', (x: JsonObject) => delete (x.staff as JsonObject).user, ModelReadError],
    ['no "date"', (x: JsonObject) => delete x.date, TypeError],
    ['an end that is not ISO', (x: JsonObject) => Object.assign(x, { endTime: '10:00' }), RangeError],
    ['a client that is a text', (x: JsonObject) => Object.assign(x, { consumer: 'u-client-3' }), TypeError],
  ])('fails the whole list on an entry with %s', async (_case, change, type) => {
    const bad = listItem();
    change(bad);
    // A good entry comes first, which shows that one bad entry rejects the whole call and no
    // partial list is returned.
    answerNext(world, '/appointment/business/all', JSON.stringify([listItem(), bad]));
    await expect(repo.getAppointments()).rejects.toBeInstanceOf(type);
  });

  it('needs the client in the history, unlike the other lists', async () => {
    const item = { ...listItem(), consumer: null };
    // The same entry is served to both methods: the general list accepts a null client, the
    // history rejects it.
    answerNext(world, '/appointment/business/all', JSON.stringify([item]));
    expect((await repo.getAppointments())[0]?.consumer).toBeNull();
    answerNext(world, '/appointment/business/client-history', JSON.stringify([item]));
    await expect(repo.getClientHistory('u-client-3', 'u-staff-1')).rejects.toThrow(TypeError);
  });

  it('sets the client counter before reading the list, and not at all for a count that is not an integer', async () => {
    // The count is valid but the entry lacks nearly everything, so the call rejects while the
    // counter already stands at 4.
    answerNext(world, '/appointment/business/consumer/u-client-2', '{"count":4,"appointments":[{"id":"x"}]}');
    await expect(repo.getClientppointments('u-client-2')).rejects.toThrow(TypeError);
    expect(clients.appointments).toBe(4);
    // Given as raw text because JSON.stringify would write 5.0 as 5; the reader has to keep the
    // two apart. The rejected count leaves the counter at 4.
    answerNext(world, '/appointment/business/consumer/u-client-2', '{"count":5.0,"appointments":[]}');
    await expect(repo.getClientppointments('u-client-2')).rejects.toThrow(TypeError);
    expect(clients.appointments).toBe(4);
    expect(world.lines.some((line) => line.startsWith('TypeError'))).toBe(true);
  });

  it('puts identifiers into paths as one segment each', async () => {
    // The call is expected to fail, as only the path matters. Unescaped, the slash in the id would
    // add a segment and address another route.
    await failureOf(repo.editAppointment('apt 1/notes', 'x'));
    expect(lastSent(world).path).toBe('/appointment/business/notes/apt%201%2Fnotes');
  });

  // Each row names the path on which the backend is told to fail, so it must fit the request that
  // the call sends.
  it.each([
    ['getAppointments', '/appointment/business/all', () => repo.getAppointments()],
    [
      'getAppointmentsByStaff',
      '/appointment/business/staff',
      () => repo.getAppointmentsByStaff([{ id: 'u-staff-1' }]),
    ],
    [
      'getFilteredAppointments',
      '/appointment/business/filtered',
      () => repo.getFilteredAppointments(1, '', '', '', ''),
    ],
    [
      'getAvailability',
      '/appointment/business/coach-availability/u-staff-1',
      () => repo.getAvailability('u-staff-1'),
    ],
    [
      'createAppointment',
      '/appointment/business',
      () => repo.createAppointment(booking('u-staff-1', 'service'), 'u-client-1', 'cs-1-2'),
    ],
    [
      'cancelAppointment',
      '/appointment/business/cancel/appt-0001',
      () => repo.cancelAppointment('appt-0001', 'x'),
    ],
    [
      'getAppointmentGraphData',
      '/appointment/graph-data',
      () => repo.getAppointmentGraphData('last_30_days'),
    ],
  ])('turns a 500 and a malformed answer of %s into TalvoraAPIException', async (_name, path, call) => {
    await expectTransportFailures(world, path, call);
  });

  it('reports a clash of the coach as the backend words it', async () => {
    // This appointment belongs to u-staff-1, the coach booked below, so reusing its start and end
    // is certain to clash.
    const taken = seededById('appt-0002');
    const appointment = booking('u-staff-1', 'service');
    appointment.startTime = DateTime.parse(String(taken.startTime)).toLocal();
    appointment.endTime = DateTime.parse(String(taken.endTime)).toLocal();
    // A refusal by the backend keeps its own status and wording, so the message can be told apart
    // from a general failure.
    await expect(repo.createAppointment(appointment, 'u-client-1', 'cs-1-2')).rejects.toMatchObject({
      statusCode: 409,
      message: 'The coach is not available at this time',
    });
  });
});
