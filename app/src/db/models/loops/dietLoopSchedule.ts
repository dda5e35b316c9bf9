import {
  bool,
  dateTime,
  defineRecord,
  double,
  enumeration,
  int,
  list,
  nested,
  type RecordOf,
  text,
} from '@/db/json';
import { DAY_MS, todayAsUtcDate } from '../blankTimes';
import { Level, Objective } from '../enums';
import { Staff } from '../staff/staff';
import { DietLoop } from './dietLoop';

/** A client's diet programme: one day record per planned date; `total` counts the planned meals. */
export const DietLoopSchedule = defineRecord(
  'DietLoopSchedule',
  {
    id: text().optional(),
    title: text(),
    startDate: dateTime(),
    endDate: dateTime(),
    level: enumeration(Level, { fallback: 'beginner' }),
    objective: enumeration(Objective, { fallback: 'gain_muscle' }),
    isNotificationEnabled: bool(),
    loops: list(nested(DietLoop)),
    /** The staff member who owns the programme. */
    staff: nested(Staff),
    /** The completed share, 0 to 1. */
    progress: double(),
    total: int(),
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
export type DietLoopSchedule = RecordOf<typeof DietLoopSchedule.fields>;
