import { dateTime, defineRecord, nested, type RecordOf, text } from '@/db/json';
import { todayAt } from '../blankTimes';
import { Staff } from '../staff/staff';
import { ConsumerBundle } from './consumerBundle';
import { ConsumerService } from './consumerService';

/** A period for which a client's service or bundle is suspended (one of the two is expected). */
export const Suspension = defineRecord(
  'Suspension',
  {
    id: text().optional(),
    startDate: dateTime(),
    endDate: dateTime(),
    message: text().optional(),
    consumerService: nested(ConsumerService).optional(),
    consumerBundle: nested(ConsumerBundle).optional(),
    /** Who made it. */
    staff: nested(Staff).optional(),
  },
  {
    empty: () => ({
      id: null,
      startDate: todayAt(0),
      endDate: todayAt(0),
      message: null,
      consumerService: null,
      consumerBundle: null,
      staff: null,
    }),
  },
);
export type Suspension = RecordOf<typeof Suspension.fields>;
