import { PaymentWebView } from '@/features/billing/parts/PaymentWebView';
import { useLocales } from '@/l10n';
import { billingTexts } from './billingTexts';

/** The payment account's dashboard at the provider, opened at its login address. */
export function StripeDashboard({ loginUrl }: { loginUrl: string }) {
  const l10n = useLocales();
  return <PaymentWebView title={l10n.text(billingTexts.dashboardTitle)} url={loginUrl} showBack />;
}
