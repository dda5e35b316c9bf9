/*
 * Edits the reader's advanced switch and its three timing values in place. The inputs come from a
 * table of field keys and sit inside the switch section. The reader is a plain object that React
 * does not watch, so the toggle forces a redraw, while typing only stores the number.
 */
import {
  TalvoraInput,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import { readerTexts } from '@/features/catalogue/readerTexts';
import { type AppText, useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { SwitchSection } from '../SwitchSection';
import { wholeNumberOf } from '../wholeNumbers';

/**
 * These keys index the reader directly, so they must be names of its numeric fields.
 */
type AdvancedField = 'maxAdvance' | 'maxDelay' | 'exitTimeLimit';

const fields: readonly { key: AdvancedField; label: AppText }[] = [
  { key: 'maxAdvance', label: readerTexts.maxAdvance },
  { key: 'maxDelay', label: readerTexts.maxDelay },
  { key: 'exitTimeLimit', label: readerTexts.exitTimeLimit },
];

/**
 * The reader's advanced timing: each value shows "0" while it has none and stays none until typed; a text
 * that is no whole number leaves the value as it was.
 */
export function AddNfcReaderSettingsView({ reader }: { reader: NFCReader }) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <section className={styles.section} data-testid="reader-settings">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(readerTexts.settings)} />
      </div>
      <SwitchSection
        value={reader.isAdvancedSettingsEnabled}
        title={l10n.text(readerTexts.advanced)}
        onToggle={() => {
          // Only the flag flips; the timing values stay on the reader. While it is off the
          // validators return null, so a bad text in these fields does not count as an error.
          reader.isAdvancedSettingsEnabled = !reader.isAdvancedSettingsEnabled;
          redraw();
        }}
      >
        <div className={styles.fields}>
          {fields.map((field) => (
            <TalvoraInput
              key={field.key}
              label={l10n.text(field.label)}
              hint="XX"
              keyboardType="number"
              initialValue={String(reader[field.key] ?? 0)}
              isLast={false}
              isPassword={false}
              validator={(value) =>
                reader.isAdvancedSettingsEnabled ? TalvoraValidator.genericNumberValidator(value, kit) : null
              }
              onChanged={(text) => {
                // With 15 stored, an emptied field stores 0, and a text that `wholeNumberOf` gives
                // no number for keeps 15. `??` falls back on null or undefined alone, so a typed 0
                // is stored as 0.
                reader[field.key] = text === '' ? 0 : (wholeNumberOf(text) ?? reader[field.key]);
              }}
            />
          ))}
        </div>
      </SwitchSection>
    </section>
  );
}
