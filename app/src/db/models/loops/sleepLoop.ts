import { bool, DateTime, dateTime, defineRecord, double, type RecordOf } from '@/db/json';
import { HOUR_MS, todayAt } from '../blankTimes';
import { dayNoteFields } from './dayFields';

/** One night of a sleep programme: the bedtime window and the hours of rest needed and taken. */
export const SleepLoop = defineRecord(
  'SleepLoop',
  {
    ...dayNoteFields,
    date: dateTime(),
    /** Bedtime. */
    startTime: dateTime(),
    /** Wake-up time. */
    endTime: dateTime(),
    restNeeded: double(),
    restTaken: double(),
    isCompleted: bool(),
    isCompletedByUser: bool(),
  },
  {
    empty: () => {
      const startTime = todayAt(21, 30);
      return {
        id: null,
        date: DateTime.now(),
        startTime,
        endTime: startTime.addMilliseconds(8 * HOUR_MS),
        restNeeded: 8,
      };
    },
  },
);
export type SleepLoop = RecordOf<typeof SleepLoop.fields>;
