import { TalvoraTextBodyBold1, TalvoraTextCaptionLight1 } from '@talvora/ui-kit';
import { addDays, addWeeks, format, isSameDay, startOfDay, startOfWeek } from 'date-fns';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import styles from './dayStrip.module.css';

/** The first and last days the strips offer. */
export const DAY_STRIP_FIRST_DAY = new Date(2010, 9, 16);
export const DAY_STRIP_LAST_DAY = new Date(2030, 2, 14);

const SWIPE_PX = 40;

export type DayStripProps = {
  /** The highlighted day; the strip shows its week and follows it when it changes. */
  selectedDate: Date;
  /** Given the tapped day at local midnight. */
  onDaySelected: (day: Date) => void;
  /** Days before it are drawn but cannot be tapped (the slot calendar's "not before today"). */
  firstDay?: Date;
};

/**
 * One week from Monday above a day calendar: short weekday names, the selected day's number in a
 * 36 × 36 box; a swipe moves a week, a tap selects a day.
 */
export function DayStrip({ selectedDate, onDaySelected, firstDay }: DayStripProps) {
  const first = startOfDay(firstDay && firstDay > DAY_STRIP_FIRST_DAY ? firstDay : DAY_STRIP_FIRST_DAY);
  const last = DAY_STRIP_LAST_DAY;
  const [focused, setFocused] = useState(selectedDate);
  const [selected, setSelected] = useState(selectedDate);
  const swipeStart = useRef<number | null>(null);

  // Follows a new day only: a report of the day already shown leaves a swiped week in place.
  const selectedDay = startOfDay(selectedDate).getTime();
  useEffect(() => {
    setFocused(new Date(selectedDay));
    setSelected(new Date(selectedDay));
  }, [selectedDay]);

  const weekStart = startOfWeek(focused, { weekStartsOn: 1 });
  const days = Array.from({ length: 7 }, (_, i) => addDays(weekStart, i));

  const moveWeek = (step: 1 | -1) => {
    const target = addWeeks(weekStart, step);
    if (step > 0 && target > last) return;
    if (step < 0 && addDays(target, 6) < first) return;
    setFocused(target);
  };
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === null) return;
    const dx = event.clientX - swipeStart.current;
    swipeStart.current = null;
    if (Math.abs(dx) >= SWIPE_PX) moveWeek(dx < 0 ? 1 : -1);
  };

  return (
    <div className={styles.strip} data-testid="day-strip">
      <div className={styles.weekdays}>
        {days.map((day) => (
          <span key={day.getTime()} className={styles.cell}>
            <TalvoraTextCaptionLight1 text={format(day, 'E')} textAlign="center" />
          </span>
        ))}
      </div>
      <div className={styles.week} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        {days.map((day) => {
          const disabled = day < first || day > last;
          const isSelected = isSameDay(day, selected);
          return (
            <button
              type="button"
              key={day.getTime()}
              className={styles.cell}
              disabled={disabled}
              aria-pressed={isSelected}
              aria-label={format(day, 'EEEE dd MMMM yyyy')}
              data-day={format(day, 'yyyy-MM-dd')}
              onClick={() => {
                setSelected(day);
                onDaySelected(day);
              }}
            >
              <span className={isSelected ? styles.selected : styles.day}>
                <TalvoraTextBodyBold1
                  text={String(day.getDate())}
                  color={disabled ? 0xff939396 : undefined}
                />
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
