/*
 * Checks that `quarterHours` counts on the wall clock and not in elapsed time, on ordinary days,
 * on both clock-change days and on a UTC day.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { quarterHours } from './calendarDay';

describe('quarterHours', () => {
  // Tests run in Rome: the clocks go forward on 28 March 2027 and back on 31 October 2027.
  it.each([
    ['an ordinary day', DateTime.local(2027, 3, 10)],
    ['the day summer time starts', DateTime.local(2027, 3, 28)],
    ['the day summer time ends', DateTime.local(2027, 10, 31)],
    ['a UTC day', DateTime.utc(2027, 10, 31)],
  ])('offers every quarter hour of the clock once on %s', (_, midnight) => {
    const hours = quarterHours(midnight);
    expect(hours).toHaveLength(96);
    expect(new Set(hours.map((h) => h.text)).size).toBe(96);
    // Index 9 is hour 2 (9 / 4 rounded down), minute 15 (remainder 1 × 15), a time Rome's clocks
    // skip on 28 March.
    expect([hours[0]?.text, hours[9]?.text, hours[95]?.text]).toEqual(['12:00 AM', '02:15 AM', '11:45 PM']);
    const last = hours[95]?.time as DateTime;
    expect([last.isUtc, last.day, last.hour, last.minute]).toEqual([midnight.isUtc, midnight.day, 23, 45]);
  });
});
