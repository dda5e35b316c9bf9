/*
 * Offers two independent switches that decide whether overdue payments and expired medical
 * certificates count for a service. Each tap flips the field on the service object it was given
 * and then forces a render. The parent is not notified and finds the new values on that same
 * object.
 */
import { TalvoraDivider, TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { Service } from '@/db/models/catalogue/service';
import { serviceTexts } from '@/features/catalogue/serviceTexts';
import { useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { FieldSwitch } from '../FieldSwitch';
import card from '../sectionCard.module.css';

/** Whether overdue payments and expired medical certificates block a client's access. */
export function ServiceBlockingExceptionsView({ service }: { service: Service }) {
  const l10n = useLocales();
  // The flags live on the service and not in React state, so without this counter a tap would
  // change the data while the switch kept its old position.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <section className={styles.section} data-testid="service-blocking">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(serviceTexts.blockingExceptions)} />
      </div>
      <div className={card.card}>
        <FieldSwitch
          label={l10n.text(serviceTexts.overduePayments)}
          value={service.isOverduePaymentsEnabled}
          onToggle={() => {
            // The flip comes first so that the render that follows reads the new flag.
            service.isOverduePaymentsEnabled = !service.isOverduePaymentsEnabled;
            redraw();
          }}
        />
        <TalvoraDivider />
        <FieldSwitch
          label={l10n.text(serviceTexts.expiredCertificates)}
          value={service.isExpiredMedicalCertificatesEnabled}
          onToggle={() => {
            service.isExpiredMedicalCertificatesEnabled = !service.isExpiredMedicalCertificatesEnabled;
            redraw();
          }}
        />
      </div>
    </section>
  );
}
