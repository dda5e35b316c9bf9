/*
 * Loads one member's availability on start-up and then hands it to the slot calendar, which stays
 * unmounted until the list has arrived. One load function serves both the first attempt and the
 * retry button, moving the screen between a loading popup, a failure view and the calendar. The
 * title is shared: it starts from the current date and is then replaced by whatever the calendar
 * reports.
 */
import { TalvoraAppBar, TalvoraLoadingPopup, useNavigation } from '@talvora/ui-kit';
import { useState } from 'react';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import { DateTime } from '@/db/json';
import type { Availability } from '@/db/models/appointment/availability';
import type { Staff } from '@/db/models/staff/staff';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { SchedulerController } from '@/shared/scheduler/schedulerController';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import styles from './parts/appointmentCalendar.module.css';
import { slotPick } from './parts/slotFrames';
import { TalvoraAppointmentCalendar } from './parts/TalvoraAppointmentCalendar';

type SlotCalendarScreenProps = {
  staff: Staff;
  slotMinutes: number;
  /** Adjusts the loaded list before it is shown (the reschedule frees the appointment's own frame). */
  prepare?: (availability: Availability[]) => Availability[];
  /**
   * Put on both the failure layout and the calendar layout, but not on the loading popup, so
   * finding it means loading has ended.
   */
  testId: string;
};

/**
 * A pushed screen around the slot calendar: it loads the member's taken frames once, and goes back with
 * {"startTime", "endTime"} when the chosen frame is tapped (nothing when left with the back arrow).
 */
export function SlotCalendarScreen({ staff, slotMinutes, prepare, testId }: SlotCalendarScreenProps) {
  const navigation = useNavigation();
  const mounted = useMounted();
  const [title, setTitle] = useState('');
  const [isLoading, setLoading] = useState(true);
  const [controller] = useState(() => new SchedulerController('day'));
  const [repository] = useState(() => new AppointmentRepository());
  const [availability, setAvailability] = useState<Availability[]>([]);
  const [failure, setFailure] = useState<unknown>(null);

  // Clears the old failure first, so a retry shows the popup again rather than the previous error.
  const load = async () => {
    setLoading(true);
    setFailure(null);
    try {
      // Thrown inside the try on purpose of the flow: a member without an id ends in the same
      // failure view as a failed request, and no request is sent.
      if (staff.id == null) throw new Error('The staff member has no id');
      const list = await repository.getAvailability(staff.id);
      // The prepare step runs once per load, not per render. If it throws, that too is shown as a
      // load failure. The mounted check skips the update when the screen was left during the
      // request.
      if (mounted.current) setAvailability(prepare ? prepare(list) : list);
    } catch (thrown) {
      if (mounted.current) setFailure(thrown);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  useStartUp(() => {
    setTitle(TalvoraDateTime.weekYearformatter.format(DateTime.now()));
    void load();
  });

  // Checked before the failure, since loading starts as true and nothing is known yet on the first
  // render.
  if (isLoading) return <TalvoraLoadingPopup />;
  if (failure !== null) {
    return (
      <div className={styles.screen} data-testid={testId}>
        <TalvoraAppBar title={title} />
        <main className={styles.body}>
          <LoadFailureView failure={failure} onRetry={() => void load()} />
        </main>
      </div>
    );
  }
  return (
    <div className={styles.screen} data-testid={testId}>
      <TalvoraAppBar title={title} />
      <div className={styles.body}>
        <TalvoraAppointmentCalendar
          controller={controller}
          slotMinutes={slotMinutes}
          availability={availability}
          staff={staff}
          onTitleChanged={setTitle}
          onConfirm={(meeting) => navigation.back(slotPick(meeting))}
        />
      </div>
    </div>
  );
}
