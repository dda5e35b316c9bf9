import {
  type Color,
  TalvoraCircularProgressBar,
  TalvoraLoopCalendar,
  type TalvoraLoopCalendarState,
  type TalvoraLoopSchedules,
  TalvoraStringHelper,
  TalvoraTextHeadingBold2,
} from '@talvora/ui-kit';
import type { Ref } from 'react';
import { DateTime } from '@/db/json';
import { DAY_MS } from '@/db/models/blankTimes';
import { appTexts, useLocales } from '@/l10n';
import { localDateOf } from '@/utils/calendarDay';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { TalvoraLoopInfoAccordion } from './TalvoraLoopInfoAccordion';

const texts = appTexts({
  days: { en: ' days', it: ' giorni' },
  progress: { en: 'Programme progress', it: 'Avanzamento del programma' },
});

type Summarised = {
  readonly title: string;
  readonly objective: string;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly progress: number;
};

type ProgrammeDaySummaryProps = {
  /** The kit calendar's kind: 0 exercise, 1 diet, 2 sleep, 3 supplements. */
  kind: number;
  color: Color;
  /** The ring's colour key. */
  colorKey: string;
  schedule: Summarised;
  /** The client's programmes of the kind, for the calendar's day bars. */
  schedules: TalvoraLoopSchedules;
  calendarRef: Ref<TalvoraLoopCalendarState>;
  onDaySelected: (day: DateTime) => void;
  /** The date under the ring. */
  heading: DateTime;
  /** The shown day's notes. */
  day: { readonly notes: string; readonly internalNotes: string };
  clientUserId: string;
};

/**
 * The top of a programme screen: the programme's calendar with its day bars, its overall progress, the
 * day's date and the programme's information with the day's notes.
 */
export function ProgrammeDaySummary({
  kind,
  color,
  colorKey,
  schedule,
  schedules,
  calendarRef,
  onDaySelected,
  heading,
  day,
  clientUserId,
}: ProgrammeDaySummaryProps) {
  const l10n = useLocales();
  const days = Math.trunc(
    (schedule.endDate.millisecondsSinceEpoch - schedule.startDate.millisecondsSinceEpoch) / DAY_MS,
  );
  return (
    <>
      <TalvoraLoopCalendar
        ref={calendarRef}
        kind={kind}
        color={color}
        startTime={localDateOf(schedule.startDate)}
        endTime={localDateOf(schedule.endDate)}
        formatIndex={2}
        {...schedules}
        onDaySelected={(date) => onDaySelected(DateTime.fromDate(date, true))}
      />
      <TalvoraCircularProgressBar
        startAngle={-90}
        colorKey={colorKey}
        percent={schedule.progress * 100}
        label={l10n.text(texts.progress)}
      />
      <TalvoraTextHeadingBold2
        text={TalvoraDateTime.weekYearformatter.format(heading)}
        testId="programme-day"
      />
      <TalvoraLoopInfoAccordion
        title={schedule.title}
        objective={TalvoraStringHelper.fromEnum(schedule.objective)}
        duration={`${days}${l10n.text(texts.days)}`}
        startDate={TalvoraDateTime.formatter.format(schedule.startDate)}
        notes={day.notes}
        internalNotes={day.internalNotes}
        userId={clientUserId}
        color={color}
      />
    </>
  );
}
