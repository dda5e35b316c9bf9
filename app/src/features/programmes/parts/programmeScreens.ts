import type { DateTime } from '@/db/json';
import { compareCalendarDays, utcCalendarDay } from '@/utils/calendarDay';

/** The day a programme screen shows for a chosen one: never a day before the programme starts. */
export function shownDay(schedule: { readonly startDate: DateTime }, day: DateTime): DateTime {
  return compareCalendarDays(day, schedule.startDate) < 0 ? schedule.startDate : day;
}

/** A programme list as the kit's loop calendar reads it: each day keyed by midnight UTC of its date. */
export function calendarSchedules<Day extends { readonly date: DateTime }>(
  schedules: readonly { readonly loops: readonly Day[] }[],
): { loops: (Omit<Day, 'date'> & { date: Date })[] }[] {
  return schedules.map((schedule) => ({
    loops: schedule.loops.map((day) => ({ ...day, date: utcCalendarDay(day.date).toDate() })),
  }));
}
