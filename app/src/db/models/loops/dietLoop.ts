import { DateTime, dateTime, defineRecord, list, nested, type RecordOf } from '@/db/json';
import { Meal } from '../database/meal';
import { dayCountFields, dayNoteFields } from './dayFields';
import { DietLoopData } from './dietLoopData';

/** One day of a diet programme: the meals planned that day and one intake record per planned item. */
export const DietLoop = defineRecord(
  'DietLoop',
  {
    ...dayNoteFields,
    date: dateTime(),
    meal: list(nested(Meal)),
    dietLoopData: list(nested(DietLoopData)),
    ...dayCountFields,
  },
  { empty: () => ({ id: null, date: DateTime.now() }) },
);
export type DietLoop = RecordOf<typeof DietLoop.fields>;
