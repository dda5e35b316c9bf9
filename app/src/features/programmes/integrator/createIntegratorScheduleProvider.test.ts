/*
 * Checks how the supplement editor's state groups a day's intakes, copies a day onto other dates
 * and takes new supplements and intakes. The tests build a holder over a schedule running from 1
 * to 7 May 2024, then read its groups or its loops back. Nothing is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { IntegratorLoop } from '@/db/models/loops/integratorLoop';
import type { IntegratorLoopData } from '@/db/models/loops/integratorLoopData';
import { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { integrator } from '@/testing/databaseTesting';
import { CreateIntegratorScheduleProvider } from './createIntegratorScheduleProvider';

const may = (day: number) => DateTime.utc(2024, 5, day);
/**
 * Intakes carry local times while days are UTC midnights. A copied intake keeps its hour and
 * changes only its date: 08:00 on the 1st becomes 08:00 on the 3rd.
 */
const at = (day: number, hour: number) => DateTime.local(2024, 5, day, hour);

/**
 * Taken in full, 5 of 5, so the copy test can tell that the planned quantity survives while the
 * signs of completion are reset.
 */
const taken: IntegratorLoopData = {
  id: 'i1',
  integratorId: 'int-1',
  startTime: at(1, 8),
  endTime: at(1, 9),
  quantity: 5,
  quantityTaken: 5,
  isCompleted: true,
  isCompletedByUser: true,
  timePreference: 'after_lunch',
};

function holderOn(loops: IntegratorLoop[]) {
  const schedule = { ...IntegratorLoopSchedule.empty(), startDate: may(1), endDate: may(7), loops };
  return new CreateIntegratorScheduleProvider(schedule);
}

describe('the supplement editor state', () => {
  it('groups the day by the time each intake was planned at', () => {
    const day = {
      ...IntegratorLoop.empty(),
      date: may(1),
      integrator: [integrator()],
      integratorLoopData: [taken],
    };
    const holder = holderOn([day]);
    expect([holder.morningItems, holder.afterLunchItems, holder.beforeWorkoutItems]).toEqual([
      [],
      [taken],
      [],
    ]);
  });

  it('copies a day as new intakes on each date; a date with a record keeps its id', () => {
    const source = {
      ...IntegratorLoop.empty(),
      id: 'd1',
      date: may(1),
      notes: 'a digiuno',
      integrator: [integrator()],
      integratorLoopData: [taken],
    };
    const existing = { ...IntegratorLoop.empty(), id: 'd3', date: may(3) };
    const holder = holderOn([source, existing]);
    holder.duplicateLoop(may(1), [may(2), may(3)]);
    // The source and the record of 3 May hold indexes 0 and 1, so the day made for 2 May is
    // appended at 2.
    const created = holder.schedule.loops[2];
    // The record of 3 May is checked through the object passed in, so the copy has to write into
    // that object rather than put another in its place.
    for (const [target, id, date] of [
      [created, null, 2],
      [existing, 'd3', 3],
    ] as const) {
      expect([target?.id, target?.notes]).toEqual([id, 'a digiuno']);
      expect(target?.integratorLoopData).toEqual([
        {
          ...taken,
          id: null,
          quantityTaken: 0,
          isCompleted: false,
          isCompletedByUser: false,
          startTime: at(date, 8),
          endTime: at(date, 9),
        },
      ]);
    }
    // A supplement added later to a copy is not added to the source.
    holder.showDay(may(2));
    holder.addIntegrator(integrator({ id: 'int-2' }));
    expect(source.integrator.map((i) => i.id)).toEqual(['int-1']);
  });

  it('moves the day just planned to the end, listing its supplement once', () => {
    const holder = holderOn([
      { ...IntegratorLoop.empty(), id: 'd1', date: may(1) },
      { ...IntegratorLoop.empty(), id: 'd2', date: may(2) },
    ]);
    // Two rounds offer the same supplement twice with one intake each: the supplement stays listed
    // once and both intakes are kept, hence 1 and 2 below.
    for (let n = 0; n < 2; n++) {
      holder.addIntegrator(integrator());
      holder.addIntegratorLoopData(2, 'int-1', at(1, 8), at(1, 8), 'morning');
    }
    // No day was picked, so the additions went to d1, which now stands behind d2.
    expect(holder.schedule.loops.map((d) => d.id)).toEqual(['d2', 'd1']);
    expect([holder.currentLoop.integrator.length, holder.morningItems.length]).toEqual([1, 2]);
  });
});
