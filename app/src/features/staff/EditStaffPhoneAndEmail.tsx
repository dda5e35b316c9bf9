/*
 * Runs a two-step change for either contact field. The field's action calls `start`, which sends
 * the new value and then opens the code modal; the modal's buttons lead to `confirm` and `resend`.
 * The typed code is kept in a ref and the modal's busy flags in one shared DialogState. An
 * accepted code closes modal and screen with the change as result, while a failure is shown and
 * leaves them open for another try.
 */
import { TalvoraAppBar, TalvoraInput, useColors, useNavigation } from '@talvora/ui-kit';
import { useRef, useState } from 'react';
import type { Staff } from '@/db/models/staff/staff';
import { type CodeFlags, StaffCodeDialog } from '@/features/staff/modals/StaffCodeDialog';
import { type AppText, useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { DialogState } from '@/shared/dialogState';
import { useMounted } from '@/shared/hooks/useMounted';
import { showFailure } from '@/shared/showFailure';
import styles from './staff.module.css';
import { staffTexts } from './staffTexts';

/** What a confirmed code changed, handed back to the account editor. */
export type ConfirmedContact = { email?: string; phoneNumber?: string };

type Field = 'email' | 'phoneNumber';

/** Which action the field's box offers: none while the value is the member's own. */
export function actionBox(typed: string, current: string, requesting: boolean): 'none' | 'wait' | 'verify' {
  // The typed value starts empty while the input shows the current one, so empty means untouched.
  // A cleared field is treated the same way and offers no action.
  if (typed === '' || typed === current) return 'none';
  return requesting ? 'wait' : 'verify';
}

export type EditStaffPhoneAndEmailProps = { staff: Staff };

/**
 * Changes a member's e-mail or phone number: the new value is sent, then confirmed with a code. A
 * confirmed code writes the value into the member and closes the modal and the screen with the change.
 */
export function EditStaffPhoneAndEmail({ staff }: EditStaffPhoneAndEmailProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const mounted = useMounted();
  const auth = locator.get(LocatorKeys.AuthRepository);
  const [typed, setTyped] = useState<Record<Field, string>>({ email: '', phoneNumber: '' });
  const [requesting, setRequesting] = useState<Record<Field, boolean>>({ email: false, phoneNumber: false });
  // Doubles the `requesting` state because a ref changes at once, while state shows up in the next
  // render; two quick presses would otherwise both read false.
  const running = useRef<Record<Field, boolean>>({ email: false, phoneNumber: false });
  const codes = useRef<Record<Field, string>>({ email: '', phoneNumber: '' });
  // One instance serves each opening of the modal, so both of its flags have to be false again
  // once a request ends.
  const [dialog] = useState(() => new DialogState<CodeFlags>({ checking: false, resending: false }));

  // Used by the first request and by the resend, so both take the same route for a field.
  const send = (field: Field, value: string) =>
    field === 'email'
      ? auth.updateStaffEmail(value, staff.id ?? '')
      : auth.updateStaffPhone(value, staff.id ?? '');

  const confirm = async (field: Field, value: string) => {
    // The flag is set before the first await, so a second press during the check stops here.
    if (dialog.current.checking) return;
    dialog.set({ checking: true });
    try {
      const code = codes.current[field];
      if (field === 'email') await auth.verifyUpdatedStaffEmailOTP(code, staff.id ?? '');
      else await auth.verifyUpdatedStaffPhoneOTP(code, staff.id ?? '');
      // Comes after the awaited check, so a rejected code leaves the member as it was.
      staff.user[field] = value;
      navigation.back();
      navigation.back({ [field]: value } satisfies ConfirmedContact);
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    } finally {
      // Also runs after a failure; with the flag left on, the guard at the top would refuse the
      // next try.
      dialog.set({ checking: false });
    }
  };

  const resend = async (field: Field, value: string) => {
    // Has a flag of its own, so resending and checking a code do not block each other.
    if (dialog.current.resending) return;
    dialog.set({ resending: true });
    try {
      await send(field, value);
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    } finally {
      dialog.set({ resending: false });
    }
  };

  const openCode = (field: Field, value: string) => {
    // Drops a code left from an earlier opening, so it cannot be confirmed against the new
    // request.
    codes.current[field] = '';
    const isEmail = field === 'email';
    const title: AppText = isEmail ? staffTexts.verifyEmailTitle : staffTexts.verifyPhoneTitle;
    const description: AppText = isEmail ? staffTexts.verifyEmailText : staffTexts.verifyPhoneText;
    // The destination is adapted for display alone: 393339998888 is shown as +393339998888, while
    // a number that has its plus and an e-mail stay as they are. Sending and confirming use the
    // value unchanged.
    void navigation.showDialog(
      <StaffCodeDialog
        state={dialog}
        title={l10n.text(title)}
        description={l10n.text(description)}
        destination={isEmail || value.startsWith('+') ? value : `+${value}`}
        onChanged={(code) => {
          codes.current[field] = code;
        }}
        onConfirm={() => void confirm(field, value)}
        onResend={() => void resend(field, value)}
      />,
    );
  };

  const start = async (field: Field) => {
    if (running.current[field]) return;
    // Read once before the request, so the modal, the check and the member all get the value that
    // was sent, even if the field is edited meanwhile.
    const value = typed[field];
    running.current[field] = true;
    // Updates from the previous flags, so requests running for both fields do not overwrite each
    // other's entry.
    setRequesting((flags) => ({ ...flags, [field]: true }));
    try {
      await send(field, value);
      // If the user left during the request, no modal opens over whatever screen is shown by then.
      if (mounted.current) openCode(field, value);
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    } finally {
      running.current[field] = false;
      if (mounted.current) setRequesting((flags) => ({ ...flags, [field]: false }));
    }
  };

  const boxOf = (field: Field) => {
    // Compares with the member at render time, so the action disappears when the typed text equals
    // the stored value again.
    const box = actionBox(typed[field], staff.user[field], requesting[field]);
    // Spreading an empty object gives the input neither an action text nor a handler.
    if (box === 'none') return {};
    return {
      actionText: l10n.text(box === 'wait' ? staffTexts.wait : staffTexts.verify),
      // Stays attached while the box says to wait; `start` ignores the press because the field is
      // marked as running.
      onAction: () => void start(field),
    };
  };

  const fields: readonly { field: Field; label: AppText; hint: AppText }[] = [
    { field: 'email', label: staffTexts.emailLabel, hint: staffTexts.emailHint },
    { field: 'phoneNumber', label: staffTexts.phoneLabel, hint: staffTexts.phoneHint },
  ];

  return (
    <div className={styles.screen} data-testid="edit-staff-email-and-phone">
      <TalvoraAppBar title={l10n.text(staffTexts.emailAndPhone)} />
      <div className={styles.body}>
        <div className={styles.section}>
          {fields.map(({ field, label, hint }) => (
            <TalvoraInput
              key={field}
              label={l10n.text(label)}
              hint={l10n.text(hint)}
              initialValue={staff.user[field]}
              keyboardType={field === 'email' ? 'email' : 'text'}
              fillColor={colors.neutralCard}
              isLast={field === 'phoneNumber'}
              isPassword={false}
              onChanged={(text) => setTyped((values) => ({ ...values, [field]: text }))}
              {...boxOf(field)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
