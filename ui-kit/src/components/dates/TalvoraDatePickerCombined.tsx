import { useRef, useState } from 'react';
import { TalvoraDatePicker } from './TalvoraDatePicker';
import styles from './wheels.module.css';

type TalvoraDatePickerCombinedProps = {
  hideDay: boolean;
  firstYear: number;
  lastYear: number;
  initialDate: Date;
  onChanged: (date: Date) => void;
};

type Parts = { day: number; month: number; year: number };

/**
 * The date of the wheels' parts; a day past the end of the month stands for the month's last day, so the
 * date always lies in the month and year the wheels show.
 */
export function composeDate(parts: Parts, time: Date): Date {
  const lastDay = new Date(parts.year, parts.month, 0).getDate();
  const date = new Date(time);
  date.setFullYear(parts.year, parts.month - 1, Math.min(parts.day, lastDay));
  return date;
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => String(from + i));

/** Day, month and year wheels over accent bars; the date follows the wheels as they turn. */
export function TalvoraDatePickerCombined({
  hideDay,
  firstYear,
  lastYear,
  initialDate,
  onChanged,
}: TalvoraDatePickerCombinedProps) {
  const [entries] = useState(() => ({
    years: range(firstYear, lastYear),
    months: range(1, 12),
    days: range(1, 31),
  }));
  const parts = useRef<Parts>({
    day: initialDate.getDate(),
    month: initialDate.getMonth() + 1,
    year: initialDate.getFullYear(),
  });
  const change = (part: keyof Parts) => (value: number) => {
    parts.current = { ...parts.current, [part]: value };
    onChanged(composeDate(parts.current, initialDate));
  };
  return (
    <div className={styles.combined}>
      <div className={styles.bars} aria-hidden="true">
        {!hideDay && (
          <>
            <span className={styles.bar} style={{ flex: 1 }} />
            <span className={styles.gap} />
          </>
        )}
        <span className={styles.bar} style={{ flex: 4 }} />
        <span className={styles.gap} />
        <span className={styles.bar} style={{ flex: 2 }} />
      </div>
      <div className={styles.wheels}>
        {!hideDay && (
          <>
            <div style={{ flex: 1 }}>
              <TalvoraDatePicker
                items={entries.days}
                type={0}
                isMonth={false}
                initialDate={initialDate}
                onSelected={change('day')}
              />
            </div>
            <span className={styles.gap} />
          </>
        )}
        <div style={{ flex: 4 }}>
          <TalvoraDatePicker
            items={entries.months}
            type={1}
            isMonth
            initialDate={initialDate}
            onSelected={change('month')}
          />
        </div>
        <span className={styles.gap} />
        <div style={{ flex: 2 }}>
          <TalvoraDatePicker
            items={entries.years}
            type={2}
            isMonth={false}
            initialDate={initialDate}
            onSelected={change('year')}
          />
        </div>
      </div>
    </div>
  );
}
