import { TalvoraSelectorWithSuffix, TalvoraTextHeadingBold2, useNavigation } from '@talvora/ui-kit';
import { Fragment, useReducer } from 'react';
import type { DayEntry } from '@/db/models/business/workingHours';
import { appTexts, useLocales } from '@/l10n';
import { showWorkingHourModal } from '@/shared/modals/TalvoraWorkingHourModal';
import styles from './editors.module.css';
import card from './sectionCard.module.css';

const texts = appTexts({
  closed: { en: 'Not-set/closed', it: 'Non impostato/chiuso' },
  schedule: { en: ' Schedule', it: ' Programma' },
});

const textOf = (entry: DayEntry, key: string): string => {
  const value = entry[key];
  return typeof value === 'string' ? value : '';
};

type DayRowProps = { entry: DayEntry; onChanged?: () => void };

/** One day: its stored name and hours; a saved day redraws this row alone. */
function DayRow({ entry, onChanged }: DayRowProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const day = textOf(entry, 'day');
  const isClosed = entry.isClosed === true;
  return (
    <TalvoraSelectorWithSuffix
      title={day}
      value={
        isClosed ? l10n.text(texts.closed) : `${textOf(entry, 'startTime')} - ${textOf(entry, 'endTime')}`
      }
      inset
      onTap={() =>
        void showWorkingHourModal(navigation, {
          title: `${day}${l10n.text(texts.schedule)}`,
          from: textOf(entry, 'startTime'),
          to: textOf(entry, 'endTime'),
          isClosed,
          onSave: (start, end, closed) => {
            entry.startTime = start;
            entry.endTime = end;
            entry.isClosed = closed;
            redraw();
            onChanged?.();
          },
        })
      }
    />
  );
}

type WorkingHoursViewProps = {
  title: string;
  /** The item's seven day entries, edited in place; none draws an empty card. */
  workingHours: DayEntry[] | null;
  onChanged?: () => void;
};

/** The week's opening hours of a room or reader, one day at a time through the working-hour modal. */
export function WorkingHoursView({ title, workingHours, onChanged }: WorkingHoursViewProps) {
  return (
    <section className={styles.section} data-testid="working-hours">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={title} />
      </div>
      <div className={card.card}>
        {(workingHours ?? []).map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the seven days are positional
          <Fragment key={index}>
            {index > 0 && <div className={styles.thinDivider} />}
            <DayRow entry={entry} onChanged={onChanged} />
          </Fragment>
        ))}
      </div>
    </section>
  );
}
