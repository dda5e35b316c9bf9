/*
 * Shows one appointment in full and lets its note be edited. The appointment object given by the
 * opener is the shared state: the list view reports a new note, the screen writes it into that
 * object and forces a redraw, and the cost view then receives the updated text. Client, service
 * and staff are handed down to the parts, and tapping the client's card opens the client's own
 * page.
 */
import { TalvoraAppBar, TalvoraAppointmentCard, useColors, useNavigation } from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Service } from '@/db/models/catalogue/service';
import { Client } from '@/db/models/client/client';
import type { Staff } from '@/db/models/staff/staff';
import { AppointmentClientHistoryView } from '@/features/appointments/parts/AppointmentClientHistoryView';
import { AppointmentDetailCostView } from '@/features/appointments/parts/AppointmentDetailCostView';
import { AppointmentListView } from '@/features/appointments/parts/AppointmentListView';
import { useLocales } from '@/l10n';
import { dayHeaderFormat } from '@/shared/appointments/appointmentRow';
import { ClientDetailsScreen } from '@/shared/screenRegistry';
import styles from './appointmentDetailsScreen.module.css';
import { appointmentTexts as t } from './appointmentTexts';

export type AppointmentDetailsScreenProps = {
  /** Shown and edited in place (its notes), so the opener's entry follows. */
  appointment: Appointment;
  service: Service;
  /**
   * Null when the appointment has no coach; it is passed on unchanged to the cost, list and
   * history views.
   */
  staff: Staff | null;
};

/** One appointment: its client, date, service and cost, note, actions and the client's history with the coach. */
export function AppointmentDetailsScreen({ appointment, service, staff }: AppointmentDetailsScreenProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  // The counter's value is never read. Raising it makes React draw again, which changing a field
  // of the appointment would not do by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // An appointment without a client gets an empty one, so the parts below still receive a client
  // object. The card's name, email and picture fall back to empty text when there is no user.
  const client = appointment.consumer ?? Client.empty();
  const user = client.user;

  return (
    <div className={styles.screen} data-testid="appointment-details">
      <TalvoraAppBar title={l10n.text(t.detailsTitle)} />
      <div className={styles.body}>
        <TalvoraAppointmentCard
          height={68}
          imageUrl={user?.avatar ?? ''}
          name={user?.name ?? ''}
          subtitle={user?.email ?? ''}
          subtitleColor={colors.neutralGrey}
          actionIcon="next"
          onTap={() => void navigation.push(<ClientDetailsScreen client={client} />)}
          verticalPadding={false}
          horizontalPadding
        />
        <div className={styles.gap30} />
        <AppointmentDetailCostView
          date={dayHeaderFormat.format(appointment.startTime)}
          service={service}
          client={client}
          staff={staff}
          notes={appointment.notes ?? ''}
        />
        <div className={styles.gap15} />
        <AppointmentListView
          appointment={appointment}
          service={service}
          staff={staff}
          onNotesChanged={(notes) => {
            // The field must be set before the redraw, because that draw reads the notes back from
            // the appointment.
            appointment.notes = notes;
            redraw();
          }}
        />
        <div className={styles.gap30} />
        <AppointmentClientHistoryView client={client} staff={staff} />
        <div className={styles.gap30} />
      </div>
    </div>
  );
}
