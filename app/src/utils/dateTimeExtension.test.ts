/*
 * Checks the slot labels and end times, and the long and short duration texts, in English and
 * Italian. The local times rely on a zone whose clocks go forward on 31 March 2024.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { AppLocalizationsEn, AppLocalizationsIt } from '@/l10n/appLocalizations';
import { getFullPrettyTime, getPartialPrettyTime, timeSlots } from './dateTimeExtension';

const en = new AppLocalizationsEn();
const it_ = new AppLocalizationsIt();

describe('timeSlots', () => {
  it('gives twelve labelled choices with their end times', () => {
    const slots = timeSlots(en, DateTime.local(2024, 3, 5, 10, 30));
    expect(slots.map((s) => s.text)).toEqual([
      '15 mins',
      '30 mins',
      '45 mins',
      '01:00 hr',
      '01:15 hr',
      '01:30 hr',
      '01:45 hr',
      '02:00 hrs',
      '02:15 hrs',
      '02:30 hrs',
      '02:45 hrs',
      '03:00 hrs',
    ]);
    // Slot 0 adds 15 minutes to 10:30 and slot 11 adds 180, giving 13:30.
    expect(slots[0]?.time).toBe('2024-03-05 10:45:00.000');
    expect(slots[11]?.time).toBe('2024-03-05 13:30:00.000');
  });

  it('labels hours in Italian and keeps the minutes labels', () => {
    const labels = timeSlots(it_, DateTime.local(2024, 3, 5, 10, 30)).map((s) => s.text);
    expect(labels.slice(2, 5)).toEqual(['45 mins', '01:00 ora', '01:15 ora']);
    // Index 7 is the 120-minute slot, where the hour word turns from singular to plural.
    expect(labels.slice(7)).toEqual(['02:00 ore', '02:15 ore', '02:30 ore', '02:45 ore', '03:00 ore']);
  });

  it('adds elapsed time across the spring change and keeps microseconds', () => {
    // Slot 3 adds 60 real minutes: 01:30 plus 30 minutes reaches 02:00, which the clock shows as
    // 03:00, so it ends at 03:30. The 5 microseconds make the fraction print with six digits.
    const slots = timeSlots(en, DateTime.local(2024, 3, 31, 1, 30, 0, 0, 5));
    expect(slots[3]?.time).toBe('2024-03-31 03:30:00.000005');
  });
});

describe('booking duration texts', () => {
  it.each([
    ['fifteen_minutes', '15 minutes', '15 m', '15 min'],
    ['forty_five_minutes', '45 minutes', '45 m', '45 min'],
    ['one_hour', '1 hour', '1 h', '1 h'],
    ['one_hour_fifteen_minutes', '1 hour 15 minutes', '1 h 15 m', '1 h 15 min'],
    ['one_hour_thirty_minutes', '1 hour 30 minutes', '1 h 30 m', '1 h 30 min'],
    ['two_hours', '2 hours', '2 h', '2 h'],
    ['three_hours_forty_five_minutes', '3 hours 45 minutes', '3 h 45 m', '3 h 45 min'],
  ] as const)('%s', (duration, full, partialEn, partialIt) => {
    expect(getFullPrettyTime(en, duration)).toBe(full);
    // The long form has the same words in both languages; the short form differs in its minutes
    // unit.
    expect(getFullPrettyTime(it_, duration)).toBe(full);
    expect(getPartialPrettyTime(en, duration)).toBe(partialEn);
    expect(getPartialPrettyTime(it_, duration)).toBe(partialIt);
  });
});
