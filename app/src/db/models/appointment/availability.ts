import { dateTime, defineRecord, enumeration, type RecordOf } from '@/db/json';
import { AppointmentType } from '../enums';

/** A time window in which a coach is taken; an unknown type fails the reader. */
export const Availability = defineRecord('Availability', {
  startTime: dateTime(),
  endTime: dateTime(),
  /** The day of the window. */
  date: dateTime(),
  type: enumeration(AppointmentType),
});
export type Availability = RecordOf<typeof Availability.fields>;
