/*
 * Checks how the workout editor's state opens on a day, copies days, plans and removes figures and
 * adds missing days. The cases drive a real provider over a small schedule for 1 to 7 May and then
 * read its loops. The provider changes the records it is given in place, so `toBe` is used to tell
 * a found record from an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { ExerciseLoop } from '@/db/models/loops/exerciseLoop';
import type { ExerciseLoopData } from '@/db/models/loops/exerciseLoopData';
import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { exercise } from '@/testing/databaseTesting';
import { CreateExerciseScheduleProvider } from './createExerciseScheduleProvider';

/**
 * Dates of days are UTC while `at` builds local clock times, so the time checks also show that a
 * clock time lands on the date's calendar day.
 */
const may = (day: number) => DateTime.utc(2024, 5, day);
const at = (day: number, hour: number) => DateTime.local(2024, 5, day, hour);

/**
 * The id, the taken figures and the done marks are all set, so the copy test can see them reset.
 */
const done: ExerciseLoopData = {
  id: 'x1',
  exerciseId: 'ex-1',
  sets: 3,
  repitition: 10,
  weightUsed: 12.5,
  restTime: 60,
  setsTaken: 3,
  repititionTaken: 10,
  weightUsedTaken: 12.5,
  restTimeTaken: 60,
  isCompleted: true,
  isCompletedByUser: true,
};

function day(date: number, changes: Partial<ExerciseLoop> = {}): ExerciseLoop {
  return {
    ...ExerciseLoop.empty(),
    date: may(date),
    startTime: at(date, 16),
    endTime: at(date, 17),
    ...changes,
  };
}

function holderOn(loops: ExerciseLoop[]) {
  const schedule: ExerciseLoopSchedule = {
    ...ExerciseLoopSchedule.empty(),
    startDate: may(1),
    endDate: may(7),
    loops,
  };
  return new CreateExerciseScheduleProvider(schedule);
}

describe('the workout editor state', () => {
  it('opens on the start day record wherever the backend listed it', () => {
    const start = day(1, { id: 'd1' });
    const holder = holderOn([day(3, { id: 'd3' }), start]);
    expect(holder.currentLoop).toBe(start);
  });

  it('copies a day as new plans: a new target takes the source times, an existing one keeps its own', () => {
    const source = day(1, {
      id: 'd1',
      notes: 'riscaldamento',
      exercise: [exercise()],
      exerciseLoopData: [done],
    });
    const existing = day(3, { id: 'd3', startTime: at(3, 8), endTime: at(3, 9) });
    const holder = holderOn([source, existing]);
    holder.duplicateLoop(may(1), [may(2), may(3)]);

    // A new day is pushed after the two already there, so the copy made for 2 May is third; the
    // one for 3 May went into `existing`.
    const [, , created] = holder.schedule.loops;
    expect([created?.id, created?.date, created?.startTime, created?.endTime]).toEqual([
      null,
      may(2),
      at(2, 16),
      at(2, 17),
    ]);
    expect([existing.id, existing.startTime, existing.endTime, existing.notes]).toEqual([
      'd3',
      at(3, 8),
      at(3, 9),
      'riscaldamento',
    ]);
    for (const target of [created, existing]) {
      expect(target?.exerciseLoopData).toEqual([
        {
          ...done,
          id: null,
          setsTaken: 0,
          repititionTaken: 0,
          weightUsedTaken: 0,
          restTimeTaken: 0,
          isCompleted: false,
          isCompletedByUser: false,
        },
      ]);
      // The list must be a new array, or adding an exercise to the copied day would add it to the
      // source too.
      expect(target?.exercise).not.toBe(source.exercise);
    }
    // The source is left as it was.
    expect(source.exerciseLoopData).toEqual([done]);
  });

  it('moves the day just planned to the end of the list and lists its exercise once', () => {
    const holder = holderOn([day(1, { id: 'd1' }), day(2, { id: 'd2' })]);
    // The first round turns [d1, d2] into [d2, d1]; the second takes d1 off the end and puts it
    // back, so the order holds.
    for (let n = 0; n < 2; n++) {
      holder.addExercise(exercise());
      holder.addExerciseLoopData(3, 10, 0, 60, 'ex-1');
    }
    expect(holder.schedule.loops.map((d) => d.id)).toEqual(['d2', 'd1']);
    expect(holder.currentLoop.exercise).toHaveLength(1);
    expect(holder.currentLoop.exerciseLoopData).toHaveLength(2);
    // A removed row leaves the exercise listed, so the day keeps its mark.
    holder.removeExerciseData(holder.currentLoop.exerciseLoopData[0] as ExerciseLoopData);
    // Removing the first row moved the second to index 0, so the same expression now takes that
    // one.
    holder.removeExerciseData(holder.currentLoop.exerciseLoopData[0] as ExerciseLoopData);
    expect(holder.currentLoop.exercise).toHaveLength(1);
  });

  it('adds a blank day for a day without a record, 11:00 to 12:00 on it, and finds it again', () => {
    const holder = holderOn([day(1)]);
    holder.showDay(may(4));
    const added = holder.currentLoop;
    expect([added.startTime, added.endTime]).toEqual([at(4, 11), at(4, 12)]);
    holder.showDay(may(1));
    holder.showDay(may(4));
    expect(holder.currentLoop).toBe(added);
    // Two days, 1 and 4 May: going back to 4 May found its record and appended nothing.
    expect(holder.schedule.loops).toHaveLength(2);
  });
});
