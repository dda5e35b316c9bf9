/*
 * Stacks three graph cards in one scrolling area under a translated title. The cards receive no
 * props and the component keeps no state, so nothing, such as a chosen period, passes between them
 * through this screen.
 */
import { TalvoraAppBar } from '@talvora/ui-kit';
import { AppointmentGraphCardView } from '@/features/finance/parts/AppointmentGraphCardView';
import { PaymentGraphCardView } from '@/features/finance/parts/PaymentGraphCardView';
import { RecentSalesCardView } from '@/features/finance/parts/RecentSalesCardView';
import { useLocales } from '@/l10n';
import styles from './financeScreens.module.css';
import { financeTexts } from './financeTexts';

/** The recent sales, the payments and the appointments of their chosen periods, as graphs. */
export function FinanceDashboard() {
  const l10n = useLocales();
  return (
    <div data-testid="finance-dashboard">
      <TalvoraAppBar title={l10n.text(financeTexts.dashboard)} />
      <div className={styles.scroll}>
        <RecentSalesCardView />
        <PaymentGraphCardView />
        <AppointmentGraphCardView />
      </div>
    </div>
  );
}
