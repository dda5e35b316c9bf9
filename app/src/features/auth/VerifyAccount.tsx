/*
 * Walks a signed-in user through confirming a phone number and an e-mail address with codes, or
 * lets them sign out. The screen owns one DialogState per channel; openDialog resets it and shows
 * CodeDialog, which writes the typed code into it, while the confirm handlers read the code and
 * write back progress and errors. The phone comes first, and its success leads straight to the
 * e-mail dialog. A confirmed e-mail yields new tokens that are passed to the session.
 */
import {
  type NavigationService,
  TalvoraAppBar,
  TalvoraButton,
  TalvoraLoadingPopup,
  TalvoraModal,
  TalvoraOutlinedButton,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  TalvoraTextHeadingBold1,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type AppLocalizations, useLocales } from '@/l10n';
import { captureException } from '@/platform/error-monitoring';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { DialogState, useDialogState } from '@/shared/dialogState';
import { FloatingSnackbar } from '@/shared/FloatingSnackbar';
import { TalvoraOtpModal } from '@/shared/modals/TalvoraOtpModal';
import { phoneDestination } from '@/shared/phoneDestination';
import { MyHomePage } from '@/shared/screenRegistry';
import { showFailure } from '@/shared/showFailure';
import styles from './auth.module.css';
import { authTexts } from './authTexts';

/**
 * Shared by an open dialog and the handler that checks its code. Writers pass just the fields they
 * change, so typing a code does not disturb running or error.
 */
type CodeState = { running: boolean; code: string; error: string | null };

type CodeDialogProps = {
  state: DialogState<CodeState>;
  title: string;
  destination: string;
  t: AppLocalizations;
  /**
   * Takes no code: the handler reads the latest one from state when the user confirms.
   */
  onConfirm: () => void;
};

function CodeDialog({ state, title, destination, t, onConfirm }: CodeDialogProps) {
  const { running, error } = useDialogState(state);
  const navigation = useNavigation();
  // The error is drawn beside the modal, not in it, and dismissing it clears just the error, so
  // the typed code stays in the state for another try.
  return (
    <>
      {error !== null && (
        <FloatingSnackbar
          title={t.text(authTexts.errorTitle)}
          message={error}
          onDismiss={() => state.set({ error: null })}
        />
      )}
      <TalvoraModal elevated padded transparent={false} onClose={() => navigation.back()}>
        <TalvoraOtpModal
          title={title}
          description={t.text(authTexts.verifyDescription)}
          destination={destination}
          isLoading={running}
          isResending={false}
          onChanged={(code) => state.set({ code })}
          onConfirm={onConfirm}
        />
      </TalvoraModal>
    </>
  );
}

/**
 * Names the one channel that is still open: e-mail verified and phone not gives verifyPhone, the
 * reverse gives verifyEmail. The last line also catches the case where both are verified, but the
 * screen does not ask then, because it hides this text.
 */
function explanation(emailVerified: boolean, phoneVerified: boolean) {
  if (emailVerified && !phoneVerified) return authTexts.verifyPhone;
  if (!emailVerified && phoneVerified) return authTexts.verifyEmail;
  return authTexts.verifyBoth;
}

/** Shown while the signed-in account has an unverified phone or e-mail: checks both codes. */
export function VerifyAccount() {
  const t = useLocales();
  const navigation = useNavigation();
  const auth = useNotifier(locator.get(LocatorKeys.AuthSession));
  // The initializer runs once per mounted screen, so the same object survives re-renders. A dialog
  // opened earlier and a handler from a later render therefore still share one state.
  const [phone] = useState(() => new DialogState<CodeState>({ running: false, code: '', error: null }));
  const [email] = useState(() => new DialogState<CodeState>({ running: false, code: '', error: null }));

  const openDialog = (
    state: DialogState<CodeState>,
    title: string,
    destination: string,
    onConfirm: (nav: NavigationService) => void,
  ) => {
    // Must come before the dialog is shown, or a reopened dialog would start with the code and
    // error of the previous attempt. running is left alone, so a check still in progress keeps its
    // guard.
    state.set({ code: '', error: null });
    void navigation.showDialog(
      <CodeDialog
        state={state}
        title={title}
        destination={destination}
        t={t}
        onConfirm={() => onConfirm(navigation)}
      />,
      { barrierColor: 0x00000000 },
    );
  };

  const handleEmailVerification = () =>
    openDialog(email, t.text(authTexts.verifyEmailTitle), auth.user.email, (nav) => void confirmEmail(nav));

  const handlePhoneVerification = () =>
    openDialog(
      phone,
      t.text(authTexts.verifyPhoneTitle),
      phoneDestination(auth.user.phoneNumber),
      (nav) => void confirmPhone(nav),
    );

  // One request per confirmation: taps while a check runs do nothing.
  const confirmPhone = async (nav: NavigationService) => {
    // Reads the live state, not a rendered copy, so a second tap is stopped even before the dialog
    // has redrawn.
    if (phone.current.running) return;
    phone.set({ running: true });
    try {
      const accepted = await locator
        .get(LocatorKeys.AuthRepository)
        .verifyPhoneOTP(auth.tempAccessToken ?? '', phone.current.code);
      if (accepted) {
        void auth.setPhoneVerified();
        // The phone dialog has to close before the next one opens; in the other order, back would
        // act on the new e-mail dialog.
        nav.back();
        handleEmailVerification();
      }
    } catch (failure) {
      // API failures become a message inside the dialog, which stays open. Anything else is
      // rethrown, and running is still cleared on the way out.
      if (!(failure instanceof TalvoraAPIException)) throw failure;
      phone.set({ error: failure.message });
    } finally {
      phone.set({ running: false });
    }
  };

  const confirmEmail = async (nav: NavigationService) => {
    if (email.current.running) return;
    email.set({ running: true });
    try {
      const tokens = await locator
        .get(LocatorKeys.AuthRepository)
        .verifyEmailOTP(auth.tempAccessToken ?? '', email.current.code);
      // Reached only when the request succeeded, so a failed code leaves the dialog open, with the
      // failure reported through showFailure and not through the error field.
      nav.back();
      void auth.onboardUser(tokens.access_token, tokens.refresh_token);
    } catch (failure) {
      showFailure(failure);
    } finally {
      email.set({ running: false });
    }
  };

  // Phone before e-mail: with neither verified the phone dialog opens, and confirmPhone then opens
  // the e-mail one. With only the e-mail missing, the phone step is skipped.
  const initVerify = () => {
    if (!auth.isPhoneNumberVerified) handlePhoneVerification();
    else if (!auth.isEmailVerified) handleEmailVerification();
  };

  const _handleLogout = async () => {
    // Tapping outside cannot dismiss the popup, so it covers the screen until replaceAll removes
    // it with the rest of the stack.
    void navigation.showDialog(<TalvoraLoadingPopup />, { barrierDismissible: false });
    // The socket service may not be registered, so the locator is asked first; get is called only
    // when it is there.
    if (locator.isRegistered(LocatorKeys.TalvoraWS)) locator.get(LocatorKeys.TalvoraWS).disconnect();
    try {
      await locator.get(LocatorKeys.AuthRepository).logout();
    } catch (failure) {
      // No failure of the server call is rethrown, so the local logout below still runs. API
      // failures are dropped, and others are reported to error monitoring first.
      if (!(failure instanceof TalvoraAPIException)) await captureException(failure);
    }
    // Awaited so that the home route is opened after the session has finished logging out.
    await auth.logout();
    void navigation.replaceAll(<MyHomePage />);
  };

  // Once both flags are true the body disappears and just the outer frame with its app bar
  // remains, so no verify or sign-out button is drawn for a verified account.
  const both = auth.isEmailVerified && auth.isPhoneNumberVerified;
  return (
    <div className={styles.screen} data-testid="verify-account">
      <TalvoraAppBar title="" showBack={false} />
      {!both && (
        <div className={styles.verifyBody}>
          <div className={styles.grow} />
          <TalvoraSvgIcon asset="warning.svg" size={64} />
          <div style={{ height: 15 }} />
          <TalvoraTextHeadingBold1 text={t.text(authTexts.notVerifiedTitle)} />
          <div style={{ height: 15 }} />
          <div className={styles.narrow}>
            <TalvoraTextBodyLight1
              text={t.text(explanation(auth.isEmailVerified, auth.isPhoneNumberVerified))}
              textAlign="center"
            />
          </div>
          <div className={styles.grow} />
          <div className={styles.full}>
            <TalvoraButton
              label={t.text(authTexts.verifyAccount)}
              isDisabled={false}
              isLoading={false}
              onPressed={initVerify}
            />
            <div style={{ height: 15 }} />
            <TalvoraOutlinedButton
              label={t.text(authTexts.signOut)}
              borderColor={0xff3a3a40}
              isLoading={false}
              onPressed={() => void _handleLogout()}
            />
          </div>
        </div>
      )}
    </div>
  );
}
