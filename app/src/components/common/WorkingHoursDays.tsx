import { TalvoraSelectorWithSuffix } from '@talvora/ui-kit';
import { Fragment } from 'react';
import type { DayEntry } from '@/db/models/business/workingHours';
import styles from './common.module.css';

/** A text value of a day's entry ("day", "startTime", "endTime"), or "" when it is not a text. */
export function dayText(entry: DayEntry, key: string): string {
  const value = entry[key];
  return typeof value === 'string' ? value : '';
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
