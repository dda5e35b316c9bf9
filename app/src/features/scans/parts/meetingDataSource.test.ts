/*
 * Checks that the calendar's entry builder filters the list it is given and maps the remaining
 * appointments.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { appointment } from '@/testing/appointmentFixtures';
import { meetingDataSource } from './TalvoraScanAppointmentCalendar';

describe('the scan calendar entries', () => {
  it('drop appointments without an id from the given list and keep the others with their own times', () => {
    const start = DateTime.local(2026, 3, 3, 10, 0);
    const list = [appointment({ id: 'a', start }), appointment({ id: null }), appointment({ id: 'b' })];
    const entries = meetingDataSource(list);
    // Looks at the input list itself, since the removal happens in place and callers can observe
    // it.
    expect(list.map((a) => a.id)).toEqual(['a', 'b']);
    expect(entries.map((e) => e.id)).toEqual(['a', 'b']);
    expect(entries[0]?.start).toEqual(start.toDate());
    // `toBe` demands the identical object, not an equal copy.
    expect(entries[0]?.data).toBe(list[0]);
  });
});
