/*
 * Checks how a client list item is slimmed down before it is read, and that malformed items still
 * fail with the client reader's error.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { normaliseClientListItem } from './clientListItem';

describe('normaliseClientListItem', () => {
  it('keeps each schedule’s progress and staff id, and drops the days and the assigned staff', () => {
    // A progress of 0.5 differs from a blank default of 0, so losing it would show.
    const schedule = ExerciseLoopSchedule.toJson({ ...ExerciseLoopSchedule.empty(), progress: 0.5 });
    const item = {
      ...Client.toJson(Client.empty()),
      staffs: [{ id: 'u-staff-1' }],
      exerciseLoopSchedules: [
        { ...schedule, loops: [{ unread: 'anything' }], staff: { id: 'u-staff-7', name: 'not read' } },
        { ...schedule, staff: null },
      ],
      dietLoopSchedules: null,
    };
    // Going through JSON text gives the function plain parsed data, as a response would.
    const client = normaliseClientListItem(parseJson(JSON.stringify(item)));
    expect(client.staffs).toEqual([]);
    expect(client.exerciseLoopSchedules?.map((s) => [s.progress, s.staff.id, s.loops.length])).toEqual([
      [0.5, 'u-staff-7', 0],
      [0.5, null, 0],
    ]);
    // The name 'not read' must not survive: only the id is carried over.
    expect(client.exerciseLoopSchedules?.[0]?.staff.user.name).toBe('');
    expect(client.dietLoopSchedules).toBeNull();
  });

  // Covers a bad item and a bad schedule entry; the 7 is passed through untouched for the reader
  // to reject.
  it('fails with the reader’s own error for an item that is not a client', () => {
    expect(() => normaliseClientListItem('a client')).toThrow(/Cannot read Client/);
    expect(() =>
      normaliseClientListItem({ ...Client.toJson(Client.empty()), exerciseLoopSchedules: [7] }),
    ).toThrow(/Cannot read Client/);
  });
});
