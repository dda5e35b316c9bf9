import { dateTime, defineRecord, enumeration, type RecordOf, rawMap, text } from '@/db/json';
import { ActivityType } from '../enums';

/**
 * One entry of a client's activity feed; `data` holds its details as received (keys depend on the type): a
 * purchase names the item sold under "service".
 */
export const ClientActivity = defineRecord('ClientActivity', {
  id: text().optional(),
  time: dateTime(),
  type: enumeration(ActivityType, { fallback: 'purchase' }),
  data: rawMap('service.name', 'service.price'),
});
export type ClientActivity = RecordOf<typeof ClientActivity.fields>;
