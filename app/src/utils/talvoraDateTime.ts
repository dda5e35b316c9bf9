import { format } from 'date-fns';
import { DateTime } from '@/db/json';

/** A `Date` whose local fields are its UTC fields, so that date-fns prints a UTC value as it reads. */
class UtcFieldsDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

/** A date pattern printed on a value's wall-clock fields, without a locale (English names). */
export class DateFormat {
  constructor(readonly pattern: string) {}

  format(value: DateTime): string {
    const date = value.isUtc ? new UtcFieldsDate(value.millisecondsSinceEpoch) : value.toDate();
    return format(date, this.pattern);
  }
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The device's offset from UTC at an instant, in seconds. */
function deviceOffsetSeconds(at: DateTime): number {
  return Math.round(-at.toDate().getTimezoneOffset() * 60);
}

/** The app's shared date formats and the form in which times are sent to the backend. */
export const TalvoraDateTime = {
  formatter: new DateFormat('dd MMMM, yyyy'),
  timeFormatter: new DateFormat('hh:mm a'),
  weekYearformatter: new DateFormat('EEEE, MMMM dd, yyyy'),
  dateMonthFormatter: new DateFormat('dd MMM'),
  dateTimeFormmater: new DateFormat('dd MMM yyyy, hh:mm a'),
  weekFormatter: new DateFormat('EEEE'),
  timeWithoutPeriodFormatter: new DateFormat('hh:mm'),
  dateTimeFormatter: new DateFormat('dd MMMM, yyyy @ hh:mm a'),

  /** The device's UTC offset at an instant (now by default) as a duration text: "1:00:00.000000", "-5:30:00.000000". */
  timeZoneOffset(at: DateTime = DateTime.now()): string {
    const seconds = deviceOffsetSeconds(at);
    const abs = Math.abs(seconds);
    const text = `${Math.floor(abs / 3600)}:${pad2(Math.floor(abs / 60) % 60)}:${pad2(abs % 60)}.000000`;
    return seconds < 0 ? `-${text}` : text;
  },

  /** The offset at an instant as hours and minutes of two digits: "01:00", "05:30", "-05:00". */
  timeZoneOffsetString(at: DateTime = DateTime.now()): string {
    // Built from the signed offset itself: an offset of less than an hour west of UTC keeps its minus sign.
    const seconds = deviceOffsetSeconds(at);
    const abs = Math.abs(seconds);
    const text = `${pad2(Math.floor(abs / 3600))}:${pad2(Math.floor(abs / 60) % 60)}`;
    return seconds < 0 ? `-${text}` : text;
  },

  /** An integer text with at least two digits, keeping its sign: "5" → "05", "-5" → "-05". */
  getTimeZoneOffset(text: string): string {
    if (!/^[+-]?\d+$/.test(text.trim())) throw new RangeError(`Not an integer: ${text}`);
    const value = Number.parseInt(text, 10);
    return value < 0 ? `-${pad2(-value)}` : pad2(value);
  },

  /**
   * A time as the backend takes it: local ISO-8601 text followed by the device's offset at that instant
   * (2024-03-05T10:30:00.000+01:00). A UTC value is first moved to local time, so the text names the same instant.
   */
  getTimeWithOffset(value: DateTime): string {
    const local = value.toLocal();
    const text = local.toIso8601String();
    const offset = TalvoraDateTime.timeZoneOffsetString(local);
    return offset.startsWith('-') ? `${text}${offset}` : `${text}+${offset}`;
  },
} as const;
