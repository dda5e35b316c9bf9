/*
 * Draws the sign-in form and carries a successful sign-in into the session. The inputs copy their
 * text into state, the form controller runs their validators on submit, and handleLogin sends the
 * two values to the repository, hands the returned user and tokens to AuthSession and then
 * replaces the route stack. Failures at any of these awaited steps end in showFailure, and the
 * form stays usable for another try.
 */
import {
  TalvoraAppBar,
  TalvoraButton,
  TalvoraForm,
  TalvoraInput,
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight1,
  TalvoraTextButton,
  TalvoraValidator,
  useColors,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { useRef, useState } from 'react';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useMounted } from '@/shared/hooks/useMounted';
import { lazyScreen } from '@/shared/lazyScreen';
import { MyHomePage } from '@/shared/screenRegistry';
import { showFailure } from '@/shared/showFailure';
import styles from './auth.module.css';
import { authTexts } from './authTexts';

/**
 * The import sits inside a function, so loading this module does not by itself load the
 * forgotten-password screen.
 */
const ForgotPasswordScreen = lazyScreen(() =>
  import('./ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);

/**
 * Left out, withinEntry counts as false, so a LoginScreen opened as a route of its own, as
 * ResetPasswordScreen does, replaces the stack itself after signing in.
 */
type LoginScreenProps = {
  /**
   * Drawn by the entry point, which decides afresh when the session changes; replacing the stack then would
   * only rebuild the next screen and drop what the user has begun to type there.
   */
  withinEntry?: boolean;
};

/** Signs a business user in with e-mail and password, then re-enters the home route. */
export function LoginScreen({ withinEntry = false }: LoginScreenProps) {
  const t = useLocales();
  const kit = useKitLocalizations();
  const colors = useColors();
  const navigation = useNavigation();
  const form = useFormController();
  const mounted = useMounted();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // The guard is a ref because it changes at once, while loading reaches the handler only with the
  // next render; two taps before that render would both see loading as false.
  const running = useRef(false);

  const handleLogin = async () => {
    // Validation comes first, so a tap on an incomplete form shows its messages and returns
    // without setting the guard, which nothing would then clear.
    if (!form.validate() || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const result = await locator.get(LocatorKeys.AuthRepository).login(email, password);
      // Awaited before the navigation, so the home route is not opened until the session has taken
      // the user and both tokens; a rejection here skips the navigation.
      await locator
        .get(LocatorKeys.AuthSession)
        .login(result.user, result.access_token, result.refresh_token);
      if (!withinEntry) void navigation.replaceAll(<MyHomePage />);
    } catch (failure) {
      showFailure(failure);
    } finally {
      // Cleared on success and failure alike, or the next tap would be ignored. The loading state
      // is set only while still mounted, since replaceAll may already have removed this screen.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // The button stays enabled even for empty fields, so mistakes are reported on submit: tapping
  // Login with nothing typed shows "Password can't be empty" and sends no request. Screen texts
  // come from t, while the validators take their messages from kit.
  return (
    <div className={styles.screen} data-testid="login-screen">
      <TalvoraAppBar title={t.text(authTexts.loginTitle)} showBack={false} />
      <div className={styles.body}>
        <div className={styles.column}>
          <div style={{ height: 30 }} />
          <div className={styles.narrow}>
            <TalvoraTextBodyLight1 text={t.text(authTexts.loginIntro)} textAlign="center" />
          </div>
          <div style={{ height: 20 }} />
          <TalvoraTextBodyBold1 text={t.text(authTexts.loginContinue)} />
          <div style={{ height: 30 }} />
          <TalvoraForm controller={form} className={styles.form}>
            <TalvoraInput
              fieldKey="email"
              label={t.text(authTexts.emailLabel)}
              hint={t.text(authTexts.emailHint)}
              keyboardType="email"
              autofillHints={['email']}
              isLast={false}
              isPassword={false}
              initialValue=""
              fillColor={0xff26262c}
              validator={(value) => TalvoraValidator.emailValidator(value, kit)}
              onChanged={setEmail}
            />
            <div style={{ height: 15 }} />
            <TalvoraInput
              fieldKey="password"
              label={t.text(authTexts.passwordLabel)}
              hint={t.text(authTexts.passwordHint)}
              keyboardType="visiblePassword"
              autofillHints={['password']}
              isLast={false}
              isPassword
              isPasswordVisible={passwordVisible}
              onTogglePassword={() => setPasswordVisible((v) => !v)}
              initialValue=""
              fillColor={0xff26262c}
              validator={(value) => TalvoraValidator.genericValidator(value, 'Password', kit)}
              onChanged={setPassword}
            />
            <div style={{ height: 15 }} />
            <TalvoraButton
              label={t.text(authTexts.loginButton)}
              isDisabled={false}
              isLoading={loading}
              onPressed={() => void handleLogin()}
            />
          </TalvoraForm>
          <div style={{ height: 4 }} />
          <TalvoraTextButton
            label={t.text(authTexts.forgotPassword)}
            color={colors.neutralGrey}
            onPressed={() => void navigation.push(<ForgotPasswordScreen />)}
          />
        </div>
      </div>
    </div>
  );
}
