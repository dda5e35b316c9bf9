import { defineRecord, int, intMap, type RecordOf } from '@/db/json';

/** The counters of the business's exercise, meal and supplement catalogues. */
export const Database = defineRecord('Database', {
  exerciseCount: int(),
  integratorCount: int(),
  mealCount: int(),
  defaultExerciseCount: int(),
  defaultMealCount: int(),
  defaultIntegratorCount: int(),
  exerciseQuantData: intMap(),
  mealQuantData: intMap(),
  integratorQuantData: intMap(),
});
export type Database = RecordOf<typeof Database.fields>;
