/*
 * Builds the reader's text fields from a table and writes typed text straight onto the reader
 * object passed in. There is no local state, so the reader itself carries the edits and typing
 * causes no redraw of this view.
 */
import { TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import { readerTexts } from '@/features/catalogue/readerTexts';
import { type AppText, useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { RequiredTextField } from '../RequiredTextField';

/**
 * Limits the table to text fields of the reader, which lets `reader[field.key]` be read and
 * assigned as a string.
 */
type TextField = 'readerName' | 'nfcDeviceInputApiName' | 'activationOutput';

/**
 * Gives the order on screen; `hint` and `name` go to the field separately from its label.
 */
const fields: readonly { key: TextField; label: AppText; hint: AppText; name: AppText }[] = [
  {
    key: 'readerName',
    label: readerTexts.nameLabel,
    hint: readerTexts.nameHint,
    name: readerTexts.nameField,
  },
  {
    key: 'nfcDeviceInputApiName',
    label: readerTexts.apiLabel,
    hint: readerTexts.apiHint,
    name: readerTexts.apiField,
  },
  {
    key: 'activationOutput',
    label: readerTexts.outputLabel,
    hint: readerTexts.outputHint,
    name: readerTexts.outputField,
  },
];

/** The reader's name, its device input and the output it drives, each required. */
export function NFCReaderDetailsView({ reader }: { reader: NFCReader }) {
  const l10n = useLocales();
  return (
    <section className={styles.section} data-testid="reader-details">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(readerTexts.details)} />
      </div>
      <div className={styles.fields}>
        {fields.map((field) => (
          <RequiredTextField
            key={field.key}
            label={l10n.text(field.label)}
            hint={l10n.text(field.hint)}
            value={reader[field.key]}
            fieldName={l10n.text(field.name)}
            onChanged={(text) => {
              // Stores the text unchecked, even when empty.
              reader[field.key] = text;
            }}
          />
        ))}
      </div>
    </section>
  );
}
