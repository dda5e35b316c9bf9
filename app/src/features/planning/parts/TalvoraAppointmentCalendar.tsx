/*
 * Shows one staff member's day as a grid of slots under a strip of days and lets the user pick a
 * time frame. Picking a day only moves the shared controller; the grid then reports its visible
 * dates, and that report updates the strip, the working hours and the title. Occupied frames and
 * non-working hours become regions, which are both drawn and handed to `chooseFrame` when a slot
 * is tapped. The chosen frame is kept as the grid's single item, and a tap on it passes the
 * meeting to `onConfirm`.
 */
import { TalvoraSvgIcon, TalvoraTextBodyBold1, TalvoraTextCaptionLight1 } from '@talvora/ui-kit';
import { useMemo, useState } from 'react';
import { DateTime } from '@/db/json';
import type { Availability } from '@/db/models/appointment/availability';
import type { Staff } from '@/db/models/staff/staff';
import { useLocales } from '@/l10n';
import { DayStrip } from '@/shared/day-strip/DayStrip';
import { SchedulerCalendar } from '@/shared/scheduler/SchedulerCalendar';
import type { SchedulerController } from '@/shared/scheduler/schedulerController';
import type { SchedulerItem, SchedulerRegion } from '@/shared/scheduler/schedulerTypes';
import { useVisibleDatesReport } from '@/shared/scheduler/useVisibleDatesReport';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { appointmentCalendarTexts as t } from '../appointmentCalendarTexts';
import styles from './appointmentCalendar.module.css';
import { MyPainter } from './MyPainter';
import { chooseFrame, type Meeting, occupiedRegions, workingHoursRegions } from './slotFrames';

export type TalvoraAppointmentCalendarProps = {
  /** Given the title of the day in view. */
  onTitleChanged: (title: string) => void;
  /**
   * The strip's handler and the grid must share this one instance, or picking a day would not move
   * the grid.
   */
  controller: SchedulerController;
  /**
   * Sets the grid's slots and is also passed to `chooseFrame`.
   */
  slotMinutes: number;
  /** The frames in which the member is taken. */
  availability: readonly Availability[];
  /**
   * Source of the non-working regions for the day in view.
   */
  staff: Staff;
  /** A tap on the chosen frame's tile. */
  onConfirm: (meeting: Meeting) => void;
};

/**
 * The same for any `slotMinutes`, so a longer booking does not make its slot taller.
 */
const SLOT_HEIGHT = 60;

/** The current minute, the earliest moment that can be shown or chosen. */
function thisMinute(): Date {
  // Rounds down to the full minute: 10:00:42 becomes 10:00:00.
  return new Date(Math.floor(Date.now() / 60_000) * 60_000);
}

/**
 * One staff member's day in slots of the booking's length: occupied frames and non-working hours are
 * greyed and cannot be chosen; a tap on a free slot chooses its frame, a tap on that frame confirms it.
 */
export function TalvoraAppointmentCalendar({
  onTitleChanged,
  controller,
  slotMinutes,
  availability,
  staff,
  onConfirm,
}: TalvoraAppointmentCalendarProps) {
  const l10n = useLocales();
  // Empty until a frame is chosen. Each choice replaces the whole list, so there is at most one
  // tile.
  const [selection, setSelection] = useState<Meeting[]>([]);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Starts as today and is then set together with `selectedDate` by the report below.
  const [workingHoursDay, setWorkingHoursDay] = useState(() => new Date());
  const now = thisMinute();

  // A new object on each render, which is why the memo below lists its strings and not the object.
  // `renderRegion` also recognises a closed day by comparing a region's text with `nonWorkingDay`.
  const texts = {
    occupied: l10n.text(t.occupied),
    nonWorkingDay: l10n.text(t.nonWorkingDay),
    nonWorkingHours: l10n.text(t.nonWorkingHours),
  };
  // Makes the memo depend on the calendar day and not on the `Date` object: 09:00 and 23:30 of one
  // day give the same key, so the regions are not rebuilt.
  const dayKey = workingHoursDay.toDateString();
  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt for a new day, list, member or language
  const regions = useMemo<SchedulerRegion[]>(
    () => [
      ...occupiedRegions(availability, texts.occupied),
      ...workingHoursRegions(staff, workingHoursDay, texts),
    ],
    [availability, staff, dayKey, texts.occupied, texts.nonWorkingDay, texts.nonWorkingHours],
  );
  // The start time in the id gives frames with different starts different ids, and `data` carries
  // the meeting back to the tap handler and the tile.
  const items = useMemo<SchedulerItem<Meeting>[]>(
    () =>
      selection.map((meeting) => ({
        id: `frame:${meeting.from.millisecondsSinceEpoch}`,
        start: meeting.from.toDate(),
        end: meeting.to.toDate(),
        data: meeting,
      })),
    [selection],
  );

  // The first visible date counts as the day in view. With an empty list, the day and title stay
  // as they were.
  const report = useVisibleDatesReport((dates) => {
    const day = dates[0];
    if (!day) return;
    setWorkingHoursDay(day);
    setSelectedDate(day);
    onTitleChanged(TalvoraDateTime.weekYearformatter.format(DateTime.fromDate(day)));
  });

  return (
    <div className={styles.calendar} data-testid="appointment-calendar">
      <DayStrip
        selectedDate={selectedDate}
        firstDay={now}
        onDaySelected={(day) => {
          // Moves only the grid; the strip's own mark follows when the grid reports the new day.
          controller.selectedDate = day;
          controller.displayDate = day;
        }}
      />
      <div className={styles.grid}>
        <SchedulerCalendar<Meeting>
          controller={controller}
          slotMinutes={slotMinutes}
          slotHeight={SLOT_HEIGHT}
          items={items}
          regions={regions}
          minDate={now}
          label={l10n.text(t.calendarLabel)}
          onVisibleDatesChanged={report}
          onSlotTap={({ start }) => {
            // The minute is read again at the tap, because `now` dates from the last render and
            // may be out of date. If no meeting comes back, the earlier choice stays.
            const meeting = chooseFrame(
              start,
              slotMinutes,
              regions,
              thisMinute(),
              l10n.text(t.selectTimeframe),
            );
            if (meeting) setSelection([meeting]);
          }}
          onItemTap={(item) => onConfirm(item.data)}
          renderItem={(item) => <FrameTile meeting={item.data} label={l10n.text(t.selectTimeframe)} />}
          renderRegion={(region, size) =>
            region.text === texts.nonWorkingDay ? (
              <div className={styles.closedDay} data-region={region.text} />
            ) : (
              <div className={styles.region} data-region={region.text}>
                <MyPainter isNonWorkingDay={false} isTimeRegion={false} height={size.height} />
              </div>
            )
          }
        />
      </div>
    </div>
  );
}

function FrameTile({ meeting, label }: { meeting: Meeting; label: string }) {
  // Start and end as times only; the meeting's `subject` appears just as the tile's tooltip.
  const range = `${TalvoraDateTime.timeWithoutPeriodFormatter.format(meeting.from)} - ${TalvoraDateTime.timeWithoutPeriodFormatter.format(meeting.to)}`;
  return (
    <div className={styles.tile} data-testid="chosen-frame" title={meeting.subject}>
      <TalvoraTextCaptionLight1 text={range} color={0xff939396} />
      <span className={styles.tileLabel}>
        <TalvoraSvgIcon asset="calendar.svg" size={16} color={0xff939396} />
        <TalvoraTextBodyBold1 text={label} color={0xff939396} />
      </span>
    </div>
  );
}
