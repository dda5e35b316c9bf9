import { format, isValid, parseISO } from 'date-fns';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * "30 seconds ago", "a minute ago", … "6 days ago", then the date itself; always English, and a time in
 * the future reads like the same distance in the past.
 */
export function relativeTime(time: Date, now: Date = new Date()): string {
  const diff = Math.abs(now.getTime() - time.getTime());
  const count = (unit: number, name: string) => `${Math.round(diff / unit)} ${name} ago`;
  if (diff < 59 * SECOND) return count(SECOND, 'seconds');
  if (diff < 119 * SECOND) return 'a minute ago';
  if (diff < 59 * MINUTE) return count(MINUTE, 'minutes');
  if (diff < 119 * MINUTE) return 'an hour ago';
  if (diff < 24 * HOUR) return count(HOUR, 'hours');
  if (diff < 48 * HOUR) return 'a day ago';
  if (diff < 8 * DAY) return count(DAY, 'days');
  return format(time, 'dd MMM, yyyy hh:mm aa');
}

/** The relative time of an ISO-8601 text; a text that is no date-time is shown as it is. */
export function relativeTimeOf(iso: string, now: Date = new Date()): string {
  const time = parseISO(iso);
  return isValid(time) ? relativeTime(time, now) : iso;
}
