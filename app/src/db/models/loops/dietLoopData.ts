import { bool, dateTime, defineRecord, double, enumeration, type RecordOf, text } from '@/db/json';
import { MealSuitableFor } from '../enums';

/** One planned meal of a diet day; `quantity` in grams. */
export const DietLoopData = defineRecord('DietLoopData', {
  id: text().optional(),
  mealId: text().optional(),
  startTime: dateTime(),
  endTime: dateTime(),
  quantity: double(),
  quantityTaken: double(),
  isCompleted: bool(),
  isCompletedByUser: bool(),
  timePreference: enumeration(MealSuitableFor),
});
export type DietLoopData = RecordOf<typeof DietLoopData.fields>;
