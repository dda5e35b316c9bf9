/*
 * Keeps the appointments of a client area: lists, searches and counts them, and books, blocks,
 * moves, annotates and cancels them. The handlers are wrapped in checked, which hands them the
 * area, and they share one array, area.appointments, which the writes change in place. Bookings
 * and blocked times live in that same array, told apart by type, so both occupy the coach.
 * Creating and rescheduling go through slot before anything is stored, and answer 409 on a clash.
 */
import { fail, ok, type Reply, type Route } from '../http/routes';
import type { ClientAreaData, Stored as Json } from '../seed/areaData';
import { centreDay, centreTime } from '../seed/business/seedKit';
import {
  boolInput,
  checked,
  clientOf,
  consumerServicesOf,
  createdId,
  InputError,
  intInput,
  optionalText,
  staffOf,
  textInput,
  timeInput,
} from './clientAreaAccess';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The keys are the accepted "duration" values, the numbers their length in days. filtered ignores
 * an unlisted value, while graph refuses it.
 */
const PERIODS: Record<string, number> = { last_7_days: 7, last_30_days: 30, last_90_days: 90 };

const startOf = (a: Json): number => Date.parse(String(a.startTime));
const endOf = (a: Json): number => Date.parse(String(a.endTime));
const byStart = (a: Json, b: Json): number => startOf(a) - startOf(b);
/**
 * Blocked times have a null consumer, so clientIdOf gives undefined for them and they match no
 * client's list.
 */
const staffIdOf = (a: Json): unknown => (a.staff as Json | null)?.id;
const clientIdOf = (a: Json): unknown => (a.consumer as Json | null)?.id;

/** A single appointment as the write answers carry it: the coach under "coach". */
function single(appointment: Json): Json {
  const { staff, ...rest } = appointment;
  // Naming id and coach before the spread puts them first in the answer; the id inside rest then
  // rewrites the same value without moving it. The stored appointment keeps its "staff" key, as
  // only this new object is renamed.
  return { id: rest.id, coach: staff, ...rest };
}

/** The centre's calendar day of an instant, as appointments carry their "date". */
const dayOf = (ms: number): string => new Date(centreDay(ms)).toISOString();

/** The start and end of a booking; the coach must be free in between (`except` is the one being moved). */
function slot(area: ClientAreaData, input: Record<string, unknown>, staffId: unknown, except?: Json) {
  const startTime = timeInput(input, 'startTime');
  const endTime = timeInput(input, 'endTime');
  const start = Date.parse(startTime);
  const end = Date.parse(endTime);
  // Equal times are refused too, so a stored slot has a length above zero.
  if (end <= start) throw new InputError('The appointment must end after it starts');
  // Two slots overlap when each starts before the other ends. With 10:00 to 11:00 taken, 10:30 to
  // 11:30 clashes, but 11:00 to 12:00 does not, since touching ends are allowed. The moved
  // appointment is skipped by identity, so `except` must be the stored object itself, not a copy.
  const clash = area.appointments.some(
    (a) => a !== except && staffIdOf(a) === staffId && startOf(a) < end && start < endOf(a),
  );
  return { startTime, endTime, date: dayOf(start), clash };
}

const busy = (): Reply => fail(409, 'The coach is not available at this time');

/** The staff list of a GET: a list of {"id"} objects in the body, or its JSON text in the query. */
function staffIdsInput(input: Record<string, unknown>): string[] {
  // A missing value falls through to the array check and is refused there; an empty list is valid
  // and gives no groups.
  let value = input.staffs;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      throw new InputError('"staffs" must be a list of {"id"} objects');
    }
  }
  if (!Array.isArray(value)) throw new InputError('"staffs" must be a list of {"id"} objects');
  return value.map((entry) => {
    const id = entry && typeof entry === 'object' ? (entry as Json).id : undefined;
    if (typeof id !== 'string') throw new InputError('"staffs" must be a list of {"id"} objects');
    return id;
  });
}

/**
 * Applies the filters that are set, all of which must match, then cuts one page out of the sorted
 * matches.
 */
function filtered(area: ClientAreaData, input: Record<string, unknown>, now: number) {
  const limit = intInput(input, 'limit', 1);
  const page = intInput(input, 'page', 1);
  const query = String(input.query ?? '')
    .trim()
    .toLowerCase();
  const staffId = String(input.staffId ?? '');
  const roomId = String(input.roomId ?? '');
  // A missing or unlisted duration gives undefined, which switches the date filter off.
  const days = PERIODS[String(input.duration ?? '')];
  // filter builds a new array, so the sort further down does not reorder the area's own list.
  const matches = area.appointments.filter((a) => {
    if (staffId !== '' && staffIdOf(a) !== staffId) return false;
    const service = (a.consumerService as Json | null)?.service as Json | undefined;
    if (roomId !== '') {
      const rooms = (service?.rooms as Json[] | null | undefined) ?? [];
      // An appointment without a service, such as a blocked time, has no rooms and so drops out as
      // soon as a room is asked for.
      if (!rooms.some((r) => r.id === roomId)) return false;
    }
    // With a period set, the start must lie between that many days ago and now, so upcoming
    // appointments are left out as well.
    if (days !== undefined && (startOf(a) > now || startOf(a) < now - days * DAY)) return false;
    if (query !== '') {
      const client = ((a.consumer as Json | null)?.user as Json | undefined)?.name;
      const texts = [client, service?.name, a.notes].map((t) => String(t ?? '').toLowerCase());
      // One hit among the client's name, the service's name and the notes is enough; absent ones
      // count as empty text.
      if (!texts.some((t) => t.includes(query))) return false;
    }
    return true;
  });
  // Newest first, so that the first page holds the latest appointments.
  matches.sort((a, b) => byStart(b, a));
  // Pages count from 1. Page 2 with a limit of 10 covers the indexes 10 to 19, and hasMore is true
  // only from 21 matches on.
  const start = (page - 1) * limit;
  return { appointments: matches.slice(start, start + limit), hasMore: start + limit < matches.length };
}

/** Appointments a day over the period up to today, its total, and the change against the period before. */
function graph(area: ClientAreaData, duration: string, now: number) {
  const days = PERIODS[duration];
  if (days === undefined)
    throw new InputError('"duration" must be last_7_days, last_30_days or last_90_days');
  const today = Date.parse(dayOf(now));
  // Blocked times are not appointments with a client, so they stay out of the figures.
  const booked = area.appointments.filter((a) => a.type !== 'blocked');
  // Days are compared for exact equality, so the argument must be a day mark of the kind dayOf
  // produces, not just some instant within the day.
  const countOn = (day: number) => booked.filter((a) => Date.parse(dayOf(startOf(a))) === day).length;
  const daily = Array.from({ length: days }, (_, i) => {
    // Runs from oldest to newest: over 7 days, i = 0 is six days ago and i = 6 is today.
    const day = today - (days - 1 - i) * DAY;
    return { date: new Date(day).toISOString(), count: countOn(day) };
  });
  const sum = daily.reduce((total, d) => total + d.count, 0);
  let before = 0;
  // Covers the equally long stretch just before: over 7 days, from 7 back to 13 days ago, so no
  // day is counted in both periods.
  for (let i = 0; i < days; i++) before += countOn(today - (days + i) * DAY);
  // A percentage with one decimal: 9 against 8 before gives 0.125, then 125, then 12.5. With
  // nothing before, the division is avoided and the change is 0 if there is still nothing,
  // otherwise 100.
  const change = before === 0 ? (sum === 0 ? 0 : 100) : Math.round(((sum - before) / before) * 1000) / 10;
  // Only the days with appointments, each count as a text, as the remote service sends them.
  const result = daily.filter((d) => d.count > 0).map((d) => ({ date: d.date, count: String(d.count) }));
  return { sum, change, result };
}

/**
 * The given id may be that of the client's sale or of the service sold. The sale's own id is tried
 * first over the whole list; by service id, the first sale of that service is taken.
 */
function bookedService(client: Json, serviceId: string): Json | undefined {
  const sales = consumerServicesOf(client);
  return (
    sales.find((s) => s.id === serviceId) ?? sales.find((s) => (s.service as Json | null)?.id === serviceId)
  );
}

/**
 * The reading routes sort a copied or filtered array, because sorting area.appointments itself
 * would reorder the shared list for the others.
 */
export const appointmentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/appointment/business/all',
    auth: 'access',
    handle: checked((area) => ok('Appointments fetched', [...area.appointments].sort(byStart))),
  },
  {
    method: 'GET',
    path: '/appointment/business/staff',
    auth: 'access',
    handle: checked((area, { input }) =>
      ok(
        'Appointments fetched',
        staffIdsInput(input).map((id) => area.appointments.filter((a) => staffIdOf(a) === id).sort(byStart)),
      ),
    ),
  },
  {
    method: 'GET',
    path: '/appointment/business/filtered',
    auth: 'access',
    handle: checked((area, { input, state }) =>
      ok('Appointments fetched', filtered(area, input, state.now())),
    ),
  },
  {
    method: 'GET',
    path: '/appointment/business/consumer/:id',
    auth: 'access',
    handle: checked((area, { params }) => {
      const client = clientOf(area, params.id);
      // Checked first so that an unknown client gets a 404, while a known one without appointments
      // gets a count of 0 and an empty list.
      if (!client) return fail(404, 'Client not found');
      const appointments = area.appointments.filter((a) => clientIdOf(a) === client.id).sort(byStart);
      return ok('Appointments fetched', { count: appointments.length, appointments });
    }),
  },
  {
    method: 'GET',
    path: '/appointment/business/client-history',
    auth: 'access',
    handle: checked((area, { input }) => {
      const consumerId = textInput(input, 'consumerId');
      const staffId = textInput(input, 'staffId');
      if (!clientOf(area, consumerId)) return fail(404, 'Client not found');
      const history = area.appointments
        .filter((a) => clientIdOf(a) === consumerId && staffIdOf(a) === staffId)
        .sort((a, b) => byStart(b, a));
      return ok('History fetched', history);
    }),
  },
  {
    method: 'GET',
    path: '/appointment/business/coach-availability/:id',
    auth: 'access',
    handle: checked((area, { params, state }) => {
      if (!staffOf(area, params.id)) return fail(404, 'Staff member not found');
      const from = centreTime(centreDay(state.now()), 0);
      // Comparing the end, not the start, keeps an appointment that began before `from` but runs
      // past it. Only times, date and type go out, without client or notes; blocked times are
      // included.
      const taken = area.appointments
        .filter((a) => staffIdOf(a) === params.id && endOf(a) >= from)
        .sort(byStart)
        .map((a) => ({ startTime: a.startTime, endTime: a.endTime, date: a.date, type: a.type }));
      return ok('Availability fetched', taken);
    }),
  },
  {
    method: 'POST',
    path: '/appointment/business',
    auth: 'access',
    handle: checked((area, { input, state }) => {
      const staff = staffOf(area, input.staffId);
      if (!staff) return fail(404, 'Staff member not found');
      const client = clientOf(area, textInput(input, 'consumerId'));
      if (!client) return fail(404, 'Client not found');
      const sale = bookedService(client, textInput(input, 'serviceId'));
      if (!sale) return fail(404, 'The client has no such service');
      // Taking clash out leaves startTime, endTime and date in times, which is all that may be
      // spread into the stored appointment.
      const { clash, ...times } = slot(area, input, staff.id);
      if (clash) return busy();
      // The type follows from the service sold, not from the request; anything but a 3D scan is
      // stored as a plain service.
      const type = (sale.service as Json).serviceType === 'threed_scan' ? 'threed_scan' : 'service';
      const appointment: Json = {
        id: createdId(state, 'apt'),
        staff,
        ...times,
        consumerService: sale,
        allowOnline: false,
        consumer: client,
        notes: optionalText(input, 'notes'),
        resourceIds: null,
        type,
      };
      area.appointments.push(appointment);
      return ok('Appointment created', single(appointment));
    }),
  },
  {
    method: 'POST',
    path: '/appointment/business/blocked-time',
    auth: 'access',
    handle: checked((area, { input, state }) => {
      const staff = staffOf(area, input.staffId);
      if (!staff) return fail(404, 'Staff member not found');
      // The same check as for a booking, so time cannot be blocked over an existing appointment,
      // nor booked over a blocked one.
      const { clash, ...times } = slot(area, input, staff.id);
      if (clash) return busy();
      const appointment: Json = {
        id: createdId(state, 'apt'),
        staff,
        ...times,
        consumerService: null,
        allowOnline: boolInput(input, 'allowOnline'),
        consumer: null,
        notes: optionalText(input, 'notes'),
        resourceIds: null,
        type: 'blocked',
      };
      area.appointments.push(appointment);
      return ok('Blocked time created', single(appointment));
    }),
  },
  {
    method: 'PUT',
    path: '/appointment/business/notes/:id',
    auth: 'access',
    handle: checked((area, { params, input }) => {
      const appointment = area.appointments.find((a) => a.id === params.id);
      if (!appointment) return fail(404, 'Appointment not found');
      appointment.notes = textInput(input, 'notes', { empty: true });
      return ok('Notes updated', single(appointment));
    }),
  },
  {
    method: 'PUT',
    path: '/appointment/business/reschedule/:id',
    auth: 'access',
    handle: checked((area, { params, input }) => {
      const appointment = area.appointments.find((a) => a.id === params.id);
      if (!appointment) return fail(404, 'Appointment not found');
      // The coach stays the same. Passing the appointment as the exception lets it move to a time
      // overlapping its old one, such as from 10:00 to 10:30 for an hour's slot.
      const { clash, ...times } = slot(area, input, staffIdOf(appointment), appointment);
      if (clash) return busy();
      // Changes the stored object in place, and only its start, end and date; a clash has returned
      // before this, leaving it untouched.
      Object.assign(appointment, times);
      return ok('Appointment rescheduled', single(appointment));
    }),
  },
  {
    method: 'DELETE',
    path: '/appointment/business/cancel/:id',
    auth: 'access',
    handle: checked((area, { params, input }) => {
      const index = area.appointments.findIndex((a) => a.id === params.id);
      if (index === -1) return fail(404, 'Appointment not found');
      // Both inputs are read before the removal, so one that throws leaves the appointment in the
      // list. They are only echoed in the answer, as the appointment itself is deleted.
      const reason = textInput(input, 'reason', { empty: true });
      const cancelTime = timeInput(input, 'cancelTime');
      area.appointments.splice(index, 1);
      return ok('Appointment cancelled', { id: params.id, reason, cancelTime });
    }),
  },
  {
    method: 'GET',
    path: '/appointment/graph-data',
    auth: 'access',
    handle: checked((area, { input, state }) =>
      ok('Graph data fetched', graph(area, textInput(input, 'duration'), state.now())),
    ),
  },
];
