import { CatalogueFilterModal, type TypeFilterModalProps } from './CatalogueFilterModal';

export type IntegratorFilterModalProps = TypeFilterModalProps;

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
