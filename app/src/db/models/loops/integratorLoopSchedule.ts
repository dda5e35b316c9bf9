import { defineRecord, int, type RecordOf } from '@/db/json';
import { IntegratorLoop } from './integratorLoop';
import { blankSchedule, scheduleBodyFields, scheduleHeadFields } from './scheduleFields';

/** A client's supplement programme: one day record per planned date; `total` counts the planned intakes. */
export const IntegratorLoopSchedule = defineRecord(
  'IntegratorLoopSchedule',
  {
    ...scheduleHeadFields,
    ...scheduleBodyFields(IntegratorLoop),
    total: int(),
  },
  { empty: blankSchedule },
);
export type IntegratorLoopSchedule = RecordOf<typeof IntegratorLoopSchedule.fields>;
