/*
 * Checks the conversion between the backend's day map and the seven-entry list, in both
 * directions, and the default week. Reading goes by weekday name and fails when a day is lacking,
 * while writing goes by list position and fails when a position is. Most cases start from one day
 * map with deliberate irregularities, parsed anew at each use so that a case may change its copy.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import {
  defaultWorkingHours,
  roomWorkingHoursFromDayMap,
  WEEK_DAYS,
  workingHoursFromDayMap,
  workingHoursToDayMap,
} from './workingHours';

/**
 * Sunday comes first to show that map order does not matter, Tuesday's "9:00" that times are not
 * normalised, Saturday lacks two values, and "holiday" is a key to be ignored.
 */
const dayMapText =
  '{"sunday":{"startTime":"07:00","endTime":"22:00","isClosed":true},' +
  '"monday":{"startTime":"09:00","endTime":"18:00","isClosed":false},' +
  '"tuesday":{"startTime":"9:00","endTime":"18:00","isClosed":false},' +
  '"wednesday":{"startTime":"09:00","endTime":"18:00","isClosed":false},' +
  '"thursday":{"startTime":"09:00","endTime":"18:00","isClosed":false},' +
  '"friday":{"startTime":"09:00","endTime":"18:00","isClosed":false},' +
  '"saturday":{"endTime":"13:00"},"holiday":{"startTime":"x"}}';
const dayMap = () => parseJson(dayMapText) as JsonObject;

describe('working hours: day map to list', () => {
  it('gives seven entries Monday first, keys startTime, endTime, isClosed, day, whatever the map order', () => {
    const list = workingHoursFromDayMap(dayMap());
    expect(list.map((e) => e.day)).toEqual([...WEEK_DAYS]);
    // Key order needs its own check, as `toEqual` disregards it.
    expect(Object.keys(list[0] ?? {})).toEqual(['startTime', 'endTime', 'isClosed', 'day']);
    expect(list[0]).toEqual({ startTime: '09:00', endTime: '18:00', isClosed: false, day: 'monday' });
    expect(list[6]).toEqual({ startTime: '07:00', endTime: '22:00', isClosed: true, day: 'sunday' });
  });

  it('carries times as they are and leaves absent values null, or isClosed false for rooms', () => {
    expect(workingHoursFromDayMap(dayMap())[1]?.startTime).toBe('9:00');
    expect(workingHoursFromDayMap(dayMap())[5]).toEqual({
      startTime: null,
      endTime: '13:00',
      isClosed: null,
      day: 'saturday',
    });
    expect(roomWorkingHoursFromDayMap(dayMap())[5]?.isClosed).toBe(false);
    // The room form fills in only an absent flag; Sunday's true stays true.
    expect(roomWorkingHoursFromDayMap(dayMap())[6]?.isClosed).toBe(true);
  });

  // Absent and null days fail by one check and a non-object by another; the room form shares both,
  // as its default covers `isClosed` alone.
  it.each([
    ['a missing day', (m: JsonObject) => delete m.wednesday],
    [
      'a null day',
      (m: JsonObject) => {
        m.wednesday = null;
      },
    ],
    [
      'a day that is not an object',
      (m: JsonObject) => {
        m.wednesday = '09:00-18:00';
      },
    ],
  ])('fails on %s, with no default hours', (_case, change) => {
    const map = dayMap();
    change(map);
    expect(() => workingHoursFromDayMap(map)).toThrow(ModelReadError);
    expect(() => roomWorkingHoursFromDayMap(map)).toThrow(ModelReadError);
  });

  it('leaves its argument untouched', () => {
    const map = dayMap();
    workingHoursFromDayMap(map);
    // Compared as text, so a reordered or added key would show as well.
    expect(stringifyJson(map)).toBe(stringifyJson(parseJson(dayMapText)));
  });
});

describe('working hours: list to day map', () => {
  it('writes back an equal day map, keyed Monday to Sunday', () => {
    const out = workingHoursToDayMap(workingHoursFromDayMap(dayMap()));
    const expected = dayMap();
    delete expected.holiday;
    expect(Object.keys(out)).toEqual([...WEEK_DAYS]);
    // Saturday is not restored exactly: its absent `startTime` and `isClosed` became null in the
    // list and are written as null.
    expect(out).toEqual({ ...expected, saturday: { startTime: null, endTime: '13:00', isClosed: null } });
    expect(Object.keys(out.monday as JsonObject)).toEqual(['startTime', 'endTime', 'isClosed']);
  });

  it('places entries by position, not by their own day, and ignores entries after the seventh', () => {
    const list = defaultWorkingHours();
    // Labelled Sunday but standing at position 0, so its hours must land under "monday".
    list[0] = { day: 'sunday', startTime: '10:00', endTime: '12:00', isClosed: true };
    list.push({ day: 'extra', startTime: '01:00', endTime: '02:00', isClosed: false });
    const out = workingHoursToDayMap(list);
    expect(out.monday).toEqual({ startTime: '10:00', endTime: '12:00', isClosed: true });
    expect(out.sunday).toEqual({ startTime: '07:00', endTime: '22:00', isClosed: false });
    expect(Object.keys(out)).toHaveLength(7);
  });

  it('fails on a short list or an entry that is not a map, and writes a missing key as null', () => {
    // With six entries, position 6 is empty and the conversion throws when it reaches Sunday.
    expect(() => workingHoursToDayMap(defaultWorkingHours().slice(0, 6))).toThrow(RangeError);
    const broken = defaultWorkingHours() as unknown[];
    broken[3] = 'closed';
    expect(() => workingHoursToDayMap(broken as JsonObject[])).toThrow(RangeError);
    const list = defaultWorkingHours();
    // An entry with no times is still a map, so it passes where the text "closed" did not.
    list[2] = { day: 'wednesday' };
    expect(workingHoursToDayMap(list).wednesday).toEqual({ startTime: null, endTime: null, isClosed: null });
  });

  it('builds a fresh default week each time, keys day, startTime, endTime, isClosed', () => {
    const a = defaultWorkingHours();
    expect(a).toHaveLength(7);
    expect(a[0]).toEqual({ day: 'monday', startTime: '07:00', endTime: '22:00', isClosed: false });
    // Here `day` comes first, whereas entries read from a day map have it last.
    expect(Object.keys(a[0] ?? {})).toEqual(['day', 'startTime', 'endTime', 'isClosed']);
    expect(defaultWorkingHours()[0]).not.toBe(a[0]);
  });
});
