import { defineRecord, enumeration, type RecordOf, text } from '@/db/json';
import { MealSuitableFor } from '../enums';
import { intakeFields } from './dayFields';

/** One planned meal of a diet day; `quantity` in grams. */
export const DietLoopData = defineRecord('DietLoopData', {
  id: text().optional(),
  mealId: text().optional(),
  ...intakeFields,
  timePreference: enumeration(MealSuitableFor),
});
export type DietLoopData = RecordOf<typeof DietLoopData.fields>;
