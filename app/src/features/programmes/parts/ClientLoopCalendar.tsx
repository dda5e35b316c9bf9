import { TalvoraTextBodyBold1, TalvoraTextCaptionLight1 } from '@talvora/ui-kit';
import { format } from 'date-fns';
import { useMemo, useRef, useState } from 'react';
import { DateTime } from '@/db/json';
import { type AppLocalizations, appTexts, useLocales } from '@/l10n';
import { useLoopProvider } from '@/providers/app/LoopProviderScope';
import type { LoopProvider } from '@/providers/app/loopProvider';
import { DayStrip } from '@/shared/day-strip/DayStrip';
import { SchedulerCalendar } from '@/shared/scheduler/SchedulerCalendar';
import type { SchedulerController } from '@/shared/scheduler/schedulerController';
import type { SchedulerItem } from '@/shared/scheduler/schedulerTypes';
import { useVisibleDatesReport } from '@/shared/scheduler/useVisibleDatesReport';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import styles from './clientLoopCalendar.module.css';

const texts = appTexts({
  meal: { en: 'Meal', it: 'Pasto' },
  sleep: { en: 'Sleep', it: 'Riposo' },
  workout: { en: 'Workout', it: 'Allenamento' },
  integrator: { en: 'Integrator', it: 'Integratore' },
  calendar: { en: 'Programme calendar', it: 'Calendario dei programmi' },
});

export type MeetingType = 'meal' | 'sleep' | 'workout' | 'integrator';

/** One timed item of a client's programmes. */
export type Meeting = {
  type: MeetingType;
  subject: string;
  from: DateTime;
  to: DateTime;
  color: number;
  isAllDay: false;
};

/** The kinds' strong colours; tiles fill with the same at 20 %. */
const KIND_COLORS: Record<MeetingType, number> = {
  meal: 0xff61cc7e,
  workout: 0xffff4041,
  sleep: 0xff487be3,
  integrator: 0xfff99244,
};

/** The scheduler's view of a list of meetings. */
export class MeetingDataSource {
  constructor(readonly appointments: readonly Meeting[]) {}

  getStartTime(index: number): DateTime {
    return this.meeting(index).from;
  }
  getEndTime(index: number): DateTime {
    return this.meeting(index).to;
  }
  getSubject(index: number): string {
    return this.meeting(index).subject;
  }
  getColor(index: number): number {
    return this.meeting(index).color;
  }
  isAllDay(_index: number): boolean {
    return false;
  }

  /** The entries as the scheduler draws them. */
  items(): SchedulerItem<Meeting>[] {
    return this.appointments.map((meeting, index) => ({
      id: `m-${index}`,
      start: meeting.from.toDate(),
      end: meeting.to.toDate(),
      data: meeting,
    }));
  }

  private meeting(index: number): Meeting {
    const meeting = this.appointments[index];
    if (!meeting) throw new RangeError(`No meeting at ${index}`);
    return meeting;
  }
}

/**
 * Every timed item of every schedule held, current or not: the meals, the nights, the workouts, then the
 * supplement intakes.
 */
export function getDataSource(loop: LoopProvider, l10n: AppLocalizations): Meeting[] {
  const meeting = (type: MeetingType, from: DateTime, to: DateTime): Meeting => ({
    type,
    subject: l10n.text(texts[type]),
    from,
    to,
    color: KIND_COLORS[type],
    isAllDay: false,
  });
  return [
    ...loop.dietSchedules.flatMap((schedule) =>
      schedule.loops.flatMap((day) => day.dietLoopData.map((d) => meeting('meal', d.startTime, d.endTime))),
    ),
    ...loop.sleepSchedules.flatMap((schedule) =>
      schedule.loops.map((night) => meeting('sleep', night.startTime, night.endTime)),
    ),
    ...loop.exerciseSchedules.flatMap((schedule) =>
      schedule.loops.map((day) => meeting('workout', day.startTime, day.endTime)),
    ),
    ...loop.integratorSchedules.flatMap((schedule) =>
      schedule.loops.flatMap((day) =>
        day.integratorLoopData.map((d) => meeting('integrator', d.startTime, d.endTime)),
      ),
    ),
  ];
}

// A day of many programmes draws the items near the hours in view first, the rest as it scrolls.
const DAY_WINDOW_FROM_ITEMS = 24;

const timeWithoutPeriod = TalvoraDateTime.timeWithoutPeriodFormatter;

function ScheduleCard({ meeting }: { meeting: Meeting }) {
  const strong = KIND_COLORS[meeting.type] ?? KIND_COLORS.meal;
  return (
    <div className={styles.card} data-kind={meeting.type} data-palette="programme" data-testid="loop-entry">
      <div className={styles.content}>
        <TalvoraTextCaptionLight1
          text={`${timeWithoutPeriod.format(meeting.from)} - ${timeWithoutPeriod.format(meeting.to)}`}
          color={strong}
        />
        <TalvoraTextBodyBold1 text={meeting.subject} />
      </div>
    </div>
  );
}

export type ClientLoopCalendarProps = {
  /** Owned by the schedule screen; the calendar sets its selected and displayed date. */
  controller: SchedulerController;
  onTitleChanged: (title: string) => void;
  /** The shown day, at local midnight. */
  onDayChanged: (day: DateTime) => void;
};

/** One day of a client's programme items in 30-minute slots, under a week strip that picks the day. */
export function ClientLoopCalendar({ controller, onTitleChanged, onDayChanged }: ClientLoopCalendarProps) {
  const l10n = useLocales();
  const loop = useLoopProvider();
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const latest = useRef({ onTitleChanged, onDayChanged });
  latest.current = { onTitleChanged, onDayChanged };
  const handleViewChange = useVisibleDatesReport((dates) => {
    const [day] = dates;
    if (dates.length !== 1 || !day) return;
    setFocusedDay(day);
    latest.current.onTitleChanged(format(day, 'dd MMMM, yyyy'));
    latest.current.onDayChanged(DateTime.local(day.getFullYear(), day.getMonth() + 1, day.getDate()));
  });

  // A new list only when the programmes change (the lists may be edited in place), not when another day
  // makes other schedules current: each new list is laid out again by the grid.
  const version = loop.listsVersion;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the holder's version stands for its lists
  const items = useMemo(
    () => new MeetingDataSource(getDataSource(loop, l10n)).items(),
    [loop, l10n, version],
  );
  return (
    <div className={styles.calendar} data-testid="client-loop-calendar">
      <div className={styles.strip}>
        <DayStrip
          selectedDate={focusedDay}
          onDaySelected={(day) => {
            controller.selectedDate = day;
            controller.displayDate = day;
          }}
        />
      </div>
      <div className={styles.grid}>
        <SchedulerCalendar<Meeting>
          controller={controller}
          slotMinutes={30}
          slotHeight={80}
          items={items}
          windowFromItems={DAY_WINDOW_FROM_ITEMS}
          label={l10n.text(texts.calendar)}
          onVisibleDatesChanged={handleViewChange}
          renderItem={(item) => <ScheduleCard meeting={item.data} />}
        />
      </div>
    </div>
  );
}
