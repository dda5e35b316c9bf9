/*
 * Checks that the seed's days and times follow Rome's clocks rather than UTC. The first table
 * tests the two conversions directly. The second seeds the whole business for one instant and
 * reads every appointment back through separate Intl formatters, comparing the result with the
 * staff member's shift.
 */
import { describe, expect, it } from 'vitest';
import { seedBusinessData } from '../index';
import { centreDay, centreTime, DAY, HOUR, iso, weekday } from './seedKit';
import { staffHours } from './staff';

describe('the centre calendar', () => {
  it.each([
    ['a winter day', '2026-12-28T10:00:00Z', '2026-12-28', '2026-12-28T08:00:00.000Z'],
    [
      '23:30 UTC in winter, past midnight in Rome',
      '2026-12-28T23:30:00Z',
      '2026-12-29',
      '2026-12-29T08:00:00.000Z',
    ],
    [
      '22:30 UTC in summer, past midnight in Rome',
      '2027-07-14T22:30:00Z',
      '2027-07-15',
      '2027-07-15T07:00:00.000Z',
    ],
    ['the night the clocks go forward', '2027-03-28T00:30:00Z', '2027-03-28', '2027-03-28T07:00:00.000Z'],
    ['the night the clocks go back', '2027-10-30T23:30:00Z', '2027-10-31', '2027-10-31T08:00:00.000Z'],
  ])('on %s gives the day of Rome and its 09:00', (_, at, date, nine) => {
    const day = centreDay(Date.parse(at));
    expect(iso(day)).toBe(`${date}T00:00:00.000Z`);
    expect(iso(centreTime(day, 9 * HOUR))).toBe(nine);
  });

  // At each instant Rome is already on the next date while UTC is not. The 2 January case is
  // Sunday 3 January in Rome, so day -14 is closed and the first appointment has to be on day -13.
  it.each(['2026-12-28T23:30:00Z', '2027-01-02T23:30:00Z', '2027-03-27T23:30:00Z', '2027-07-14T22:30:00Z'])(
    'seeds the agenda on the days and in the working hours of Rome at %s',
    (at) => {
      const now = new Date(at);
      // en-CA writes dates as YYYY-MM-DD and en-GB writes 24-hour HH:MM, so both compare correctly
      // as plain text.
      const rome = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome', dateStyle: 'short' });
      const clock = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Rome', timeStyle: 'short' });
      const { planning } = seedBusinessData(now);
      // From two weeks before Rome's today to three weeks after it (Sundays are closed).
      const today = centreDay(now.getTime());
      const days = planning.appointments.map((a) => String(a.date).slice(0, 10)).sort();
      const dateOf = (offset: number) => iso(today + offset * DAY).slice(0, 10);
      expect((days[0] as string) >= dateOf(-14) && (days[0] as string) <= dateOf(-13)).toBe(true);
      expect((days.at(-1) as string) >= dateOf(19) && (days.at(-1) as string) <= dateOf(20)).toBe(true);
      for (const a of planning.appointments) {
        const start = Date.parse(String(a.startTime));
        const staff = String((a.staff as { id: string }).id);
        // The fallback counts as closed, so a weekday without hours fails the check below.
        const [from, to, closed] = staffHours(staff)[weekday(centreDay(start))] ?? ['00:00', '00:00', true];
        const time = clock.format(start);
        expect({ date: rome.format(start), closed, inShift: from <= time && time < to }).toEqual({
          date: String(a.date).slice(0, 10),
          closed: false,
          inShift: true,
        });
      }
    },
  );
});
