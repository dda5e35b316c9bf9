/*
 * Collects a meal time, a start and a duration for one day, then hands them to the meal catalogue
 * dialog. The window shown and passed on lives in local state, while the holder receives the
 * picked times as its last selected ones. Start entries are built once from the day's local
 * midnight, but the durations are worked out again from the current start on every draw, so the
 * start comes before the duration. The meal time stays local until it becomes the catalogue's
 * first filter.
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
import { useEffect, useState } from 'react';
import { DateTime } from '@/db/json';
import { HOUR_MS } from '@/db/models/blankTimes';
import type { MealSuitableFor } from '@/db/models/enums';
import type { DietLoop } from '@/db/models/loops/dietLoop';
import { useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { localMidnightOf, quarterHours } from '@/utils/calendarDay';
import { DateTimeExtension } from '@/utils/dateTimeExtension';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import type { CreateDietScheduleProvider } from './createDietScheduleProvider';
import { DietCatalogueModal } from './DietCatalogueModal';
import styles from './mealPickers.module.css';
import { mealTimeEntries, mealTimeOf, mealTimeText, mealPickerTexts as texts } from './mealPickerTexts';

const MINUTE_MS = 60_000;

type NewDietProgrammeCategoryModalProps = {
  /** The editor's current day. */
  loop: DietLoop;
  holder: CreateDietScheduleProvider;
};

/**
 * "Add aliment": the meal time and the time window of a new item of the edited day, then on to the meal
 * catalogue. The times are the day's own clock times, from its local midnight.
 */
export function NewDietProgrammeCategoryModal({ loop, holder }: NewDietProgrammeCategoryModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  // Kept in state so that the same object serves every draw: a fresh one would rerun the effect
  // below and put the holder's times back to the first hour.
  const [base] = useState(() => localMidnightOf(loop.date));
  const [startItems] = useState(() => quarterHours(base));
  const [type, setType] = useState<MealSuitableFor>('breakfast');
  // Opens on the day's first hour, 00:00 to 01:00, which reads as 60 minutes until something is
  // picked.
  const [window, setWindow] = useState(() => ({ start: base, end: base.addMilliseconds(HOUR_MS) }));
  const durations = DateTimeExtension.timeSlots(l10n, window.start);
  const types = mealTimeEntries();

  // Gives the holder the same first hour that the window starts with. It runs after the draw
  // because the holder's setters notify their listeners.
  useEffect(() => {
    holder.setLastSelectedStartTime(base);
    holder.setLastSelectedEndTime(base.addMilliseconds(HOUR_MS));
  }, [holder, base]);

  const chooseStart = (index: number) => {
    const entry = startItems[index];
    if (!entry) return;
    // A new start discards the earlier duration: with 08:00 to 09:00 shown, picking 10:30 gives
    // 10:30 to 10:45.
    setWindow({ start: entry.time, end: entry.time.addMilliseconds(15 * MINUTE_MS) });
    holder.setLastSelectedStartTime(entry.time);
  };

  const chooseDuration = (index: number) => {
    const slot = durations[index];
    if (!slot) return;
    const end = DateTime.parse(slot.time);
    // A duration slot carries its end as text, so only the end is replaced and the start stays as
    // picked.
    setWindow((current) => ({ ...current, end }));
    holder.setLastSelectedEndTime(end);
  };

  // Whole minutes between the two instants: 10:30 to 10:45 is 900,000 ms, divided by 60,000 gives
  // 15.
  const minutes = Math.trunc(
    (window.end.millisecondsSinceEpoch - window.start.millisecondsSinceEpoch) / MINUTE_MS,
  );

  const openCatalogue = () =>
    void navigation.showDialog(
      <DietCatalogueModal
        filters={[{ type: 'suitableFor', isSelected: true, text: mealTimeText(type) }]}
        startTime={window.start}
        endTime={window.end}
        holder={holder}
      />,
    );

  return (
    <TalvoraModal onClose={() => close()} elevated transparent={false} padded>
      <div className={styles.modal} data-testid="add-aliment-modal">
        <TalvoraModalTitle title={l10n.text(texts.addAliment)} />
        <div data-testid="aliment-type">
          <TalvoraDropdown
            label={l10n.text(texts.type)}
            text={mealTimeText(type)}
            items={types}
            onChanged={(index) => {
              // The dropdown reports only an index, so the shown text is turned back into a meal
              // time; without a match the current type stays.
              const chosen = mealTimeOf(types[index]?.text ?? '');
              if (chosen) setType(chosen);
            }}
          />
        </div>
        <div className={styles.row}>
          <div className={styles.cell} data-testid="aliment-start">
            <TalvoraDropdown
              label={l10n.text(texts.startTime)}
              text={TalvoraDateTime.timeFormatter.format(window.start)}
              items={startItems}
              onChanged={chooseStart}
            />
          </div>
          <div className={styles.cell} data-testid="aliment-duration">
            <TalvoraDropdown
              label={l10n.text(texts.duration)}
              text={`${minutes}${l10n.text(texts.minutes)}`}
              items={durations}
              onChanged={chooseDuration}
            />
          </div>
        </div>
        <TalvoraDivider />
        <TalvoraIconButton
          label={l10n.text(texts.mealCatalogue)}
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
