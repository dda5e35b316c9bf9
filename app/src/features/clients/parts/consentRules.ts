import { DateTime } from '@/db/json';

/** Whether two ISO texts fall on the same calendar day (local time); texts that cannot be read must be equal. */
export function sameCalendarDay(a: string, b: string): boolean {
  const first = DateTime.tryParse(a)?.toLocal();
  const second = DateTime.tryParse(b)?.toLocal();
  if (!first || !second) return a === b;
  return first.year === second.year && first.month === second.month && first.day === second.day;
}

export type ConsentValues = {
  marketingConsent: boolean;
  serviceConsent: boolean;
  marketingDate: string;
  serviceDate: string;
};

/** "Save" stays disabled while every flag and every day is what the section was opened with. */
export function isSaveDisabled(initial: ConsentValues, current: ConsentValues): boolean {
  return (
    current.serviceConsent === initial.serviceConsent &&
    current.marketingConsent === initial.marketingConsent &&
    sameCalendarDay(current.serviceDate, initial.serviceDate) &&
    sameCalendarDay(current.marketingDate, initial.marketingDate)
  );
}

/** A consent's expiry still ahead: the day to show and preselect; null when it is empty or has passed. */
export function upcomingExpiry(date: string, now: DateTime = DateTime.now()): DateTime | null {
  const parsed = date === '' ? undefined : DateTime.tryParse(date);
  return parsed?.isAfter(now) ? parsed : null;
}
