import { TalvoraTextBodyBold1 } from '@talvora/ui-kit';
import { Check, Minus } from 'lucide-react';
import { memo, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { DateTime } from '@/db/json';
import {
  addCalendarDays,
  calendarDayKey,
  compareCalendarDays,
  isSameCalendarDay,
  utcCalendarDay,
} from '@/utils/calendarDay';
import { LoopDayGrid } from './LoopDayGrid';
import styles from './programmeWeekCalendar.module.css';

/** What an editor's day buttons reach through the calendar's ref. */
export type ProgrammeWeekCalendarState = {
  /** Selects the next calendar day, unless the focused day is the last of the range. */
  nextDay(): void;
  /** Selects the previous calendar day, unless the focused day is the first of the range. */
  prevDay(): void;
};

export type ProgrammeWeekCalendarProps<Day extends { readonly date: DateTime }> = {
  /** First day of the range: the calendar opens on its week with it selected. */
  startDate: DateTime;
  /** Last day of the range. */
  endDate: DateTime;
  /** Called with each newly selected day, as its calendar date at 00:00 UTC. */
  onDaySelected: (day: DateTime) => void;
  /** The schedule's day records, read at every draw and never changed. */
  loops: readonly Day[];
  ref?: Ref<ProgrammeWeekCalendarState>;
};

type Mark = 'done' | 'exists' | 'none';

/**
 * The editors' week strip over a schedule's range: every day marked by whether the schedule has a record
 * for it and whether that record has content. Days and limits are calendar days, so a step never skips or
 * repeats a day across a clock change.
 */
export function ProgrammeWeekCalendar<Day extends { readonly date: DateTime }>({
  startDate,
  endDate,
  onDaySelected,
  loops,
  ref,
  isDone,
}: ProgrammeWeekCalendarProps<Day> & { isDone: (day: Day) => boolean }) {
  const [selectedDay, setSelectedDay] = useState(() => utcCalendarDay(startDate));
  const [page, setPage] = useState(selectedDay);
  const focused = useRef(selectedDay);
  const latest = useRef({ startDate, endDate, onDaySelected });
  latest.current = { startDate, endDate, onDaySelected };

  // Reads only refs and state setters, so the day cells keep one handler across draws.
  const select = useCallback((day: DateTime) => {
    focused.current = day;
    setSelectedDay(day);
    setPage(day);
    latest.current.onDaySelected(day);
  }, []);
  const step = (days: 1 | -1) => {
    const candidate = addCalendarDays(focused.current, days);
    const { startDate: first, endDate: last } = latest.current;
    if (days > 0 && compareCalendarDays(candidate, last) > 0) return;
    if (days < 0 && compareCalendarDays(candidate, first) < 0) return;
    select(candidate);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handle reads the latest values through refs
  useImperativeHandle(ref, () => ({ nextDay: () => step(1), prevDay: () => step(-1) }), []);

  const outOfRange = (day: DateTime) =>
    compareCalendarDays(day, startDate) < 0 || compareCalendarDays(day, endDate) > 0;
  const swipe = (direction: 1 | -1) => {
    const target = addCalendarDays(page, direction * 7);
    // Only weeks that hold a day of the range.
    const weekStart = addCalendarDays(target, 1 - target.weekday);
    if (compareCalendarDays(weekStart, endDate) > 0) return;
    if (compareCalendarDays(addCalendarDays(weekStart, 6), startDate) < 0) return;
    setPage(target);
  };

  // The first record of each calendar day, looked up once per draw rather than once per cell.
  const records = new Map<string, Day>();
  for (const loop of loops) {
    const key = calendarDayKey(loop.date);
    if (!records.has(key)) records.set(key, loop);
  }
  const markOf = (day: DateTime): Mark => {
    const record = records.get(calendarDayKey(day));
    if (!record) return 'none';
    return isDone(record) ? 'done' : 'exists';
  };

  return (
    <div className={styles.card} data-testid="loop-week-calendar">
      <LoopDayGrid
        kind="week"
        page={page}
        weekdayHeight={40}
        rowHeight={64}
        onSwipe={swipe}
        renderDay={(day) => {
          const disabled = outOfRange(day);
          return (
            <DayCell
              day={day}
              disabled={disabled}
              selected={!disabled && isSameCalendarDay(day, selectedDay)}
              mark={disabled ? 'none' : markOf(day)}
              onSelect={select}
            />
          );
        }}
      />
    </div>
  );
}

type DayCellProps = {
  /** The day as its calendar date at 00:00 UTC. */
  day: DateTime;
  /** Outside the schedule's range: shown greyed, not selectable. */
  disabled: boolean;
  selected: boolean;
  mark: Mark;
  onSelect: (day: DateTime) => void;
};

/** One day of the week strip. A step changes two cells, so the others skip the draw. */
const DayCell = memo(
  function DayCell({ day, disabled, selected, mark, onSelect }: DayCellProps) {
    const number = <TalvoraTextBodyBold1 text={String(day.day)} color={disabled ? 0xff939396 : undefined} />;
    const key = calendarDayKey(day);
    if (disabled) {
      return (
        <span className={styles.day} data-day={key} data-disabled>
          {number}
        </span>
      );
    }
    return (
      <button
        type="button"
        className={styles.day}
        data-day={key}
        data-mark={mark}
        aria-pressed={selected}
        onClick={() => onSelect(day)}
      >
        <span className={[styles.column, selected && styles.selected].filter(Boolean).join(' ')}>
          <span className={styles.mark} data-mark={mark} aria-hidden="true">
            {mark === 'done' && <Check size={16} />}
            {mark === 'exists' && <Minus size={12} />}
          </span>
          {number}
        </span>
      </button>
    );
  },
  // The grid makes new day values at every draw: the same calendar day is the same cell.
  (before, after) =>
    before.day.millisecondsSinceEpoch === after.day.millisecondsSinceEpoch &&
    before.disabled === after.disabled &&
    before.selected === after.selected &&
    before.mark === after.mark &&
    before.onSelect === after.onSelect,
);
