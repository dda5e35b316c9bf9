/*
 * Lets the user choose a new password and returns them to the login screen once it is set. Both
 * inputs mirror their text into state, which feeds the password rules view, the comparison of the
 * two entries and the enabled state of the button. On submit the handler sends the password with
 * the temporary token held by AuthSession, clears that session, and only then reports success and
 * replaces the stack. A failure is shown and leaves the user on this screen.
 */
import {
  TalvoraAppBar,
  TalvoraButton,
  TalvoraForm,
  TalvoraInput,
  TalvoraOutlinedButton,
  TalvoraPasswordValidatorView,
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
import { useMounted } from '@/shared/hooks/useMounted';
import { showFailure } from '@/shared/showFailure';
import styles from './auth.module.css';
import { authTexts } from './authTexts';
import { LoginScreen } from './LoginScreen';
import { useKeyboardVisible } from './useKeyboardVisible';

/** Takes the new password twice and sets it with the token of the confirmed reset. */
export function ResetPasswordScreen() {
  const t = useLocales();
  const kit = useKitLocalizations();
  const navigation = useNavigation();
  const form = useFormController();
  const mounted = useMounted();
  // True once the visual viewport is more than 150 pixels shorter than the window: 800 against 500
  // differs by 300 and hides the login button at the bottom, 800 against 700 differs by 100 and
  // keeps it.
  const keyboard = useKeyboardVisible();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Each field has its own visibility flag, so revealing one password leaves the other hidden.
  const [visible, setVisible] = useState(false);
  const [repeatVisible, setRepeatVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const _handleUpdatePassword = async () => {
    // The ref stops a second tap even before the re-render that shows the loading state; an
    // invalid form returns here with the guard still unset.
    if (!form.validate() || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // One session object serves both steps: its temporary token is read for the request first,
      // and clearAll runs after the request has succeeded. If the request fails, clearAll is
      // skipped and the token is still there for another attempt.
      const session = locator.get(LocatorKeys.AuthSession);
      await locator
        .get(LocatorKeys.AuthRepository)
        .verifyResetPassword(session.tempAccessToken ?? '', password);
      await session.clearAll();
      TalvoraTopSnackbar.success(t.text(authTexts.passwordChanged));
      // Emptying the password also disables the button again, because its condition includes an
      // empty password.
      setPassword('');
      setRepeat('');
      // LoginScreen is created without withinEntry, so it will replace the stack itself after the
      // next sign-in. Replacing the stack here means going back cannot return to this form.
      void navigation.replaceAll(<LoginScreen />);
    } catch (failure) {
      showFailure(failure);
    } finally {
      running.current = false;
      // The stack replacement may already have unmounted the screen, so the state is touched only
      // while it is mounted.
      if (mounted.current) setLoading(false);
    }
  };

  // The button needs two equal, non-empty entries: "abc" with "abd" keeps it disabled, "abc" twice
  // enables it. Equality alone does not send anything, since passwordValidator still judges the
  // value on submit. The repeat validator closes over the current password, so it compares with
  // the latest text. The login button at the bottom pushes a route, which leaves this screen
  // underneath.
  return (
    <div className={styles.screen} data-testid="reset-password-screen">
      <TalvoraAppBar title={t.text(authTexts.newPasswordTitle)} showBack popOnBack />
      <div className={styles.body}>
        <div className={styles.column}>
          <div style={{ height: 30 }} />
          <div className={styles.narrow}>
            <TalvoraTextBodyBold1 text={t.text(authTexts.setNewPassword)} textAlign="center" />
          </div>
          <div style={{ height: 2 }} />
          <TalvoraTextBodyLight1 text={t.text(authTexts.rememberPassword)} textAlign="center" />
          <div style={{ height: 30 }} />
          <TalvoraForm controller={form} className={styles.form}>
            <TalvoraInput
              fieldKey="password"
              label={t.text(authTexts.passwordLabel)}
              hint={t.text(authTexts.newPasswordHint)}
              isLast={false}
              isPassword
              isPasswordVisible={visible}
              onTogglePassword={() => setVisible((v) => !v)}
              initialValue=""
              fillColor={0xff26262c}
              validator={(value) => TalvoraValidator.passwordValidator(value, kit)}
              onChanged={setPassword}
            />
            <div style={{ height: 15 }} />
            <TalvoraPasswordValidatorView password={password} />
            <div style={{ height: 15 }} />
            <TalvoraInput
              fieldKey="repeatPassword"
              label={t.text(authTexts.repeatPasswordLabel)}
              hint={t.text(authTexts.repeatPasswordHint)}
              isLast={false}
              isPassword
              isPasswordVisible={repeatVisible}
              onTogglePassword={() => setRepeatVisible((v) => !v)}
              initialValue=""
              fillColor={0xff26262c}
              validator={(value) => TalvoraValidator.confirmPasswordValidaor(value, password, kit)}
              onChanged={setRepeat}
            />
            <div style={{ height: 15 }} />
            <TalvoraButton
              label={t.text(authTexts.updatePassword)}
              isDisabled={password === '' || password !== repeat}
              isLoading={loading}
              onPressed={() => void _handleUpdatePassword()}
            />
          </TalvoraForm>
          <div style={{ height: 4 }} />
        </div>
      </div>
      {!keyboard && (
        <div className={styles.bottom}>
          <TalvoraOutlinedButton
            label={t.text(authTexts.loginButton)}
            borderColor={0xff3a3a40}
            isLoading={false}
            onPressed={() => void navigation.push(<LoginScreen />)}
          />
        </div>
      )}
    </div>
  );
}
