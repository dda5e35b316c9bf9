import { Field, isJsonObject, type JsonObject, type JsonValue, type Kind, ModelReadError } from '@/db/json';

/** The weekday names, Monday first, as keys of the day map and as the "day" of each entry. */
export const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

/**
 * One day of the model's seven-entry list: "day", "startTime" and "endTime" ("HH:mm" texts, carried as
 * received) and "isClosed". Kept as a plain map so that a list is sent exactly as held.
 */
export type DayEntry = JsonObject;

/** The blank week: every day open from 07:00 to 22:00, keys in the order day, startTime, endTime, isClosed. */
export function defaultWorkingHours(): DayEntry[] {
  return WEEK_DAYS.map((day) => ({ day, startTime: '07:00', endTime: '22:00', isClosed: false }));
}

function entryValue(map: JsonObject, key: string): JsonValue {
  return Object.hasOwn(map, key) ? (map[key] ?? null) : null;
}

function dayObject(dayMap: JsonObject, day: WeekDay): JsonObject {
  const value = Object.hasOwn(dayMap, day) ? dayMap[day] : undefined;
  if (value === undefined || value === null) {
    throw new ModelReadError('WorkingHours', day, 'is required but absent or null');
  }
  if (!isJsonObject(value)) throw new ModelReadError('WorkingHours', day, 'must be an object');
  return value;
}

/**
 * The backend's day map (keyed "monday" to "sunday") as the seven-entry list, Monday first, each entry
 * with the keys startTime, endTime, isClosed, day. A missing day fails with {@link ModelReadError};
 * a missing value is null, or false for "isClosed" when `closedByDefault` is set (rooms and NFC readers).
 */
export function workingHoursFromDayMap(dayMap: JsonObject, closedByDefault = false): DayEntry[] {
  return WEEK_DAYS.map((day) => {
    const source = dayObject(dayMap, day);
    const isClosed = entryValue(source, 'isClosed');
    return {
      startTime: entryValue(source, 'startTime'),
      endTime: entryValue(source, 'endTime'),
      isClosed: isClosed === null && closedByDefault ? false : isClosed,
      day,
    };
  });
}

/** The room and NFC-reader form of {@link workingHoursFromDayMap}: an absent "isClosed" reads as false. */
export function roomWorkingHoursFromDayMap(dayMap: JsonObject): DayEntry[] {
  return workingHoursFromDayMap(dayMap, true);
}

/**
 * The seven-entry list as the backend's day map: position 0 goes under "monday" … position 6 under
 * "sunday", whatever the entries' own "day"; entries after the seventh are ignored. A shorter list, or an
 * entry that is not a map, fails with a `RangeError` before anything is built.
 */
export function workingHoursToDayMap(list: readonly DayEntry[]): JsonObject {
  const out: JsonObject = {};
  WEEK_DAYS.forEach((day, i) => {
    const entry: unknown = list[i];
    if (!isJsonObject(entry)) throw new RangeError(`Working hours: no day entry at position ${i}`);
    out[day] = {
      startTime: entryValue(entry, 'startTime'),
      endTime: entryValue(entry, 'endTime'),
      isClosed: entryValue(entry, 'isClosed'),
    };
  });
  return out;
}

const dayMapKind: Kind<DayEntry[]> = {
  read: (v, r, f) => {
    if (!isJsonObject(v)) throw new ModelReadError(r, f, 'must be an object keyed by weekday');
    try {
      return workingHoursFromDayMap(v);
    } catch (error) {
      if (error instanceof ModelReadError) error.within(r, f);
      throw error;
    }
  },
  write: (v) => workingHoursToDayMap(v),
  blank: defaultWorkingHours,
};

/** Working hours held as the seven-entry list and carried on the wire as the day map. */
export const dayMapWorkingHours = (): Field<DayEntry[]> => new Field<DayEntry[]>(dayMapKind);
