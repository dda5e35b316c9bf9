/*
 * Shows a client's past appointments with one staff member as cards in a section. A load on
 * start-up moves the history state from loading to either loaded or failed, and the render picks
 * what to show from that state alone. The failure view's retry runs the same load again, so both
 * routes share one path. The card component does no lookups: the view turns each appointment into
 * finished texts first.
 */
import {
  TalvoraBigPlaceholder,
  TalvoraDateTimeCard,
  TalvoraDivider,
  TalvoraTextBodyBold1,
  TalvoraTextHeadingBold2,
} from '@talvora/ui-kit';
import { Fragment, useState } from 'react';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Client } from '@/db/models/client/client';
import type { Staff } from '@/db/models/staff/staff';
import { useLocales } from '@/l10n';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { appointmentDateFormat, roomLabel, serviceTitle } from '@/shared/appointments/appointmentRow';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { TalvoraAssigneeCard } from '@/shared/TalvoraAssigneeCard';
import { type BookingDurationName, getPartialPrettyTime } from '@/utils/dateTimeExtension';
import { appointmentTexts as t } from '../appointmentTexts';
import styles from './appointmentDetails.module.css';

/**
 * Every field is a finished text. The view passes an empty string where the appointment has no
 * service or no coach, so the card needs no null handling.
 */
export type AppointmentClientHistoryCardProps = {
  title: string;
  date: string;
  durationText: string;
  coachAvatar: string;
  coachName: string;
  roomLabel: string;
};

export function AppointmentClientHistoryCard(props: AppointmentClientHistoryCardProps) {
  return (
    <div className={styles.historyEntry} data-testid="history-entry">
      <TalvoraDateTimeCard date={props.date} time={props.durationText} />
      <TalvoraTextBodyBold1 text={props.title} />
      <TalvoraAssigneeCard avatar={props.coachAvatar} name={props.coachName} location={props.roomLabel} />
    </div>
  );
}

/**
 * The status decides which other field exists, so the appointments can be read only once the
 * loading and failed cases are ruled out.
 */
type History =
  | { status: 'loading' }
  | { status: 'failed'; failure: unknown }
  | { status: 'loaded'; appointments: Appointment[] };

/** The client's appointments with this staff member, loaded once when the view appears. */
export function AppointmentClientHistoryView({ client, staff }: { client: Client; staff: Staff | null }) {
  const l10n = useLocales();
  const mounted = useMounted();
  const [history, setHistory] = useState<History>({ status: 'loading' });

  // Going back to loading first matters on a retry: it replaces the failure view with the
  // indicator while the new request runs.
  const load = () => {
    setHistory({ status: 'loading' });
    // A missing client or staff id is sent as an empty string. Both outcomes are handled by the
    // two callbacks, which is why the promise itself can be dropped with void.
    void new AppointmentRepository().getClientHistory(client.id ?? '', staff?.id ?? '').then(
      (appointments) => {
        // The answer can arrive after the view has gone, and then it is discarded.
        if (mounted.current) setHistory({ status: 'loaded', appointments });
      },
      (failure: unknown) => {
        if (mounted.current) setHistory({ status: 'failed', failure });
      },
    );
  };
  // Loaded once, when the view appears.
  useStartUp(load);

  // The order of the checks is needed: the list may be read only after loading and failed have
  // returned.
  const content = () => {
    if (history.status === 'loading') return <ActivityIndicator />;
    if (history.status === 'failed') return <LoadFailureView failure={history.failure} onRetry={load} />;
    if (history.appointments.length === 0)
      return (
        <TalvoraBigPlaceholder
          icon="assets/svgs/no-gym.svg"
          title={l10n.text(t.noHistory)}
          text={l10n.text(t.firstAppointment)}
        />
      );
    // The divider goes before each entry but the first, so three appointments get two dividers and
    // a single one gets none. The index serves as key only when an appointment has no id.
    return history.appointments.map((appointment, index) => {
      const service = appointment.consumerService?.service;
      return (
        <Fragment key={appointment.id ?? index}>
          {index > 0 && <TalvoraDivider />}
          <AppointmentClientHistoryCard
            title={serviceTitle(appointment.consumerService)}
            date={appointmentDateFormat.format(appointment.startTime)}
            durationText={
              service ? getPartialPrettyTime(l10n, service.bookingDuration as BookingDurationName) : ''
            }
            coachAvatar={appointment.coach?.user.avatar ?? ''}
            coachName={appointment.coach?.user.name ?? ''}
            roomLabel={roomLabel(service, l10n.text(t.roomFallback))}
          />
        </Fragment>
      );
    });
  };

  // Only a loaded, empty history gets the bare style around its placeholder; the indicator, the
  // failure view and the list keep the normal card.
  const empty = history.status === 'loaded' && history.appointments.length === 0;
  return (
    <section className={styles.section} data-testid="client-history">
      <TalvoraTextHeadingBold2 text={l10n.text(t.clientHistory)} />
      <div className={empty ? styles.bareCard : styles.card}>{content()}</div>
    </section>
  );
}
