import { DateTime, isJsonObject, type JsonObject, type JsonValue } from '@/db/json';
import { Appointment } from '@/db/models/appointment/appointment';
import { Availability } from '@/db/models/appointment/availability';
import { Room } from '@/db/models/catalogue/room';
import { Service } from '@/db/models/catalogue/service';
import { Client } from '@/db/models/client/client';
import { ConsumerService } from '@/db/models/client/consumerService';
import { DurationType } from '@/db/models/enums';
import { ShimUser } from '@/db/models/user/shimUser';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { staffJson } from './heldItemJson';
import { dataList, listMember, logged, objectMember, roundTrip, withLocalTimes } from './nestedJson';
import {
  callApi,
  dataObject,
  encodeQueryValue,
  type Page,
  readListInTurns,
  readPageInTurns,
  encodePathSegment as seg,
} from './repositoryCall';

const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;

const TIMES = ['startTime', 'endTime', 'date'] as const;
const FILTERED_LIMIT = 100;

type ListOptions = { byStaff?: boolean; consumerRequired?: boolean };

/** The first room of the appointment's service, when it has one. */
function firstRoom(sale: JsonValue | undefined): JsonObject | undefined {
  if (!isJsonObject(sale) || !isJsonObject(sale.service)) return undefined;
  const rooms = sale.service.rooms;
  if (!Array.isArray(rooms) || rooms.length === 0) return undefined;
  if (!isJsonObject(rooms[0]))
    throw new TypeError('The answer\'s "consumerService.service.rooms[0]" must be an object');
  return roundTrip(Room, rooms[0]);
}

/**
 * One appointment of a list answer, ready for its reader: "staff" becomes the coach, the client and the
 * client service are normalised (the service keeps only its first room) and the times become local.
 */
function appointmentJson(item: JsonValue, options: ListOptions = {}): JsonObject {
  if (!isJsonObject(item)) throw new TypeError('An appointment must be an object');
  const coach = staffJson(item, 'staff');
  let consumer: JsonObject | null = null;
  if (options.consumerRequired || item.consumer != null) {
    const source = objectMember(item, 'consumer');
    consumer = roundTrip(Client, { ...source });
    if (source.user != null)
      consumer.user = roundTrip(ShimUser, objectMember(source, 'user', 'consumer.user'));
  }
  let sale: JsonObject | null = null;
  if (item.consumerService != null) {
    const source = objectMember(item, 'consumerService');
    const room = firstRoom(source);
    const service = roundTrip(Service, objectMember(source, 'service', 'consumerService.service'));
    if (room) service.rooms = [room];
    // The client service's own service, already read above and replaced below, is read here in its
    // written form, which keeps only the first room: the same outcome without reading every room again.
    sale = roundTrip(ConsumerService, { ...source, service });
    sale.service = service;
  }
  const out = withLocalTimes({ ...item }, TIMES);
  out.coach = coach;
  out.consumerService = sale;
  out.consumer = consumer;
  if (options.byStaff) out.resourceIds = [coach.id ?? null];
  return out;
}

const readAppointment = (item: JsonValue, options?: ListOptions): Appointment =>
  Appointment.fromJson(appointmentJson(item, options));

function withLocalStartEnd(appointment: Appointment): Appointment {
  appointment.startTime = appointment.startTime.toLocal();
  appointment.endTime = appointment.endTime.toLocal();
  return appointment;
}

/** The writer's map with the times in offset form and no id, then the given keys appended. */
function createBody(appointment: Appointment, tail: JsonObject): JsonObject {
  const body = Appointment.toJson(appointment);
  body.startTime = TalvoraDateTime.getTimeWithOffset(appointment.startTime);
  body.endTime = TalvoraDateTime.getTimeWithOffset(appointment.endTime);
  delete body.id;
  return { ...body, ...tail };
}

/** The business's appointments of a list answer: read in turns, the dashboard drawing meanwhile. */
export const readBusinessAppointments = (items: readonly JsonValue[]): Promise<Appointment[]> =>
  readListInTurns(items, (item) => readAppointment(item));

/** The agenda's backend access. Stateless: every call looks its client up. */
export class AppointmentRepository {
  async getAppointments(): Promise<Appointment[]> {
    const items = await callApi(() => api().get('/appointment/business/all'), dataList);
    return readBusinessAppointments(items);
  }

  /** The appointments of each staff member asked for, one list per member. */
  getAppointmentsByStaff(staffs: JsonObject[]): Promise<Appointment[][]> {
    return logged(() =>
      callApi(
        () => api().get('/appointment/business/staff', { data: { staffs } }),
        (envelope) =>
          dataList(envelope).map((column) => {
            if (!Array.isArray(column))
              throw new TypeError("Each staff member's appointments must be a list");
            return column.map((item) => readAppointment(item, { byStaff: true }));
          }),
      ),
    );
  }

  /** A page of 100 appointments matching the filters (empty texts for filters not set). */
  async getFilteredAppointments(
    page: number,
    query: string,
    roomId: string,
    staffId: string,
    duration: string,
  ): Promise<Page<'appointments', Appointment>> {
    const path =
      `/appointment/business/filtered?limit=${FILTERED_LIMIT}&page=${page}` +
      `&query=${encodeQueryValue(query)}&staffId=${encodeQueryValue(staffId)}` +
      `&duration=${encodeQueryValue(duration)}&roomId=${encodeQueryValue(roomId)}`;
    // A page holds 100 appointments with their clients and services: read in turns.
    const envelope = await callApi(
      () => api().get(path),
      (answer) => answer,
    );
    return readPageInTurns(envelope, 'appointments', (item) => readAppointment(item));
  }

  /** A client's appointments; their count goes to the client holder first. */
  getClientppointments(consumerId: string): Promise<Appointment[]> {
    return logged(() =>
      callApi(
        () => api().get(`/appointment/business/consumer/${seg(consumerId)}`),
        (envelope) => {
          const data = dataObject(envelope);
          const count = data.count;
          if (typeof count !== 'number' || !Number.isInteger(count))
            throw new TypeError('The answer\'s "count" must be an integer');
          locator.get(LocatorKeys.ClientProvider).setAppointments(count);
          return listMember(data, 'appointments').map((item) => readAppointment(item));
        },
      ),
    );
  }

  /** A client's appointments with one coach. */
  getClientHistory(consumerId: string, staffId: string): Promise<Appointment[]> {
    return callApi(
      () => api().get('/appointment/business/client-history', { data: { staffId, consumerId } }),
      (envelope) => dataList(envelope).map((item) => readAppointment(item, { consumerRequired: true })),
    );
  }

  /** The windows in which a coach is taken, in local time. */
  getAvailability(staffId: string): Promise<Availability[]> {
    return logged(() =>
      callApi(
        () => api().get(`/appointment/business/coach-availability/${seg(staffId)}`),
        (envelope) =>
          dataList(envelope).map((item) => {
            if (!isJsonObject(item)) throw new TypeError('An availability entry must be an object');
            return Availability.fromJson(withLocalTimes({ ...item }, TIMES));
          }),
      ),
    );
  }

  /** Books an appointment; the answer's client service is not read. The given appointment is not changed. */
  createAppointment(appointment: Appointment, consumerId: string, serviceId: string): Promise<Appointment> {
    const body = createBody(appointment, { serviceId, staffId: appointment.coach?.id ?? null, consumerId });
    return callApi(
      () => api().post('/appointment/business', { data: body }),
      (envelope) =>
        withLocalStartEnd(Appointment.fromJson({ ...dataObject(envelope), consumerService: null })),
    );
  }

  createBlockedTime(appointment: Appointment): Promise<Appointment> {
    const body = createBody(appointment, { staffId: appointment.coach?.id ?? null });
    return callApi(
      () => api().post('/appointment/business/blocked-time', { data: body }),
      (envelope) => withLocalStartEnd(Appointment.fromJson(dataObject(envelope))),
    );
  }

  /** Changes the notes; the times come back as received. */
  editAppointment(appointmentId: string, notes: string): Promise<Appointment> {
    return callApi(
      () => api().put(`/appointment/business/notes/${seg(appointmentId)}`, { data: { notes } }),
      (envelope) => Appointment.fromJson(envelope.data),
    );
  }

  rescheduleAppointment(appointmentId: string, startTime: DateTime, endTime: DateTime): Promise<Appointment> {
    const body: JsonObject = {
      startTime: TalvoraDateTime.getTimeWithOffset(startTime),
      endTime: TalvoraDateTime.getTimeWithOffset(endTime),
    };
    return callApi(
      () => api().put(`/appointment/business/reschedule/${seg(appointmentId)}`, { data: body }),
      (envelope) => withLocalStartEnd(Appointment.fromJson(envelope.data)),
    );
  }

  /** Cancels with a reason and the moment of the call; the answer is not read. */
  async cancelAppointment(appointmentId: string, reason: string): Promise<void> {
    const body: JsonObject = { reason, cancelTime: TalvoraDateTime.getTimeWithOffset(DateTime.now()) };
    await callApi(
      () => api().delete(`/appointment/business/cancel/${seg(appointmentId)}`, { data: body }),
      () => undefined,
    );
  }

  /** The appointments graph of a period, as received. */
  getAppointmentGraphData(duration: DurationType): Promise<JsonObject> {
    return callApi(
      () => api().get('/appointment/graph-data', { data: { duration: DurationType.$wire(duration) } }),
      dataObject,
    );
  }
}
