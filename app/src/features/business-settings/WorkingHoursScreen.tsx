/*
 * Lists the days of a cloned week and lets each be edited in a modal, then sends the whole week
 * with one Save. Tapping a row passes that entry and a redraw callback to editWorkingDay, which
 * changes the entry in place; the same array is later given to the repository. A successful answer
 * goes on to the provider, while a failure becomes a message in the snackbar and leaves the edited
 * clone untouched for another try.
 */
import { TalvoraAppBar, useNavigation } from '@talvora/ui-kit';
import { useReducer, useState } from 'react';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import type { DayEntry } from '@/db/models/business/workingHours';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import styles from '@/shared/businessSettings.module.css';
import { FloatingSnackbar } from '@/shared/FloatingSnackbar';
import { failureMessage } from '@/shared/failureNotice';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { dayText, editWorkingDay, WorkingHoursDays } from '@/shared/WorkingHoursDays';
import { workingHoursTexts as texts } from './businessSettingsTexts';
import { SaveButton } from './parts/SaveButton';

/**
 * The centre's weekly opening hours, one row a day. Changes are made on a copy of the held week; the held
 * business takes the backend's hours only after a save succeeded.
 */
export function WorkingHoursScreen() {
  const navigation = useNavigation();
  const l10n = useLocales();
  const mounted = useMounted();
  const [repository] = useState(() => new BusinessRepository());
  const holder = locator.get(LocatorKeys.BusinessProvider);
  // A deep clone is needed because the day entries themselves are edited; a shallow copy of the
  // array would still share them with the held business. A business without hours gives an empty
  // list.
  const [hours] = useState<DayEntry[]>(() => structuredClone(holder.business.workingHours ?? []));
  // Editing an entry in place leaves the array reference unchanged, which React would not notice,
  // so a counter forces the new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [saving, runOne] = useOneRequest();
  const [failure, setFailure] = useState<string | null>(null);

  const openDay = (entry: DayEntry) => {
    const day = dayText(entry, 'day');
    // The day sits between two texts because languages place it differently: English gives "" +
    // "tuesday" + " Schedule", Italian puts its words in front.
    const title = l10n.text(texts.scheduleBefore) + day + l10n.text(texts.scheduleAfter);
    editWorkingDay(navigation, entry, title, redraw);
  };

  const handleSave = () =>
    void runOne(async () => {
      // Failures are caught inside the task, so a refused save ends as a message and not as a
      // rejection of the promise discarded by void.
      try {
        const answer = await repository.editWorkingHours(hours);
        // Runs only after the request resolved; a refused save jumps to the catch and the provider
        // keeps its old week.
        await holder.updateWorkingHours(answer.data ?? null);
      } catch (error) {
        // The message a user reads; anything but an API failure is reported, never shown as it is.
        const message = failureMessage(error, l10n);
        // The message is worked out before this check, so failureMessage runs even when the user
        // has already left; only the state update is skipped.
        if (mounted.current) setFailure(message);
      }
    });

  return (
    <div className={styles.screen} data-testid="working-hours-screen">
      {failure !== null && (
        <FloatingSnackbar
          title={l10n.text(texts.error)}
          message={failure}
          onDismiss={() => setFailure(null)}
        />
      )}
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <div className={styles.card} data-testid="working-hours-days">
            <WorkingHoursDays days={hours} closedText={l10n.text(texts.closed)} onTap={openDay} />
          </div>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <SaveButton isDisabled={false} isLoading={saving} onPressed={handleSave} />
      </div>
    </div>
  );
}
