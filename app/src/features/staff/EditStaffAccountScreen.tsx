/*
 * Keeps three versions of a member apart: the one passed in, a working copy the inputs write to,
 * and a snapshot of what was last stored, null until then. A delayed comparison of the working
 * copy with the snapshot, or with the passed member while there is none, decides whether Save is
 * enabled. Saving here, confirming a contact and storing hours each replace the snapshot, and
 * leaving returns a copy of it. The list and the result get copies, so later typing does not reach
 * them.
 */
import {
  TalvoraAppBar,
  TalvoraCommonCard,
  TalvoraDatePickerInput,
  TalvoraInput,
  TalvoraSmallButton,
  TalvoraTextHeadingBold2,
  useBackResult,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useEffect, useReducer, useRef, useState } from 'react';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { DateTime } from '@/db/json';
import type { DayEntry } from '@/db/models/business/workingHours';
import { copyStaff, type Staff } from '@/db/models/staff/staff';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { type ConfirmedContact, EditStaffPhoneAndEmail } from './EditStaffPhoneAndEmail';
import { ForwardButton } from './ForwardButton';
import { StaffWorkingHoursScreen } from './StaffWorkingHoursScreen';
import styles from './staff.module.css';
import { editableCopy, pickedDayText, sameAccount } from './staffChanges';
import { staffTexts } from './staffTexts';

export type EditStaffAccountScreenProps = { staff: Staff };

/** The change check runs this long after each change. */
export const CHANGE_CHECK_MS = 200;

/** A stored date text as the calendar day it names, for the picker. */
function pickerDay(text: string | null): Date | undefined {
  const value = text === null ? undefined : DateTime.tryParse(text);
  // Built from the calendar fields, with the month lowered by one because Date counts from zero:
  // month 1 of 2024-01-15 becomes `new Date(2024, 0, 15)`, local midnight of that day.
  return value && new Date(value.year, value.month - 1, value.day);
}

/**
 * Gives undefined for a null text or one that does not parse, so the field gets no date text.
 */
function shownDate(text: string | null): string | undefined {
  const value = text === null ? undefined : DateTime.tryParse(text);
  return value && TalvoraDateTime.formatter.format(value);
}

/**
 * Edits a member's name, title and employment dates on a working copy. Save enables while the copy
 * differs from the member as last saved; the back arrow hands back that saved member, or nothing.
 */
export function EditStaffAccountScreen({ staff }: EditStaffAccountScreenProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new StaffRepository());
  // One object for the life of the screen, changed in place. Writing to it does not render by
  // itself; the state setters and `redraw` do that.
  const [working] = useState(() => editableCopy(staff));
  const saved = useRef<Staff | null>(null);
  // Starts as true, so Save is off until a check finds a difference.
  const [unchanged, setUnchanged] = useState(true);
  const [saving, runSave] = useOneRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Holds every check still waiting. A new change does not cancel earlier ones: changes at 0 and
  // 150 ms are checked at 200 and 350 ms, each against the copy as it is then.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Read at call time, so a check that was scheduled before a save compares with the member as
  // saved.
  const baseline = () => saved.current ?? staff;

  const askForCheck = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Compares when the timer fires, not when it was set, so it covers whatever was typed in
      // between.
      setUnchanged(sameAccount(baseline(), working));
    }, CHANGE_CHECK_MS);
    timers.current.add(timer);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first check, and dropping pending ones
  useEffect(() => {
    // The cleanup works on this same set, so checks added later are cleared too and none sets
    // state after the screen has gone.
    const pending = timers.current;
    askForCheck();
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  /** The member as the backend now holds it, after a change saved by this screen or one it opened. */
  const keepSaved = (change: (member: Staff) => void) => {
    // Starts from the baseline and not from the working copy, so unsaved typing stays out of the
    // snapshot. Copying it first leaves the passed member and the previous snapshot unchanged.
    const member = copyStaff(baseline());
    change(member);
    saved.current = member;
    return member;
  };

  const editContacts = async () => {
    // The contact screen gets the working copy and writes a confirmed value into it, so what
    // remains here is to bring the snapshot and the list up to date.
    const confirmed = await navigation.push<ConfirmedContact>(<EditStaffPhoneAndEmail staff={working} />);
    // Left without a confirmed code, the screen returns nothing and no version of the member
    // changes.
    if (!confirmed) return;
    const member = keepSaved((m) => {
      // Just the confirmed field is present in the result; the undefined test keeps the other
      // contact from being overwritten.
      if (confirmed.email !== undefined) m.user.email = confirmed.email;
      if (confirmed.phoneNumber !== undefined) m.user.phoneNumber = confirmed.phoneNumber;
    });
    locator.get(LocatorKeys.StaffProvider).updateStaff(copyStaff(member));
    redraw();
    askForCheck();
  };

  // Puts the hours into the snapshot, so leaving returns them even if Save was not pressed here.
  const hoursSaved = (workingHours: DayEntry[]) => {
    keepSaved((m) => {
      m.workingHours = workingHours;
    });
    askForCheck();
  };

  // Answers at once from the two date texts alone. With a changed name and the old dates picked
  // again, Save goes off until the next full check; a check already waiting from a text change
  // also replaces this answer.
  const pickDate = (key: 'startDate' | 'endDate', day: Date) => {
    working[key] = pickedDayText(day);
    const base = baseline();
    setUnchanged(working.startDate === base.startDate && working.endDate === base.endDate);
  };

  const save = () =>
    runSave(async () => {
      try {
        // A rejection skips the lines below, so the snapshot, the list and the state of Save stay
        // as they were and the user can try again.
        await repository.editStaff(working);
        const member = copyStaff(working);
        saved.current = member;
        // Not tied to the screen being mounted: a save that ends after the user has left still
        // reaches the list. The extra copy keeps the list entry separate from the snapshot.
        locator.get(LocatorKeys.StaffProvider).updateStaff(copyStaff(member));
        if (mounted.current) setUnchanged(true);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });

  // The back arrow and the system back hand back the member as last saved, or nothing.
  const result = () => (saved.current ? copyStaff(saved.current) : undefined);
  // Takes the function and not a value, so the system back can work out the result when it
  // happens.
  useBackResult(result);
  // The app bar is told not to pop by itself, so this call is what leaves the screen, with the
  // result attached.
  const back = () => navigation.back(result());
  // Limits both pickers by the start date the member came with, so picking another start date does
  // not move the limit. A member without one gives undefined.
  const earliest = pickerDay(staff.startDate);

  return (
    <div className={styles.screen} data-testid="edit-staff-account">
      <TalvoraAppBar title={l10n.text(staffTexts.editTitle)} popOnBack={false} onBack={back} />
      <div className={styles.body}>
        <div className={styles.section}>
          <TalvoraCommonCard
            height={80}
            icon="assets/svgs/email_and_phone.svg"
            color={colors.neutralGrey}
            title={l10n.text(staffTexts.emailAndPhone)}
            actionIcon="next"
            onTap={() => void editContacts()}
          />
          <TalvoraCommonCard
            height={80}
            icon="assets/svgs/calendar.svg"
            color={colors.neutralGrey}
            title={l10n.text(staffTexts.shiftHours)}
            actionIcon="next"
            onTap={() =>
              void navigation.push(<StaffWorkingHoursScreen staff={working} onSaved={hoursSaved} />)
            }
          />
          <div className={styles.gap10} />
          <TalvoraTextHeadingBold2 text={l10n.text(staffTexts.personalDetails)} />
          <TalvoraInput
            label={l10n.text(staffTexts.fullName)}
            hint={l10n.text(staffTexts.fullName)}
            initialValue={working.user.name}
            fillColor={colors.neutralCard}
            isLast={false}
            isPassword={false}
            onChanged={(text) => {
              working.user.name = text;
              askForCheck();
            }}
          />
          <TalvoraInput
            label={l10n.text(staffTexts.memberTitle)}
            hint={l10n.text(staffTexts.memberTitle)}
            initialValue={working.memberTitle}
            fillColor={colors.neutralCard}
            isLast
            isPassword={false}
            onChanged={(text) => {
              working.memberTitle = text;
              askForCheck();
            }}
          />
          <div className={styles.gap10} />
          <TalvoraTextHeadingBold2 text={l10n.text(staffTexts.employment)} />
          <TalvoraDatePickerInput
            label={l10n.text(staffTexts.startDate)}
            text={shownDate(working.startDate)}
            fillColor={colors.neutralCard}
            title={l10n.text(staffTexts.startDatePicker)}
            initialDate={pickerDay(working.startDate)}
            startDate={earliest}
            onChanged={(day) => pickDate('startDate', day)}
          />
          <TalvoraDatePickerInput
            label={l10n.text(staffTexts.endDate)}
            text={shownDate(working.endDate)}
            fillColor={colors.neutralCard}
            initialDate={pickerDay(working.endDate)}
            startDate={earliest}
            onChanged={(day) => pickDate('endDate', day)}
          />
          <div className={styles.gap10} />
          <TalvoraSmallButton
            label={l10n.text(staffTexts.deleteMember)}
            labelColor={colors.red}
            backgroundColor={colors.background}
            onPressed={() => {}}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <ForwardButton
          label={l10n.text(staffTexts.saveChanges)}
          isLoading={saving}
          isDisabled={unchanged}
          onPressed={() => void save()}
        />
      </div>
    </div>
  );
}
