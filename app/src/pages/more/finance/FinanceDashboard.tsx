/*
 * Stacks three finance cards under a titled app bar. The screen holds no data and passes the cards
 * no props, so loading, periods and failures are not handled here.
 */
import { TalvoraAppBar } from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import { AppointmentGraphCardView } from '@/views/gym-dashboard/finance/dashboard/AppointmentGraphCardView';
import { PaymentGraphCardView } from '@/views/gym-dashboard/finance/dashboard/PaymentGraphCardView';
import { RecentSalesCardView } from '@/views/gym-dashboard/recent-sales-card/RecentSalesCardView';
import styles from './financeScreens.module.css';
import { financeTexts } from './financeTexts';

/** The recent sales, the payments and the appointments of their chosen periods, as graphs. */
export function FinanceDashboard() {
  const l10n = useLocales();
  // The cards are siblings with no shared state at this level; their order here is their order on
  // the screen.
  return (
    <main data-testid="finance-dashboard">
      <TalvoraAppBar title={l10n.text(financeTexts.dashboard)} />
      <div className={styles.scroll}>
        <RecentSalesCardView />
        <PaymentGraphCardView />
        <AppointmentGraphCardView />
      </div>
    </main>
  );
}
