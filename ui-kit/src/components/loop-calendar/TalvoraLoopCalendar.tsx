/*
 * Draws one Monday-to-Sunday week of a date range, with a capped progress bar on each day inside
 * the range. Schedules are turned into a map from midnight UTC to progress, once at mount and
 * again when the owner calls prepareProgressBars through the ref; new lists alone do not move the
 * bars. The focused day decides which week is drawn and the selected day which cell is marked, so
 * swiping changes the week and leaves the selection as it was.
 */
import { addDays, addWeeks, format, isSameDay, max, startOfDay, startOfWeek } from 'date-fns';
import { type PointerEvent, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type Color, cssColor } from '../../theme/color';
import type { CalendarFormat } from '../dates/TalvoraCalendarPicker';
import { TalvoraTextBodyBold1, TalvoraTextCaptionLight1 } from '../texts/textComponents';
import {
  type DayProgress,
  dayProgressValue,
  fillDayProgress,
  type TalvoraLoopSchedules,
  utcDay,
} from './dayProgress';
import styles from './loopCalendar.module.css';

export type { CalendarFormat };

/** What a programme screen reaches through its ref to the calendar. */
export type TalvoraLoopCalendarState = {
  /** Refills the day bars from the current programme list and redraws. */
  prepareProgressBars(): void;
  readonly formats: readonly CalendarFormat[];
};

export type TalvoraLoopCalendarProps = TalvoraLoopSchedules & {
  /** 0 exercise, 1 diet, 2 sleep, 3 supplements. */
  kind: number;
  color: Color;
  startTime: Date;
  endTime: Date;
  /** Index in `formats`; the week (2) is the one drawn. */
  formatIndex: number;
  /** Called with midnight UTC of the tapped day. */
  onDaySelected: (day: Date) => void;
  ref?: Ref<TalvoraLoopCalendarState>;
};

const formats: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];
const SWIPE_PX = 40;

function clampDay(day: Date, first: Date, last: Date): Date {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

/** The programme week calendar: one week of the range at a time, each day with its progress bar. */
export function TalvoraLoopCalendar({
  ref,
  kind,
  color,
  startTime,
  endTime,
  onDaySelected,
  ...lists
}: TalvoraLoopCalendarProps) {
  // Starts at today even when today is outside the range; then the nearest week of the range is
  // drawn and no cell is marked until a tap.
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [dayProgress, setDayProgress] = useState<DayProgress>(() => {
    const progress: DayProgress = new Map();
    fillDayProgress(progress, kind, lists);
    return progress;
  });
  const [slide, setSlide] = useState<'next' | 'previous' | null>(null);
  // Rewritten on each render, so prepareProgressBars can keep one identity and still read the
  // newest kind and lists.
  const latest = useRef({ kind, lists });
  latest.current = { kind, lists };
  const swipeStart = useRef<number | null>(null);

  const prepareProgressBars = useCallback(() => {
    setDayProgress((previous) => {
      // A copy, since React skips a redraw when the state is the same object.
      const next = new Map(previous);
      fillDayProgress(next, latest.current.kind, latest.current.lists);
      return next;
    });
  }, []);
  useImperativeHandle(ref, () => ({ prepareProgressBars, formats }), [prepareProgressBars]);

  // Drops the times, so the last day counts in full: an end at 20:00 on the 15th becomes the
  // 15th's midnight, equal to that day's cell.
  const first = startOfDay(startTime);
  const last = startOfDay(endTime);
  const weekStart = startOfWeek(clampDay(focusedDay, first, last), { weekStartsOn: 1 });
  const days = Array.from({ length: 7 }, (_, i) => addDays(weekStart, i));

  const moveWeek = (step: 1 | -1) => {
    const target = addWeeks(weekStart, step);
    // Weeks wholly outside the range are not reachable.
    if (step > 0 && target > last) return;
    if (step < 0 && addDays(target, 6) < first) return;
    // If the range starts on Wednesday 13, going back to Monday 11 focuses the 13th, which lies in
    // the same week and inside the range.
    setFocusedDay(max([first, target]));
    setSlide(step > 0 ? 'next' : 'previous');
  };
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === null) return;
    const dx = event.clientX - swipeStart.current;
    swipeStart.current = null;
    // Moving left by at least 40 px goes forward a week, moving right goes back; anything shorter
    // counts as no swipe.
    if (Math.abs(dx) >= SWIPE_PX) moveWeek(dx < 0 ? 1 : -1);
  };

  return (
    <div className={styles.card} data-testid="loop-calendar">
      <div className={styles.weekdays}>
        {days.map((day) => (
          <span key={day.getTime()} className={styles.weekday}>
            <TalvoraTextCaptionLight1 text={format(day, 'E')} textAlign="center" />
          </span>
        ))}
      </div>
      <div
        key={weekStart.getTime()}
        className={`${styles.week} ${slide ? styles[slide] : ''}`}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        data-testid="loop-week"
      >
        {days.map((day) => {
          const disabled = day < first || day > last;
          const number = String(day.getDate());
          if (disabled) {
            return (
              <span
                key={day.getTime()}
                className={styles.day}
                data-day={format(day, 'yyyy-MM-dd')}
                data-disabled
              >
                <TalvoraTextBodyBold1 text={number} color={0xff939396} />
              </span>
            );
          }
          const selected = isSameDay(day, selectedDay);
          // The map is keyed by the exact milliseconds of midnight UTC for this calendar date. A
          // day without an entry gives 0, and 5 of 4 done, 1.25, is capped so the bar stays within
          // its track.
          const value = Math.min(1, dayProgressValue(dayProgress.get(utcDay(day).getTime())));
          return (
            <button
              type="button"
              key={day.getTime()}
              className={styles.day}
              data-day={format(day, 'yyyy-MM-dd')}
              data-selected={selected || undefined}
              data-progress={value}
              onClick={() => {
                onDaySelected(utcDay(day));
                setSelectedDay(day);
                setFocusedDay(day);
                // A tap stays in the same week, so the slide class is cleared and no animation is
                // left on it.
                setSlide(null);
              }}
            >
              <span className={`${styles.box} ${selected ? styles.selected : ''}`}>
                <TalvoraTextBodyBold1 text={number} />
                <span className={styles.track} style={{ background: selected ? '#26262c' : '#3a3a40' }}>
                  <span
                    className={styles.bar}
                    style={{ width: `${value * 100}%`, background: cssColor(color) }}
                  />
                </span>
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
