import { DateTime, defineRecord, list, nested, type RecordOf, text } from '@/db/json';
import { Bundle } from '../catalogue/bundle';
import { ConsumerService } from './consumerService';
import { saleStateFields } from './saleFields';

/** A catalogue bundle sold to a client, with the client services it gave. */
export const ConsumerBundle = defineRecord(
  'ConsumerBundle',
  {
    id: text().optional(),
    bundle: nested(Bundle),
    consumerServices: list(nested(ConsumerService)),
    ...saleStateFields,
  },
  {
    // A blank bundle sale is flagged enabled and expired, unlike a blank service sale.
    empty: () => ({
      id: null,
      startDate: DateTime.now(),
      expiryDate: DateTime.now(),
      isActivated: true,
      isEnabled: true,
      isExpired: true,
    }),
  },
);
export type ConsumerBundle = RecordOf<typeof ConsumerBundle.fields>;
