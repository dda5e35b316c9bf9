/*
 * Assembles the seeded database by running the three row builders once and deriving the counters
 * from the very arrays it returns, so counts and rows agree.
 */
import type { JsonMap } from '../business/seedKit';
import { DEFAULT_EXERCISE_COUNT, seedExercises } from './exercises';
import { DEFAULT_INTEGRATOR_COUNT, seedIntegrators } from './integrators';
import { DEFAULT_MEAL_COUNT, seedMeals } from './meals';

export type DatabaseSeed = {
  /** The `/database` counters, with the database's own id. */
  counters: JsonMap;
  exercises: JsonMap[];
  meals: JsonMap[];
  integrators: JsonMap[];
};

/**
 * An item adds one under each key it yields; a key that no item yields is absent rather than zero.
 */
function countBy(items: JsonMap[], key: (item: JsonMap) => string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const item of items) for (const k of key(item)) out[k] = (out[k] ?? 0) + 1;
  return out;
}

export function seedDatabase(): DatabaseSeed {
  const exercises = seedExercises();
  const meals = seedMeals();
  const integrators = seedIntegrators();
  // The plain counts leave out the defaults: 64 exercises less 20 give 44. The per-category
  // tallies cover all rows, defaults included.
  return {
    counters: {
      id: 'db-1',
      exerciseCount: exercises.length - DEFAULT_EXERCISE_COUNT,
      integratorCount: integrators.length - DEFAULT_INTEGRATOR_COUNT,
      mealCount: meals.length - DEFAULT_MEAL_COUNT,
      defaultExerciseCount: DEFAULT_EXERCISE_COUNT,
      defaultMealCount: DEFAULT_MEAL_COUNT,
      defaultIntegratorCount: DEFAULT_INTEGRATOR_COUNT,
      exerciseQuantData: countBy(exercises, (e) => [String(e.category)]),
      mealQuantData: countBy(meals, (m) => [String(m.suitableFor)]),
      integratorQuantData: countBy(integrators, (s) => [String(s.category)]),
    },
    exercises,
    meals,
    integrators,
  };
}
