import { bool, dateTime, defineRecord, enumeration, list, nested, type RecordOf, text } from '@/db/json';
import { todayAt } from '../blankTimes';
import { Client } from '../client/client';
import { ConsumerService } from '../client/consumerService';
import { AppointmentType } from '../enums';
import { Staff } from '../staff/staff';

/** One entry of the agenda: a client's appointment with a coach, a 3D body scan or a blocked time. */
export const Appointment = defineRecord(
  'Appointment',
  {
    id: text().optional(),
    coach: nested(Staff).optional(),
    startTime: dateTime(),
    endTime: dateTime(),
    /** The appointment's day. */
    date: dateTime().optional(),
    /** The client's service the appointment is booked on. */
    consumerService: nested(ConsumerService).optional(),
    /** For a blocked time: whether online bookings stay allowed during it. */
    allowOnline: bool(),
    consumer: nested(Client).optional(),
    notes: text().optional(),
    /** The calendar resources (staff ids) the appointment is shown under. */
    resourceIds: list(text()).optional(),
    type: enumeration(AppointmentType, { fallback: 'service' }),
  },
  {
    empty: () => ({
      id: null,
      coach: null,
      startTime: todayAt(0),
      endTime: todayAt(0),
      date: null,
      consumerService: null,
      consumer: null,
      resourceIds: null,
    }),
  },
);
export type Appointment = RecordOf<typeof Appointment.fields>;
