/*
 * Lets the user choose several target days on a month calendar and hands them to the caller on
 * submit. Two pieces of state drive it: the focused day sets the month on show, and the list of
 * chosen days feeds the cells, the tags and the submitted value. Tapping a selectable cell changes
 * both, paging or swiping changes only the month, and tapping a tag only shortens the list. Cells
 * are matched with the dates in the props by calendar day, so a time of day in those does not
 * matter.
 */
import {
  TalvoraBadgeIconTag,
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraOutlinedButton,
  TalvoraSvgIcon,
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight1,
} from '@talvora/ui-kit';
import { ChevronLeft, ChevronRight, X } from 'lucide-react';
import { useState } from 'react';
import { DateTime } from '@/db/json';
import { LoopDayGrid } from '@/features/programmes/parts/LoopDayGrid';
import { appTexts, useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { calendarDayKey, compareCalendarDays, isSameCalendarDay, utcCalendarDay } from '@/utils/calendarDay';
import { DateFormat } from '@/utils/talvoraDateTime';
import styles from './talvoraMultiDayCalendarModal.module.css';

/**
 * The line above the tags joins two of these around the source date, so their inner spaces count:
 * "Duplicate " + "02 May" + " to...".
 */
const texts = appTexts({
  title: { en: 'Duplicate day to...', it: 'Duplica il giorno a...' },
  duplicateBefore: { en: 'Duplicate ', it: 'Duplica la ' },
  duplicateAfter: { en: ' to...', it: ' al...' },
  cancel: { en: 'Cancel', it: 'Annulla' },
  submit: { en: 'Submit', it: 'Invia' },
  previousMonth: { en: 'Previous month', it: 'Mese precedente' },
  nextMonth: { en: 'Next month', it: 'Mese successivo' },
  removeDay: { en: 'Remove', it: 'Rimuovi' },
});

const dayFormat = new DateFormat('dd MMMM');
const monthFormat = new DateFormat('MMMM yyyy');

export type TalvoraMultiDayCalendarModalProps = {
  /** First selectable day (the schedule's start). */
  startDate: DateTime;
  /** Last selectable day (the schedule's end). */
  endDate: DateTime;
  /** The day being copied; it cannot be chosen. */
  sourceDate: DateTime;
  /** The chosen days, each its calendar date at 00:00 UTC, in the order they were chosen. */
  onSubmit: (days: readonly DateTime[]) => void;
};

/**
 * Written to a cell's data-look attribute. 'outside' covers days beyond the range and also
 * selectable days of a neighbouring month, so it does not by itself mean that a cell is disabled.
 */
type Look = 'day' | 'source' | 'chosen' | 'outside';

/**
 * Picks the days onto which an editor's day is copied, on a month calendar limited to the schedule's
 * range. Submit hands the days over and leaves closing to the caller; a tap on the backdrop or Cancel
 * closes it without them.
 */
export function TalvoraMultiDayCalendarModal({
  startDate,
  endDate,
  sourceDate,
  onSubmit,
}: TalvoraMultiDayCalendarModalProps) {
  const l10n = useLocales();
  const close = useCloseRoute();
  // Computed once on mount, so a later change of startDate does not move the page.
  const [focusedDay, setFocusedDay] = useState(() => utcCalendarDay(startDate));
  // Kept in the order of choosing, not by date. Each change makes a new array, so a list already
  // passed to onSubmit is not altered by later taps.
  const [selectedDates, setSelectedDates] = useState<readonly DateTime[]>([]);

  // Both ends count as inside: with a range of 3 to 20 May, the 3rd and the 20th can be chosen,
  // the 2nd and the 21st cannot.
  const outOfRange = (day: DateTime) =>
    compareCalendarDays(day, startDate) < 0 || compareCalendarDays(day, endDate) > 0;
  const isChosen = (day: DateTime) => selectedDates.some((d) => isSameCalendarDay(d, day));

  const tap = (day: DateTime) => {
    // The source is compared by calendar day, whatever time of day it carries.
    if (isSameCalendarDay(day, sourceDate)) return;
    // Works from the previous list, so quick taps build on one another. A chosen day is filtered
    // out and a new one appended, which sends a day that was dropped and chosen again to the end.
    setSelectedDates((dates) =>
      dates.some((d) => isSameCalendarDay(d, day))
        ? dates.filter((d) => !isSameCalendarDay(d, day))
        : [...dates, day],
    );
    // Days of a neighbouring month can be tapped too when in range; focusing one turns the
    // calendar to its month.
    setFocusedDay(day);
  };
  // Compares by reference, which works because the tags pass the very objects held in the list.
  const remove = (day: DateTime) => setSelectedDates((dates) => dates.filter((d) => d !== day));

  // Months are compared by their first days, so the day within the month plays no part: with a
  // start on 28 May, the first page compares 1 May with 1 May and going back is off.
  const monthStart = DateTime.utc(focusedDay.year, focusedDay.month, 1);
  const canGoBack = compareCalendarDays(monthStart, DateTime.utc(startDate.year, startDate.month, 1)) > 0;
  const canGoOn = compareCalendarDays(monthStart, DateTime.utc(endDate.year, endDate.month, 1)) < 0;
  // Shared by the chevrons and the grid's swipe. The chevrons are disabled at the ends of the
  // range but a swipe is not, so the limits are checked here as well.
  const moveMonth = (step: 1 | -1) => {
    if (step < 0 ? !canGoBack : !canGoOn) return;
    // Day 1 exists in every month; keeping the day would ask for 31 June when stepping on from 31
    // May.
    setFocusedDay(DateTime.utc(focusedDay.year, focusedDay.month + step, 1));
  };

  // The order of the checks decides: a source day beyond the range looks 'outside', and a chosen
  // day of a neighbouring month still looks 'chosen'.
  const lookOf = (day: DateTime, outside: boolean): Look => {
    if (outOfRange(day)) return 'outside';
    if (isChosen(day)) return 'chosen';
    if (isSameCalendarDay(day, sourceDate)) return 'source';
    return outside ? 'outside' : 'day';
  };
  // Undefined passes no colour for a chosen day's number.
  const numberColor: Record<Look, number | undefined> = {
    day: 0xff939396,
    source: 0xff3a3a40,
    outside: 0xff3a3a40,
    chosen: undefined,
  };

  return (
    <TalvoraModal onClose={() => close()} elevated transparent={false} padded>
      <div className={styles.modal} data-testid="multi-day-modal">
        <TalvoraModalTitle title={l10n.text(texts.title)} />
        <div className={styles.header}>
          <button
            type="button"
            className={`${styles.chevron} ${styles.chevronLeft}`}
            onClick={() => moveMonth(-1)}
            disabled={!canGoBack}
            aria-label={l10n.text(texts.previousMonth)}
          >
            <ChevronLeft size={18} />
          </button>
          <span className={styles.title} data-testid="multi-day-month">
            <TalvoraTextBodyBold1 text={monthFormat.format(focusedDay)} />
          </span>
          <button
            type="button"
            className={`${styles.chevron} ${styles.chevronRight}`}
            onClick={() => moveMonth(1)}
            disabled={!canGoOn}
            aria-label={l10n.text(texts.nextMonth)}
          >
            <ChevronRight size={18} />
          </button>
        </div>
        <LoopDayGrid
          kind="month"
          page={focusedDay}
          weekdayHeight={42}
          weekdayClassName={styles.weekdays}
          rowHeight={48}
          onSwipe={moveMonth}
          renderDay={(day, outside) => {
            // The look does not lock a cell: only days out of range are disabled, while the source
            // day still receives the tap and the handler drops it.
            const look = lookOf(day, outside);
            return (
              <button
                type="button"
                className={styles.day}
                data-look={look}
                data-palette="calendar"
                data-day={calendarDayKey(day)}
                aria-pressed={look === 'chosen'}
                disabled={outOfRange(day)}
                onClick={() => tap(day)}
              >
                <TalvoraTextBodyBold1 text={String(day.day)} color={numberColor[look]} />
              </button>
            );
          }}
        />
        <TalvoraDivider />
        {selectedDates.length > 0 && (
          <>
            <div className={styles.chosenText}>
              <TalvoraTextBodyLight1
                text={`${l10n.text(texts.duplicateBefore)}${dayFormat.format(sourceDate)}${l10n.text(texts.duplicateAfter)}`}
                color={0xff939396}
              />
            </div>
            <div className={styles.tags} data-testid="multi-day-tags">
              {selectedDates.map((day) => (
                <TalvoraBadgeIconTag
                  key={day.millisecondsSinceEpoch}
                  text={dayFormat.format(day)}
                  icon={<X size={10} aria-label={l10n.text(texts.removeDay)} />}
                  direction="rtl"
                  onTap={() => remove(day)}
                />
              ))}
            </div>
          </>
        )}
        <div className={styles.buttons}>
          <div className={styles.cancel}>
            <TalvoraOutlinedButton
              label={l10n.text(texts.cancel)}
              borderColor={0xff3a3a40}
              isLoading={false}
              onPressed={() => close()}
            />
          </div>
          <div className={styles.submit}>
            <TalvoraCenterIconButton
              label={l10n.text(texts.submit)}
              backgroundColor={0xfffe6a4c}
              icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
              isDisabled={false}
              isLoading={false}
              onPressed={() => onSubmit(selectedDates)}
            />
          </div>
        </div>
      </div>
    </TalvoraModal>
  );
}
