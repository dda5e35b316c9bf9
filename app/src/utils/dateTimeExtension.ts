/*
 * Turns durations into text in two separate ways. `timeSlots` adds fixed steps of 15 to 180
 * minutes to a start and pairs the resulting end times with ready-made labels. The two pretty-time
 * functions take a named duration instead, look up its minutes, split them into hours and rest,
 * and join the parts that are not zero. The words come from text tables resolved through the
 * `AppLocalizations` passed in.
 */
import type { DateTime } from '@/db/json';
import { type AppLocalizations, appTexts } from '@/l10n/appLocalizations';

/**
 * Names run in quarter-hour steps up to 225 minutes, further than the slots of `timeSlots`. The
 * `Record` below needs minutes for each name, so a name added here alone does not compile.
 */
export type BookingDurationName =
  | 'fifteen_minutes'
  | 'thirty_minutes'
  | 'forty_five_minutes'
  | 'one_hour'
  | 'one_hour_fifteen_minutes'
  | 'one_hour_thirty_minutes'
  | 'one_hour_forty_five_minutes'
  | 'two_hours'
  | 'two_hours_fifteen_minutes'
  | 'two_hours_thirty_minutes'
  | 'two_hours_forty_five_minutes'
  | 'three_hours'
  | 'three_hours_fifteen_minutes'
  | 'three_hours_thirty_minutes'
  | 'three_hours_forty_five_minutes';

/** Minutes of each booking duration. */
export const serviceDurationInterval: Readonly<Record<BookingDurationName, number>> = {
  fifteen_minutes: 15,
  thirty_minutes: 30,
  forty_five_minutes: 45,
  one_hour: 60,
  one_hour_fifteen_minutes: 75,
  one_hour_thirty_minutes: 90,
  one_hour_forty_five_minutes: 105,
  two_hours: 120,
  two_hours_fifteen_minutes: 135,
  two_hours_thirty_minutes: 150,
  two_hours_forty_five_minutes: 165,
  three_hours: 180,
  three_hours_fifteen_minutes: 195,
  three_hours_thirty_minutes: 210,
  three_hours_forty_five_minutes: 225,
};

/**
 * Labels are written out whole, so the change from "hr" to "hrs" at 120 minutes lives in this
 * table and not in a plural rule.
 */
const slotTexts = appTexts({
  m15: { en: '15 mins', it: '15 mins' },
  m30: { en: '30 mins', it: '30 mins' },
  m45: { en: '45 mins', it: '45 mins' },
  m60: { en: '01:00 hr', it: '01:00 ora' },
  m75: { en: '01:15 hr', it: '01:15 ora' },
  m90: { en: '01:30 hr', it: '01:30 ora' },
  m105: { en: '01:45 hr', it: '01:45 ora' },
  m120: { en: '02:00 hrs', it: '02:00 ore' },
  m135: { en: '02:15 hrs', it: '02:15 ore' },
  m150: { en: '02:30 hrs', it: '02:30 ore' },
  m165: { en: '02:45 hrs', it: '02:45 ore' },
  m180: { en: '03:00 hrs', it: '03:00 ore' },
});

/**
 * The order here is the order of the returned choices. The compiler checks that a key exists in
 * `slotTexts`, but not that its number agrees with the label, so change both together.
 */
const slots: readonly [keyof typeof slotTexts, number][] = [
  ['m15', 15],
  ['m30', 30],
  ['m45', 45],
  ['m60', 60],
  ['m75', 75],
  ['m90', 90],
  ['m105', 105],
  ['m120', 120],
  ['m135', 135],
  ['m150', 150],
  ['m165', 165],
  ['m180', 180],
];

// Both tables spell full durations with these English words.
const durationTexts = appTexts({
  hour: { en: '1 hour', it: '1 hour' },
  hours: { en: '{count} hours', it: '{count} hours' },
  minute: { en: '1 minute', it: '1 minute' },
  minutes: { en: '{count} minutes', it: '{count} minutes' },
  shortHours: { en: '{count} h', it: '{count} h' },
  shortMinutes: { en: '{count} m', it: '{count} min' },
});

export type TimeSlot = { readonly text: string; readonly time: string };

/** The plain date-time text: date, a space, time with milliseconds (and microseconds when not zero). */
function plainText(value: DateTime): string {
  return value.toIso8601String().replace('T', ' ');
}

/**
 * Whole hours and the minutes left over: 75 gives [1, 15], 45 gives [0, 45] and 120 gives [2, 0].
 */
function split(duration: BookingDurationName): [hours: number, rest: number] {
  const minutes = serviceDurationInterval[duration];
  return [Math.floor(minutes / 60), minutes % 60];
}

/** The twelve duration choices from a start, each with its label and its end time as text. */
export function timeSlots(locales: AppLocalizations, start: DateTime): TimeSlot[] {
  // The step is added as elapsed milliseconds (15 minutes are 900,000), so across a clock change
  // the end time can differ from the start by another amount on the wall clock.
  return slots.map(([key, minutes]) => ({
    text: locales.text(slotTexts[key]),
    time: plainText(start.addMilliseconds(minutes * 60_000)),
  }));
}

/** A booking duration in words: "15 minutes", "1 hour", "1 hour 30 minutes". */
export function getFullPrettyTime(locales: AppLocalizations, duration: BookingDurationName): string {
  const [hours, rest] = split(duration);
  // Below one hour this stays empty, so that 45 minutes does not read "0 hours 45 minutes".
  const hoursText =
    hours === 0 ? '' : locales.plural(hours, { one: durationTexts.hour, other: durationTexts.hours });
  // Whole hours stop here, without "0 minutes". The text is not empty, as the shortest duration is
  // 15 minutes.
  if (rest === 0) return hoursText;
  const minutesText = locales.plural(rest, { one: durationTexts.minute, other: durationTexts.minutes });
  return hoursText === '' ? minutesText : `${hoursText} ${minutesText}`;
}

/** A booking duration in short form: "45 m", "2 h", "1 h 15 m" ("1 h 15 min" in Italian). */
export function getPartialPrettyTime(locales: AppLocalizations, duration: BookingDurationName): string {
  const [hours, rest] = split(duration);
  const parts: string[] = [];
  // `text` leaves the `{count}` mark in place, so the number is put in here.
  if (hours !== 0) parts.push(locales.text(durationTexts.shortHours).replace('{count}', String(hours)));
  if (rest !== 0) parts.push(locales.text(durationTexts.shortMinutes).replace('{count}', String(rest)));
  return parts.join(' ');
}

export const DateTimeExtension = { timeSlots, getFullPrettyTime, getPartialPrettyTime } as const;
