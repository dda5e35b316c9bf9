/*
 * Checks the path from a member's hours and taken times to a bookable frame: both become regions,
 * a start and a slot length are tested against them, and an accepted frame goes out as plain text
 * and is read back. Dates are built and compared in local time, so most cases hold in whatever
 * zone the tests run. The current time is passed in as an argument, which keeps the past-time
 * check independent of the real clock. The last case is the exception on zones: it expects Rome's
 * clock change.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, type JsonObject } from '@/db/json';
import { Availability } from '@/db/models/appointment/availability';
import { Service } from '@/db/models/catalogue/service';
import type { BookingDuration } from '@/db/models/enums';
import { Staff } from '@/db/models/staff/staff';
import { slotStart } from '@/shared/scheduler/schedulerGeometry';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import {
  chooseFrame,
  coachSlotMinutes,
  freeAppointmentFrame,
  occupiedRegions,
  readSlotPick,
  rescheduleSlotMinutes,
  slotPick,
  workingHoursRegions,
} from './slotFrames';

/**
 * The two non-working texts differ, so a region's text shows which branch produced it.
 */
const texts = {
  occupied: 'Occupied',
  nonWorkingDay: 'Non working day',
  nonWorkingHours: 'Non working hours',
};
/**
 * A local time in March 2025; the month index 2 counts from 0.
 */
const local = (d: number, h: number, m = 0) => new Date(2025, 2, d, h, m);
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

function service(bookingDuration: string): Service {
  return { ...Service.empty(), bookingDuration };
}

/**
 * Goes through fromJson so that the times become DateTime values, as the code under test expects.
 * The default type is the one that gets the green colour.
 */
function taken(start: Date, end: Date, type = 'service'): Availability {
  return Availability.fromJson({
    startTime: DateTime.fromDate(start).toIso8601String(),
    endTime: DateTime.fromDate(end).toIso8601String(),
    date: DateTime.fromDate(start).toIso8601String(),
    type,
  });
}

describe('slot length', () => {
  // The first row passes both durations to show that the service's 120 minutes win over the given
  // 30.
  it.each<[string, Service | null, BookingDuration | null, number]>([
    ['the service’s booking duration', service('two_hours'), 'thirty_minutes', 120],
    ['the given duration without a service', null, 'forty_five_minutes', 45],
    ['15 minutes with neither', null, null, 15],
  ])('a new booking takes %s', (_, given, duration, minutes) => {
    expect(coachSlotMinutes(given, duration)).toBe(minutes);
  });

  it('a reschedule takes the service’s duration, else 15 minutes', () => {
    expect(rescheduleSlotMinutes(service('one_hour_fifteen_minutes'))).toBe(75);
    expect(rescheduleSlotMinutes(null)).toBe(15);
  });

  // Slots are counted from midnight in steps of 120 minutes, so 01:30 falls back to 00:00 and
  // 05:30 to 04:00.
  it('two-hour slots start at 00:00, 02:00, 04:00 and a chosen frame spans one slot', () => {
    const starts = [0, 1, 2, 3, 5].map((h) => hhmm(slotStart(local(10, h, 30), 120)));
    expect(starts).toEqual(['00:00', '00:00', '02:00', '02:00', '04:00']);
    // With no regions and a current time nine days earlier, nothing can refuse this frame.
    const frame = chooseFrame(local(10, 2), 120, [], local(1, 0), 'Select this timeframe');
    expect([frame && hhmm(frame.from.toDate()), frame && hhmm(frame.to.toDate())]).toEqual([
      '02:00',
      '04:00',
    ]);
    expect(frame?.subject).toBe('Select this timeframe 02:00 AM - 04:00 AM');
  });
});

describe('working-hours regions', () => {
  // All seven days share one entry, so the weekday of the tested date has no influence.
  const staffWith = (day: JsonObject) => ({
    ...Staff.empty(),
    id: 's1',
    workingHours: Array.from({ length: 7 }, () => day),
  });
  const spans = (regions: ReturnType<typeof workingHoursRegions>) =>
    regions.map((r) => [r.text, hhmm(r.start), hhmm(r.end)]);

  // An open day gives two regions, the last ending at 23:59 rather than midnight. The closed flag
  // wins over valid hours, and "7" or null fails the "HH:mm" pattern, so those days become one
  // full-day region.
  it.each([
    [
      '07:00-22:00',
      { startTime: '07:00', endTime: '22:00', isClosed: false },
      [
        ['Non working hours', '00:00', '07:00'],
        ['Non working hours', '22:00', '23:59'],
      ],
    ],
    [
      'a closed day',
      { startTime: '07:00', endTime: '22:00', isClosed: true },
      [['Non working day', '00:00', '23:59']],
    ],
    [
      'hours not written HH:mm',
      { startTime: '7', endTime: '22:00', isClosed: false },
      [['Non working day', '00:00', '23:59']],
    ],
    [
      'missing hours',
      { startTime: null, endTime: null, isClosed: false },
      [['Non working day', '00:00', '23:59']],
    ],
  ])('%s', (_, day, expected) => {
    expect(spans(workingHoursRegions(staffWith(day), local(5, 0), texts))).toEqual(expected);
  });

  // Each day opens at a different hour, so the opening time reveals which entry was used. Sunday
  // is 0 in getDay(), and (0 + 6) % 7 = 6 picks the seventh entry, opening at 07:00.
  it('takes the entry of the day’s weekday, Monday first', () => {
    const week = Array.from({ length: 7 }, (_, i) => ({
      startTime: `0${i + 1}:00`,
      endTime: '20:00',
      isClosed: false,
    }));
    // 9 March 2025 is a Sunday: the seventh entry.
    const regions = workingHoursRegions({ ...Staff.empty(), workingHours: week }, local(9, 12), texts);
    // The first region runs from midnight to the opening time, so its end is that day's start of
    // work.
    expect(hhmm(regions[0]?.end as Date)).toBe('07:00');
  });
});

describe('choosing a frame', () => {
  const busy = occupiedRegions([taken(local(10, 10), local(10, 11))], 'Occupied');
  const now = local(10, 8);

  // Every frame lasts 30 minutes against a taken 10:00–11:00. Touching is allowed because both
  // comparisons are strict: 09:30–10:00 passes, while 09:45–10:15 overlaps by a quarter of an
  // hour. The last row is free of regions but begins before 08:00, the current time.
  it.each([
    ['a free frame', local(10, 8, 30), true],
    ['one that ends where the occupied one starts', local(10, 9, 30), true],
    ['one that starts where the occupied one ends', local(10, 11), true],
    ['one that runs into the occupied one', local(10, 9, 45), false],
    ['one that starts with it', local(10, 10), false],
    ['one that starts before now', local(10, 7, 30), false],
  ])('%s: %s', (_, start, accepted) => {
    expect(chooseFrame(start, 30, busy, now, 'x') !== null).toBe(accepted);
  });

  // Relies on the blank member's default week: Monday must close at 22:00 or later, but before
  // 22:30. A frame of 21:00–22:00 then fits, and 21:30–22:30 does not.
  it('refuses a frame running into non-working hours', () => {
    const staff = { ...Staff.empty(), workingHours: Staff.empty().workingHours };
    const regions = workingHoursRegions(staff, local(10, 0), texts);
    expect(chooseFrame(local(10, 21, 30), 60, regions, now, 'x')).toBeNull();
    expect(chooseFrame(local(10, 21), 60, regions, now, 'x')).not.toBeNull();
  });

  it('colours occupied services green and other takings grey', () => {
    const regions = occupiedRegions(
      [taken(local(10, 10), local(10, 11)), taken(local(10, 12), local(10, 13), 'blocked')],
      'Occupied',
    );
    expect(regions.map((r) => r.color)).toEqual([0xff0f8644, 0xff939396]);
  });
});

describe('rescheduling', () => {
  // Two entries have the same start and end, and one must stay, since it stands for another
  // booking of that time. Both ends have to match: with the end moved to 12:00 nothing is removed
  // and all three remain.
  it('frees only the first entry equal to the appointment', () => {
    const frame = { startTime: DateTime.fromDate(local(10, 10)), endTime: DateTime.fromDate(local(10, 11)) };
    const list = [
      taken(local(10, 9), local(10, 10)),
      taken(local(10, 10), local(10, 11)),
      taken(local(10, 10), local(10, 11)),
    ];
    const freed = freeAppointmentFrame(list, frame);
    expect(freed).toHaveLength(2);
    expect(freed.map((e) => hhmm(e.startTime.toDate()))).toEqual(['09:00', '10:00']);
    expect(freeAppointmentFrame(list, { ...frame, endTime: DateTime.fromDate(local(10, 12)) })).toHaveLength(
      3,
    );
  });
});

describe('the picked frame', () => {
  it('goes back as local texts and reads back as the same times', () => {
    const frame = chooseFrame(new Date(2024, 4, 6, 10, 15), 60, [], new Date(2024, 0, 1), 'x');
    // A refused frame stops the test here, and the check also narrows the type for the lines
    // below.
    if (!frame) throw new Error('refused');
    const pick = slotPick(frame);
    expect(pick).toEqual({ startTime: '2024-05-06 10:15:00.000', endTime: '2024-05-06 11:15:00.000' });
    const back = readSlotPick(pick);
    // The text carries no offset, so reading it as local time is what brings back the same moment.
    expect(back.startTime.isAtSameMomentAs(frame.from)).toBe(true);
    expect(back.startTime.isUtc).toBe(false);
  });

  // The expected texts and offsets hold only when the test process runs in Rome's time zone.
  it('lasts its slot length on the day the clocks go forward in Rome, each end with its own offset', () => {
    // 29 March 2026: 02:00 does not exist; an hour from 01:30 ends at 03:30 summer time.
    const frame = chooseFrame(new Date(2026, 2, 29, 1, 30), 60, [], new Date(2026, 0, 1), 'x');
    if (!frame) throw new Error('refused');
    // Measured in real time the frame is one hour, although its wall-clock texts lie two hours
    // apart.
    expect(frame.to.millisecondsSinceEpoch - frame.from.millisecondsSinceEpoch).toBe(3_600_000);
    expect(slotPick(frame)).toEqual({
      startTime: '2026-03-29 01:30:00.000',
      endTime: '2026-03-29 03:30:00.000',
    });
    const back = readSlotPick(slotPick(frame));
    // The offset is worked out for each end from its own date and time: +01:00 before the change,
    // +02:00 after it. One shared offset would shift one end by an hour.
    expect(TalvoraDateTime.getTimeWithOffset(back.startTime)).toBe('2026-03-29T01:30:00.000+01:00');
    expect(TalvoraDateTime.getTimeWithOffset(back.endTime)).toBe('2026-03-29T03:30:00.000+02:00');
  });
});
