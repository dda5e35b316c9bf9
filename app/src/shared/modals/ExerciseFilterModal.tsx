import { CatalogueFilterModal, type TypeFilterModalProps } from './CatalogueFilterModal';

export type ExerciseFilterModalProps = TypeFilterModalProps;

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
