import { DateTime, dateTime, defineRecord, int, list, nested, type RecordOf, text } from '@/db/json';
import { HOUR_MS, todayAt } from '../blankTimes';
import { Exercise } from '../database/exercise';
import { ExerciseLoopData } from './exerciseLoopData';

/** One day of an exercise programme: the workout window, the exercises planned and their figures. */
export const ExerciseLoop = defineRecord(
  'ExerciseLoop',
  {
    id: text().optional(),
    notes: text(),
    /** Notes for the staff. */
    internalNotes: text(),
    startTime: dateTime(),
    endTime: dateTime(),
    date: dateTime(),
    exercise: list(nested(Exercise)),
    exerciseLoopData: list(nested(ExerciseLoopData)),
    total: int(),
    finished: int(),
  },
  {
    empty: () => {
      const startTime = todayAt(11);
      return { id: null, startTime, endTime: startTime.addMilliseconds(HOUR_MS), date: DateTime.now() };
    },
  },
);
export type ExerciseLoop = RecordOf<typeof ExerciseLoop.fields>;
