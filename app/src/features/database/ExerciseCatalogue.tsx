/*
 * Connects the header, the filter dialog and the item menu to one shared list holder. Search text
 * and selected types live in that holder, not in this component: a handler writes them there first
 * and then asks for the first page, and the list view draws what the holder has. Rendering follows
 * the holder's notifications. Editing goes through a pushed form whose result decides on a reload,
 * while deletion is handed to the holder.
 */
import { TalvoraAppBar, TalvoraCommonCard, useNavigation } from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import type { Exercise } from '@/db/models/database/exercise';
import { useLocales } from '@/l10n';
import { useExercisesListProvider } from '@/providers/exercises-list-provider/ExercisesListScope';
import { MUSCLE_GROUP_FILTER } from '@/providers/exercises-list-provider/exercisesListProvider';
import { useNotifier } from '@/providers/useNotifier';
import styles from '@/shared/database-catalogue/database.module.css';
import { sentenceCase } from '@/shared/database-catalogue/databaseKinds';
import { canEditDatabase } from '@/shared/database-catalogue/databaseRole';
import { catalogueTexts } from '@/shared/database-catalogue/databaseTexts';
import { ExerciseListView } from '@/shared/database-catalogue/ExerciseListView';
import { ItemMenuChoice, useItemMenu } from '@/shared/database-catalogue/useItemMenu';
import { type AppliedFilter, SearchFilterHeader } from '@/shared/lists/SearchFilterHeader';
import { ExerciseFilterModal } from '@/shared/modals/ExerciseFilterModal';
import { filterModalTexts } from '@/shared/modals/filterModalTexts';
import { Debounce } from '@/utils/debounce';
import type { FilterOption } from '@/utils/filterOption';
import { NewOrEditExercise } from './NewOrEditExercise';

/**
 * The business's exercises, twenty a page, with a search by name and a muscle-group filter; the owner
 * can edit or delete the exercises that are not read-only. Opened inside an `ExercisesListScope`.
 */
export function ExerciseCatalogue() {
  const navigation = useNavigation();
  const l10n = useLocales();
  const holder = useNotifier(useExercisesListProvider());
  // The lazy initializer keeps one debounce for the life of the component; a new one per render
  // could not cancel the call waiting in the previous one.
  const [searchDelay] = useState(() => new Debounce(400));
  const openMenu = useItemMenu();
  const canEdit = canEditDatabase();

  // Disposes of the debounce on unmount, so a search typed just before leaving does not reach the
  // holder afterwards.
  useEffect(() => () => searchDelay.dispose(), [searchDelay]);

  // Takes no arguments: the request is built from the holder's state, so search text and types
  // must be written before this runs.
  const reload = () => void holder.fetchFirst();

  const onSearchChanged = (text: string) =>
    searchDelay.call(() => {
      // Written inside the delayed call, so the holder keeps the old search until typing has
      // paused for 400 ms, and text and request change together.
      holder.searchText = text;
      reload();
    });

  const openFilter = () =>
    void navigation.showDialog(
      <ExerciseFilterModal
        title={l10n.text(filterModalTexts.filters)}
        options={holder.types}
        onApply={(options: FilterOption[]) => {
          // The holder's own list back means the type box was not touched.
          if (options === holder.types) {
            navigation.back();
            return;
          }
          holder.types = options;
          navigation.back();
          reload();
        }}
        onClear={() => {
          holder.clearTypes();
          navigation.back();
          reload();
        }}
      />,
    );

  // A chip carries a type and its text, not the option itself, so the option is looked up by text
  // and unmarked in place. If none matches, the selection stays as it is and the list still
  // reloads.
  const removeChip = (chip: AppliedFilter) => {
    if (chip.type === MUSCLE_GROUP_FILTER) {
      const option = holder.types.find((o) => o.text === chip.text);
      if (option) option.isSelected = false;
    }
    reload();
  };

  const onMenu = (exercise: Exercise) =>
    openMenu((position) => {
      if (position === ItemMenuChoice.edit) {
        void navigation.push(<NewOrEditExercise exercise={exercise} isEdit />).then((result) => {
          // Leaving by the back arrow gives undefined and keeps the list; a saved form closes with
          // a result, and the list is fetched again from page 1.
          if (result !== undefined) reload();
        });
      } else {
        // No reload here: the holder fetches the first page itself after deleting.
        void holder.deleteExercise(exercise);
      }
    });

  return (
    <div className={styles.catalogue} data-testid="exercise-catalogue">
      <TalvoraAppBar title={l10n.text(catalogueTexts.exerciseCatalogueTitle)} />
      <div className={styles.header}>
        <SearchFilterHeader
          hintText={l10n.text(catalogueTexts.searchByName)}
          backgroundColor={0xff26262c}
          onChanged={onSearchChanged}
          filterIcon="assets/svgs/gym-dashboard/adjustment.svg"
          onFilterTap={openFilter}
          onRemoveFilter={removeChip}
          onClearAll={() => {
            holder.clearTypes();
            reload();
          }}
          filters={holder.selectedTypes}
        />
      </div>
      <div className={styles.list}>
        <ExerciseListView
          holder={holder}
          card={(exercise) => (
            <TalvoraCommonCard
              height={80}
              color={0xfffe6a4c}
              imageUrl={exercise.initialPositionImageUrl}
              fallbackIcon="assets/svgs/loops/exercise/weight.svg"
              title={sentenceCase(exercise.title)}
              subtitle={sentenceCase(exercise.description)}
              actionIcon={canEdit && !exercise.readOnly ? 'menu' : undefined}
              onActionTap={canEdit && !exercise.readOnly ? () => onMenu(exercise) : undefined}
            />
          )}
        />
      </div>
    </div>
  );
}
