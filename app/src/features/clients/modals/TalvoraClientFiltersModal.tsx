/*
 * Shows the client list's sort, type, gender and status choices and passes them to the opener in
 * two ways. Sort, gender and status are reported on each choice, whereas the types are collected
 * here and leave with onApply. The two buttons merely call onClear and onApply, so closing the
 * modal is the opener's part.
 */
import {
  type MultiChoiceEntry,
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraDropdown,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraMultiselectDropdown,
  TalvoraOutlinedButton,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { clientCatalogueTexts as t } from '@/features/clients/clientCatalogueTexts';
import { useLocales } from '@/l10n';
import styles from './clientFiltersModal.module.css';

/**
 * The dropdowns and the choice handler need no more than the text; an entry is identified by its
 * position in the list.
 */
type Choice = { readonly text: string };

/**
 * The callbacks report an index into the matching items list, while the selected values are texts.
 * The opener must therefore keep the order of a list it uses to look up a reported index.
 */
export type TalvoraClientFiltersModalProps = {
  title: string;
  sortItems: readonly Choice[];
  typeItems: readonly MultiChoiceEntry[];
  genderItems: readonly Choice[];
  statusItems: readonly Choice[];
  onSortChanged: (index: number) => void;
  onGenderChanged: (index: number) => void;
  onStatusChanged: (index: number) => void;
  selectedGender: string;
  selectedSort: string;
  selectedStatus: string;
  onApply: (types: MultiChoiceEntry[]) => void;
  onClear: () => void;
};

/**
 * The client list's filters. A choice takes effect in the opener at once (the modal shows it); only
 * Apply and "Clear filters" close the modal and have the list loaded again.
 */
export function TalvoraClientFiltersModal({
  title,
  sortItems,
  typeItems,
  genderItems,
  statusItems,
  onSortChanged,
  onGenderChanged,
  onStatusChanged,
  selectedGender,
  selectedSort,
  selectedStatus,
  onApply,
  onClear,
}: TalvoraClientFiltersModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  // The selected texts are read on the first render only. From then on these copies decide what
  // the dropdowns show, so a later change of the props does not alter an open modal.
  const [sort, setSort] = useState(selectedSort);
  const [gender, setGender] = useState(selectedGender);
  const [status, setStatus] = useState(selectedStatus);
  // Copies each entry, so changing an entry's own fields here leaves the opener's objects as they
  // were. Closing without Apply drops the selection.
  const [types, setTypes] = useState<MultiChoiceEntry[]>(() => typeItems.map((entry) => ({ ...entry })));

  // Builds the change handler for one dropdown from its list, its local setter and the opener's
  // callback. With the texts "Name" and "Date", index 1 shows "Date" and reports 1.
  const choose = (
    items: readonly Choice[],
    show: (text: string) => void,
    report: (index: number) => void,
  ) => {
    return (index: number) => {
      const entry = items[index];
      // An index outside the list changes neither the display nor the opener's state, which keeps
      // the two in step.
      if (!entry) return;
      show(entry.text);
      report(index);
    };
  };

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <TalvoraModalTitle title={title} />
      <div className={styles.fields}>
        <TalvoraDropdown
          label={l10n.text(t.sortBy)}
          text={sort}
          items={sortItems}
          onChanged={choose(sortItems, setSort, onSortChanged)}
        />
        <TalvoraMultiselectDropdown
          title={l10n.text(t.selectType)}
          label={l10n.text(t.type)}
          items={types}
          onChanged={setTypes}
          onClear={setTypes}
        />
        <TalvoraDropdown
          label={l10n.text(t.gender)}
          text={gender}
          items={genderItems}
          onChanged={choose(genderItems, setGender, onGenderChanged)}
        />
        <TalvoraDropdown
          label={l10n.text(t.serviceStatus)}
          text={status}
          items={statusItems}
          onChanged={choose(statusItems, setStatus, onStatusChanged)}
        />
      </div>
      <TalvoraDivider />
      <div className={styles.buttons}>
        <TalvoraOutlinedButton
          label={l10n.text(t.clearFilters)}
          borderColor={0xff3a3a40}
          isLoading={false}
          onPressed={onClear}
        />
        <TalvoraCenterIconButton
          label={l10n.text(t.apply)}
          backgroundColor={0xfffe6a4c}
          isDisabled={false}
          isLoading={false}
          icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
          onPressed={() => onApply(types)}
        />
      </div>
    </TalvoraModal>
  );
}
