/*
 * Shows scan appointments in a scheduler grid with a strip of days above it. The day strip writes
 * to the controller and the grid reports its visible dates back, and that report sets the selected
 * day and the parent's title. Each render rebuilds the grid's entries from the appointments prop,
 * and every entry carries its appointment, so the tile and tap handlers work on the caller's own
 * objects. The type 'blocked' splits both paths: such an entry has a reschedule button, any other
 * opens the edit modal.
 */
import {
  TalvoraSmallIconButton,
  TalvoraSvgIcon,
  TalvoraTextBodyBold1,
  TalvoraTextCaptionLight1,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useReducer, useState } from 'react';
import { DateTime } from '@/db/json';
import type { Appointment } from '@/db/models/appointment/appointment';
import { TalvoraEditScanPlanModal } from '@/features/scans/modals/TalvoraEditScanPlanModal';
import { useLocales } from '@/l10n';
import { rescheduleAppointment } from '@/shared/appointments/appointmentActions';
import { scanTexts } from '@/shared/appointments/scanTexts';
import { DayStrip } from '@/shared/day-strip/DayStrip';
import { SchedulerCalendar } from '@/shared/scheduler/SchedulerCalendar';
import type { SchedulerController } from '@/shared/scheduler/schedulerController';
import type { SchedulerItem } from '@/shared/scheduler/schedulerTypes';
import { useVisibleDatesReport } from '@/shared/scheduler/useVisibleDatesReport';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import styles from './scanCalendar.module.css';

const SLOT_HEIGHT = 80;
/**
 * Stands in for a client's picture when the avatar is null, undefined or an empty string.
 */
const SAMPLE_PICTURE = 'assets/images/3d-analysis-card-1.png';

/** The calendar's entries: every appointment with an id, by its own times; those without one are dropped. */
export function meetingDataSource(appointments: Appointment[]): SchedulerItem<Appointment>[] {
  // Walks backwards because splice shifts the later elements down. With ids a, null, b the loop
  // keeps b at 2, removes index 1, and b lands on 1, which has been passed already; a forward loop
  // would skip it. The caller's own array is shortened, not a copy, and an empty string counts as
  // no id.
  for (let i = appointments.length - 1; i >= 0; i--) if (!appointments[i]?.id) appointments.splice(i, 1);
  // `data` holds the same appointment object, not a copy, so an edit made to it elsewhere is seen
  // by the next render.
  return appointments.map((appointment) => ({
    id: appointment.id ?? '',
    start: appointment.startTime.toDate(),
    end: appointment.endTime.toDate(),
    data: appointment,
  }));
}

/** The scan calendar's own stripes: 50 light grey diagonals across the box, whatever its size. */
export function MyPainter() {
  // Stretches a 100 by 100 drawing over whatever box the stylesheet gives it, and is hidden from
  // screen readers as pure decoration.
  return (
    <svg
      className={styles.stripes}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-stripes={50}
    >
      <defs>
        <pattern
          id="scan-stripes"
          width="4"
          height="4"
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(45)"
        >
          <line x1="0" y1="0" x2="0" y2="4" stroke="#9e9e9e" strokeWidth="0.6" />
        </pattern>
      </defs>
      <rect width="100" height="100" fill="url(#scan-stripes)" />
    </svg>
  );
}

export type TalvoraScanAppointmentCalendarProps = {
  onTitleChanged: (title: string) => void;
  controller: SchedulerController;
  appointments: Appointment[];
  slotMinutes: number;
};

/**
 * The 3D body scans, one day at a time from today: a scan opens its plan; a blocked time offers to be
 * moved through the reschedule calendar.
 */
export function TalvoraScanAppointmentCalendar({
  onTitleChanged,
  controller,
  appointments,
  slotMinutes,
}: TalvoraScanAppointmentCalendarProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // A counter whose value nobody reads: each call changes it, which is enough to make React render
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Fixed at the first render, so the strip's first day and the grid's minDate stay equal and do
  // not move with each render.
  const [now] = useState(() => new Date());
  const items = meetingDataSource(appointments);

  // The one place that sets selectedDate after mounting. The first visible date counts as the
  // shown day; an empty report leaves day and title as they were.
  const report = useVisibleDatesReport((dates) => {
    const day = dates[0];
    if (!day) return;
    setSelectedDate(day);
    onTitleChanged(TalvoraDateTime.weekYearformatter.format(DateTime.fromDate(day)));
  });

  const moveBlockedTime = async (appointment: Appointment) => {
    await rescheduleAppointment(navigation, appointment.coach ?? null, null, appointment);
  };

  // Draws one entry. The blocked branch returns early, so the code below it deals with scans
  // alone, whose client or user may still be missing and then gives the sample picture and an
  // empty name.
  const tile = (appointment: Appointment) => {
    if (appointment.type === 'blocked')
      return (
        <div className={styles.blocked} data-testid="scan-blocked">
          <MyPainter />
          <div className={styles.blockedButton}>
            <TalvoraSmallIconButton
              label={l10n.text(scanTexts.editBlockedTime)}
              isLoading={false}
              textDirection="ltr"
              backgroundColor={colors.brightBlue}
              icon={
                <TalvoraSvgIcon
                  asset="assets/svgs/consumer/docs/clock.svg"
                  size={16}
                  color={colors.neutralLight}
                />
              }
              onPressed={() => void moveBlockedTime(appointment)}
            />
          </div>
        </div>
      );
    const user = appointment.consumer?.user;
    const range = `${TalvoraDateTime.timeWithoutPeriodFormatter.format(appointment.startTime)} - ${TalvoraDateTime.timeWithoutPeriodFormatter.format(appointment.endTime)}`;
    return (
      <div className={styles.scan} data-testid="scan-entry">
        <TalvoraTextCaptionLight1 text={range} color={colors.orange} />
        <span className={styles.client}>
          <TalvoraSvgIcon asset="assets/svgs/active-3d-analysis.svg" size={14} color={colors.orange} />
          <img className={styles.avatar} src={user?.avatar || SAMPLE_PICTURE} alt="" />
          <TalvoraTextBodyBold1 text={user?.name ?? ''} color={colors.neutralLight} />
        </span>
      </div>
    );
  };

  const openPlan = async (appointment: Appointment) => {
    // A blocked entry has no plan to open; its own button starts the move instead.
    if (appointment.type === 'blocked') return;
    await navigation.showDialog(<TalvoraEditScanPlanModal appointment={appointment} />);
    // Runs after the dialog's promise settles. The appointments prop may still be the same array
    // then, so without this nothing here would ask for the entries to be rebuilt from the edited
    // objects.
    redraw();
  };

  return (
    <div className={styles.calendar} data-testid="scan-calendar">
      <DayStrip
        selectedDate={selectedDate}
        firstDay={now}
        onDaySelected={(day) => {
          // Moves the controller alone and leaves selectedDate to the visible-dates report, so the
          // strip and the title follow what the grid shows.
          controller.selectedDate = day;
          controller.displayDate = day;
        }}
      />
      <div className={styles.grid}>
        <SchedulerCalendar<Appointment>
          controller={controller}
          slotMinutes={slotMinutes}
          slotHeight={SLOT_HEIGHT}
          items={items}
          minDate={now}
          label={l10n.text(scanTexts.calendarLabel)}
          onVisibleDatesChanged={report}
          onItemTap={(item) => void openPlan(item.data)}
          renderItem={(item) => tile(item.data)}
        />
      </div>
    </div>
  );
}
