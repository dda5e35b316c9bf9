/*
 * Draws a card of switches from a table of flag keys and flips the matching boolean on the reader
 * passed in. The reader is the single place where the values live, so there is nothing to copy
 * back, but each flip needs a forced redraw to show.
 */
import { TalvoraDivider, TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { Fragment, useReducer } from 'react';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import { readerTexts } from '@/features/catalogue/readerTexts';
import { type AppText, useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { FieldSwitch } from '../FieldSwitch';
import card from '../sectionCard.module.css';

type BlockingFlag =
  'isOverduePaymentsEnabled' | 'isExpiredSubscriptionsEnabled' | 'isExpiredMedicalCertificatesEnabled';

/**
 * The order here is the order on screen, and a divider precedes each entry but the first.
 */
const flags: readonly { key: BlockingFlag; label: AppText }[] = [
  { key: 'isOverduePaymentsEnabled', label: readerTexts.overduePayments },
  { key: 'isExpiredSubscriptionsEnabled', label: readerTexts.expiredSubscriptions },
  { key: 'isExpiredMedicalCertificatesEnabled', label: readerTexts.expiredCertificates },
];

/** The three conditions under which the reader refuses entry. */
export function BlockingExceptionsView({ reader }: { reader: NFCReader }) {
  const l10n = useLocales();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <section className={styles.section} data-testid="reader-blocking">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(readerTexts.blockingExceptions)} />
      </div>
      <div className={card.card}>
        {flags.map((flag, index) => (
          <Fragment key={flag.key}>
            {index > 0 && <TalvoraDivider />}
            <FieldSwitch
              label={l10n.text(flag.label)}
              value={reader[flag.key]}
              onToggle={() => {
                // The flags are independent: flipping one leaves the others alone. The flip comes
                // before the redraw, which reads the new value from the reader.
                reader[flag.key] = !reader[flag.key];
                redraw();
              }}
            />
          </Fragment>
        ))}
      </div>
    </section>
  );
}
