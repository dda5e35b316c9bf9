import { DateTime } from '@/db/json';
import { HOUR_MS } from '@/db/models/blankTimes';
import type { Meal } from '@/db/models/database/meal';
import { MealSuitableFor } from '@/db/models/enums';
import { DietLoop } from '@/db/models/loops/dietLoop';
import type { DietLoopData } from '@/db/models/loops/dietLoopData';
import type { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { type IntakeKind, IntakeScheduleHolder } from '../editor/intakeScheduleHolder';

type MealTime = MealSuitableFor;

export const mealTimes: readonly MealTime[] = MealSuitableFor.$members;

const dietDays: IntakeKind<DietLoop, DietLoopData, Meal, MealTime> = {
  times: mealTimes,
  blankDay: (date) => ({ ...DietLoop.empty(), date }),
  items: (day) => day.dietLoopData,
  setItems: (day, items) => {
    day.dietLoopData = items;
  },
  entries: (day) => day.meal,
  setEntries: (day, entries) => {
    day.meal = entries;
  },
  entryOf: (item) => item.mealId,
  newItem: ({ entryId, ...fields }) => ({ ...fields, mealId: entryId }),
};

/**
 * The diet editor's working state: the schedule being planned, the day being edited and that day's items
 * grouped by their meal time. The meal pickers add to the current day through it.
 */
export class CreateDietScheduleProvider extends IntakeScheduleHolder<DietLoop, DietLoopData, Meal, MealTime> {
  lastSelectedStartTime: DateTime = DateTime.now();
  lastSelectedEndTime: DateTime = this.lastSelectedStartTime.addMilliseconds(HOUR_MS);

  declare readonly schedule: DietLoopSchedule;

  constructor(schedule: DietLoopSchedule) {
    super(schedule, dietDays);
  }

  get breakfastItems(): readonly DietLoopData[] {
    return this.itemsAt('breakfast');
  }
  get lunchItems(): readonly DietLoopData[] {
    return this.itemsAt('lunch');
  }
  get dinnerItems(): readonly DietLoopData[] {
    return this.itemsAt('dinner');
  }
  get snackItems(): readonly DietLoopData[] {
    return this.itemsAt('snack');
  }
  get fruitSnackItems(): readonly DietLoopData[] {
    return this.itemsAt('fruit_snack');
  }

  setLastSelectedStartTime(time: DateTime): void {
    this.lastSelectedStartTime = time;
    this.notifyListeners();
  }

  setLastSelectedEndTime(time: DateTime): void {
    this.lastSelectedEndTime = time;
    this.notifyListeners();
  }

  addDietLoop(loop: DietLoop): void {
    this.addLoop(loop);
  }

  /** Takes the item off the current day; its meal stays in the day's meal list. */
  removeDietData(item: DietLoopData): void {
    this.removeItem(item);
  }

  /** Lists the meal on the current day, once per id. */
  addDiet(meal: Meal): void {
    this.addEntry(meal);
  }

  /** Plans a meal on the current day; the day moves to the end of the day list. */
  addDietLoopData(
    quantity: number,
    mealId: string | null,
    startTime: DateTime,
    endTime: DateTime,
    timePreference: MealTime,
  ): void {
    this.addItem(quantity, mealId, startTime, endTime, timePreference);
  }
}
