/*
 * Turns the list of dates a calendar reports as visible into a view change with a ready title.
 * Only the length of the list decides the kind; whether the dates follow one another is not
 * checked.
 */
import { DateTime } from '@/db/json';
import { DateFormat, TalvoraDateTime } from '@/utils/talvoraDateTime';

const dayFormatter = new DateFormat('dd');

/** What a visible-dates report changes in the client calendar: one day, three days, or nothing. */
export type ClientCalendarViewChange =
  | { readonly kind: 'day'; readonly date: Date; readonly title: string }
  | { readonly kind: 'threeDays'; readonly dates: readonly Date[]; readonly title: string }
  | null;

export function clientCalendarViewChange(dates: readonly Date[]): ClientCalendarViewChange {
  if (dates.length === 1) {
    const date = dates[0] as Date;
    return { kind: 'day', date, title: TalvoraDateTime.formatter.format(DateTime.fromDate(date)) };
  }
  if (dates.length === 3) {
    // Only the outer dates make the title; 3 to 5 March 2025 reads "03 - 05 March, 2025".
    const first = DateTime.fromDate(dates[0] as Date);
    const third = DateTime.fromDate(dates[2] as Date);
    return {
      kind: 'threeDays',
      dates: [...dates],
      title: `${dayFormatter.format(first)} - ${TalvoraDateTime.formatter.format(third)}`,
    };
  }
  return null;
}
