/*
 * Builds appointments, rooms and staff for tests by laying a few readable values over each model's
 * empty record. Calling appointment without options gives a complete booking with client, service
 * and coach; options change single parts or take them out.
 */
import { DateTime } from '@/db/json';
import { Appointment } from '@/db/models/appointment/appointment';
import { Room } from '@/db/models/catalogue/room';
import { Service } from '@/db/models/catalogue/service';
import { Client } from '@/db/models/client/client';
import { ConsumerService } from '@/db/models/client/consumerService';
import { Staff } from '@/db/models/staff/staff';

/**
 * For the nullable options, leaving one out gives the default, while null removes that part. With
 * a null client or service, dateOfBirth or takenStocks has no effect.
 */
type Options = {
  id?: string | null;
  start?: DateTime;
  date?: DateTime | null;
  client?: string | null;
  dateOfBirth?: string;
  service?: Partial<Service> | null;
  takenStocks?: number;
  coach?: string | null;
  notes?: string | null;
  type?: Appointment['type'];
};

export const room = (name: string, id = `room-${name}`): Room => ({ ...Room.empty(), id, roomName: name });

export function staffMember(name: string, id = `staff-${name}`, role = 'personal_trainer'): Staff {
  return {
    ...Staff.empty(),
    id,
    user: { id: `u-${id}`, name, email: `${id}@talvora.test`, phoneNumber: '', avatar: null, roles: role },
  };
}

/** A booked appointment of a client on a service, with what the lists read of it. */
export function appointment(options: Options = {}): Appointment {
  const start = options.start ?? DateTime.local(2026, 3, 2, 10, 0);
  // Given fields go over the defaults one by one, so { name: 'Yoga' } still has the one-hour
  // booking duration.
  const service =
    options.service === null
      ? null
      : { ...Service.empty(), name: 'Pilates', bookingDuration: 'one_hour', ...options.service };
  const client =
    options.client === null
      ? null
      : {
          ...Client.empty(),
          id: 'client-1',
          dateOfBirth: options.dateOfBirth ?? '1990-05-04T00:00:00.000',
          user: {
            id: 'u-client-1',
            name: options.client ?? 'Luca Bianchi',
            email: 'luca@clienti.talvora.test',
            phoneNumber: '',
            avatar: null,
            roles: null,
          },
        };
  // The end is 60 × 60,000 ms after the start, so 10:00 gives 11:00, whatever booking duration the
  // service has. Id and date are compared with undefined rather than defaulted with ??, which
  // would turn a deliberate null back into the default.
  return {
    ...Appointment.empty(),
    id: options.id === undefined ? 'appt-1' : options.id,
    startTime: start,
    endTime: start.addMilliseconds(60 * 60_000),
    date: options.date === undefined ? DateTime.local(start.year, start.month, start.day) : options.date,
    consumer: client,
    consumerService: service
      ? { ...ConsumerService.empty(), id: 'sale-1', service, takenStocks: options.takenStocks ?? 0 }
      : null,
    coach: options.coach === null ? null : staffMember(options.coach ?? 'Marco Conti'),
    notes: options.notes === undefined ? null : options.notes,
    type: options.type ?? 'service',
  };
}
