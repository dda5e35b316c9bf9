import {
  addDays,
  addMonths,
  addWeeks,
  endOfMonth,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { type PointerEvent, useRef, useState } from 'react';
import { useKitLocalizations } from '../../l10n';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraTextBodyBold1, TalvoraTextCaptionLight1 } from '../texts/textComponents';
import styles from './calendar.module.css';

export const CALENDAR_FORMATS = ['month', 'twoWeeks', 'week'] as const;
export type CalendarFormat = (typeof CALENDAR_FORMATS)[number];

/** The last selectable day when none is given. */
export const DEFAULT_LAST_DAY = new Date(2080, 0, 1);

type TalvoraCalendarPickerProps = {
  showHeader: boolean;
  /** Index into month, two weeks, week. */
  format: number;
  initialDate?: Date;
  /** Called with the tapped day at local midnight. */
  onSelected: (day: Date) => void;
  startDate?: Date;
  endDate?: Date;
};

const WEEK = { weekStartsOn: 1 } as const;

function clampDay(day: Date, first: Date, last: Date): Date {
  if (isBefore(day, first)) return first;
  if (isAfter(day, last)) return last;
  return day;
}

/** The days the grid shows for a focused day: whole Monday-first weeks. */
export function calendarDays(focused: Date, kind: CalendarFormat): Date[] {
  if (kind !== 'month') {
    const first = startOfWeek(focused, WEEK);
    return Array.from({ length: kind === 'twoWeeks' ? 14 : 7 }, (_, i) => addDays(first, i));
  }
  const days: Date[] = [];
  const last = endOfMonth(focused);
  for (let day = startOfWeek(startOfMonth(focused), WEEK); !isAfter(day, last) || days.length % 7 !== 0; ) {
    days.push(day);
    day = addDays(day, 1);
  }
  return days;
}

/** A month calendar for picking one day between a first and a last selectable day. */
export function TalvoraCalendarPicker({
  showHeader,
  format: formatIndex,
  initialDate,
  onSelected,
  startDate,
  endDate,
}: TalvoraCalendarPickerProps) {
  const a11y = useKitLocalizations();
  const kind = CALENDAR_FORMATS[formatIndex] ?? 'month';
  const firstDay = startOfDay(startDate ?? new Date());
  const lastDay = startOfDay(endDate ?? DEFAULT_LAST_DAY);
  const [selected, setSelected] = useState(() => startOfDay(initialDate ?? new Date()));
  const [focused, setFocused] = useState(() =>
    clampDay(startOfDay(initialDate ?? new Date()), firstDay, lastDay),
  );
  const swipeStart = useRef<number | null>(null);
  const today = new Date();

  const step = (direction: 1 | -1) => {
    const next =
      kind === 'month'
        ? startOfMonth(addMonths(startOfMonth(focused), direction))
        : addWeeks(focused, direction * (kind === 'twoWeeks' ? 2 : 1));
    // The pages run from the first selectable day's page to the last one's.
    if (
      direction < 0 &&
      isBefore(next, kind === 'month' ? startOfMonth(firstDay) : startOfWeek(firstDay, WEEK))
    ) {
      return;
    }
    if (direction > 0 && isAfter(next, lastDay)) return;
    setFocused(clampDay(next, firstDay, lastDay));
  };

  const pick = (day: Date) => {
    if (isBefore(day, firstDay) || isAfter(day, lastDay)) return;
    onSelected(day);
    setSelected(day);
    // A day of a neighbouring month keeps the shown month.
    if (kind === 'month' && !isSameMonth(day, focused)) {
      setFocused(isBefore(day, focused) ? startOfMonth(focused) : startOfDay(endOfMonth(focused)));
    } else {
      setFocused(day);
    }
  };

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === null) return;
    const dx = event.clientX - swipeStart.current;
    swipeStart.current = null;
    if (Math.abs(dx) > 50) step(dx < 0 ? 1 : -1);
  };

  const days = calendarDays(focused, kind);
  return (
    <div className={styles.calendar} data-testid="calendar-picker">
      {showHeader && (
        <div className={styles.header}>
          <button
            type="button"
            className={styles.chevronLeft}
            onClick={() => step(-1)}
            aria-label={a11y.text(accessibilityTexts.previousMonth)}
          >
            <ChevronLeft size={18} color="#939396" />
          </button>
          <span className={styles.title} data-testid="calendar-title">
            <TalvoraTextBodyBold1 text={format(focused, 'MMMM yyyy')} />
          </span>
          <button
            type="button"
            className={styles.chevronRight}
            onClick={() => step(1)}
            aria-label={a11y.text(accessibilityTexts.nextMonth)}
          >
            <ChevronRight size={18} color="#939396" />
          </button>
        </div>
      )}
      <div className={styles.weekdays}>
        {days.slice(0, 7).map((day) => (
          <span key={day.getDay()} className={styles.weekday}>
            <TalvoraTextCaptionLight1 text={format(day, 'EEE')} textAlign="center" />
          </span>
        ))}
      </div>
      <div className={styles.grid} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        {days.map((day) => {
          const disabled = isBefore(day, firstDay) || isAfter(day, lastDay);
          const isSelected = isSameDay(day, selected);
          const outside = kind === 'month' && !isSameMonth(day, focused);
          const look = disabled
            ? 'disabled'
            : isSelected
              ? 'selected'
              : isSameDay(day, today)
                ? 'today'
                : outside
                  ? 'outside'
                  : 'day';
          return (
            <button
              key={day.getTime()}
              type="button"
              className={styles.cell}
              data-look={look}
              data-date={format(day, 'yyyy-MM-dd')}
              aria-pressed={isSelected}
              aria-disabled={disabled || undefined}
              onClick={() => pick(day)}
            >
              {look === 'selected' || look === 'today' || look === 'day' ? (
                <span className={styles.circle}>
                  <TalvoraTextBodyBold1
                    text={String(day.getDate())}
                    color={look === 'selected' ? undefined : 0xff939396}
                  />
                </span>
              ) : (
                <span className={styles.plain}>{day.getDate()}</span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
