import {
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
import { useLocales } from '@/l10n';
import type { FilterOption } from '@/utils/filterOption';
import type { CalorieOption } from './calorieOptions';
import styles from './filterModal.module.css';
import { filterModalTexts } from './filterModalTexts';

/** What the exercise and supplement filter modals are given. */
export type TypeFilterModalProps = {
  /** "Filters" at every caller (`filterModalTexts.filters`). */
  title: string;
  /** The caller's type filter (`ExercisesListProvider.types`, a catalogue's options). */
  options: FilterOption[];
  /**
   * Called by "Apply" with the caller's own `options` object while the type box has not reported, else
   * with the box's new list. The caller closes the modal.
   */
  onApply: (options: FilterOption[]) => void;
  /** Called by "Clear filters"; the caller decides whether the modal closes. */
  onClear: () => void;
};

/** The calorie part of the meal filter: the ranges and the chosen position (-1 for none). */
type CalorieChoice = { options: readonly CalorieOption[]; index: number };

type CatalogueFilterModalProps = {
  title: string;
  options: FilterOption[];
  calories?: CalorieChoice;
  onApply: (options: FilterOption[], calorieIndex: number) => void;
  onClear: () => void;
};

/**
 * The filter modals' one body. The working option list starts as the caller's own list object and is
 * replaced only when the type box reports a list, so "Apply" hands back the caller's list untouched
 * until then. The modal never closes itself: the caller does, on apply or clear.
 */
export function CatalogueFilterModal({
  title,
  options,
  calories,
  onApply,
  onClear,
}: CatalogueFilterModalProps) {
  const navigation = useNavigation();
  const l10n = useLocales();
  const [working, setWorking] = useState(options);
  const [calorieIndex, setCalorieIndex] = useState(calories?.index ?? -1);
  const chosenCalorie = calories?.options[calorieIndex];

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div className={styles.content} data-testid="filter-modal">
        <TalvoraModalTitle title={title} />
        <TalvoraMultiselectDropdown
          label={l10n.text(filterModalTexts.type)}
          title={l10n.text(filterModalTexts.selectType)}
          items={working}
          fillColor={0xff1a1a1e}
          onChanged={setWorking}
          onClear={setWorking}
        />
        {calories && (
          <TalvoraDropdown
            label={l10n.text(filterModalTexts.calories)}
            text={chosenCalorie?.text ?? l10n.text(filterModalTexts.choose)}
            items={calories.options}
            fillColor={0xff1a1a1e}
            onChanged={setCalorieIndex}
          />
        )}
        <TalvoraDivider />
        <div className={styles.buttons}>
          <span className={styles.half}>
            <TalvoraOutlinedButton
              label={l10n.text(filterModalTexts.clearFilters)}
              borderColor={0xff3a3a40}
              isLoading={false}
              onPressed={onClear}
            />
          </span>
          <span className={styles.half}>
            <TalvoraCenterIconButton
              label={l10n.text(filterModalTexts.apply)}
              icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
              backgroundColor={0xfffe6a4c}
              isDisabled={false}
              isLoading={false}
              onPressed={() => onApply(working, calorieIndex)}
            />
          </span>
        </div>
      </div>
    </TalvoraModal>
  );
}
