/*
 * Draws a one-time-code form: the destination with a resend button beside it, a numeric field and
 * a confirm button. The code is not kept here; the field reports it through `onChanged`, and the
 * caller passes the busy flags back in as props. Confirming goes through the form's validation
 * first and then calls `onConfirm` without the code.
 */
import {
  TalvoraCenterIconButton,
  TalvoraForm,
  TalvoraInput,
  TalvoraModalTitle,
  TalvoraSquareIconButton,
  TalvoraSvgIcon,
  TalvoraValidator,
  useColors,
  useFormController,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useAppText } from '@/l10n';
import styles from '../common.module.css';
import { commonTexts } from '../commonTexts';

export type TalvoraOtpModalProps = {
  title: string;
  description: string;
  /** Where the code went: an e-mail address or "+" and a phone number. */
  destination: string;
  onChanged: (text: string) => void;
  /**
   * Carries no code, so the caller must use the text it last got from `onChanged`, as `OtpDialog`
   * does by writing it into its state.
   */
  onConfirm: () => void;
  /**
   * Without it the refresh button is still drawn, but pressing it does nothing.
   */
  onResend?: () => void;
  isLoading: boolean;
  /**
   * Replaces the refresh icon with a spinner and blocks another resend; `isLoading` affects only
   * the confirm button.
   */
  isResending: boolean;
};

/** The one-time-code modal; the caller keeps the typed code and closes the dialog. */
export function TalvoraOtpModal({
  title,
  description,
  destination,
  onChanged,
  onConfirm,
  onResend,
  isLoading,
  isResending,
}: TalvoraOtpModalProps) {
  const form = useFormController();
  const colors = useColors();
  const kit = useKitLocalizations();
  const confirmLabel = useAppText(commonTexts.confirmOtp);
  const label = useAppText(commonTexts.otpLabel);
  const resendLabel = useAppText(commonTexts.resendCode);
  const resend = () => {
    // The button is given no disabled flag, so this check is what stops a second press from asking
    // for another code while one is being sent.
    if (onResend && !isResending) onResend();
  };
  return (
    <div className={styles.otp} data-testid="otp-modal">
      <TalvoraModalTitle title={title} />
      <div className={styles.otpRow}>
        <p className={styles.otpText}>
          {description} <span className={styles.otpDestination}>{destination}</span>
        </p>
        <TalvoraSquareIconButton
          size={35}
          onPressed={resend}
          label={resendLabel}
          child={
            isResending ? (
              <span className={styles.resendBox}>
                <span className={styles.smallSpinner} role="progressbar" aria-label={resendLabel} />
              </span>
            ) : (
              <TalvoraSvgIcon asset="refresh-grey.svg" size={18} color={0xfffafcff} />
            )
          }
        />
      </div>
      <hr className={styles.otpRule} />
      <TalvoraForm controller={form}>
        <TalvoraInput
          label={label}
          keyboardType="number"
          initialValue=""
          fillColor={colors.background}
          isPassword={false}
          isLast={false}
          onChanged={onChanged}
          validator={(value) => TalvoraValidator.genericValidator(value, 'OTP', kit)}
          fieldKey="otp"
        />
      </TalvoraForm>
      <hr className={styles.otpRule} />
      <TalvoraCenterIconButton
        label={confirmLabel}
        icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
        backgroundColor={0xfffe6a4c}
        isDisabled={false}
        isLoading={isLoading}
        onPressed={() => {
          // `form` is the controller handed to `TalvoraForm`, so this runs the code field's
          // validator; a rejected code never reaches `onConfirm`.
          if (form.validate()) onConfirm();
        }}
      />
    </div>
  );
}
