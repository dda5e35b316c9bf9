import type { FilterOption } from '@/utils/filterOption';
import { CatalogueFilterModal } from './CatalogueFilterModal';

export type ExerciseFilterModalProps = {
  /** "Filters" at every caller (`filterModalTexts.filters`). */
  title: string;
  /** The caller's muscle-group options (`ExercisesListProvider.types`). */
  options: FilterOption[];
  /**
   * Called by "Apply" with the caller's own `options` object while the type box has not reported, else
   * with the box's new list. The caller closes the modal.
   */
  onApply: (options: FilterOption[]) => void;
  /** Called by "Clear filters"; the caller decides whether the modal closes. */
  onClear: () => void;
};

/** The muscle-group filter of an exercise list, shown with `navigation.showDialog`. */
export function ExerciseFilterModal({ title, options, onApply, onClear }: ExerciseFilterModalProps) {
  return (
    <CatalogueFilterModal
      title={title}
      options={options}
      onApply={(list) => onApply(list)}
      onClear={onClear}
    />
  );
}
