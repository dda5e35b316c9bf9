/*
 * Configures the shared item catalogue for meals, giving it the repository calls, the parser, the
 * icon per meal time, the edit form and a filter dialog with calorie ranges; paging and search
 * state stay in the shared component.
 */
import { Meal } from '@/db/models/database/meal';
import { MealSuitableFor } from '@/db/models/enums';
import { DatabaseItemCatalogue } from '@/shared/database-catalogue/DatabaseItemCatalogue';
import { databaseKinds, mealIcon } from '@/shared/database-catalogue/databaseKinds';
import { databaseTexts } from '@/shared/database-catalogue/databaseTexts';
import { MealFilterModal } from '@/shared/modals/MealFilterModal';
import { NewOrEditMeal } from './NewOrEditMeal';

/** The business's meals, eight a page, searchable and filtered by meal time and calories. */
export function MealCatalogue() {
  // With calories on, the whole query object goes to `getMeals`, so the calorie choice travels
  // with the search text and type. The dialog gets the calorie options and the chosen index from
  // the same search state as the type options.
  return (
    <DatabaseItemCatalogue<Meal>
      title={databaseTexts.mealCatalogue}
      testId="meal-catalogue"
      optionNames={MealSuitableFor.$members.map((member) => MealSuitableFor.$wire(member))}
      withCalories
      request={(repository, page, query) => repository.getMeals(page, query)}
      listKey="meals"
      read={(json) => Meal.fromJson(json)}
      remove={(repository, id) => repository.deleteMeal(id)}
      icon={(meal) => mealIcon(meal.suitableFor)}
      iconColor={databaseKinds.meal.color}
      editForm={(meal) => <NewOrEditMeal meal={meal} isEdit />}
      filterDialog={({ title, search, onApply, onClear }) => (
        <MealFilterModal
          title={title}
          options={search.options}
          calorieOptions={search.calories}
          calorieIndex={search.calorieIndex}
          onApply={onApply}
          onClear={onClear}
        />
      )}
      clearClosesDialog
    />
  );
}
