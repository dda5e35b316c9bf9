import type { FilterOption } from '@/utils/filterOption';
import { CatalogueFilterModal } from './CatalogueFilterModal';

export type IntegratorFilterModalProps = {
  /** "Filters" at every caller (`filterModalTexts.filters`). */
  title: string;
  /** The caller's supplement-category options. */
  options: FilterOption[];
  /** As `ExerciseFilterModal`: the caller's own list until the type box reports. The caller closes the modal. */
  onApply: (options: FilterOption[]) => void;
  /** Called by "Clear filters"; the caller decides whether the modal closes. */
  onClear: () => void;
};

/** The category filter of a supplement list, shown with `navigation.showDialog`. */
export function IntegratorFilterModal({ title, options, onApply, onClear }: IntegratorFilterModalProps) {
  return (
    <CatalogueFilterModal
      title={title}
      options={options}
      onApply={(list) => onApply(list)}
      onClear={onClear}
    />
  );
}
