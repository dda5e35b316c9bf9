import {
  bool,
  dateTime,
  defineRecord,
  double,
  enumeration,
  list,
  nested,
  type RecordOf,
  text,
} from '@/db/json';
import { DAY_MS, todayAsUtcDate } from '../blankTimes';
import { Objective } from '../enums';
import { Staff } from '../staff/staff';
import { SleepLoop } from './sleepLoop';

/** A client's sleep programme: one night record per planned date; `total` is the planned hours of rest. */
export const SleepLoopSchedule = defineRecord(
  'SleepLoopSchedule',
  {
    id: text().optional(),
    title: text(),
    startDate: dateTime(),
    endDate: dateTime(),
    objective: enumeration(Objective, { fallback: 'gain_muscle' }),
    isNotificationEnabled: bool(),
    loops: list(nested(SleepLoop)),
    /** The staff member who owns the programme. */
    staff: nested(Staff),
    /** The completed share, 0 to 1. */
    progress: double(),
    total: double(),
  },
  {
    // The device's calendar date counts, taken as a UTC midnight.
    empty: () => {
      const startDate = todayAsUtcDate();
      return {
        id: null,
        startDate,
        endDate: startDate.addMilliseconds(7 * DAY_MS),
        objective: Objective.body_strength,
        isNotificationEnabled: true,
      };
    },
  },
);
export type SleepLoopSchedule = RecordOf<typeof SleepLoopSchedule.fields>;
