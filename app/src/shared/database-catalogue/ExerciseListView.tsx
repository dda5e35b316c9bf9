import { TalvoraTextBodyBold1, TalvoraTopSnackbar } from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import { errorReporter } from '@/api/appServices';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import type { Exercise } from '@/db/models/database/exercise';
import { type AppLocalizations, type AppText, useLocales } from '@/l10n';
import type { ExercisesListProvider } from '@/providers/exercises-list-provider/exercisesListProvider';
import { AsyncListView } from '@/shared/lists/AsyncListView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import styles from './database.module.css';
import { catalogueTexts } from './databaseTexts';

/** The text of an empty list, by whether a word is searched and whether filters are chosen. */
export function emptyExercisesText(searchText: string | null, selectedCount: number): AppText {
  const searched = (searchText ?? '') !== '';
  const filtered = selectedCount > 0;
  if (searched) return filtered ? catalogueTexts.noExercisesForBoth : catalogueTexts.noExercisesForWord;
  return filtered ? catalogueTexts.noExercisesForFilters : catalogueTexts.noExercises;
}

/** A failed exercise page: the backend's message, or (reported) the list's own failure text. */
function showExercisesFailure(exception: Error, l10n: AppLocalizations): void {
  if (exception instanceof TalvoraAPIException) {
    TalvoraTopSnackbar.error(exception.message);
    return;
  }
  void errorReporter().report(exception);
  TalvoraTopSnackbar.error(l10n.text(catalogueTexts.exercisesFailed));
}

type ExerciseListViewProps = {
  holder: ExercisesListProvider;
  /** The card of one exercise. */
  card: (exercise: Exercise) => ReactNode;
};

/**
 * The paged list of a holder's exercises, next page at 95 % of the scroll: a loader while a page comes,
 * the empty text for the search and filters, and a failed page shown in the error snackbar.
 */
export function ExerciseListView({ holder, card }: ExerciseListViewProps) {
  const l10n = useLocales();
  return (
    <AsyncListView
      holder={holder}
      onError={(exception) => showExercisesFailure(exception, l10n)}
      failureText={catalogueTexts.exercisesFailed}
      itemBuilder={card}
      itemLoaderBuilder={() => <PaginationLoader />}
      separatorBuilder={() => <div className={styles.gap} />}
      loadingBuilder={() => (
        <div className={styles.centred}>
          <PaginationLoader />
        </div>
      )}
      footerBuilder={() => null}
      emptyBuilder={() => (
        <div className={styles.empty}>
          <TalvoraTextBodyBold1
            text={l10n.text(emptyExercisesText(holder.searchText, holder.selectedTypes.length))}
            textAlign="center"
          />
        </div>
      )}
      loadMoreThreshold={0.95}
    />
  );
}
