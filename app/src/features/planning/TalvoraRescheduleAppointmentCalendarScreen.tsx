/*
 * Reuses the shared slot calendar screen to move an appointment: the slot length comes from the
 * service, and the loaded list passes through a step that frees the appointment's current frame.
 * Without that step the appointment would block its own old time.
 */
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Service } from '@/db/models/catalogue/service';
import type { Staff } from '@/db/models/staff/staff';
import { freeAppointmentFrame, rescheduleSlotMinutes } from '@/features/planning/parts/slotFrames';
import { SlotCalendarScreen } from './SlotCalendarScreen';

export type TalvoraRescheduleAppointmentCalendarScreenProps = {
  staff: Staff;
  service?: Service | null;
  /** The appointment to move; its own frame shows free. */
  appointment: Appointment;
};

/** Picks the new frame of an existing appointment. */
export function TalvoraRescheduleAppointmentCalendarScreen({
  staff,
  service,
  appointment,
}: TalvoraRescheduleAppointmentCalendarScreenProps) {
  return (
    <SlotCalendarScreen
      staff={staff}
      slotMinutes={rescheduleSlotMinutes(service)}
      prepare={(list) => freeAppointmentFrame(list, appointment)}
      testId="reschedule-calendar-screen"
    />
  );
}
