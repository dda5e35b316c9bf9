/*
 * Checks how the sleep editor's holder opens, retimes and duplicates nights. Each test builds its
 * own nights and holder with the helpers, calls the holder's methods, then reads back the current
 * night or the schedule's list. Night dates are built in UTC but bedtimes in local time, so the
 * expected strings are local clock times without a Z.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { SleepLoop } from '@/db/models/loops/sleepLoop';
import { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { CreateSleepScheduleProvider } from './createSleepScheduleProvider';

const may = (day: number) => DateTime.utc(2024, 5, day);
const local = (day: number, hour: number, minute = 0) => DateTime.local(2024, 5, day, hour, minute);

/**
 * `changes` is spread last and so wins over the defaults, a night from 23:00 to 07:00. The id
 * carries the day, which lets a test tell a kept night from a new one.
 */
function night(day: number, changes: Partial<SleepLoop> = {}): SleepLoop {
  return {
    ...SleepLoop.empty(),
    id: `night-${day}`,
    date: may(day),
    startTime: local(day, 23),
    endTime: local(day + 1, 7),
    ...changes,
  };
}

function holderOf(...loops: SleepLoop[]) {
  const schedule: SleepLoopSchedule = {
    ...SleepLoopSchedule.empty(),
    startDate: may(1),
    endDate: may(8),
    loops,
  };
  return new CreateSleepScheduleProvider(schedule);
}

/**
 * A missing night yields two undefined values, so the comparison fails with a readable difference
 * instead of throwing.
 */
const times = (n: SleepLoop | undefined) => [n?.startTime.toIso8601String(), n?.endTime.toIso8601String()];

describe('CreateSleepScheduleProvider', () => {
  it('opens a programme without a first night on a blank one at 21:30 of the start date', () => {
    const holder = holderOf();
    expect(holder.schedule.loops).toEqual([holder.currentLoop]);
    expect(times(holder.currentLoop)).toEqual(['2024-05-01T21:30:00.000', '2024-05-02T05:30:00.000']);
    expect(holder.currentLoop.restNeeded).toBe(8);
  });

  it('ends a night the whole hours of its rest needed after its start', () => {
    const holder = holderOf(night(1));
    // Only the 22:00 of this time counts; its 20 May gives way to 1 May. The end is recomputed by
    // setRestNeeded: 9.5 is cut to 9 hours, and 22:00 plus 9 is 07:00.
    holder.setLastSelectedStartTime(local(20, 22), may(1));
    holder.setRestNeeded(9.5);
    expect(times(holder.currentLoop)).toEqual(['2024-05-01T22:00:00.000', '2024-05-02T07:00:00.000']);
    expect(holder.currentLoop.restNeeded).toBe(9.5);
  });

  it('duplicates a 7.5-hour night to nights ending 7 hours later, keeping a target night in its place', () => {
    const source = night(1, { restNeeded: 7.5, notes: 'niente schermi', internalNotes: 'ok' });
    const done = night(3, { restTaken: 6.5, isCompleted: true, isCompletedByUser: true });
    const holder = holderOf(source, night(2), done);
    // 3 May has a night, so it is replaced at index 2 under its old id; 6 May has none, so its
    // copy is appended with the blank night's null id. The 7.5 hours are cut to 7, taking 23:00 to
    // 06:00.
    holder.duplicateLoop(may(1), [may(3), may(6)]);

    const loops = holder.schedule.loops;
    expect(loops.map((n) => n.id)).toEqual(['night-1', 'night-2', 'night-3', null]);
    for (const copy of [loops[2], loops[3]]) {
      expect(copy).toMatchObject({
        notes: 'niente schermi',
        internalNotes: 'ok',
        restNeeded: 7.5,
        restTaken: 0,
        isCompleted: false,
        isCompletedByUser: false,
      });
    }
    expect(times(loops[2])).toEqual(['2024-05-03T23:00:00.000', '2024-05-04T06:00:00.000']);
    expect(times(loops[3])).toEqual(['2024-05-06T23:00:00.000', '2024-05-07T06:00:00.000']);
  });

  it('finds the source night by calendar day and copies nothing without one', () => {
    const holder = holderOf(night(1, { date: DateTime.utc(2024, 5, 1, 18) }));
    holder.duplicateLoop(may(1), [may(2)]);
    expect(holder.schedule.loops).toHaveLength(2);
    // There is no night on 5 May, so the call returns before looking at its target and the list
    // keeps the source and the one earlier copy.
    holder.duplicateLoop(may(5), [may(6)]);
    expect(holder.schedule.loops).toHaveLength(2);
  });
});
