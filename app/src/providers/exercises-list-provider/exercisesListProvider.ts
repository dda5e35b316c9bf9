import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { isJsonObject, ModelReadError } from '@/db/json';
import { Exercise } from '@/db/models/database/exercise';
import { ExerciseMuscleGroup } from '@/db/models/enums';
import { ListProvider } from '@/providers/list';
import {
  type FilterOption,
  filterOptionsOf,
  selectedFilterOptions,
  typeQueryString,
} from '@/utils/filterOption';

/** Exercises per page of the backend's exercise list. */
export const EXERCISE_PAGE_SIZE = 20;

/** The kind of the muscle-group filter options, as their chips carry it. */
export const MUSCLE_GROUP_FILTER = 'muscleGroup';

/**
 * The paged list of the business's exercises with its search text and muscle-group filter. Each screen
 * that lists exercises (the exercise catalogue, the programme editors' exercise pickers) makes its own
 * holder, so search and filter start empty at every opening.
 *
 * - `fetchFirst()` / `fetch()` (inherited) reload from page 1 / load the next page; the latest request wins.
 * - `searchText`: written by the screen, which then asks for a reload.
 * - `types`: the 26 muscle-group options, the very list handed to `ExerciseFilterModal`; setting a new
 *   list notifies without reloading. `selectedTypes` gives the chosen ones, `clearTypes()` unselects all.
 * - `deleteExercise(exercise)`: deletes it on the server and shows the first page again.
 */
export class ExercisesListProvider extends ListProvider<Exercise> {
  private readonly databaseRepository = new DatabaseRepository();
  private _types: FilterOption[] = filterOptionsOf(ExerciseMuscleGroup.$members, MUSCLE_GROUP_FILTER);
  /** The typed search; absent and empty both mean no search. */
  searchText: string | null = null;

  get types(): FilterOption[] {
    return this._types;
  }

  /** Takes the list (a filter modal's answer) as the filter and notifies; the screen reloads. */
  set types(types: FilterOption[]) {
    this._types = types;
    this.notifyListeners();
  }

  /** The chosen options in option order: the records themselves, in a new list. */
  get selectedTypes(): FilterOption[] {
    return selectedFilterOptions(this._types);
  }

  /** Unselects every option in place and notifies; the loaded list stays until the next reload. */
  clearTypes(): void {
    for (const option of this._types) option.isSelected = false;
    this.notifyListeners();
  }

  /** The page after the `first` exercises already loaded (page 1 for none). */
  async fetchList(first = 0): Promise<readonly Exercise[]> {
    const page = first === 0 ? 1 : Math.ceil(first / EXERCISE_PAGE_SIZE) + 1;
    const answer = await this.databaseRepository.getExercises(
      page,
      this.searchText ?? '',
      typeQueryString(this._types),
    );
    const exercises = isJsonObject(answer.data) ? answer.data.exercises : undefined;
    if (!Array.isArray(exercises)) throw new Error('The exercise page holds no "exercises" list');
    try {
      return exercises.map((json) => Exercise.fromJson(json));
    } catch (error) {
      // A malformed record is a failed load to show, not a fault of the app.
      if (error instanceof ModelReadError) throw new Error(error.message);
      throw error;
    }
  }

  /** Deletes the exercise, then shows the first page only; an exercise without an id is left alone. */
  async deleteExercise(exercise: Exercise): Promise<void> {
    const id = exercise.id;
    if (id === null || id === undefined || id === '') {
      console.debug('Attempt to delete an exercise without an id');
      return;
    }
    await this.reloadAfter(() => this.databaseRepository.deleteExercise(id));
  }
}
