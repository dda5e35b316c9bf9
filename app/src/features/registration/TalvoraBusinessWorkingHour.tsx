/*
 * Shows the seven days of the record from the location step and sends the whole record when
 * "Continue" is pressed. Tapping a day opens an editor that changes its entry in place and calls
 * back for a redraw, so the record needs no separate saving before it is sent. A successful
 * creation hands the answer to the business provider and replaces the screens with the home; a
 * failure shows its message and leaves the step and its hours as they were.
 */
import {
  TalvoraAppBar,
  TalvoraIconButton,
  TalvoraLinearProgressIndicator,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  useNavigation,
} from '@talvora/ui-kit';
import { useReducer, useState } from 'react';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import type { Business } from '@/db/models/business/business';
import type { DayEntry } from '@/db/models/business/workingHours';
import { appTexts, useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { registerTexts } from '@/shared/registerTexts';
import { showFailure } from '@/shared/showFailure';
import { dayText, editWorkingDay, WorkingHoursDays } from '@/shared/WorkingHoursDays';
import styles from './register.module.css';

/**
 * The space that opens `schedule` separates it from the day put before it: 'tuesday' gives
 * 'tuesday Schedule'.
 */
const texts = appTexts({
  title: { en: 'Working hours', it: 'Orario di lavoro' },
  intro1: {
    en: 'You can change the schedule individually. ',
    it: 'Puoi modificare il programma individualmente. ',
  },
  intro2: { en: ' Later you can add exceptions', it: ' In seguito potrai aggiungere delle eccezioni' },
  closed: { en: 'Closed/not-set', it: 'Chiuso/non impostato' },
  schedule: { en: ' Schedule', it: ' Programma' },
});

type TalvoraBusinessWorkingHourProps = {
  /** The location step's record; the hours are edited in place. */
  business: Business;
};

/** The second registration step: the seven days' hours; "Continue" creates the business profile. */
export function TalvoraBusinessWorkingHour({ business }: TalvoraBusinessWorkingHourProps) {
  const navigation = useNavigation();
  const l10n = useLocales();
  // Created on mount and kept, so renders share one repository.
  const [repository] = useState(() => new BusinessRepository());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [loading, runCreate] = useOneRequest();
  // A record without hours draws an empty list instead of failing.
  const days = business.workingHours ?? [];

  const openDay = (entry: DayEntry) => {
    const day = dayText(entry, 'day');
    // `entry` is the object inside the record, so a saved edit is already part of what gets sent.
    // `rebuild` is passed along because React cannot notice such a change.
    editWorkingDay(navigation, entry, day + l10n.text(texts.schedule), rebuild);
  };

  // Errors are caught inside the run, so it ends normally after a refusal and the button can be
  // pressed again.
  const handleCreateBusinessProfile = () =>
    runCreate(async () => {
      try {
        const answer = await repository.createBusinessProfile(business);
        // Not awaited, so the home opens without waiting for the write. An answer without data is
        // passed on as null.
        void locator.get(LocatorKeys.BusinessProvider).writeBusiness(answer.data ?? null);
        locator.get(LocatorKeys.AppNavigation).replaceAllWithHome();
      } catch (error) {
        // The type check gives access to `data`, which is logged; the user is shown a message for
        // any kind of error.
        if (error instanceof TalvoraAPIException) console.log(error.data);
        showFailure(error);
      }
    });

  // The button is not disabled during a request: `loading` changes its look, and `runCreate` drops
  // the extra taps.
  return (
    <div className={styles.screen} data-testid="business-working-hour">
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.body}>
        <TalvoraLinearProgressIndicator value={0.5} label={l10n.text(registerTexts.progress)} />
        <div className={styles.gap15} />
        <div>
          <TalvoraTextBodyLight1 text={l10n.text(texts.intro1)} />
        </div>
        <div>
          <TalvoraTextBodyLight1 text={l10n.text(texts.intro2)} />
        </div>
        <div className={styles.gap30} />
        <div className={styles.card} data-testid="working-hour-days">
          <WorkingHoursDays days={days} closedText={l10n.text(texts.closed)} onTap={openDay} />
        </div>
        <div className={styles.gap30} />
      </div>
      <div className={styles.bottomBar}>
        <TalvoraIconButton
          label={l10n.text(registerTexts.continue)}
          icon={<TalvoraSvgIcon asset="arrow_right.svg" size={20} />}
          textDirection="rtl"
          backgroundColor={0xfffe6a4c}
          isDisabled={false}
          isLoading={loading}
          onPressed={() => void handleCreateBusinessProfile()}
        />
      </div>
    </div>
  );
}
