import { DateTime, dateTime, defineRecord, int, list, nested, type RecordOf, text } from '@/db/json';
import { Meal } from '../database/meal';
import { DietLoopData } from './dietLoopData';

/** One day of a diet programme: the meals planned that day and one intake record per planned item. */
export const DietLoop = defineRecord(
  'DietLoop',
  {
    id: text().optional(),
    notes: text(),
    /** Notes for the staff. */
    internalNotes: text(),
    date: dateTime(),
    meal: list(nested(Meal)),
    dietLoopData: list(nested(DietLoopData)),
    total: int(),
    finished: int(),
  },
  { empty: () => ({ id: null, date: DateTime.now() }) },
);
export type DietLoop = RecordOf<typeof DietLoop.fields>;
