import { bool, dateTime, double, enumeration, list, type Nestable, nested, text } from '@/db/json';
import { DAY_MS, todayAsUtcDate } from '../blankTimes';
import { Objective } from '../enums';
import { Staff } from '../staff/staff';

// The fields every programme schedule shares, in their written order around the family's own ones.

/** The leading fields: id, title, startDate, endDate. */
export const scheduleHeadFields = {
  id: text().optional(),
  title: text(),
  startDate: dateTime(),
  endDate: dateTime(),
};

/** The fields after the level: objective, isNotificationEnabled, loops (the family's days), staff, progress. */
export function scheduleBodyFields<Day>(day: Nestable<Day>) {
  return {
    objective: enumeration(Objective, { fallback: 'gain_muscle' }),
    isNotificationEnabled: bool(),
    loops: list(nested(day)),
    /** The staff member who owns the programme. */
    staff: nested(Staff),
    /** The completed share, 0 to 1. */
    progress: double(),
  };
}

/** A blank schedule runs a week from the device's calendar date, taken as a UTC midnight. */
export function blankSchedule() {
  const startDate = todayAsUtcDate();
  return {
    id: null,
    startDate,
    endDate: startDate.addMilliseconds(7 * DAY_MS),
    objective: Objective.body_strength,
    isNotificationEnabled: true,
  };
}
