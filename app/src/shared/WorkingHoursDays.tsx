import { type NavigationService, TalvoraSelectorWithSuffix } from '@talvora/ui-kit';
import { Fragment } from 'react';
import type { DayEntry } from '@/db/models/business/workingHours';
import styles from './common.module.css';
import { showWorkingHourModal } from './modals/TalvoraWorkingHourModal';

/** A text value of a day's entry ("day", "startTime", "endTime"), or "" when it is not a text. */
export function dayText(entry: DayEntry, key: string): string {
  const value = entry[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Opens the day modal on the entry's current values (so saving unchanged keeps them); its "Save" writes
 * the three values into the entry and calls `onChanged`.
 */
export function editWorkingDay(
  navigation: NavigationService,
  entry: DayEntry,
  title: string,
  onChanged: () => void,
): void {
  void showWorkingHourModal(navigation, {
    title,
    from: dayText(entry, 'startTime') || '07:00',
    to: dayText(entry, 'endTime') || '22:00',
    isClosed: entry.isClosed === true,
    onSave: (start, end, isClosed) => {
      entry.startTime = start;
      entry.endTime = end;
      entry.isClosed = isClosed;
      onChanged();
    },
  });
}

type WorkingHoursDaysProps = {
  days: readonly DayEntry[];
  /** The suffix of a closed day. */
  closedText: string;
  onTap: (entry: DayEntry) => void;
};

/** The week's rows: each day with its hours (or the closed text), separated by lines. */
export function WorkingHoursDays({ days, closedText, onTap }: WorkingHoursDaysProps) {
  return days.map((entry, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the seven days are positional
    <Fragment key={index}>
      {index > 0 && <div className={styles.dayDivider} />}
      <TalvoraSelectorWithSuffix
        title={dayText(entry, 'day')}
        value={
          entry.isClosed === true
            ? closedText
            : `${dayText(entry, 'startTime')} - ${dayText(entry, 'endTime')}`
        }
        minHeight={54}
        inset
        onTap={() => onTap(entry)}
      />
    </Fragment>
  ));
}
