import { PaymentWebView } from '@/features/billing/parts/PaymentWebView';
import { useLocales } from '@/l10n';
import { paymentReturnAddress } from '@/services/siteAddresses';
import { billingTexts } from './billingTexts';

/** The payment provider's onboarding; it closes when a page starts loading at exactly the return address. */
export function StripeOnboardScreen({ onboardingUrl }: { onboardingUrl: string }) {
  const l10n = useLocales();
  return (
    <PaymentWebView
      title={l10n.text(billingTexts.onboardingTitle)}
      url={onboardingUrl}
      showBack={false}
      onPageStarted={(url, close) => {
        if (url === paymentReturnAddress()) close();
      }}
    />
  );
}
