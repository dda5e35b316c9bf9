/*
 * Collects the personal details of a new client. The inputs take their starting values from the
 * client record and write changes back into it, with e-mail and phone going to the nested user.
 * React does not notice such writes, so gender and password, whose changes must show elsewhere in
 * the view, also call redraw.
 */
import {
  TalvoraInput,
  TalvoraPasswordValidatorView,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useReducer, useState } from 'react';
import type { Client } from '@/db/models/client/client';
import { useLocales } from '@/l10n';
import { PasswordInfoTag } from '@/shared/PasswordInfoTag';
import { newClientTexts as t } from '../newClientTexts';
import { DateOfBirthField, FullNameField, GenderField } from './clientFields';
import styles from './newClient.module.css';

/** Name, date of birth, gender, e-mail, password and phone of a new client, written into the record. */
export function NewClientPersonalDetailsView({ client }: { client: Client }) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const [showPassword, setShowPassword] = useState(false);
  // The count itself is never read. Each call raises it, say from 0 to 1, and the changed state
  // makes React draw the view again with the altered record.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // May be missing: e-mail and phone then start empty and their handlers store nothing.
  const user = client.user;
  return (
    <section className={styles.section}>
      <TalvoraTextHeadingBold2 text={l10n.text(t.personalDetails)} />
      <FullNameField client={client} />
      <DateOfBirthField client={client} />
      <GenderField client={client} onChanged={redraw} />
      <TalvoraInput
        label={l10n.text(t.email)}
        hint={l10n.text(t.emailHint)}
        initialValue={user?.email ?? ''}
        keyboardType="email"
        isLast={false}
        isPassword={false}
        validator={(value) => TalvoraValidator.emailValidator(value, kit)}
        onChanged={(text) => {
          if (user) user.email = text;
        }}
      />
      <TalvoraInput
        label={l10n.text(t.password)}
        hint={l10n.text(t.passwordHint)}
        initialValue={client.password ?? ''}
        isLast={false}
        isPassword
        isPasswordVisible={showPassword}
        onTogglePassword={() => setShowPassword((shown) => !shown)}
        autofillHints={['newPassword']}
        validator={(value) => TalvoraValidator.passwordValidator(value, kit)}
        onChanged={(text) => {
          // The password is written to the record, and the redraw then hands it to
          // TalvoraPasswordValidatorView below. Without the redraw that view would keep judging
          // the previous text.
          client.password = text;
          redraw();
        }}
      />
      <PasswordInfoTag />
      <TalvoraPasswordValidatorView password={client.password ?? ''} />
      <TalvoraInput
        label={l10n.text(t.phone)}
        hint={l10n.text(t.phoneHint)}
        initialValue={user?.phoneNumber ?? ''}
        isLast={false}
        isPassword={false}
        validator={(value) => TalvoraValidator.phoneValidator(value, kit)}
        onChanged={(text) => {
          // Nothing else in this view shows the phone number, so no redraw is needed.
          if (user) user.phoneNumber = text;
        }}
      />
      <div className={styles.end} />
    </section>
  );
}
