/*
 * Reserves a stretch of one coach's agenda as an appointment of type 'blocked'. The coach and
 * duration are handed to the coach calendar, whose result is checked and parsed before it becomes
 * the chosen slot. Saving needs both a coach and a slot, and builds the appointment from an empty
 * one at that moment. Success closes the modal with the created record, while failure leaves the
 * form open for another try.
 */
import {
  TalvoraCenterIconButton,
  TalvoraDatePickerInput,
  TalvoraDivider,
  TalvoraDropdown,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraRadioButtonLight,
  TalvoraStringHelper,
  TalvoraSvgIcon,
  TalvoraTextarea,
  TalvoraTopSnackbar,
  useNavigation,
} from '@talvora/ui-kit';
import { useRef, useState } from 'react';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import { DateTime } from '@/db/json';
import { Appointment } from '@/db/models/appointment/appointment';
import { BookingDuration } from '@/db/models/enums';
import { Staff } from '@/db/models/staff/staff';
import { staffPlanningTexts as t } from '@/features/planning/staffPlanningTexts';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { TalvoraCoachCalendarScreen } from '@/shared/screenRegistry';
import { showFailure } from '@/shared/showFailure';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import styles from './staffPlanningModals.module.css';

export type TalvoraNewBlockedTimeModalProps = {
  staffs: readonly Staff[];
  /** The preset coach; a record without id means none. */
  selectedStaff: Staff | null;
};

/** The lengths a blocked time is offered in: 15 minutes to one hour. */
const DURATIONS: readonly BookingDuration[] = BookingDuration.$members.slice(0, 4);

/**
 * The fields are unknown because the navigation result is untyped here; readSlot checks them
 * before use.
 */
type SlotResult = { startTime?: unknown; endTime?: unknown };

/** A frame of the coach calendar, read back from its local texts; null for anything else. */
function readSlot(result: unknown): { start: DateTime; end: DateTime } | null {
  // typeof null is also 'object', so null needs its own test before the fields are read.
  if (typeof result !== 'object' || result === null) return null;
  const { startTime, endTime } = result as SlotResult;
  if (typeof startTime !== 'string' || typeof endTime !== 'string') return null;
  const start = DateTime.tryParse(startTime);
  const end = DateTime.tryParse(endTime);
  // Both ends must parse. A readable start with an unreadable end gives null, never half a frame.
  return start && end ? { start, end } : null;
}

/**
 * A given selectedStaff wins even when it has no id, in which case the form starts without a
 * coach. With null, a list of one coach is preselected, while a list of none or of several starts
 * empty.
 */
function presetCoach(staffs: readonly Staff[], selectedStaff: Staff | null): Staff {
  if (selectedStaff) return selectedStaff;
  const [only] = staffs;
  return staffs.length === 1 && only ? only : Staff.empty();
}

/** Blocks a frame of one coach's agenda; closes with the created blocked time. */
export function TalvoraNewBlockedTimeModal({ staffs, selectedStaff }: TalvoraNewBlockedTimeModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new AppointmentRepository());
  const [coach, setCoach] = useState(() => presetCoach(staffs, selectedStaff));
  const [duration, setDuration] = useState<BookingDuration>('fifteen_minutes');
  const [slot, setSlot] = useState<{ start: DateTime; end: DateTime } | null>(null);
  const [allowOnline, setAllowOnline] = useState(true);
  // A ref is enough because nothing on screen depends on the notes: typing causes no render, and
  // save reads the latest text.
  const notes = useRef('');
  const [isLoading, setIsLoading] = useState(false);
  // Guards against a second save at once. The isLoading state changes only with the next render,
  // so two quick taps could both see it false; the ref changes immediately.
  const busy = useRef(false);

  // An empty id counts as no coach, just like null.
  const hasCoach = coach.id !== null && coach.id !== '';

  // The calendar needs a coach to show an agenda, and the current duration goes with it.
  const chooseSlot = async () => {
    if (!hasCoach) {
      TalvoraTopSnackbar.error(l10n.text(t.selectCoachFirst));
      return;
    }
    const result = await navigation.push(
      <TalvoraCoachCalendarScreen staff={coach} bookingDuration={duration} />,
    );
    const chosen = readSlot(result);
    // Leaving the calendar without a usable frame keeps the slot chosen before.
    if (chosen && mounted.current) setSlot(chosen);
  };

  // Only with a coach and a frame: without them the block would run from midnight to midnight.
  const save = async () => {
    // Repeats the button's disabled conditions, and also narrows slot to non-null for the lines
    // below.
    if (busy.current || !hasCoach || slot === null) return;
    busy.current = true;
    setIsLoading(true);
    // Starts from an empty appointment so that every field has a value, then overrides those the
    // form decides. The spread has to come first or it would wipe them.
    const appointment: Appointment = {
      ...Appointment.empty(),
      startTime: slot.start,
      endTime: slot.end,
      notes: notes.current,
      type: 'blocked',
      coach,
      allowOnline,
    };
    try {
      const created = await repository.createBlockedTime(appointment);
      if (mounted.current) navigation.back(created);
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    } finally {
      // Runs after success and failure alike, so a refused save can be repeated. The ref is
      // released even when the modal is gone; the state is touched only while it is mounted.
      busy.current = false;
      if (mounted.current) setIsLoading(false);
    }
  };

  // Doubles as the key of the date box, so it must change whenever the shown frame does.
  const slotText = slot
    ? `${TalvoraDateTime.dateTimeFormatter.format(slot.start)} - ${TalvoraDateTime.timeFormatter.format(slot.end)}`
    : l10n.text(t.selectDate);

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div className={styles.column} data-testid="new-blocked-time-modal">
        <TalvoraModalTitle title={l10n.text(t.newBlockedTime)} />
        <div data-testid="blocked-coach">
          <TalvoraDropdown
            label={l10n.text(t.coach)}
            text={hasCoach ? coach.user.name : l10n.text(t.selectItem)}
            items={staffs.map((member) => ({ text: member.user.name }))}
            onChanged={(index) => {
              // The index refers to staffs in the order the items were built from; one outside the
              // list is ignored.
              const chosen = staffs[index];
              if (chosen) setCoach(chosen);
            }}
          />
        </div>
        <div data-testid="blocked-duration">
          <TalvoraDropdown
            label={l10n.text(t.duration)}
            text={TalvoraStringHelper.fromEnum(duration)}
            items={DURATIONS.map((member) => ({ text: TalvoraStringHelper.fromEnum(member) }))}
            onChanged={(index) => {
              // Maps the position back to DURATIONS, the same list that produced the items.
              const chosen = DURATIONS[index];
              if (chosen) setDuration(chosen);
            }}
          />
        </div>
        <div data-testid="blocked-slot">
          {/* The box takes its text once: a new frame draws a new box. */}
          <TalvoraDatePickerInput
            key={slotText}
            label={l10n.text(t.bookingDateAndTime)}
            text={slotText}
            onTap={() => void chooseSlot()}
          />
        </div>
        <TalvoraDivider />
        <TalvoraRadioButtonLight
          text={l10n.text(t.allowOnline)}
          selected={allowOnline}
          onTap={() => setAllowOnline((on) => !on)}
        />
        <TalvoraDivider />
        <TalvoraTextarea
          label={l10n.text(t.description)}
          hint={l10n.text(t.enterDescription)}
          initialValue=""
          multiline
          maxLines={3}
          onChanged={(text) => {
            notes.current = text;
          }}
        />
        <TalvoraDivider />
        <TalvoraCenterIconButton
          label={l10n.text(t.save)}
          icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
          backgroundColor={0xfffe6a4c}
          isDisabled={!hasCoach || slot === null}
          isLoading={isLoading}
          onPressed={() => void save()}
        />
      </div>
    </TalvoraModal>
  );
}
