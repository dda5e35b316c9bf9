/*
 * Collects a new member's name, title, email, password, phone number and employment dates, then
 * pushes the permission step with the result. Typed values go straight into a single Staff object
 * held for the life of the screen, and because that object is changed in place, a counter is
 * bumped after each change to make React render again. Pressing the button runs the form's
 * validators first, and the next step opens once they pass. No repository is called here, so the
 * record exists in memory alone when it is handed on.
 */
import {
  TalvoraAppBar,
  TalvoraDatePickerInput,
  TalvoraForm,
  TalvoraInput,
  TalvoraPasswordValidatorView,
  TalvoraPhoneNumberInput,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  useColors,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { useReducer, useRef, useState } from 'react';
import { Staff } from '@/db/models/staff/staff';
import { type AppText, useLocales } from '@/l10n';
import { PasswordInfoTag } from '@/shared/PasswordInfoTag';
import { showFailure } from '@/shared/showFailure';
import { ForwardButton } from './ForwardButton';
import { StaffPermissionScreen } from './StaffPermissionScreen';
import styles from './staff.module.css';
import { pickedDayText } from './staffChanges';
import { staffTexts } from './staffTexts';

/** The first step of a new member: every field writes into one blank record, handed on when valid. */
export function NewStaffScreen() {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const colors = useColors();
  const navigation = useNavigation();
  const form = useFormController();
  // The initialiser function runs on the first render only, so later renders keep the same record.
  // Calling Staff.empty() directly in the body would lose what was typed at the next render.
  const [staff] = useState(() => Staff.empty());
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const working = useRef(false);
  // The count itself is not read; a new number is just what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Fixed when the screen opens, so both date pickers receive the same Date object on each redraw,
  // even past midnight.
  const [today] = useState(() => new Date());

  // Changes to the record have to go through here: React can't notice a mutation of staff, and
  // parts of the screen, such as the password checklist, read the record while rendering.
  const write = (change: (record: Staff) => void) => {
    change(staff);
    redraw();
  };
  // Takes the field's name first and returns the validator, so that the error message can name the
  // field in the user's language.
  const required = (field: AppText) => (value: string) =>
    TalvoraValidator.genericValidator(value, l10n.text(field), kit);

  const handleCreateStaff = () => {
    if (!form.validate() || working.current) return;
    working.current = true;
    setBusy(true);
    try {
      // The next step gets this very object, not a copy. If this screen is still open underneath
      // and a field is edited later, the change reaches the record the next step holds.
      void navigation.push(<StaffPermissionScreen staff={staff} />);
    } catch (failure) {
      showFailure(failure);
    } finally {
      working.current = false;
      setBusy(false);
    }
  };

  // Builds a required plain text field. The label doubles as the hint, while the separate field
  // text names it in the error message, as with fullName and nameField.
  const textField = (label: AppText, field: AppText, value: (text: string) => void) => (
    <TalvoraInput
      label={l10n.text(label)}
      hint={l10n.text(label)}
      initialValue=""
      fillColor={colors.neutralCard}
      isLast={false}
      isPassword={false}
      validator={required(field)}
      onChanged={(text) => write(() => value(text))}
    />
  );

  return (
    <div className={styles.screen} data-testid="new-staff-screen">
      <TalvoraAppBar title={l10n.text(staffTexts.newStaffAction)} />
      <div className={styles.body}>
        <TalvoraForm controller={form}>
          <div className={styles.section}>
            <TalvoraTextHeadingBold2 text={l10n.text(staffTexts.personalDetailsTitle)} />
            {textField(staffTexts.fullName, staffTexts.nameField, (text) => {
              // The callback closes over staff, the same object that write would pass in, which is
              // why textField can ignore that argument.
              staff.user.name = text;
            })}
            {textField(staffTexts.memberTitle, staffTexts.memberTitle, (text) => {
              staff.memberTitle = text;
            })}
            <TalvoraInput
              label={l10n.text(staffTexts.email)}
              hint={l10n.text(staffTexts.emailSample)}
              initialValue=""
              keyboardType="email"
              fillColor={colors.neutralCard}
              isLast={false}
              isPassword={false}
              validator={required(staffTexts.emailField)}
              onChanged={(text) =>
                write((record) => {
                  record.user.email = text;
                })
              }
            />
            <TalvoraInput
              label={l10n.text(staffTexts.password)}
              hint={l10n.text(staffTexts.passwordHint)}
              initialValue=""
              fillColor={colors.neutralCard}
              isLast={false}
              isPassword
              isPasswordVisible={passwordShown}
              onTogglePassword={() => setPasswordShown((shown) => !shown)}
              autofillHints={['newPassword']}
              validator={(value) => TalvoraValidator.passwordValidator(value, kit)}
              onChanged={(text) =>
                write((record) => {
                  // The redraw after this assignment is what brings the checklist below up to date
                  // with each keystroke. Until something is typed the password may be unset, hence
                  // its fallback to an empty string.
                  record.password = text;
                })
              }
            />
            <TalvoraPasswordValidatorView password={staff.password ?? ''} />
            <PasswordInfoTag />
            <TalvoraPhoneNumberInput
              label={l10n.text(staffTexts.phoneNumber)}
              hint={l10n.text(staffTexts.phoneSample)}
              onChanged={(phone) =>
                write((record) => {
                  // Only a leading plus is dropped: "+39055123" is stored as "39055123". A missing
                  // phone value is stored as an empty string, which also clears a number entered
                  // earlier.
                  record.user.phoneNumber = phone ? phone.completeNumber.replace(/^\+/, '') : '';
                })
              }
            />
            <div className={styles.gap10} />
            <TalvoraTextHeadingBold2 text={l10n.text(staffTexts.employment)} />
            <TalvoraDatePickerInput
              label={l10n.text(staffTexts.startDate)}
              fillColor={colors.neutralCard}
              title={l10n.text(staffTexts.startDatePicker)}
              initialDate={today}
              startDate={today}
              onChanged={(day) =>
                write((record) => {
                  // The record holds the text that pickedDayText makes of the day, not the Date
                  // itself.
                  record.startDate = pickedDayText(day);
                })
              }
            />
            <TalvoraDatePickerInput
              label={l10n.text(staffTexts.endDate)}
              text={l10n.text(staffTexts.optional)}
              fillColor={colors.neutralCard}
              title={l10n.text(staffTexts.endDatePicker)}
              startDate={today}
              onChanged={(day) =>
                write((record) => {
                  // Without a pick, the end date stays as Staff.empty() left it; this field has no
                  // validator, so it doesn't hold up the form.
                  record.endDate = pickedDayText(day);
                })
              }
            />
          </div>
        </TalvoraForm>
      </div>
      <div className={styles.bottom}>
        <ForwardButton
          label={l10n.text(staffTexts.continue)}
          isLoading={busy}
          onPressed={handleCreateStaff}
        />
      </div>
    </div>
  );
}
