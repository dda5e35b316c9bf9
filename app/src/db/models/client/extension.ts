import { dateTime, defineRecord, int, nested, type RecordOf, text } from '@/db/json';
import { Staff } from '../staff/staff';
import { ConsumerBundle } from './consumerBundle';
import { ConsumerService } from './consumerService';

/** An extension of a client's service or bundle by a number of days (one of the two is expected). */
export const Extension = defineRecord('Extension', {
  id: text().optional(),
  /** Days. */
  extensionPeriod: int(),
  consumerService: nested(ConsumerService).optional(),
  consumerBundle: nested(ConsumerBundle).optional(),
  /** Who made it. */
  staff: nested(Staff).optional(),
  newExpiryDate: dateTime().optional(),
});
export type Extension = RecordOf<typeof Extension.fields>;
