/*
 * Shows one scan appointment as a card with a menu of actions beneath it. The texts on the card
 * are derived from the appointment on each render, and a tapped action goes through `run`, which
 * passes the appointment to the shared action helpers. A reschedule is written back into the same
 * appointment object and followed by a forced render, so the caller's entry and the card stay in
 * step.
 */
import {
  TalvoraDivider,
  TalvoraInitIcon,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight1,
  useNavigation,
} from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { Appointment } from '@/db/models/appointment/appointment';
import { useLocales } from '@/l10n';
import { ActionMenuCard } from '@/shared/ActionMenuCard';
import {
  type AppointmentAction,
  actionEntry,
  cancelWithReason,
  editNotes,
  rescheduleAppointment,
} from '@/shared/appointments/appointmentActions';
import { appointmentDateFormat } from '@/shared/appointments/appointmentRow';
import styles from '@/shared/appointments/modals/scanModals.module.css';
import { scanTexts as t } from '@/shared/appointments/scanTexts';
import { TalvoraAssigneeCard } from '@/shared/TalvoraAssigneeCard';
import { planDetails } from './planDetails';

/**
 * The menu shows its entries in this order.
 */
const menu: readonly AppointmentAction[] = ['edit', 'cancel', 'reschedule'];

/**
 * A scan's client, service, time and coach, with its actions. A reschedule moves the given appointment
 * (the calendar's own entry) to the new times.
 */
export function TalvoraEditScanPlanModal({ appointment }: { appointment: Appointment }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  // Needed because a reschedule mutates the prop, which by itself causes no render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const details = planDetails(appointment, l10n);
  // Null when either the consumer service or its service is missing; the helpers below receive
  // that null.
  const service = appointment.consumerService?.service ?? null;

  const run = async (action: AppointmentAction) => {
    switch (action) {
      case 'edit':
        // No redraw follows, as the card does not show the notes.
        await editNotes(navigation, appointment);
        return;
      case 'cancel':
        await cancelWithReason(navigation, appointment.coach ?? null, service, appointment);
        return;
      case 'reschedule': {
        const updated = await rescheduleAppointment(
          navigation,
          appointment.coach ?? null,
          service,
          appointment,
        );
        // Without a result there is nothing to move, and the appointment keeps its times.
        if (!updated) return;
        // Both times are copied into the given object rather than replacing it, since the calendar
        // holds the same one. Setting the start alone would leave the old end, and with it a wrong
        // length.
        appointment.startTime = updated.startTime;
        appointment.endTime = updated.endTime;
        // The date line formats `startTime` while rendering, so the card shows the old time until
        // this runs.
        redraw();
      }
    }
  };

  // A client without an avatar gets an icon made from `initialsOf`. Each menu entry joins the
  // action's shared label data with a tap handler that starts `run` and does not wait for it.
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded={false}>
      <div className={styles.card} data-testid="scan-plan-modal">
        <TalvoraModalTitle title={l10n.text(t.planTitle)} />
        <div className={styles.centre}>
          {details.avatar ? (
            <img className={styles.avatar} src={details.avatar} alt="" />
          ) : (
            <TalvoraInitIcon name={details.initialsOf} size={60} />
          )}
          <TalvoraTextBodyBold1 text={details.name} />
          <TalvoraTextBodyLight1 text={details.age} />
        </div>
        <TalvoraDivider />
        <div className={styles.column}>
          <TalvoraTextBodyBold1 text={details.serviceName} />
          <TalvoraTextBodyLight1 text={l10n.text(t.fifteenMinutes)} />
        </div>
        <TalvoraDivider />
        <TalvoraTextBodyBold1 text={appointmentDateFormat.format(appointment.startTime)} />
        <TalvoraDivider />
        <TalvoraAssigneeCard avatar={details.coachAvatar} name={details.coachName} location={details.place} />
      </div>
      <div className={styles.menu}>
        <ActionMenuCard
          label={l10n.text(t.planTitle)}
          entries={menu.map((action) => ({ ...actionEntry(action, l10n), onTap: () => void run(action) }))}
        />
      </div>
    </TalvoraModal>
  );
}
