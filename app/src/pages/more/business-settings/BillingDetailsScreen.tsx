/*
 * Shows the state of the business's Stripe account and one button that fits it: start onboarding,
 * finish it, or open the dashboard. `fetchAccount` triggers the request, but the screen draws from
 * `connectBox` of the billing provider, not from the returned value. Starting the onboarding first
 * gets a link, then pushes the onboarding screen, and closing that screen fetches the account
 * again.
 */
import { TalvoraAppBar, TalvoraButton, useNavigation } from '@talvora/ui-kit';
import { useEffect, useRef, useState } from 'react';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { PaymentRepository } from '@/api/repositories/paymentRepository';
import { ActivityIndicator } from '@/components/common/ActivityIndicator';
import { showFailure } from '@/components/common/showFailure';
import { useMounted } from '@/components/common/useMounted';
import { useOneRequest } from '@/components/common/useOneRequest';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { billingTexts as texts } from '@/views/billing/billingTexts';
import { StripeDetails } from '@/views/billing/StripeDetails';
import { StripePending } from '@/views/billing/StripePending';
import { decodedAccount, stripeAccountState } from '@/views/billing/stripeAccount';
import styles from './businessSettings.module.css';
import { StripeDashboard } from './StripeDashboard';
import { StripeOnboardScreen } from './StripeOnboardScreen';

/** The backend's answer for a business without a payment account. */
const NO_ACCOUNT = 404;

/**
 * The business's payment account: its state as the backend last reported it (fetched when the screen
 * opens and when the onboarding closes) and the one action that state allows.
 */
export function BillingDetailsScreen() {
  const navigation = useNavigation();
  const l10n = useLocales();
  const mounted = useMounted();
  const [repository] = useState(() => new PaymentRepository());
  const { connectBox } = useNotifier(locator.get(LocatorKeys.BillingProvider));
  // Starts as true so that the first render shows the indicator and no button, before the effect
  // has begun the fetch.
  const [loading, setLoading] = useState(true);
  // A ref rather than state, because its change is visible at once: a second call made before the
  // next render still finds the fetch running and returns.
  const fetching = useRef(false);
  const [onboarding, runOnboarding] = useOneRequest();
  const [opening, runOpening] = useOneRequest();

  const fetchAccount = async () => {
    if (fetching.current) return;
    fetching.current = true;
    setLoading(true);
    try {
      await repository.getStripeConnectAccount();
    } catch (failure) {
      // A missing account is an expected answer here, so a 404 passes silently; other failures are
      // shown.
      const noAccount = failure instanceof TalvoraAPIException && failure.statusCode === NO_ACCOUNT;
      if (!noAccount && mounted.current) showFailure(failure);
    } finally {
      fetching.current = false;
      if (mounted.current) setLoading(false);
    }
  };
  // Points to the function of the latest render, for callers that outlive their own render, such
  // as the mount effect and the callback after onboarding.
  const latestFetch = useRef(fetchAccount);
  latestFetch.current = fetchAccount;

  useEffect(() => {
    void latestFetch.current();
  }, []);

  const startOnboarding = () =>
    void runOnboarding(async () => {
      let onboardingUrl: string;
      try {
        onboardingUrl = await repository.createStripeConnectAccount();
      } catch (failure) {
        if (mounted.current) showFailure(failure);
        return;
      }
      // The user may have left while the link was being created; pushing then would open the
      // onboarding over another screen.
      if (!mounted.current) return;
      // The push is not awaited, so the job passed to `runOnboarding` ends once the screen is
      // pushed, not when it closes.
      void navigation.push(<StripeOnboardScreen onboardingUrl={onboardingUrl} />).then(() => {
        if (mounted.current) void latestFetch.current();
      });
    });

  const openDashboard = () =>
    void runOpening(async () => {
      try {
        const loginUrl = await repository.getStripeConnectLoginLink();
        if (mounted.current) void navigation.push(<StripeDashboard loginUrl={loginUrl} />);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });

  // For example, 'unfinished' leaves `body` null and gives the button the finish label, while
  // 'onboarded' shows the details and the dashboard button.
  const state = stripeAccountState(connectBox);
  let body = null;
  if (state === 'none') body = <StripePending />;
  else if (state === 'onboarded') body = <StripeDetails account={decodedAccount(connectBox.data)} />;

  let button = null;
  if (state === 'none' || state === 'unfinished') {
    button = (
      <TalvoraButton
        label={l10n.text(state === 'none' ? texts.getStarted : texts.finishOnboarding)}
        isDisabled={false}
        isLoading={onboarding}
        onPressed={startOnboarding}
      />
    );
  } else {
    button = (
      <TalvoraButton
        label={l10n.text(texts.dashboard)}
        isDisabled={false}
        isLoading={opening}
        onPressed={openDashboard}
      />
    );
  }

  return (
    <div
      className={styles.screen}
      data-testid="billing-details-screen"
      data-state={loading ? 'loading' : state}
    >
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.scroll}>{loading ? <ActivityIndicator /> : body}</div>
      {!loading && <div className={styles.bottomBar}>{button}</div>}
    </div>
  );
}
