/*
 * Runs the first half of a password reset. A valid e-mail leads to a reset request, whose token
 * goes to the session; then a dialog asks for the code, and a correct one stores a new token and
 * opens the screen for the new password. Sending and resending share one request function, and the
 * screen shares a state holder with the dialog. Failures are shown to the user and leave them
 * where they are.
 */
import {
  type NavigationService,
  TalvoraAppBar,
  TalvoraButton,
  TalvoraForm,
  TalvoraInput,
  TalvoraOutlinedButton,
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight1,
  TalvoraTopSnackbar,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { useRef, useState } from 'react';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { DialogState } from '@/shared/dialogState';
import { useMounted } from '@/shared/hooks/useMounted';
import { lazyScreen } from '@/shared/lazyScreen';
import { OtpDialog } from '@/shared/modals/OtpDialog';
import { showFailure } from '@/shared/showFailure';
import styles from './auth.module.css';
import { authTexts } from './authTexts';
import { useKeyboardVisible } from './useKeyboardVisible';

/**
 * The screen is loaded on demand. The import is mapped because the module offers it as a named
 * export.
 */
const ResetPasswordScreen = lazyScreen(() =>
  import('./ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
);

/**
 * Shared between this screen and the open dialog: the flag marks a check in progress, and the code
 * is what the confirm step sends.
 */
type OtpState = { verifying: boolean; code: string };

/** Asks for the registered e-mail, requests a reset and checks the code sent to it. */
export function ForgotPasswordScreen() {
  const t = useLocales();
  const kit = useKitLocalizations();
  const navigation = useNavigation();
  const form = useFormController();
  const mounted = useMounted();
  const keyboard = useKeyboardVisible();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state is seen only after the next render. Two quick
  // taps could both pass a check on the state, but the second one is stopped by the ref.
  const requesting = useRef(false);
  // Created once per mount through the initializer, so the dialog and the handlers keep working on
  // the same holder across renders.
  const [otp] = useState(() => new DialogState<OtpState>({ verifying: false, code: '' }));

  /** True when the reset token arrived. */
  const _handleResetPassword = async (): Promise<boolean> => {
    // A call during a running request answers false, so its caller opens no second dialog and
    // reports no resend.
    if (requesting.current) return false;
    requesting.current = true;
    setLoading(true);
    try {
      const answer = await locator.get(LocatorKeys.AuthRepository).resetPassword(email);
      // The session gets the token before true is returned, because the confirm step reads its
      // token from the session.
      await locator.get(LocatorKeys.AuthSession).resetPassword(answer.access_token);
      return true;
    } catch (failure) {
      showFailure(failure);
      return false;
    } finally {
      // Runs after success and failure alike, so a failed request can be repeated. The ref is
      // cleared even when the screen has gone; the state is set only while it is still mounted.
      requesting.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const handleConfirmOtp = async (nav: NavigationService) => {
    // Reads the holder's current value, not one captured at render, so a second confirm during a
    // running check is ignored.
    if (otp.current.verifying) return;
    otp.set({ verifying: true });
    try {
      const session = locator.get(LocatorKeys.AuthSession);
      const answer = await locator
        .get(LocatorKeys.AuthRepository)
        .verifyResetPasswordOtp(session.tempAccessToken ?? '', otp.current.code);
      // The token from the verified code must be in the session before the next screen opens. If
      // storing it fails, the catch below runs and the dialog stays.
      await session.resetPassword(answer.access_token);
      otp.set({ verifying: false });
      // The dialog is closed before the new screen is pushed, so going back from that screen does
      // not return to a used code.
      nav.back();
      void nav.push(<ResetPasswordScreen />);
    } catch (failure) {
      // Clearing the flag lets the user confirm again; without it the guard at the top would
      // ignore every later attempt.
      otp.set({ verifying: false });
      showFailure(failure);
    }
  };

  const resend = async () => {
    // Success is announced only when a new token arrived; a failure has already been shown by the
    // request function.
    if (await _handleResetPassword()) TalvoraTopSnackbar.success(t.text(authTexts.otpSentAgain));
  };

  const resetOTPModal = () => {
    // The holder outlives the dialog, so a second opening would otherwise start with the code
    // typed before.
    otp.set({ verifying: false, code: '' });
    void navigation.showDialog(
      <OtpDialog
        state={otp}
        title={t.text(authTexts.resetOtpTitle)}
        description={t.text(authTexts.resetOtpDescription)}
        destination={email}
        onConfirm={() => void handleConfirmOtp(navigation)}
        onResend={() => void resend()}
      />,
      { barrierColor: 0x00000000 },
    );
  };

  const onReset = async () => {
    // An invalid e-mail ends here, before any request is sent.
    if (!form.validate()) return;
    if (await _handleResetPassword()) resetOTPModal();
  };

  // The button's loading state also covers a resend from the dialog, as both use the same request.
  // The way back to the login is hidden while the keyboard is visible.
  return (
    <div className={styles.screen} data-testid="forgot-password-screen">
      <TalvoraAppBar title={t.text(authTexts.forgotTitle)} showBack popOnBack />
      <div className={styles.body}>
        <div className={styles.column}>
          <div style={{ height: 30 }} />
          <div className={styles.narrow}>
            <TalvoraTextBodyLight1 text={t.text(authTexts.forgotIntro)} textAlign="center" />
          </div>
          <div style={{ height: 20 }} />
          <div className={styles.narrow}>
            <TalvoraTextBodyBold1 text={t.text(authTexts.forgotOtpNote)} textAlign="center" />
          </div>
          <div style={{ height: 30 }} />
          <TalvoraForm controller={form} className={styles.form}>
            <TalvoraInput
              fieldKey="email"
              label={t.text(authTexts.emailLabel)}
              hint={t.text(authTexts.emailHint)}
              keyboardType="email"
              isLast
              isPassword={false}
              initialValue=""
              fillColor={0xff26262c}
              validator={(value) => TalvoraValidator.emailValidator(value, kit)}
              onChanged={setEmail}
            />
            <div style={{ height: 15 }} />
            <TalvoraButton
              label={t.text(authTexts.resetButton)}
              isDisabled={false}
              isLoading={loading}
              onPressed={() => void onReset()}
            />
          </TalvoraForm>
          <div style={{ height: 4 }} />
        </div>
      </div>
      {!keyboard && (
        <div className={styles.bottom}>
          <TalvoraOutlinedButton
            label={t.text(authTexts.backToLogin)}
            borderColor={0xff3a3a40}
            isLoading={false}
            onPressed={() => navigation.back()}
          />
        </div>
      )}
    </div>
  );
}
