import { defineRecord, enumeration, int, type RecordOf } from '@/db/json';
import { Level } from '../enums';
import { DietLoop } from './dietLoop';
import { blankSchedule, scheduleBodyFields, scheduleHeadFields } from './scheduleFields';

/** A client's diet programme: one day record per planned date; `total` counts the planned meals. */
export const DietLoopSchedule = defineRecord(
  'DietLoopSchedule',
  {
    ...scheduleHeadFields,
    level: enumeration(Level, { fallback: 'beginner' }),
    ...scheduleBodyFields(DietLoop),
    total: int(),
  },
  { empty: blankSchedule },
);
export type DietLoopSchedule = RecordOf<typeof DietLoopSchedule.fields>;
