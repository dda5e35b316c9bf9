/*
 * Lays out the personal fields of an existing client for editing. The name, birth date and gender
 * fields receive the client object itself, while the e-mail and phone are disabled inputs filled
 * from its user account. The parent hears about name changes, whereas a gender change is dealt
 * with by redrawing this section.
 */
import {
  TalvoraInput,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { Client } from '@/db/models/client/client';
import { newClientTexts as t } from '@/features/clients/newClientTexts';
import { useLocales } from '@/l10n';
import { DateOfBirthField, FullNameField, GenderField } from './clientFields';
import styles from './newClient.module.css';

export type ClientPersonalDetailsViewProps = {
  /** The working copy being edited. */
  client: Client;
  /** Called after every change of the full name. */
  onChanged: () => void;
};

/** An existing client's name, date of birth and gender; the e-mail and phone show but stay as they are. */
export function ClientPersonalDetailsView({ client, onChanged }: ClientPersonalDetailsViewProps) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  // The client object keeps its identity while it is edited, so nothing tells React to render
  // again. The gender field calls this after a change to show the new choice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // May be missing. The e-mail and phone then start as empty texts instead of failing. Their
  // change handlers do nothing, as disabled inputs take no typing.
  const user = client.user;
  return (
    <section className={styles.section}>
      <TalvoraTextHeadingBold2 text={l10n.text(t.personalDetails)} />
      <FullNameField client={client} onChanged={onChanged} />
      <DateOfBirthField client={client} />
      <GenderField client={client} onChanged={redraw} />
      <TalvoraInput
        label={l10n.text(t.email)}
        hint={l10n.text(t.emailHint)}
        initialValue={user?.email ?? ''}
        isDisabled
        isLast={false}
        isPassword={false}
        validator={(value) => TalvoraValidator.emailValidator(value, kit)}
        onChanged={() => {}}
      />
      <TalvoraInput
        label={l10n.text(t.phone)}
        hint={l10n.text(t.phoneHint)}
        initialValue={user?.phoneNumber ?? ''}
        isDisabled
        isLast={false}
        isPassword={false}
        validator={(value) => TalvoraValidator.phoneValidator(value, kit)}
        onChanged={() => {}}
      />
      <div className={styles.end} />
    </section>
  );
}
