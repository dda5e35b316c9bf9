/*
 * Draws two consent switches, each with an expiry date that appears while its consent is on. The
 * flags and the dates live on the client record, not in React state. A tap flips the flag and
 * redraws, which shows or hides the date field. Switching a consent off leaves its stored date
 * alone, so switching it on again brings the same date back.
 */
import { TalvoraDatePickerInput, TalvoraRadioButtonLight, TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { useReducer } from 'react';
import { DateTime } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import { useLocales } from '@/l10n';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { newClientTexts as t } from '../newClientTexts';
import styles from './newClient.module.css';

/** The new client's two consents; a consent switched on shows its expiry date. */
export function NewClientPrivacyAndSecurityView({ client }: { client: Client }) {
  const l10n = useLocales();
  // Raising the count is what makes a flipped flag visible, as the record's own change triggers no
  // draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Serves both consents: the caller passes the stored date and a store function that knows which
  // field to write. The picked day reaches store as ISO 8601 text.
  const dateField = (date: string | null, store: (iso: string) => void) => {
    // A missing date and one that cannot be parsed both fall back to the present moment, so the
    // picker has a day to open on.
    const shown = (date ? DateTime.tryParse(date) : undefined) ?? DateTime.now();
    return (
      <div className={styles.dateField}>
        <TalvoraDatePickerInput
          label={l10n.text(t.expiresOn)}
          text={TalvoraDateTime.formatter.format(shown.toLocal())}
          initialDate={shown.toDate()}
          onChanged={(day) => store(DateTime.fromDate(day).toIso8601String())}
        />
      </div>
    );
  };

  return (
    <section className={styles.section}>
      <TalvoraTextHeadingBold2 text={l10n.text(t.privacy)} />
      <span className={styles.lines}>
        <TalvoraRadioButtonLight
          text={l10n.text(t.marketing)}
          selected={client.isConsentExpiryDateForMarketingEnabled}
          onTap={() => {
            client.isConsentExpiryDateForMarketingEnabled = !client.isConsentExpiryDateForMarketingEnabled;
            redraw();
          }}
        />
      </span>
      {client.isConsentExpiryDateForMarketingEnabled &&
        dateField(client.consentExpiryDateForMarketing, (iso) => {
          client.consentExpiryDateForMarketing = iso;
        })}
      <span className={styles.lines}>
        <TalvoraRadioButtonLight
          text={l10n.text(t.service)}
          selected={client.isConsentExpiryDateForServiceEnabled}
          onTap={() => {
            client.isConsentExpiryDateForServiceEnabled = !client.isConsentExpiryDateForServiceEnabled;
            redraw();
          }}
        />
      </span>
      {client.isConsentExpiryDateForServiceEnabled &&
        dateField(client.consentExpiryDateForService, (iso) => {
          client.consentExpiryDateForService = iso;
        })}
      <div className={styles.end} />
    </section>
  );
}
