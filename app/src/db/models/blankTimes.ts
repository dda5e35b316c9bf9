import { DateTime } from '@/db/json';

// Times that the blank records start from, taken afresh at each call.

/** A local value as text with a blank between date and time and no zone: "2024-03-05 14:07:09.123". */
export function plainDateTimeText(value: DateTime): string {
  return value.toLocal().toIso8601String().replace('T', ' ');
}

/** Today at the given wall-clock time of the device's zone, as a local value. */
export function todayAt(hour: number, minute = 0): DateTime {
  const now = DateTime.now();
  return DateTime.local(now.year, now.month, now.day, hour, minute);
}

/** Today's calendar date on the device at 00:00, taken as a UTC value. */
export function todayAsUtcDate(): DateTime {
  const now = DateTime.now();
  return DateTime.utc(now.year, now.month, now.day);
}

export const DAY_MS = 24 * 60 * 60 * 1000;
export const HOUR_MS = 60 * 60 * 1000;
