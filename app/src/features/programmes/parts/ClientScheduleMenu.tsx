import {
  TalvoraModal,
  TalvoraSimpleSelector,
  TalvoraSvgIcon,
  TalvoraTextHeadingBold2,
  TalvoraTopSnackbar,
  useColors,
  useDialogTitleId,
  useNavigation,
} from '@talvora/ui-kit';
import { X } from 'lucide-react';
import { Fragment, type MouseEvent, type ReactNode, useState } from 'react';
import { DateTime } from '@/db/json';
import { type AppText, useLocales } from '@/l10n';
import { LoopProviderScope, useLoopProvider } from '@/providers/app/LoopProviderScope';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { NewDietProgrammeModal } from '../diet/NewDietProgrammeModal';
import { NewExerciseProgrammeModal } from '../exercise/NewExerciseProgrammeModal';
import { NewIntegratorProgrammeModal } from '../integrator/NewIntegratorProgrammeModal';
import { scheduleTexts } from '../scheduleTexts';
import { NewSleepProgrammeModal } from '../sleep/NewSleepProgrammeModal';
import styles from './clientSchedule.module.css';
import { ProgrammeFab } from './ProgrammeFab';
import { canOpenLoop, openProgrammeScreen, type ProgrammeKind } from './programmeKinds';

export type ClientScheduleMenuProps = {
  /** The client record's id. */
  clientId: string;
  /** The id of the client's user account. */
  clientUserId: string;
  /** Called with a new-programme form's result (none when it was cancelled) once the form has closed. */
  onChanged: (result: unknown) => void;
  /** Shows the day heading and the four entries into the current programmes. */
  showEditEntries: boolean;
};

type Entry = { text: AppText; icon: string; onTap: () => void; testId: string };

function EntryCard({ entries, width, height }: { entries: Entry[]; width: number; height: number }) {
  const l10n = useLocales();
  const colors = useColors();
  return (
    <div className={styles.menuCard} style={{ width, height }}>
      {entries.map((entry, index) => (
        <Fragment key={entry.testId}>
          {index > 0 && <div className={styles.menuDivider} />}
          <TalvoraSimpleSelector
            text={l10n.text(entry.text)}
            backgroundColor={colors.neutralCard}
            suffix={<TalvoraSvgIcon asset={`assets/svgs/loops/${entry.icon}`} size={24} color={0xff939396} />}
            onTap={entry.onTap}
            testId={entry.testId}
          />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Quick actions on one client's programmes: a new programme of each kind and, when asked, the way into
 * each current programme. Reads the programme state of the scope it is shown in.
 */
export function ClientScheduleMenu({
  clientId,
  clientUserId,
  onChanged,
  showEditEntries,
}: ClientScheduleMenuProps) {
  const loop = useLoopProvider();
  const navigation = useNavigation();
  const l10n = useLocales();
  const close = useCloseRoute();
  const [builtAt] = useState(() => DateTime.now());
  const titleId = useDialogTitleId();

  const showForm = async (form: ReactNode) => {
    const result = await navigation.showDialog(<LoopProviderScope loop={loop}>{form}</LoopProviderScope>);
    onChanged(result);
  };

  const edit = (kind: ProgrammeKind) => {
    if (!canOpenLoop(loop, kind)) {
      TalvoraTopSnackbar.error(l10n.text(scheduleTexts.noEditPermission));
      return;
    }
    void openProgrammeScreen(navigation, loop, kind, clientId, clientUserId);
  };

  const newEntries: Entry[] = [
    {
      text: scheduleTexts.newWorkout,
      icon: 'exercise.svg',
      testId: 'menu-new-exercise',
      onTap: () => void showForm(<NewExerciseProgrammeModal clientId={clientId} />),
    },
    {
      text: scheduleTexts.newMeal,
      icon: 'diet.svg',
      testId: 'menu-new-diet',
      onTap: () => void showForm(<NewDietProgrammeModal clientId={clientId} />),
    },
    {
      text: scheduleTexts.newIntegrator,
      icon: 'integrators.svg',
      testId: 'menu-new-integrator',
      onTap: () => void showForm(<NewIntegratorProgrammeModal clientId={clientId} />),
    },
    {
      text: scheduleTexts.newSleep,
      icon: 'sleep.svg',
      testId: 'menu-new-sleep',
      onTap: () => void showForm(<NewSleepProgrammeModal clientId={clientId} />),
    },
    // Shown for what is to come; a tap does nothing yet.
    { text: scheduleTexts.newTarget, icon: 'target.svg', testId: 'menu-new-target', onTap: () => {} },
  ];
  const editEntries: Entry[] = [
    {
      text: scheduleTexts.editWorkout,
      icon: 'exercise.svg',
      testId: 'menu-edit-exercise',
      onTap: () => edit('exercise'),
    },
    { text: scheduleTexts.editMeal, icon: 'diet.svg', testId: 'menu-edit-diet', onTap: () => edit('diet') },
    {
      text: scheduleTexts.editIntegrator,
      icon: 'integrators.svg',
      testId: 'menu-edit-integrator',
      onTap: () => edit('integrator'),
    },
    {
      text: scheduleTexts.editSleep,
      icon: 'sleep.svg',
      testId: 'menu-edit-sleep',
      onTap: () => edit('sleep'),
    },
  ];

  // The empty space around the cards is the backdrop's: a tap there closes the menu too.
  const closeOnSpace = (event: MouseEvent) => {
    if (event.target === event.currentTarget) close();
  };

  return (
    <TalvoraModal onClose={() => close()} elevated={false} transparent padded={false}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the backdrop's tap area, not a control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the close button is the keyboard's way out */}
      <div className={styles.menu} onClick={closeOnSpace} data-testid="client-schedule-menu">
        <span id={titleId} className={styles.hiddenTitle}>
          {l10n.text(scheduleTexts.openMenu)}
        </span>
        <EntryCard entries={newEntries} width={300} height={280} />
        {showEditEntries && (
          <>
            <span className={styles.gap30} />
            <TalvoraTextHeadingBold2 text={TalvoraDateTime.formatter.format(builtAt)} />
            <span className={styles.menuGap15} />
            <EntryCard entries={editEntries} width={199} height={225} />
          </>
        )}
        <span className={styles.menuGap15} />
        <ProgrammeFab
          icon={<X size={24} />}
          label={l10n.text(scheduleTexts.closeMenu)}
          onPressed={() => close()}
          testId="menu-close"
        />
      </div>
    </TalvoraModal>
  );
}
