import { defineRecord, enumeration, int, type RecordOf } from '@/db/json';
import { Level } from '../enums';
import { ExerciseLoop } from './exerciseLoop';
import { blankSchedule, scheduleBodyFields, scheduleHeadFields } from './scheduleFields';

/** A client's exercise programme: one day record per planned date; `total` counts the planned exercises. */
export const ExerciseLoopSchedule = defineRecord(
  'ExerciseLoopSchedule',
  {
    ...scheduleHeadFields,
    level: enumeration(Level, { fallback: 'beginner' }),
    ...scheduleBodyFields(ExerciseLoop),
    total: int(),
  },
  { empty: blankSchedule },
);
export type ExerciseLoopSchedule = RecordOf<typeof ExerciseLoopSchedule.fields>;
