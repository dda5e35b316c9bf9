/*
 * Collects three password fields in one form and sends the current and the new password to the
 * auth repository. Typing fills one shared record of values; pressing the button validates the
 * whole form first and then makes the request through a one-request guard, whose busy flag drives
 * the button's loading state. The repeated password is checked here and never sent.
 */
import {
  TalvoraAppBar,
  TalvoraButton,
  TalvoraForm,
  TalvoraInput,
  TalvoraTextBodyLight1,
  TalvoraTopSnackbar,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { type AppText, useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import styles from './settings.module.css';
import { changePasswordTexts as texts } from './settingsTexts';

/**
 * Indexes the values, the visibility flags and the validators alike. The Record types make the
 * compiler demand an entry in each of them for a new key.
 */
type Key = 'current' | 'next' | 'repeat';

/**
 * Changes the sign-in password, given the current one. The button stays disabled until the form is first
 * touched; the user stays signed in afterwards.
 */
export function ChangePasswordScreen() {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const form = useFormController();
  const mounted = useMounted();
  const [values, setValues] = useState<Record<Key, string>>({ current: '', next: '', repeat: '' });
  const [visible, setVisible] = useState<Record<Key, boolean>>({
    current: false,
    next: false,
    repeat: false,
  });
  // Goes from true to false and never back, so emptying the fields again does not disable the
  // button; validation then catches the empty input.
  const [untouched, setUntouched] = useState(true);
  const [busy, runOne] = useOneRequest();

  const validators: Record<Key, (value: string) => string | null> = {
    // Passwords set before the strong rule must still be accepted as the current one.
    current: (value) => (value === '' ? TalvoraValidator.passwordValidator(value, kit) : null),
    next: (value) => TalvoraValidator.passwordValidator(value, kit),
    // Compares with the new password of the current render. As the validators are rebuilt on each
    // render, a later change to the new password is taken into account.
    repeat: (value) => TalvoraValidator.confirmPasswordValidaor(value, values.next, kit),
  };

  const field = (key: Key, label: AppText, hint: AppText) => (
    <TalvoraInput
      label={l10n.text(label)}
      hint={l10n.text(hint)}
      initialValue=""
      onChanged={(text) => {
        // The updater form builds on the latest record, so a change to one field cannot overwrite
        // another with a stale value.
        setValues((all) => ({ ...all, [key]: text }));
        setUntouched(false);
      }}
      validator={validators[key]}
      isPassword
      isPasswordVisible={visible[key]}
      onTogglePassword={() => {
        // Flips this field alone; revealing a password also counts as touching the form.
        setVisible((all) => ({ ...all, [key]: !all[key] }));
        setUntouched(false);
      }}
      isLast={key === 'repeat'}
    />
  );

  const handleChangePassword = () => {
    // An invalid form stops here, before the guard is entered, so no request starts and busy stays
    // false.
    if (!form.validate()) return;
    void runOne(async () => {
      try {
        await locator.get(LocatorKeys.AuthRepository).changePassword(values.current, values.next);
        // Shown even if the user has left the screen meanwhile, because the change did take
        // effect; a failure is shown while the screen is still mounted.
        TalvoraTopSnackbar.success(l10n.text(texts.changed));
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });
  };

  return (
    <div className={styles.screen} data-testid="change-password-screen">
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.scroll}>
        <TalvoraForm controller={form} className={styles.form}>
          <div className={styles.intro}>
            <TalvoraTextBodyLight1 text={l10n.text(texts.intro)} textAlign="center" />
          </div>
          {field('current', texts.current, texts.currentHint)}
          {field('next', texts.new, texts.newHint)}
          {field('repeat', texts.repeat, texts.repeatHint)}
        </TalvoraForm>
      </div>
      <div className={styles.bottomBar}>
        <TalvoraButton
          label={l10n.text(texts.update)}
          isDisabled={untouched}
          isLoading={busy}
          onPressed={handleChangePassword}
        />
      </div>
    </div>
  );
}
