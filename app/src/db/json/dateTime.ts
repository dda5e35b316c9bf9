/**
 * A date-time as the backend and the records carry it: an instant with microseconds and a flag saying
 * whether it is a UTC value or a local value of the device's time zone. JavaScript's `Date` has no such
 * flag and stops at milliseconds.
 */
export class DateTime {
  /**
   * Private, so instances come from the static factories and the methods here. The count is stored
   * as given, without rounding. As a plain number it is exact to the microsecond up to
   * Number.MAX_SAFE_INTEGER, roughly 285 years either side of 1970.
   */
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Cuts toward zero, so 1.9 becomes 1 and -1.9 becomes -1.
   */
  static fromMicroseconds(micros: number, isUtc = false): DateTime {
    return new DateTime(Math.trunc(micros), isUtc);
  }

  static fromMilliseconds(millis: number, isUtc = false): DateTime {
    // Scales before cutting, so a fractional millisecond keeps its microseconds: 1.5 becomes 1500.
    return new DateTime(Math.trunc(millis * 1000), isUtc);
  }

  /** A local value at the instant of the given `Date`. */
  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMilliseconds(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return DateTime.fromMilliseconds(Date.now());
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const date = new Date(0);
    // Setting the year on an existing Date takes it literally, whereas Date.UTC would read 0 to 99
    // as 1900 to 1999. Months are 1-based here and 0-based in Date. Out-of-range fields roll over:
    // month 13 is January of the next year.
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    // Date has no microseconds, so they are added after scaling.
    return new DateTime(date.getTime() * 1000 + us, true);
  }

  /** A local value of the device's time zone from its wall-clock fields. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // Year, month and day are set in one call so that no half-updated date can overflow, and the
    // time follows on the final day. A wall-clock time skipped by a daylight-saving change is
    // moved by Date: 02:30 on 31 March 2024 in Rome becomes 03:30.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return new DateTime(date.getTime() * 1000 + us, false);
  }

  /** Reads an ISO 8601 text; returns undefined for anything else. */
  static tryParse(text: string): DateTime | undefined {
    // The quick reader returns undefined both for other spellings and for bad values, so the
    // pattern has the final say on either.
    return commonForm(text) ?? DateTime.tryParseAny(text);
  }

  private static tryParseAny(text: string): DateTime | undefined {
    const m = isoPattern.exec(text);
    if (!m) return undefined;
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = m;
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = hourText === undefined ? 0 : Number(hourText);
    const minute = minuteText === undefined ? 0 : Number(minuteText);
    const second = secondText === undefined ? 0 : Number(secondText);
    // The pattern only counts digits, so ranges are checked here. The day is not checked against
    // the month: 2024-02-31 passes and rolls over to 2 March. Hour 24 passes too and lands on the
    // next day.
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
      return undefined;
    }
    // Brings the fraction to exactly six digits: "5" becomes "500000", and "1234567" is cut to
    // "123456", which splits into 123 ms and 456 µs.
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const fractionMicros = Number(digits);
    const ms = Math.floor(fractionMicros / 1000);
    const us = fractionMicros % 1000;
    // Without a zone the fields are the device's wall clock, so the same text gives different
    // instants in different zones.
    if (zone === undefined) return DateTime.local(year, month, day, hour, minute, second, ms, us);
    const utc = DateTime.utc(year, month, day, hour, minute, second, ms, us);
    const offsetMinutes = zoneOffsetMinutes(zone);
    // The fields were first read as if they were UTC, so a positive offset is subtracted:
    // 10:15+02:00 becomes 08:15Z. The offset itself is not kept.
    return new DateTime(utc.microsecondsSinceEpoch - offsetMinutes * 60_000_000, true);
  }

  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (!value) throw new RangeError(`Invalid date-time text: ${text}`);
    return value;
  }

  get millisecondsSinceEpoch(): number {
    // Floor, not truncation, keeps instants before 1970 consistent: -1 µs gives -1 ms with a
    // microsecond part of 999, which add up to -1 again.
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  /** The `Date` at the same instant. */
  toDate(): Date {
    // The microseconds below the millisecond are lost, so a trip through Date does not always give
    // an equal value.
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): DateTime {
    // Only the flag changes, never the instant; a value already in UTC is returned as the same
    // object, which is fine because instances are read-only.
    return this.isUtc ? this : new DateTime(this.microsecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.microsecondsSinceEpoch, false) : this;
  }

  private get fields(): Date {
    // Builds a new Date on each access; the getters below then choose its UTC or local reading by
    // the flag.
    return this.toDate();
  }

  get year(): number {
    return this.isUtc ? this.fields.getUTCFullYear() : this.fields.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.fields.getUTCMonth() : this.fields.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.fields.getUTCDate() : this.fields.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.fields.getUTCHours() : this.fields.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.fields.getUTCMinutes() : this.fields.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.fields.getUTCSeconds() : this.fields.getSeconds();
  }
  get millisecond(): number {
    // The remainder takes the sign of its left operand in JavaScript, so adding 1000 and reducing
    // again keeps the result within 0 to 999: -1 gives 999.
    return ((this.millisecondsSinceEpoch % 1000) + 1000) % 1000;
  }
  get microsecond(): number {
    // Only the part below the millisecond, 0 to 999, not the whole fraction: .123456 gives 456
    // here and 123 in millisecond.
    return ((this.microsecondsSinceEpoch % 1000) + 1000) % 1000;
  }
  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    const d = this.isUtc ? this.fields.getUTCDay() : this.fields.getDay();
    return d === 0 ? 7 : d;
  }
  /** The offset from UTC in minutes at this instant (0 for a UTC value). */
  get timeZoneOffsetMinutes(): number {
    // Date counts minutes from local time to UTC, so the sign is turned: Rome in winter reports
    // -60 and this gives 60.
    return this.isUtc ? 0 : -this.fields.getTimezoneOffset();
  }

  addMilliseconds(ms: number): DateTime {
    // Adds elapsed time and keeps the flag. Across a daylight-saving change, 24 hours added to a
    // local value therefore shift its wall-clock hour.
    return new DateTime(this.microsecondsSinceEpoch + Math.trunc(ms * 1000), this.isUtc);
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }

  compareTo(other: DateTime): number {
    // Yields -1, 0 or 1 and so serves as a sort comparator. 0 means the same instant, though
    // equals may still be false when the flags differ.
    return Math.sign(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  /** Same instant and same UTC-or-local flag. */
  equals(other: DateTime): boolean {
    return this.isAtSameMomentAs(other) && this.isUtc === other.isUtc;
  }

  /** The ISO form: yyyy-mm-ddThh:mm:ss.mmm, microseconds only when not zero, "Z" for a UTC value. */
  toIso8601String(): string {
    // One Date for all the fields (each getter makes its own).
    const d = this.toDate();
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const month = (utc ? d.getUTCMonth() : d.getMonth()) + 1;
    const day = utc ? d.getUTCDate() : d.getDate();
    const hour = utc ? d.getUTCHours() : d.getHours();
    const minute = utc ? d.getUTCMinutes() : d.getMinutes();
    const second = utc ? d.getUTCSeconds() : d.getSeconds();
    const us = this.microsecond;
    return (
      `${formatYear(year)}-${pad(month, 2)}-${pad(day, 2)}` +
      `T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(this.millisecond, 3)}` +
      `${us === 0 ? '' : pad(us, 3)}${utc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    // JSON.stringify calls this, so a record's date travels as its ISO text. A local value carries
    // no zone and is read back in the reader's own zone.
    return this.toIso8601String();
  }
}

/**
 * A signed year needs six digits and an unsigned one four. The separators are optional, minutes
 * and seconds may be left off from the end, and a zone can only follow a time.
 */
const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

const digitAt = (text: string, i: number): number => {
  // Past the end of the text charCodeAt gives NaN, which fails the comparison and is reported as a
  // non-digit, so callers need no length check.
  const d = text.charCodeAt(i) - 48;
  return d >= 0 && d <= 9 ? d : Number.NaN;
};
const twoDigits = (text: string, i: number) => digitAt(text, i) * 10 + digitAt(text, i + 1);

/**
 * The form nearly every answer uses, `yyyy-mm-ddThh:mm:ss[.fraction][Z]` with a year from 100 to 9999,
 * read without the pattern; undefined for anything else, which the pattern then reads (or refuses).
 */
function commonForm(text: string): DateTime | undefined {
  const length = text.length;
  if (length < 19 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const separator = text.charCodeAt(10);
  if ((separator !== 84 && separator !== 32) || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) {
    return undefined;
  }
  // Joins two pairs, 20 and 24 giving 2024; a single non-digit turns the whole year into NaN.
  // Years below 100 are turned away further down because the Date calls used here would place them
  // in the 1900s.
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  // NaN (a non-digit) fails every one of these.
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= 31)) return undefined;
  if (!(hour <= 24 && minute <= 59 && second <= 59)) return undefined;
  let i = 19;
  let micros = 0;
  const mark = text.charCodeAt(i);
  if (mark === 46 || mark === 44) {
    i++;
    const start = i;
    for (; i < length; i++) {
      const d = digitAt(text, i);
      if (Number.isNaN(d)) break;
      // Digits after the sixth are still stepped over, so the index ends at the zone, but they no
      // longer count.
      if (i - start < 6) micros = micros * 10 + d;
    }
    // A separator without a digit after it is not a fraction.
    if (i === start) return undefined;
    // Scales a short fraction up to microseconds: ".5" reads as 5 and is multiplied by ten five
    // times, giving 500000. With six or more digits the loop does not run.
    for (let n = i - start; n < 6; n++) micros *= 10;
  }
  const ms = Math.floor(micros / 1000);
  const us = micros % 1000;
  // The text ends without a zone, so the fields are read as local time.
  if (i === length) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms).getTime();
    return DateTime.fromMicroseconds(local * 1000 + us, false);
  }
  const zone = text.charCodeAt(i);
  // Only a single closing Z in either case is taken here; numeric offsets are left to the pattern.
  if (i !== length - 1 || (zone !== 90 && zone !== 122)) return undefined;
  return DateTime.fromMicroseconds(
    Date.UTC(year, month - 1, day, hour, minute, second, ms) * 1000 + us,
    true,
  );
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  // Both spellings come down to bare digits: "-01:30" and "-0130" give "0130", so -90 minutes,
  // while "+01" has no minutes and gives 60.
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  // Outside four digits the year gets a sign and six digits, which the pattern can read back: -12
  // becomes "-000012" and 12024 becomes "+012024".
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}
