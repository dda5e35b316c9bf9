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
import { Objective } from '../enums';
import { Staff } from '../staff/staff';
import { IntegratorLoop } from './integratorLoop';

/** A client's supplement programme: one day record per planned date; `total` counts the planned intakes. */
export const IntegratorLoopSchedule = defineRecord(
  'IntegratorLoopSchedule',
  {
    id: text().optional(),
    title: text(),
    startDate: dateTime(),
    endDate: dateTime(),
    objective: enumeration(Objective, { fallback: 'gain_muscle' }),
    isNotificationEnabled: bool(),
    loops: list(nested(IntegratorLoop)),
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
export type IntegratorLoopSchedule = RecordOf<typeof IntegratorLoopSchedule.fields>;
