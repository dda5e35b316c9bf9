import { DateTime } from '@/db/json';
import { HOUR_MS } from '@/db/models/blankTimes';
import type { Meal } from '@/db/models/database/meal';
import { MealSuitableFor } from '@/db/models/enums';
import { DietLoop } from '@/db/models/loops/dietLoop';
import type { DietLoopData } from '@/db/models/loops/dietLoopData';
import type { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { isSameCalendarDay, recordOfDay } from '@/utils/calendarDay';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { copiedIntake } from '../editor/intakeCopy';
import type { ScheduleEditorHolder } from '../editor/scheduleEditing';

type MealTime = MealSuitableFor;

const emptyGroups = (): Record<MealTime, DietLoopData[]> => ({
  breakfast: [],
  lunch: [],
  dinner: [],
  snack: [],
  fruit_snack: [],
});

/**
 * The diet editor's working state: the schedule being planned, the day being edited and that day's items
 * grouped by their meal time. The meal pickers add to the current day through it.
 */
export class CreateDietScheduleProvider extends ChangeNotifier implements ScheduleEditorHolder<DietLoop> {
  currentLoop: DietLoop;
  lastSelectedStartTime: DateTime = DateTime.now();
  lastSelectedEndTime: DateTime = this.lastSelectedStartTime.addMilliseconds(HOUR_MS);
  private groups = emptyGroups();

  /** Opens on the record of the start date's calendar day, adding a blank one when there is none. */
  constructor(readonly schedule: DietLoopSchedule) {
    super();
    this.currentLoop = this.recordFor(schedule.startDate);
    this.groupCurrentDay();
  }

  get breakfastItems(): readonly DietLoopData[] {
    return this.groups.breakfast;
  }
  get lunchItems(): readonly DietLoopData[] {
    return this.groups.lunch;
  }
  get dinnerItems(): readonly DietLoopData[] {
    return this.groups.dinner;
  }
  get snackItems(): readonly DietLoopData[] {
    return this.groups.snack;
  }
  get fruitSnackItems(): readonly DietLoopData[] {
    return this.groups.fruit_snack;
  }

  /** The current day's items planned at a meal time, in the order they were grouped. */
  itemsAt(time: MealTime): readonly DietLoopData[] {
    return this.groups[time];
  }

  setLastSelectedStartTime(time: DateTime): void {
    this.lastSelectedStartTime = time;
    this.notifyListeners();
  }

  setLastSelectedEndTime(time: DateTime): void {
    this.lastSelectedEndTime = time;
    this.notifyListeners();
  }

  setCurrentLoop(loop: DietLoop): void {
    this.currentLoop = loop;
    this.groupCurrentDay();
    this.notifyListeners();
  }

  addDietLoop(loop: DietLoop): void {
    this.schedule.loops.push(loop);
    this.setCurrentLoop(loop);
  }

  showDay(day: DateTime): void {
    const found = recordOfDay(this.schedule.loops, day);
    if (found) this.setCurrentLoop(found);
    else this.addDietLoop({ ...DietLoop.empty(), date: day });
  }

  /** Takes the item off the current day; its meal stays in the day's meal list. */
  removeDietData(item: DietLoopData): void {
    this.takeOff(item);
    this.notifyListeners();
  }

  /** Lists the meal on the current day, once per id. */
  addDiet(meal: Meal): void {
    if (this.currentLoop.meal.some((m) => m.id === meal.id)) return;
    this.currentLoop.meal.push(meal);
    this.notifyListeners();
  }

  /** Plans a meal on the current day; the day moves to the end of the day list. */
  addDietLoopData(
    quantity: number,
    mealId: string | null,
    startTime: DateTime,
    endTime: DateTime,
    timePreference: MealTime,
  ): void {
    const day = this.currentLoop;
    const withoutMeal = day.dietLoopData.find((item) => item.mealId === null);
    if (withoutMeal) this.takeOff(withoutMeal);
    const item: DietLoopData = {
      id: null,
      mealId,
      startTime,
      endTime,
      quantity,
      quantityTaken: 0,
      isCompleted: false,
      isCompletedByUser: false,
      timePreference,
    };
    day.dietLoopData.push(item);
    const loops = this.schedule.loops;
    const at = loops.indexOf(day);
    if (at >= 0) loops.splice(at, 1);
    loops.push(day);
    this.groups[timePreference].push(item);
    this.notifyListeners();
  }

  /**
   * Copies the day's notes, meals and items onto each date: a date without a record gets one, a date with
   * one keeps its id and has its notes and items replaced. The copies are planned again from scratch: no
   * id, nothing taken, nothing done, at the same clock time on their own day and as long.
   */
  duplicateLoop(day: DateTime, dates: readonly DateTime[]): void {
    const source = recordOfDay(this.schedule.loops, day);
    if (!source) return;
    for (const date of dates) {
      if (isSameCalendarDay(date, source.date)) continue;
      const target = this.recordFor(date);
      target.notes = source.notes;
      target.internalNotes = source.internalNotes;
      target.dietLoopData = source.dietLoopData.map((item) => copiedIntake(item, date));
      target.meal = [...source.meal];
      this.notifyListeners();
    }
  }

  /** The record of the day's calendar day; a blank one is appended when there is none. */
  private recordFor(day: DateTime): DietLoop {
    const found = recordOfDay(this.schedule.loops, day);
    if (found) return found;
    const added: DietLoop = { ...DietLoop.empty(), date: day };
    this.schedule.loops.push(added);
    return added;
  }

  private takeOff(item: DietLoopData): void {
    for (const list of [this.currentLoop.dietLoopData, this.groups[item.timePreference]]) {
      const index = list.indexOf(item);
      if (index >= 0) list.splice(index, 1);
    }
  }

  private groupCurrentDay(): void {
    this.groups = emptyGroups();
    for (const item of this.currentLoop.dietLoopData) this.groups[item.timePreference].push(item);
  }
}

export const mealTimes: readonly MealTime[] = MealSuitableFor.$members;
