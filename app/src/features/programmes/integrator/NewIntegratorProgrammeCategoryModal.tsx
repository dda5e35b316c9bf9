/*
 * First step of adding an intake: collects a time of intake and a notification time, then opens
 * the catalogue with both. The choices are local state and reach the next dialogs as props, so
 * nothing is planned on the day here. The holder supplies the edited day and the last picked time,
 * and gets each newly picked time back.
 */
import {
  TalvoraDivider,
  TalvoraDropdown,
  TalvoraIconButton,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import type { IntegratorProperty } from '@/db/models/enums';
import { useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { localMidnightOf, quarterHours, timeOnDay } from '@/utils/calendarDay';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import styles from '../diet/mealPickers.module.css';
import type { CreateIntegratorScheduleProvider } from './createIntegratorScheduleProvider';
import { IntegratorCatalogueModal } from './IntegratorCatalogueModal';
import { intakeTimeEntries, intakeTimeText, integratorPickerTexts as texts } from './integratorPickerTexts';

/**
 * Length of an intake's window in milliseconds, 15 × 60,000 = 900,000.
 */
const QUARTER_MS = 15 * 60_000;

/**
 * "Add Integrator": the time of intake and the notification time of a new intake of the edited day, then
 * on to the supplement catalogue. The time is the last one picked in this editor (at first the clock time
 * the editor opened at), always on the edited day.
 */
export function NewIntegratorProgrammeCategoryModal({
  holder,
}: {
  holder: CreateIntegratorScheduleProvider;
}) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  // Read once when the dialog opens, so the list of times and the start stay on the same day while
  // it is open.
  const [day] = useState(() => holder.currentLoop.date);
  const [times] = useState(() => quarterHours(localMidnightOf(day)));
  // Starts at morning each time the dialog opens; unlike the notification time, this choice is not
  // stored in the holder.
  const [type, setType] = useState<IntegratorProperty>('morning');
  // Takes the clock time from the holder and the date from the edited day: 13:00 picked while
  // editing 2 May becomes 13:00 on 3 May when that day is edited next.
  const [start, setStart] = useState(() => timeOnDay(holder.lastSelectedTime, day));
  const types = intakeTimeEntries();

  const chooseTime = (index: number) => {
    // The dropdown reports a position, which is valid because the same array is passed as its
    // items. A position without an entry changes nothing.
    const entry = times[index];
    if (!entry) return;
    setStart(entry.time);
    // Local state redraws this dialog, while the holder's copy outlives it and sets the start the
    // next time it opens.
    holder.setLastSelectedTime(entry.time);
  };

  // The end is derived from the start at this moment, so it follows the latest choice: 13:00 gives
  // 13:15, and 23:45 gives midnight of the next day.
  const openCatalogue = () =>
    void navigation.showDialog(
      <IntegratorCatalogueModal
        type={type}
        startTime={start}
        endTime={start.addMilliseconds(QUARTER_MS)}
        holder={holder}
      />,
    );

  return (
    <TalvoraModal onClose={() => close()} elevated transparent={false} padded>
      <div className={styles.modal} data-testid="add-integrator-modal">
        <TalvoraModalTitle title={l10n.text(texts.addIntegrator)} />
        <div data-testid="integrator-type">
          <TalvoraDropdown
            label={l10n.text(texts.type)}
            text={intakeTimeText(type)}
            items={types}
            onChanged={(index) => {
              const chosen = types[index];
              if (chosen) setType(chosen.time);
            }}
          />
        </div>
        <div data-testid="integrator-time">
          <TalvoraDropdown
            label={l10n.text(texts.notificationTime)}
            text={TalvoraDateTime.timeFormatter.format(start)}
            items={times}
            onChanged={chooseTime}
          />
        </div>
        <TalvoraDivider />
        <TalvoraIconButton
          label={l10n.text(texts.integratorCatalogue)}
          backgroundColor={0xfffe6a4c}
          icon={<TalvoraSvgIcon asset="arrow_right.svg" size={20} />}
          textDirection="rtl"
          isDisabled={false}
          isLoading={false}
          onPressed={openCatalogue}
        />
      </div>
    </TalvoraModal>
  );
}
