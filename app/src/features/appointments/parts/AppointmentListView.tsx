/*
 * Offers an appointment's actions as a menu and runs the one that is tapped. The signed-in user's
 * roles decide the entries, and each entry's tap goes through one dispatcher to the matching
 * shared action. Only the edit reports back to the parent; cancelling and rescheduling are left
 * wholly to their shared functions.
 */
import { useNavigation } from '@talvora/ui-kit';
import { useState } from 'react';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Service } from '@/db/models/catalogue/service';
import type { Staff } from '@/db/models/staff/staff';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActionMenuCard } from '@/shared/ActionMenuCard';
import {
  type AppointmentAction,
  actionEntry,
  appointmentActionsFor,
  cancelWithReason,
  editNotes,
  rescheduleAppointment,
} from '@/shared/appointments/appointmentActions';
import { appointmentTexts as t } from '../appointmentTexts';

/**
 * The service and staff may be null; they are passed as they are to the cancel and reschedule
 * actions, while editing the notes needs just the appointment.
 */
export type AppointmentListViewProps = {
  appointment: Appointment;
  service: Service | null;
  staff: Staff | null;
  /** Given the notes after an edit was saved. */
  onNotesChanged: (notes: string) => void;
};

/** The appointment's actions: edit the notes, cancel (not for trainers and dieticians) and reschedule. */
export function AppointmentListView({
  appointment,
  service,
  staff,
  onNotesChanged,
}: AppointmentListViewProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  // Fixed when the view starts.
  const [menu] = useState(() => appointmentActionsFor(locator.get(LocatorKeys.AuthProvider).user.roles));

  // The switch has no default, so a new kind of action would do nothing when tapped until it gets
  // a case here.
  const run = async (action: AppointmentAction) => {
    switch (action) {
      case 'edit': {
        const updated = await editNotes(navigation, appointment);
        // Without a result from the editor the parent is not told anything. A saved appointment
        // whose notes are null is reported as an empty text, so the callback always receives a
        // string.
        if (updated) onNotesChanged(updated.notes ?? '');
        return;
      }
      case 'cancel':
        await cancelWithReason(navigation, staff, service, appointment);
        return;
      case 'reschedule':
        await rescheduleAppointment(navigation, staff, service, appointment);
    }
  };

  return (
    <div data-testid="appointment-actions">
      <ActionMenuCard
        label={l10n.text(t.actions)}
        entries={menu.map((action) => ({ ...actionEntry(action, l10n), onTap: () => void run(action) }))}
      />
    </div>
  );
}
