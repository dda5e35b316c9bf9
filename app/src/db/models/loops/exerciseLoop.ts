/*
 * Joins the shared day fields with a workout window and two lists, the exercises and their
 * figures. The spreads keep the notes first and the counts last in the field order.
 */
import { DateTime, dateTime, defineRecord, list, nested, type RecordOf } from '@/db/json';
import { HOUR_MS, todayAt } from '../blankTimes';
import { Exercise } from '../database/exercise';
import { dayCountFields, dayNoteFields } from './dayFields';
import { ExerciseLoopData } from './exerciseLoopData';

/** One day of an exercise programme: the workout window, the exercises planned and their figures. */
export const ExerciseLoop = defineRecord(
  'ExerciseLoop',
  {
    ...dayNoteFields,
    startTime: dateTime(),
    endTime: dateTime(),
    date: dateTime(),
    exercise: list(nested(Exercise)),
    exerciseLoopData: list(nested(ExerciseLoopData)),
    ...dayCountFields,
  },
  {
    empty: () => {
      const startTime = todayAt(11);
      // The end is derived from the start, giving 11:00 to 12:00 today, while `date` is the
      // current moment.
      return { id: null, startTime, endTime: startTime.addMilliseconds(HOUR_MS), date: DateTime.now() };
    },
  },
);
export type ExerciseLoop = RecordOf<typeof ExerciseLoop.fields>;
