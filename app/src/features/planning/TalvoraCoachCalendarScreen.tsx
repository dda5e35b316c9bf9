import type { Service } from '@/db/models/catalogue/service';
import type { BookingDuration } from '@/db/models/enums';
import type { Staff } from '@/db/models/staff/staff';
import { coachSlotMinutes } from '@/features/planning/parts/slotFrames';
import { SlotCalendarScreen } from './SlotCalendarScreen';

export type TalvoraCoachCalendarScreenProps = {
  staff: Staff;
  /** Its booking duration sets the slot length. */
  service?: Service | null;
  /** The slot length without a service (a blocked time). */
  bookingDuration?: BookingDuration | null;
};

/** Picks the frame of a new appointment or blocked time in one member's day. */
export function TalvoraCoachCalendarScreen({
  staff,
  service,
  bookingDuration,
}: TalvoraCoachCalendarScreenProps) {
  return (
    <SlotCalendarScreen
      staff={staff}
      slotMinutes={coachSlotMinutes(service, bookingDuration)}
      testId="coach-calendar-screen"
    />
  );
}
