/*
 * Draws the country dropdown and the validated text inputs of a new client's address. The client
 * record is the only store: starting values are read from it and each change handler assigns
 * straight back to it. No React state is involved, so a change here does not redraw the view, and
 * whoever holds the same record reads the current values from it.
 */
import {
  TalvoraCountryDropdown,
  TalvoraInput,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  useKitLocalizations,
} from '@talvora/ui-kit';
import type { Client } from '@/db/models/client/client';
import { Country } from '@/db/models/enums';
import { type AppText, useLocales } from '@/l10n';
import { newClientTexts as t } from '../newClientTexts';
import styles from './newClient.module.css';

/** The client's country and address, written straight into the given record. */
export function NewClientAddressView({ client }: { client: Client }) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  // Builds one input. The label is what the field shows, while name goes to the validator; only
  // the county passes different texts for the two.
  const field = (
    label: AppText,
    hint: AppText,
    name: AppText,
    initial: string,
    store: (text: string) => void,
  ) => (
    <TalvoraInput
      label={l10n.text(label)}
      hint={l10n.text(hint)}
      initialValue={initial}
      isLast={false}
      isPassword={false}
      validator={(value) => TalvoraValidator.genericValidator(value, l10n.text(name), kit)}
      onChanged={store}
    />
  );
  return (
    <section className={styles.section}>
      <TalvoraTextHeadingBold2 text={l10n.text(t.addressTitle)} />
      <TalvoraCountryDropdown
        initialValue={client.country}
        onChanged={(member) => {
          // A member that maps to no Country keeps the country already set.
          client.country = Country.$fromWire(member) ?? client.country;
        }}
      />
      {field(t.address, t.addressHint, t.address, client.address, (text) => {
        client.address = text;
      })}
      {field(t.city, t.cityHint, t.city, client.city, (text) => {
        client.city = text;
      })}
      {field(t.county, t.countyHint, t.countyField, client.state, (text) => {
        // The county is held in the record's state field.
        client.state = text;
      })}
      <div className={styles.end} />
    </section>
  );
}
