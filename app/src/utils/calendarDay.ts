import { DateTime } from '@/db/json';
import { TalvoraDateTime } from './talvoraDateTime';

// Calendar days as each date-time holds them: a UTC value by its UTC date, a local value by its local date.

/** Whether two values fall on the same year, month and day, each read in its own zone. */
export function isSameCalendarDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Negative, zero or positive as the calendar day of `a` comes before, on or after that of `b`. */
export function compareCalendarDays(a: DateTime, b: DateTime): number {
  return Math.sign(a.year - b.year || a.month - b.month || a.day - b.day);
}

/** The value's calendar day at 00:00 UTC. */
export function utcCalendarDay(value: DateTime): DateTime {
  return DateTime.utc(value.year, value.month, value.day);
}

/** The calendar day `days` after (or before) the value's, at 00:00 UTC: no day is skipped or repeated. */
export function addCalendarDays(value: DateTime, days: number): DateTime {
  return DateTime.utc(value.year, value.month, value.day + days);
}

/** The value's calendar day as a `Date` at local midnight, the form the kit's calendars take. */
export function localDateOf(value: DateTime): Date {
  return new Date(value.year, value.month - 1, value.day);
}

/** A kit calendar's day (a `Date` read by its local date) at 00:00 UTC. */
export function utcDayOfDate(date: Date): DateTime {
  return DateTime.utc(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Local midnight of the value's calendar day. */
export function localMidnightOf(value: DateTime): DateTime {
  return DateTime.local(value.year, value.month, value.day);
}

/** The clock time of `time` on the calendar day of `day`, as UTC or local as `time` is. */
export function timeOnDay(time: DateTime, day: DateTime): DateTime {
  const make = time.isUtc ? DateTime.utc : DateTime.local;
  return make(
    day.year,
    day.month,
    day.day,
    time.hour,
    time.minute,
    time.second,
    time.millisecond,
    time.microsecond,
  );
}

/** "2026-01-05": the value's calendar day as it holds it. */
export function calendarDayKey(value: DateTime): string {
  return `${value.year}-${String(value.month).padStart(2, '0')}-${String(value.day).padStart(2, '0')}`;
}

/** The first record dated on the day's calendar day. */
export function recordOfDay<R extends { readonly date: DateTime }>(
  records: readonly R[],
  day: DateTime,
): R | undefined {
  return records.find((record) => isSameCalendarDay(record.date, day));
}

/**
 * The 96 quarter hours of the clock on the day of `midnight`, each with its "hh:mm a" text: counted on the
 * wall clock, so that the day the clocks change still offers 12:00 AM to 11:45 PM once each.
 */
export function quarterHours(midnight: DateTime): { text: string; time: DateTime }[] {
  const make = midnight.isUtc ? DateTime.utc : DateTime.local;
  return Array.from({ length: 96 }, (_, i) => {
    const [hour, minute] = [Math.floor(i / 4), (i % 4) * 15];
    return {
      text: TalvoraDateTime.timeFormatter.format(DateTime.utc(2000, 1, 1, hour, minute)),
      time: make(midnight.year, midnight.month, midnight.day, hour, minute),
    };
  });
}
