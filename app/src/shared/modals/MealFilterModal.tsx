import type { FilterOption } from '@/utils/filterOption';
import { CatalogueFilterModal, type TypeFilterModalProps } from './CatalogueFilterModal';
import type { CalorieOption } from './calorieOptions';

export type MealFilterModalProps = Pick<TypeFilterModalProps, 'title' | 'options' | 'onClear'> & {
  /** The calorie ranges in display order (`calorieOptions(l10n)`). */
  calorieOptions: readonly CalorieOption[];
  /** The chosen range's position in `calorieOptions`, -1 for none. */
  calorieIndex: number;
  /**
   * Called by "Apply" with the option list (the caller's own until the type box reports) and the calorie
   * position as chosen in the modal. The caller closes the modal.
   */
  onApply: (options: FilterOption[], calorieIndex: number) => void;
};

/** The meal-time and calorie filter of a meal list, shown with `navigation.showDialog`. */
export function MealFilterModal({
  title,
  options,
  calorieOptions,
  calorieIndex,
  onApply,
  onClear,
}: MealFilterModalProps) {
  return (
    <CatalogueFilterModal
      title={title}
      options={options}
      calories={{ options: calorieOptions, index: calorieIndex }}
      onApply={onApply}
      onClear={onClear}
    />
  );
}
