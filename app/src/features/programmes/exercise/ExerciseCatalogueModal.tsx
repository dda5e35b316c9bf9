/*
 * Lets the user find an exercise and open its details for planning. Search text and filter options
 * are written to the list holder first, then reload asks that holder for its first page, and its
 * notifications redraw the chips and the list. The schedule holder takes no part in this and is
 * only passed on to the details modal. A search waits for a pause in typing, while a filter change
 * loads at once.
 */
import {
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraModal,
  TalvoraModalTitle,
  useNavigation,
} from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import type { Exercise } from '@/db/models/database/exercise';
import { useLocales } from '@/l10n';
import { useExercisesListProvider } from '@/providers/exercises-list-provider/ExercisesListScope';
import { MUSCLE_GROUP_FILTER } from '@/providers/exercises-list-provider/exercisesListProvider';
import { useNotifier } from '@/providers/useNotifier';
import { ExerciseListView } from '@/shared/database-catalogue/ExerciseListView';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { type AppliedFilter, SearchFilterHeader } from '@/shared/lists/SearchFilterHeader';
import { ExerciseFilterModal } from '@/shared/modals/ExerciseFilterModal';
import { filterModalTexts } from '@/shared/modals/filterModalTexts';
import { Debounce } from '@/utils/debounce';
import type { FilterOption } from '@/utils/filterOption';
import type { CreateExerciseScheduleProvider } from './createExerciseScheduleProvider';
import { ExerciseDetailsModal } from './ExerciseDetailsModal';
import styles from './exercisePickers.module.css';
import { exercisePickerTexts as texts } from './exercisePickerTexts';

type ExerciseCatalogueModalProps = { holder: CreateExerciseScheduleProvider };

/**
 * "Exercise catalogue": the business's exercises, twenty a page, searchable and filtered by muscle group,
 * over the list holder of the enclosing `ExercisesListScope` (a new one per opening). A tap on an exercise
 * goes on to its details.
 */
export function ExerciseCatalogueModal({ holder }: ExerciseCatalogueModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const list = useNotifier(useExercisesListProvider());
  // One delay object has to last across renders; a new one per render could not hold back the call
  // an earlier one started.
  const [searchDelay] = useState(() => new Debounce(400));

  // The cleanup runs when the modal unmounts, at which point a search may still be waiting out its
  // 400 ms.
  useEffect(() => () => searchDelay.dispose(), [searchDelay]);

  const reload = () => void list.fetchFirst();

  const onSearchChanged = (text: string) =>
    searchDelay.call(() => {
      // The text is stored only after the pause, so a filter changed within those 400 ms still
      // loads with the previous text.
      list.searchText = text;
      reload();
    });

  const openFilter = () =>
    void navigation.showDialog(
      <ExerciseFilterModal
        title={l10n.text(filterModalTexts.filters)}
        options={list.types}
        onApply={(options: FilterOption[]) => {
          // The filter modal closes in either case, before the check for a change. That check is
          // by identity, so a new list counts as a change even when it holds the same choices.
          navigation.back();
          // The holder's own list back means nothing was changed.
          if (options === list.types) return;
          list.types = options;
          reload();
        }}
        onClear={() => {
          // The chips go; the list keeps the last answer until the next search or filter change.
          list.clearTypes();
          navigation.back();
        }}
      />,
    );

  // The option is found by the chip's text and deselected in place, before the reload starts.
  const removeChip = (chip: AppliedFilter) => {
    if (chip.type === MUSCLE_GROUP_FILTER) {
      const option = list.types.find((o) => o.text === chip.text);
      if (option) option.isSelected = false;
    }
    reload();
  };

  // The details open over the catalogue, which keeps its search and list underneath.
  const openDetails = (exercise: Exercise) =>
    void navigation.showDialog(<ExerciseDetailsModal exercise={exercise} holder={holder} />);

  return (
    <TalvoraModal onClose={() => close()} elevated transparent={false} padded>
      <div className={styles.modal} data-testid="exercise-catalogue-modal">
        <TalvoraModalTitle title={l10n.text(texts.exerciseCatalogue)} />
        <SearchFilterHeader
          hintText={l10n.text(texts.searchByName)}
          backgroundColor={0xff1a1a1e}
          onChanged={onSearchChanged}
          filterIcon="assets/svgs/gym-dashboard/adjustment.svg"
          onFilterTap={openFilter}
          onRemoveFilter={removeChip}
          onClearAll={() => {
            // Unlike the clear button inside the filter modal, this one loads the list again at
            // once.
            list.clearTypes();
            reload();
          }}
          filters={list.selectedTypes}
        />
        <TalvoraDivider />
        <div className={styles.list}>
          <ExerciseListView
            holder={list}
            card={(exercise) => (
              <TalvoraCommonCard
                height={80}
                color={0xffff4041}
                imageUrl={exercise.initialPositionImageUrl}
                fallbackIcon="assets/svgs/database/exercise/icon.svg"
                title={exercise.title}
                subtitle={exercise.description}
                actionIcon="next"
                onTap={() => openDetails(exercise)}
              />
            )}
          />
        </div>
      </div>
    </TalvoraModal>
  );
}
