/*
 * Decides which actions a role is offered on an appointment and carries them out through the
 * navigation service. The action name is the shared key: a role yields a list of names, and each
 * name looks up its text and icon. Editing and cancelling open one dialog each, while rescheduling
 * chains two pushed screens and checks the frame from the first before it opens the second.
 */
import type { NavigationService } from '@talvora/ui-kit';
import { DateTime } from '@/db/json';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Service } from '@/db/models/catalogue/service';
import { Staff } from '@/db/models/staff/staff';
import type { AppLocalizations, AppText } from '@/l10n';
import { TalvoraRescheduleAppointmentCalendarScreen } from '@/shared/screenRegistry';
import { TalvoraCancelScanAppointmentModal } from './modals/TalvoraCancelScanAppointmentModal';
import { TalvoraEditScanAppointmentModal } from './modals/TalvoraEditScanAppointmentModal';
import { TalvoraRescheduleScanAppointment } from './modals/TalvoraRescheduleScanAppointment';
import { scanTexts as t } from './scanTexts';

export type AppointmentAction = 'edit' | 'cancel' | 'reschedule';

/**
 * The Record type demands an entry per action, so a name added to AppointmentAction does not
 * compile until it has a text and an icon here.
 */
const entries: Readonly<Record<AppointmentAction, { text: AppText; icon: string }>> = {
  edit: { text: t.edit, icon: 'assets/svgs/calendar/scan/edit_appointment.svg' },
  cancel: { text: t.cancel, icon: 'assets/svgs/calendar/scan/cancel_appointment.svg' },
  reschedule: { text: t.reschedule, icon: 'assets/svgs/calendar/scan/reschedule.svg' },
};

// Trainers and dieticians may move an appointment but not cancel it.
const noCancelRoles = new Set(['personal_trainer', 'dietician']);

/** The actions offered on an appointment to a role, in menu order. */
export function appointmentActionsFor(role: string | null | undefined): AppointmentAction[] {
  // A null or missing role is not in the set, so it gets all three actions.
  return noCancelRoles.has(role ?? '') ? ['edit', 'reschedule'] : ['edit', 'cancel', 'reschedule'];
}

export function actionEntry(action: AppointmentAction, l10n: AppLocalizations) {
  const entry = entries[action];
  return { text: l10n.text(entry.text), icon: entry.icon };
}

/** The notes modal; gives the updated appointment after a save. */
export const editNotes = (navigation: NavigationService, appointment: Appointment) =>
  navigation.showDialog<Appointment>(<TalvoraEditScanAppointmentModal appointment={appointment} />);

/**
 * The modal goes back without a value both when it is closed and after a cancellation, so the
 * awaited result does not tell the two apart.
 */
export const cancelWithReason = (
  navigation: NavigationService,
  staff: Staff | null,
  service: Service | null,
  appointment: Appointment,
) =>
  navigation.showDialog(
    <TalvoraCancelScanAppointmentModal staff={staff} service={service} appointment={appointment} />,
  );

/**
 * The fields are unknown because the type given to push is not checked at run time;
 * rescheduleAppointment narrows them itself.
 */
type Frame = { startTime?: unknown; endTime?: unknown };

/**
 * The reschedule calendar, then the confirmation of the frame picked there; gives the updated
 * appointment, or nothing when either step was left without a result.
 */
export async function rescheduleAppointment(
  navigation: NavigationService,
  staff: Staff | null,
  service: Service | null,
  appointment: Appointment,
): Promise<Appointment | undefined> {
  const frame = await navigation.push<Frame>(
    <TalvoraRescheduleAppointmentCalendarScreen
      staff={staff ?? Staff.empty()}
      service={service}
      appointment={appointment}
    />,
  );
  if (!frame || typeof frame.startTime !== 'string' || typeof frame.endTime !== 'string') return undefined;
  const startTime = DateTime.tryParse(frame.startTime);
  const endTime = DateTime.tryParse(frame.endTime);
  // Text that does not parse as a date ends the flow just as leaving the calendar does, so the
  // confirmation opens only with both times.
  if (!startTime || !endTime) return undefined;
  return navigation.push<Appointment>(
    <TalvoraRescheduleScanAppointment appointment={appointment} startTime={startTime} endTime={endTime} />,
  );
}
