/*
 * Lets the user edit name, picture, e-mail and phone, each saved by its own request. Drafts live
 * in local state and are compared with the session's user, which decides whether Save is enabled
 * and whether a contact field offers its action. An e-mail or phone change runs in two stages: the
 * request is sent, then a dialog asks for the code, confirms it with the backend, marks the
 * session and closes. A `Channel` carries what differs between the two, so one flow serves both.
 */
import {
  TalvoraAppBar,
  TalvoraAvatar,
  TalvoraButton,
  TalvoraForm,
  TalvoraInput,
  TalvoraTopSnackbar,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { type AppText, useLocales } from '@/l10n';
import { createUrlLauncher } from '@/platform/url-launcher';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { accountDeletionAddress } from '@/services/siteAddresses';
import { DialogState } from '@/shared/dialogState';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { OtpDialog, type OtpDialogState } from '@/shared/modals/OtpDialog';
import { phoneDestination } from '@/shared/phoneDestination';
import { showFailure } from '@/shared/showFailure';
import styles from './settings.module.css';
import { editProfileTexts as texts } from './settingsTexts';

/** One contact change: how it is sent, confirmed and then marked verified, and its dialog's texts. */
type Channel = {
  title: AppText;
  text: AppText;
  /**
   * Used for the first request and again for each resend, so both go to the same destination.
   */
  send: () => Promise<void>;
  confirm: (code: string) => Promise<unknown>;
  /**
   * Updates the session and must run after `confirm` has succeeded.
   */
  markVerified: () => Promise<void>;
};

/**
 * Looked up at each use, not at import time, so whatever is registered at that moment is used.
 */
const auth = () => locator.get(LocatorKeys.AuthSession);
const repository = () => locator.get(LocatorKeys.AuthRepository);

/**
 * The signed-in user's own account: picture, name, and e-mail and phone changes confirmed by a code sent
 * to the new address; the account-deletion form opens in the browser.
 */
export function EditProfileScreen() {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const navigation = useNavigation();
  const form = useFormController();
  const mounted = useMounted();
  // Subscribes to the session, so a reloaded user renders the screen again and becomes the new
  // basis for comparison.
  const { user } = useNotifier(auth());
  // The user's values are just the starting point; later session updates do not overwrite what has
  // been typed.
  const [name, setName] = useState(user.name);
  const [email, setEmail] = useState(user.email);
  const [phone, setPhone] = useState(user.phoneNumber);
  const [avatarBusy, setAvatarBusy] = useState(false);
  // Three separate guards, so sending an e-mail change neither blocks the phone field nor shows it
  // as waiting.
  const [saving, runSave] = useOneRequest();
  const [sendingEmail, runEmail] = useOneRequest();
  const [sendingPhone, runPhone] = useOneRequest();
  // Passes the factory itself as initializer, so React calls it once and keeps the same launcher.
  const [launcher] = useState(createUrlLauncher);

  // For failures of the screen's own requests: nothing is shown once the user has left it.
  const show = (failure: unknown) => {
    if (mounted.current) showFailure(failure);
  };

  const handleUpdateProfile = () => {
    if (!form.validate()) return;
    void runSave(async () => {
      try {
        await repository().updateProfile(name);
        // Not awaited, so the button stops loading when the save is done and does not wait for the
        // session to reload.
        void auth().checkInitAuth();
      } catch (failure) {
        show(failure);
      }
    });
  };

  const openCodeDialog = (channel: Channel, destination: string) => {
    // Held outside the screen's React state because the dialog is a route of its own; the handlers
    // below read `state.current` and so see the latest code, not the one from when they were
    // created.
    const state = new DialogState<OtpDialogState>({ code: '', verifying: false, resending: false });
    let dialogId: number | undefined;
    const confirm = async () => {
      // A second tap during a running check is ignored, so one code is not submitted twice at
      // once.
      if (state.current.verifying) return;
      state.set({ verifying: true });
      try {
        // The session's flags change only once the backend has accepted the code.
        await channel.confirm(state.current.code);
        // A rejected code throws in the line above and skips this and the closing, which leaves
        // the dialog open for another try.
        await channel.markVerified();
        void auth().checkInitAuth();
        // Removes the dialog by its id instead of going back one step, so a different route that
        // is on top by then is not closed.
        if (dialogId !== undefined) navigation.remove(dialogId);
      } catch (failure) {
        showFailure(failure);
      } finally {
        // Runs after success and failure alike; without it a wrong code would leave every later
        // tap ignored.
        state.set({ verifying: false });
      }
    };
    const resend = async () => {
      if (state.current.resending) return;
      state.set({ resending: true });
      try {
        await channel.send();
      } catch (failure) {
        showFailure(failure);
      } finally {
        state.set({ resending: false });
      }
    };
    void navigation.showDialog(
      <OtpDialog
        state={state}
        title={l10n.text(channel.title)}
        description={l10n.text(channel.text)}
        destination={destination}
        onConfirm={() => void confirm()}
        onResend={() => void resend()}
      />,
    );
    // Read right after the dialog is requested, when it is the last route. The returned promise is
    // not awaited, as the id is needed while the dialog is open.
    dialogId = navigation.routes.at(-1)?.id;
  };

  // The caller passes in the guard, so the matching field shows the waiting text. A failed send
  // returns before the dialog, since there is no code to enter.
  const startChange = (run: typeof runEmail, channel: Channel, destination: string) =>
    void run(async () => {
      try {
        await channel.send();
      } catch (failure) {
        show(failure);
        return;
      }
      // The request may outlast the screen; no dialog is then opened over whatever the user went
      // to.
      if (mounted.current) openCodeDialog(channel, destination);
    });

  // Captures the address as it was when the action was tapped, so a resend uses that one even if
  // the field's text differs later.
  const emailChannel = (address: string): Channel => ({
    title: texts.emailTitle,
    text: texts.emailText,
    send: () => repository().updateEmail(address),
    confirm: (code) => repository().verifyUpdatedEmailOTP(code),
    markVerified: () => auth().setEmailVerified(),
  });
  const phoneChannel = (number: string): Channel => ({
    title: texts.phoneTitle,
    text: texts.phoneText,
    // Sends the number as typed; the formatted version from `phoneDestination` is for display in
    // the dialog.
    send: () => repository().updatePhone(number),
    confirm: (code) => repository().verifyUpdatedPhoneOTP(code),
    markVerified: () => auth().setPhoneVerified(),
  });

  // Serves both cases: a file with false uploads a picture, null with true deletes it.
  const handleAvatarUpdate = async (image: File | null, remove: boolean) => {
    setAvatarBusy(true);
    try {
      const answer = await repository().updateAvatar(image, remove);
      // A string answer is the new picture's address; any other data, such as null after a
      // deletion, clears the avatar in the session.
      await auth().syncAvatar(typeof answer.data === 'string' ? answer.data : null);
    } catch (failure) {
      show(failure);
    } finally {
      if (mounted.current) setAvatarBusy(false);
    }
  };

  const openDeletionForm = async () => {
    // The address depends on the language in force, so it is worked out at each tap.
    const address = accountDeletionAddress(l10n.localeName);
    try {
      await launcher.launchUrl(address);
    } catch {
      console.log(`Could not launch ${address}`);
      if (mounted.current) TalvoraTopSnackbar.error(l10n.text(texts.couldNotLaunch) + address);
    }
  };

  // Undefined leaves the field without an action. A changed field offers the verify text, and the
  // waiting text while its request runs.
  const actionText = (changed: boolean, sending: boolean) => {
    if (!changed) return undefined;
    return l10n.text(sending ? texts.wait : texts.verify);
  };

  return (
    <div className={styles.screen} data-testid="edit-profile-screen">
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.scroll}>
        <TalvoraForm controller={form} className={styles.form}>
          <div className={styles.avatar}>
            <TalvoraAvatar
              imageUrl={user.avatar ?? undefined}
              isUploading={avatarBusy}
              onPicked={(image) => {
                // The picker may hand over no file, in which case the current picture stays.
                if (image) void handleAvatarUpdate(image, false);
              }}
              onDelete={() => void handleAvatarUpdate(null, true)}
            />
          </div>
          <TalvoraInput
            label={l10n.text(texts.name)}
            hint={l10n.text(texts.nameHint)}
            initialValue={user.name}
            onChanged={setName}
            validator={(value) => TalvoraValidator.genericValidator(value, l10n.text(texts.nameField), kit)}
            isLast={false}
            isPassword={false}
          />
          <TalvoraInput
            label={l10n.text(texts.email)}
            hint={l10n.text(texts.emailHint)}
            keyboardType="email"
            initialValue={user.email}
            onChanged={setEmail}
            validator={(value) => TalvoraValidator.emailValidator(value, kit)}
            actionText={actionText(email !== user.email, sendingEmail)}
            onAction={() => startChange(runEmail, emailChannel(email), email)}
            isLast={false}
            isPassword={false}
          />
          <TalvoraInput
            label={l10n.text(texts.phone)}
            hint={l10n.text(texts.phoneHint)}
            initialValue={user.phoneNumber}
            onChanged={setPhone}
            actionText={actionText(phone !== user.phoneNumber, sendingPhone)}
            onAction={() => startChange(runPhone, phoneChannel(phone), phoneDestination(phone))}
            isLast
            isPassword={false}
          />
          <TalvoraButton
            label={l10n.text(texts.deleteAccount)}
            isDisabled={false}
            isLoading={false}
            backgroundColor={0xff26262c}
            onPressed={() => void openDeletionForm()}
          />
        </TalvoraForm>
      </div>
      <div className={styles.bottomBar}>
        <TalvoraButton
          label={l10n.text(texts.save)}
          isDisabled={name === user.name}
          isLoading={saving}
          onPressed={handleUpdateProfile}
        />
      </div>
    </div>
  );
}
