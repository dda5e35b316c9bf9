/*
 * Shows a client's appointments in a three-day grid under a header that follows the grid. Two
 * flows meet here: handleGetAppointments fills the appointments, which become the grid's items,
 * while the dates the grid reports go through clientCalendarViewChange to set the header, the
 * title and the selected day. Until three dates are known, a day strip takes the header's place
 * and steers the grid through the controller. The owner can ask for a reload through the ref.
 */
import {
  TalvoraSmallCenterIconButton,
  TalvoraSvgIcon,
  TalvoraTextBodyBold1,
  TalvoraTextBodyBold2,
  TalvoraTextCaptionLight1,
  useNavigation,
} from '@talvora/ui-kit';
import { type Ref, useDeferredValue, useImperativeHandle, useMemo, useState } from 'react';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import { DateTime } from '@/db/json';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Client } from '@/db/models/client/client';
import { useLocales } from '@/l10n';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { DayStrip } from '@/shared/day-strip/DayStrip';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { SchedulerCalendar } from '@/shared/scheduler/SchedulerCalendar';
import { SchedulerController } from '@/shared/scheduler/schedulerController';
import type { SchedulerItem } from '@/shared/scheduler/schedulerTypes';
import { useVisibleDatesReport } from '@/shared/scheduler/useVisibleDatesReport';
import { ClientScheduleScreenRoute } from '@/shared/screenRegistry';
import { DateFormat, TalvoraDateTime } from '@/utils/talvoraDateTime';
import { clientCalendarTexts as t } from '../clientDetailsTexts';
import styles from './clientCalendar.module.css';
import { clientCalendarViewChange } from './clientCalendarView';

/** What the client details screen calls after a new appointment. */
export type TalvoraClientCalendarHandle = { handleGetAppointments(): void };

export type TalvoraClientCalendarProps = {
  client: Client;
  /** The opener's controller; without one the calendar keeps its own. */
  controller?: SchedulerController;
  showFullSchedule: boolean;
  onTitleChanged: (title: string) => void;
  onDateChanged: (date: Date) => void;
  ref?: Ref<TalvoraClientCalendarHandle>;
};

const weekFormatter = new DateFormat('EEEE');
const dayFormatter = new DateFormat('dd');
/**
 * Gives an empty text for an appointment without a consumerService.
 */
const serviceName = (appointment: Appointment) => appointment.consumerService?.service.name ?? '';

/** The client's appointments over three days in 30-minute slots, with a full-schedule link for programme roles. */
export function TalvoraClientCalendar({
  client,
  controller: given,
  showFullSchedule,
  onTitleChanged,
  onDateChanged,
  ref,
}: TalvoraClientCalendarProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  // Made even when the opener passes a controller, because hooks cannot be called conditionally;
  // the given one then takes precedence.
  const [own] = useState(() => new SchedulerController('day'));
  const controller = given ?? own;
  const [repository] = useState(() => new AppointmentRepository());
  // Empty until the grid reports its dates. The three-day header needs exactly three of them; with
  // any other number the day strip is drawn.
  const [visibleDates, setVisibleDates] = useState<Date[]>([]);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [appointments, setAppointments] = useState<Appointment[]>([]);
  const [failure, setFailure] = useState<unknown>(null);

  // Loads at start-up, on a retry and through the ref handle. Success replaces the appointments
  // and clears an earlier failure. A failure leaves the appointments already loaded in state, so
  // they are still there behind the failure view.
  const handleGetAppointments = async () => {
    try {
      const loaded = await repository.getClientppointments(client.id ?? '');
      if (!mounted.current) return;
      // The copy is a new array, so React sees a change and the items below are rebuilt even if
      // the repository hands back the same array again.
      setAppointments([...loaded]);
      setFailure(null);
    } catch (thrown) {
      if (mounted.current) setFailure(thrown);
    }
  };
  // Without a dependency list the handle is renewed at each render, so a call through the ref uses
  // the current client. The wrapper drops the promise, as the handle's type returns nothing;
  // failures show in the view and do not reach the caller.
  useImperativeHandle(ref, () => ({ handleGetAppointments: () => void handleGetAppointments() }));

  // Loaded once when the section starts.
  useStartUp(() => void handleGetAppointments());

  // The grid is drawn just after the section's first paint: the details' other sections show without
  // waiting for the calendar library to lay its grid out.
  const gridDrawn = useDeferredValue(true, false);

  // A single-day change moves the strip's selection and tells the owner both title and date. A
  // three-day change fills the header and reports only the title, so onDateChanged stays silent.
  // When no change comes back, nothing happens.
  const report = useVisibleDatesReport((dates) => {
    const change = clientCalendarViewChange(dates);
    if (change?.kind === 'day') {
      setSelectedDate(change.date);
      onTitleChanged(change.title);
      onDateChanged(change.date);
    } else if (change?.kind === 'threeDays') {
      setVisibleDates([...change.dates]);
      onTitleChanged(change.title);
    }
  });

  // Rebuilt only when the appointments change, so draws caused by the title or the header hand the
  // grid the same array. An appointment without an id is named after its position: the third one
  // becomes "appointment:2".
  const items = useMemo<SchedulerItem<Appointment>[]>(
    () =>
      appointments.map((appointment, index) => ({
        id: appointment.id ?? `appointment:${index}`,
        start: appointment.startTime.toDate(),
        end: appointment.endTime.toDate(),
        data: appointment,
      })),
    [appointments],
  );

  // On a failure the grid is hidden but stays mounted, so a successful retry uncovers it instead
  // of building it anew. The failure view stands above it, and the header stays visible
  // throughout.
  return (
    <section className={styles.card} data-testid="client-calendar">
      {visibleDates.length === 3 ? (
        <div className={styles.threeDays} data-testid="three-day-header">
          {visibleDates.map((date) => {
            // The formatters work on DateTime, while the grid reports plain Date values.
            const day = DateTime.fromDate(date);
            return (
              <div key={date.getTime()} className={styles.headerDay}>
                <TalvoraTextCaptionLight1 text={weekFormatter.format(day)} color={0xff939396} />
                <TalvoraTextBodyBold2 text={dayFormatter.format(day)} />
              </div>
            );
          })}
        </div>
      ) : (
        <DayStrip
          selectedDate={selectedDate}
          onDaySelected={(day) => {
            // A tap only steers the controller. The strip's own selectedDate is not set here; it
            // follows when the grid reports a day change to the handler above.
            controller.selectedDate = day;
            controller.displayDate = day;
          }}
        />
      )}
      {failure !== null && <LoadFailureView failure={failure} onRetry={() => void handleGetAppointments()} />}
      <div className={styles.grid} hidden={failure !== null}>
        {gridDrawn ? (
          <SchedulerCalendar<Appointment>
            controller={controller}
            numberOfDays={3}
            slotMinutes={30}
            slotHeight={80}
            items={items}
            label={l10n.text(t.calendar)}
            onVisibleDatesChanged={report}
            renderItem={(item) => <ScheduleCard appointment={item.data} />}
          />
        ) : (
          <ActivityIndicator />
        )}
      </div>
      {showFullSchedule && (
        <div className={styles.footer}>
          <TalvoraSmallCenterIconButton
            label={l10n.text(t.viewFullSchedule)}
            icon={<TalvoraSvgIcon asset="gym-dashboard/appointments.svg" size={18} color={0xffffffff} />}
            labelColor={0xffffffff}
            isDisabled={false}
            isLoading={false}
            onPressed={() => void navigation.push(<ClientScheduleScreenRoute client={client} />)}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Drawn by the grid for each item; the appointment is the one that items stored in data. The
 * service line stays empty when the appointment has no service.
 */
function ScheduleCard({ appointment }: { appointment: Appointment }) {
  const range = `${TalvoraDateTime.timeWithoutPeriodFormatter.format(appointment.startTime)} - ${TalvoraDateTime.timeWithoutPeriodFormatter.format(appointment.endTime)}`;
  return (
    <div className={styles.scheduleCard} data-testid="client-appointment">
      <TalvoraTextCaptionLight1 text={range} color={0xff61cc7e} />
      <TalvoraTextBodyBold1 text={serviceName(appointment)} />
    </div>
  );
}
