/*
 * Checks how the diet holder opens, adds, fills and copies the days of a programme. Small builders
 * make the records, and a holder is built on a schedule whose day list each test then reads back,
 * together with the current day. Identity checks matter as much as values here: they show that the
 * holder works on the given day records instead of replacing them. The order of the list is
 * checked too, since days are appended and moved, not sorted by date.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/db/json';
import { Meal } from '@/db/models/database/meal';
import { DietLoop } from '@/db/models/loops/dietLoop';
import type { DietLoopData } from '@/db/models/loops/dietLoopData';
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { CreateDietScheduleProvider } from './createDietScheduleProvider';

/**
 * Programme days are made in UTC and item times in local time, so the tests cover both kinds of
 * date side by side.
 */
const may = (day: number, hour = 0, minute = 0) => DateTime.utc(2024, 5, day, hour, minute);
const local = (day: number, hour: number, minute = 0) => DateTime.local(2024, 5, day, hour, minute);

const meal = (id: string): Meal => ({ ...Meal.empty(), id, title: id });

/**
 * Starts out as eaten and completed, so that a copy which failed to reset its progress would show.
 * The changes are spread last and win over these values.
 */
function item(changes: Partial<DietLoopData> = {}): DietLoopData {
  return {
    id: 'item-1',
    mealId: 'm1',
    startTime: local(1, 8),
    endTime: local(1, 9),
    quantity: 120,
    quantityTaken: 120,
    isCompleted: true,
    isCompletedByUser: true,
    timePreference: 'breakfast',
    ...changes,
  };
}

function day(date: DateTime, changes: Partial<DietLoop> = {}): DietLoop {
  return { ...DietLoop.empty(), id: `day-${date.day}`, date, ...changes };
}

/** A programme from 1 to 8 May with the given days, in the given order. */
function holderOf(...loops: DietLoop[]) {
  // The list keeps the order of the arguments, which lets a test put the start day anywhere or
  // leave it out.
  const schedule: DietLoopSchedule = {
    ...DietLoopSchedule.empty(),
    startDate: may(1),
    endDate: may(8),
    loops,
  };
  return new CreateDietScheduleProvider(schedule);
}

describe('CreateDietScheduleProvider', () => {
  it("opens on the start day's record wherever it stands, found by calendar day", () => {
    // The record is dated 09:30 while the programme starts at 00:00, and it stands second: neither
    // the hour nor the position may decide the match. A length of 2 shows that no blank day was
    // added.
    const start = day(may(1, 9, 30), { notes: 'start' });
    const holder = holderOf(day(may(3)), start);
    expect(holder.currentLoop).toBe(start);
    expect(holder.schedule.loops).toHaveLength(2);
  });

  it('opens on a blank start day added to a programme without one', () => {
    const holder = holderOf(day(may(3)));
    expect(holder.currentLoop.date.equals(may(1))).toBe(true);
    // The blank day goes to the end of the list, after 3 May, although its date is earlier.
    expect(holder.schedule.loops.map((l) => l.date.day)).toEqual([3, 1]);
  });

  it('adds one record for a day selected twice', () => {
    // Building the holder on an empty list already adds 1 May, so selecting 2, 1 and 2 again must
    // end with just two records.
    const holder = holderOf();
    holder.showDay(may(2));
    const second = holder.currentLoop;
    holder.showDay(may(1));
    holder.showDay(may(2));
    expect(holder.currentLoop).toBe(second);
    expect(holder.schedule.loops.map((l) => l.date.day)).toEqual([1, 2]);
  });

  it('plans an item in its meal time, moves its day last and drops an item without a meal', () => {
    const orphan = item({ id: 'orphan', mealId: null });
    const holder = holderOf(day(may(1), { dietLoopData: [orphan] }), day(may(2)));
    holder.addDietLoopData(80, 'm2', local(1, 12), local(1, 13), 'lunch');
    // Adding the lunch item moves 1 May behind 2 May and drops the orphan, which leaves one item
    // on the day. The new item has no id yet and nothing taken.
    const today = holder.currentLoop;
    expect(holder.schedule.loops.at(-1)).toBe(today);
    expect(today.dietLoopData).toHaveLength(1);
    expect(today.dietLoopData[0]).toMatchObject({
      id: null,
      mealId: 'm2',
      quantity: 80,
      quantityTaken: 0,
      isCompleted: false,
      timePreference: 'lunch',
    });
    expect(holder.lunchItems).toEqual(today.dietLoopData);
    expect(holder.breakfastItems).toEqual([]);
  });

  it('lists a meal once however often it is added, and keeps it when its last item goes', () => {
    const holder = holderOf();
    holder.addDiet(meal('m1'));
    holder.addDiet(meal('m1'));
    holder.addDietLoopData(100, 'm1', local(1, 8), local(1, 9), 'breakfast');
    // Both items point to the same meal but differ in meal time, so removing the breakfast one
    // must leave the snack in place.
    holder.addDietLoopData(50, 'm1', local(1, 10), local(1, 11), 'snack');
    expect(holder.currentLoop.meal.map((m) => m.id)).toEqual(['m1']);
    const [first] = holder.breakfastItems;
    // Narrows the type for the removal below and stops the test early if the grouping returned
    // nothing.
    if (!first) throw new Error('no breakfast item');
    holder.removeDietData(first);
    expect(holder.breakfastItems).toEqual([]);
    expect(holder.currentLoop.dietLoopData).toHaveLength(1);
    expect(holder.currentLoop.meal.map((m) => m.id)).toEqual(['m1']);
  });

  describe('duplicateLoop', () => {
    // A function, so that each test gets its own records: the holder changes day records in place.
    const source = () =>
      day(may(1, 10), {
        notes: 'bevi',
        internalNotes: 'controlla',
        meal: [meal('m1')],
        dietLoopData: [item(), item({ id: 'late', startTime: local(1, 23), endTime: local(2, 1, 30) })],
      });

    it('replaces the notes and items of the targets with unfinished copies on their own day', () => {
      const target = day(may(3), { notes: 'old', dietLoopData: [item({ id: 'old' })], meal: [meal('m9')] });
      const holder = holderOf(source(), target);
      holder.duplicateLoop(may(1), [may(3), may(5)]);

      // The source stays first, 3 May keeps its place with its own object and id, and 5 May is
      // appended because it had no record.
      const [, third, fifth] = holder.schedule.loops;
      expect(third).toBe(target);
      expect(third?.id).toBe('day-3');
      expect(fifth?.date.equals(may(5))).toBe(true);
      for (const copy of [third, fifth]) {
        expect(copy?.notes).toBe('bevi');
        expect(copy?.internalNotes).toBe('controlla');
        expect(copy?.meal.map((m) => m.id)).toEqual(['m1']);
        expect(
          copy?.dietLoopData.map((d) => [d.id, d.quantityTaken, d.isCompleted, d.isCompletedByUser]),
        ).toEqual([
          [null, 0, false, false],
          [null, 0, false, false],
        ]);
      }
      // Items move by calendar day and keep their clock time: 08:00 on 1 May becomes 08:00 on 5
      // May.
      const [morning, late] = fifth?.dietLoopData ?? [];
      expect(morning?.startTime.equals(local(5, 8))).toBe(true);
      // An item that ends after midnight keeps its length.
      expect(late?.startTime.equals(local(5, 23))).toBe(true);
      // The source item runs from 23:00 to 01:30 the next day, two and a half hours, so its copy
      // must end on 6 May and not on the target day itself.
      expect(late?.endTime.equals(local(6, 1, 30))).toBe(true);
      // The copies are the targets' own: the source is left as it was.
      expect(holder.schedule.loops[0]?.dietLoopData[0]?.id).toBe('item-1');
      // Pushing to the copy's meal list would lengthen the source's as well if both days shared
      // one array.
      fifth?.meal.push(meal('m2'));
      expect(holder.schedule.loops[0]?.meal).toHaveLength(1);
    });

    it('copies nothing without a source record, and never onto the source day', () => {
      const holder = holderOf(source());
      // 4 May has no record to copy from, so 5 May must not be created either.
      holder.duplicateLoop(may(4), [may(5)]);
      expect(holder.schedule.loops).toHaveLength(1);
      holder.duplicateLoop(may(1), [may(1)]);
      // A copy onto itself would have replaced the item with one whose id is null, so the kept id
      // shows that the source day was skipped.
      expect(holder.schedule.loops[0]?.dietLoopData[0]?.id).toBe('item-1');
    });
  });
});
