import { DateTime, defineRecord, int, nested, type RecordOf, text } from '@/db/json';
import { Service } from '../catalogue/service';
import { Staff } from '../staff/staff';
import { saleStateFields } from './saleFields';

/** A catalogue service sold to a client, with its validity, state flags, uses taken and assigned coach. */
export const ConsumerService = defineRecord(
  'ConsumerService',
  {
    id: text().optional(),
    service: nested(Service),
    ...saleStateFields,
    /** Uses of the service taken so far. */
    takenStocks: int(),
    staff: nested(Staff).optional(),
  },
  {
    empty: () => ({
      id: null,
      startDate: DateTime.now(),
      expiryDate: DateTime.now(),
      isActivated: true,
      staff: null,
    }),
  },
);
export type ConsumerService = RecordOf<typeof ConsumerService.fields>;
