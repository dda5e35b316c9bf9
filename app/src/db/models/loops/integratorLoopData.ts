import { bool, dateTime, defineRecord, double, enumeration, type RecordOf, text } from '@/db/json';
import { IntegratorProperty } from '../enums';

/** One planned supplement intake of a day. */
export const IntegratorLoopData = defineRecord('IntegratorLoopData', {
  id: text().optional(),
  integratorId: text().optional(),
  startTime: dateTime(),
  endTime: dateTime(),
  quantity: double(),
  quantityTaken: double(),
  isCompleted: bool(),
  isCompletedByUser: bool(),
  timePreference: enumeration(IntegratorProperty),
});
export type IntegratorLoopData = RecordOf<typeof IntegratorLoopData.fields>;
