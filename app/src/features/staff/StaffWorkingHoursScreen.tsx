/*
 * Edits a member's weekly hours day by day and stores the week in one request. Tapping a row opens
 * the day modal filled from the screen's state; saving there replaces that one day and redraws its
 * row. The screen's own Save sends a snapshot of the week and, on success, gives separate copies
 * to the member and the callback, so later edits on one side do not show up on another.
 */
import {
  TalvoraAppBar,
  TalvoraCenterIconButton,
  TalvoraSelectorWithSuffix,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { DayEntry } from '@/db/models/business/workingHours';
import type { Staff } from '@/db/models/staff/staff';
import { type AppLocalizations, useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showWorkingHourModal } from '@/shared/modals/TalvoraWorkingHourModal';
import { showFailure } from '@/shared/showFailure';
import styles from './staff.module.css';
import { staffTexts } from './staffTexts';

export type StaffWorkingHoursScreenProps = {
  staff: Staff;
  /** Called with the hours after the backend has stored them. */
  onSaved?: (workingHours: DayEntry[]) => void;
};

/**
 * Copies the entries as well as the array; with the array alone copied, changing a day would also
 * change the source.
 */
const copyHours = (hours: readonly DayEntry[]): DayEntry[] => hours.map((entry) => ({ ...entry }));

/**
 * A value that is not a string becomes an empty text, so a missing time is not printed as
 * "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "09:00 - 18:00", or the closed text. */
export function daySuffix(l10n: AppLocalizations, entry: DayEntry): string {
  // Anything but a literal true counts as open, and an open day without times reads " - ".
  if (entry.isClosed === true) return l10n.text(staffTexts.closedDay);
  return `${text(entry.startTime)} - ${text(entry.endTime)}`;
}

/** "monday Schedule" / "Programma del monday". */
export function dayModalTitle(l10n: AppLocalizations, day: string): string {
  const schedule = l10n.text(staffTexts.daySchedule);
  // Neither branch adds a space, so the translated text brings its own: "tuesday" and " Schedule"
  // give "tuesday Schedule".
  return l10n.isItalian ? `${schedule}${day}` : `${day}${schedule}`;
}

/**
 * A member's week of shifts, one row a day. The rows edit a copy of the hours; only a successful Save
 * writes them into the member.
 */
export function StaffWorkingHoursScreen({ staff, onSaved }: StaffWorkingHoursScreenProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new StaffRepository());
  // The initialiser runs on the first render only, so a later change to staff.workingHours does
  // not overwrite edits.
  const [hours, setHours] = useState(() => copyHours(staff.workingHours));
  const [saving, runSave] = useOneRequest();

  const editDay = (index: number) => {
    const entry = hours[index] as DayEntry;
    const day = text(entry.day);
    void showWorkingHourModal(navigation, {
      title: dayModalTitle(l10n, day),
      from: text(entry.startTime),
      to: text(entry.endTime),
      isClosed: entry.isClosed === true,
      // Starts from the week as it is at that moment, not as it was when the modal opened, and
      // keeps the entry's other fields, such as day, through the spread.
      onSave: (startTime, endTime, isClosed) =>
        setHours((week) =>
          week.map((old, at) => (at === index ? { ...old, startTime, endTime, isClosed } : old)),
        ),
    });
  };

  const save = () =>
    runSave(async () => {
      // Fixes what is sent: a day edited while the request runs changes hours, but not the week
      // written into the member.
      const sent = copyHours(hours);
      try {
        await repository.updateStaffWorkingHours(staff.id ?? '', sent);
        // Reached after the backend has accepted the week; a rejection skips to the catch, and
        // hours keeps the edits for another try.
        staff.workingHours = copyHours(sent);
        onSaved?.(copyHours(sent));
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <div className={styles.screen} data-testid="staff-working-hours">
      <TalvoraAppBar title={l10n.text(staffTexts.hoursTitle)} />
      <div className={styles.body}>
        <div className={styles.card} data-testid="working-hours-days">
          {hours.map((entry, index) => (
            <TalvoraSelectorWithSuffix
              key={text(entry.day) || index}
              title={text(entry.day)}
              value={daySuffix(l10n, entry)}
              inset
              onTap={() => editDay(index)}
            />
          ))}
        </div>
      </div>
      <div className={styles.bottom}>
        <TalvoraCenterIconButton
          label={l10n.text(staffTexts.save)}
          icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
          backgroundColor={0xfffe6a4c}
          isDisabled={false}
          isLoading={saving}
          onPressed={() => void save()}
        />
      </div>
    </div>
  );
}
