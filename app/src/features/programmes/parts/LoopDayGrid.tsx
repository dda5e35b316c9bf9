import { calendarDays, TalvoraTextCaptionLight1 } from '@talvora/ui-kit';
import { memo, type PointerEvent, type ReactNode, useRef } from 'react';
import type { DateTime } from '@/db/json';
import { addCalendarDays, localDateOf, utcDayOfDate } from '@/utils/calendarDay';
import { DateFormat } from '@/utils/talvoraDateTime';
import styles from './loopDayGrid.module.css';

const SWIPE_PX = 50;
const weekdayFormat = new DateFormat('E');

type LoopDayGridProps = {
  /** A whole month of Monday-first weeks, or the one week. */
  kind: 'month' | 'week';
  /** Any day of the page on show. */
  page: DateTime;
  weekdayHeight: number;
  weekdayClassName?: string;
  rowHeight: number;
  /** Draws one day, given as its calendar date at 00:00 UTC; `outside` marks a neighbouring month's day. */
  renderDay: (day: DateTime, outside: boolean) => ReactNode;
  /** A horizontal swipe: 1 for the next page, -1 for the previous one. */
  onSwipe?: (direction: 1 | -1) => void;
};

/** The day grid of the programme calendars: weekday labels over the page's days in custom cells. */
export function LoopDayGrid({
  kind,
  page,
  weekdayHeight,
  weekdayClassName,
  rowHeight,
  renderDay,
  onSwipe,
}: LoopDayGridProps) {
  const swipeStart = useRef<number | null>(null);
  const days = calendarDays(localDateOf(page), kind).map(utcDayOfDate);
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === null) return;
    const dx = event.clientX - swipeStart.current;
    swipeStart.current = null;
    if (Math.abs(dx) >= SWIPE_PX) onSwipe?.(dx < 0 ? 1 : -1);
  };
  return (
    <div>
      <Weekdays first={days[0]} height={weekdayHeight} className={weekdayClassName} />
      <div
        className={styles.grid}
        style={{ gridAutoRows: rowHeight }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        data-testid="loop-day-grid"
      >
        {/* Slots keep their place across pages: a new week or month draws into the same elements. */}
        {days.map((day, slot) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot is a position in the grid, not a day
          <div key={slot} className={styles.slot}>
            {renderDay(day, kind === 'month' && day.month !== page.month)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The weekday labels over the grid, Monday first: the same for every page, so drawn once. */
const Weekdays = memo(
  function Weekdays({ first, height, className }: { first?: DateTime; height: number; className?: string }) {
    const week = first ? Array.from({ length: 7 }, (_, k) => addCalendarDays(first, k)) : [];
    return (
      <div className={[styles.weekdays, className].filter(Boolean).join(' ')} style={{ height }}>
        {week.map((day) => (
          <span key={day.weekday} className={styles.weekday}>
            <TalvoraTextCaptionLight1 text={weekdayFormat.format(day)} textAlign="center" />
          </span>
        ))}
      </div>
    );
  },
  (before, after) =>
    before.first?.weekday === after.first?.weekday &&
    before.height === after.height &&
    before.className === after.className,
);
