import { TalvoraAppBar, TalvoraTopSnackbar, useNavigation, useRoute } from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import { InAppWebView } from '@/platform/web-view';
import { webViewHosts } from '@/services/siteAddresses';
import { billingTexts } from '../billingTexts';
import styles from './billing.module.css';

type PaymentWebViewProps = {
  title: string;
  url: string;
  showBack: boolean;
  /** Given the page's address as each page starts loading, and the screen's close. */
  onPageStarted?: (url: string, close: () => void) => void;
};

/**
 * A screen with the payment provider's pages in the in-app web view. An address outside the allowed
 * hosts closes the screen with an error.
 */
export function PaymentWebView({ title, url, showBack, onPageStarted }: PaymentWebViewProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const l10n = useLocales();
  const close = () => {
    if (route) navigation.remove(route.id);
  };
  return (
    <div className={styles.webScreen} data-testid="payment-web-view">
      <TalvoraAppBar title={title} showBack={showBack} />
      <InAppWebView
        url={url}
        title={title}
        allowedHosts={webViewHosts()}
        onPageStarted={(page) => onPageStarted?.(page, close)}
        onRefused={() => {
          TalvoraTopSnackbar.error(l10n.text(billingTexts.refused));
          close();
        }}
        onClosed={close}
      />
    </div>
  );
}
