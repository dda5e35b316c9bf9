/*
 * Checks how DateTime reads, converts and writes date-times. Fixed tables pin the accepted and
 * refused spellings, and single cases cover zone conversion and wall-clock fields. A property test
 * then compares the two reading routes, the quick one for the usual form and the pattern for the
 * rest. The expected local values hold only in the time zone named below.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime } from './dateTime';

// Tests run with TZ=Europe/Rome: +01:00 in winter, +02:00 in summer.
describe('DateTime', () => {
  // Each row gives the input, the text written back and the flag. An offset is folded into the
  // instant and the value becomes UTC: 10:15 at -0130 is 11:45Z. A seventh fraction digit is cut,
  // not rounded.
  it.each([
    ['2024-03-05T10:15:00Z', '2024-03-05T10:15:00.000Z', true],
    ['2024-03-05T10:15:00', '2024-03-05T10:15:00.000', false],
    ['2024-03-05T10:15:00+02:00', '2024-03-05T08:15:00.000Z', true],
    ['2024-03-05T10:15:00-0130', '2024-03-05T11:45:00.000Z', true],
    ['2024-03-05 10:15:00.123456z', '2024-03-05T10:15:00.123456Z', true],
    ['2024-03-05T10:15:00.1234567+01', '2024-03-05T09:15:00.123456Z', true],
    ['20240305T101500', '2024-03-05T10:15:00.000', false],
    ['2024-03-05', '2024-03-05T00:00:00.000', false],
    ['2024-03-05T10', '2024-03-05T10:00:00.000', false],
    ['-000012-01-01T00:00:00Z', '-000012-01-01T00:00:00.000Z', true],
  ])('reads %s and writes %s', (input, written, isUtc) => {
    const value = DateTime.parse(input);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(written);
  });

  // Covers missing zero padding, a one-digit offset, a month out of range and a "T" with no hour
  // after it.
  it.each(['', '2024-3-5', '2024-03-05T10:15:00+2', '05/03/2024', '2024-13-01', 'now', '2024-03-05T'])(
    'rejects %j',
    (input) => {
      expect(DateTime.tryParse(input)).toBeUndefined();
    },
  );

  it('places a local value in the device zone, across a daylight-saving change', () => {
    const winter = DateTime.parse('2024-03-05T10:15:00');
    const summer = DateTime.parse('2024-07-05T10:15:00');
    expect(winter.toUtc().toIso8601String()).toBe('2024-03-05T09:15:00.000Z');
    expect(summer.toUtc().toIso8601String()).toBe('2024-07-05T08:15:00.000Z');
    expect(winter.timeZoneOffsetMinutes).toBe(60);
    expect(summer.timeZoneOffsetMinutes).toBe(120);
    // The round trip through UTC must give back the wall-clock hour, 10 to 08 to 10.
    expect(summer.toUtc().toLocal().hour).toBe(10);
  });

  it('gives wall-clock fields of its own flag', () => {
    const utc = DateTime.parse('2024-12-31T23:30:00.000250Z');
    expect([utc.year, utc.month, utc.day, utc.hour, utc.minute, utc.microsecond]).toEqual([
      2024, 12, 31, 23, 30, 250,
    ]);
    // 23:30Z on 31 December is 00:30 in Rome, so the year, month, day and weekday all move on; 1
    // January 2025 is a Wednesday, hence 3.
    const local = utc.toLocal();
    expect([local.year, local.month, local.day, local.hour, local.weekday]).toEqual([2025, 1, 1, 0, 3]);
    // Equality includes the flag, while the moment comparison looks at the instant alone.
    expect(local.equals(utc)).toBe(false);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
  });

  it('reads the usual form as the same value as its other spellings, in and out of daylight saving', () => {
    const two = (n: number) => String(n).padStart(2, '0');
    fc.assert(
      fc.property(
        fc.record({
          year: fc.integer({ min: 100, max: 9999 }),
          month: fc.integer({ min: 1, max: 12 }),
          day: fc.integer({ min: 1, max: 31 }),
          hour: fc.integer({ min: 0, max: 24 }),
          minute: fc.integer({ min: 0, max: 59 }),
          second: fc.integer({ min: 0, max: 59 }),
          fraction: fc.stringMatching(/^\d{0,8}$/),
          utc: fc.boolean(),
        }),
        ({ year, month, day, hour, minute, second, fraction, utc }) => {
          // Day 31 is generated for every month and hour 24 is allowed, so both routes must also
          // roll over alike. Years start at 100 because the quick route leaves earlier ones to the
          // pattern.
          const date = `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
          const time = `${two(hour)}:${two(minute)}:${two(second)}${fraction ? `.${fraction}` : ''}`;
          const usual = DateTime.tryParse(`${date}T${time}${utc ? 'Z' : ''}`);
          // Basic format, a comma and an explicit zero offset go through the pattern.
          const basic = `${date.replaceAll('-', '')}T${time.replaceAll(':', '').replace('.', ',')}`;
          const other = DateTime.tryParse(utc ? `${basic}+00:00` : basic);
          // Optional chaining lets a text refused by both routes count as agreement, while a
          // refusal by just one fails.
          expect(usual?.microsecondsSinceEpoch).toBe(other?.microsecondsSinceEpoch);
          expect(usual?.isUtc).toBe(other?.isUtc);
        },
      ),
      { numRuns: 500 },
    );
  });
});
