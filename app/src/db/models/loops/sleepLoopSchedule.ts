import { defineRecord, double, type RecordOf } from '@/db/json';
import { blankSchedule, scheduleBodyFields, scheduleHeadFields } from './scheduleFields';
import { SleepLoop } from './sleepLoop';

/** A client's sleep programme: one night record per planned date; `total` is the planned hours of rest. */
export const SleepLoopSchedule = defineRecord(
  'SleepLoopSchedule',
  {
    ...scheduleHeadFields,
    ...scheduleBodyFields(SleepLoop),
    total: double(),
  },
  { empty: blankSchedule },
);
export type SleepLoopSchedule = RecordOf<typeof SleepLoopSchedule.fields>;
