/*
 * Loads the business's payment account and picks the body and button from the state that results.
 * The fetch returns nothing to the screen directly: what is rendered comes from the box held by
 * the billing provider, read through stripeAccountState, while the fetch itself sets just the
 * loading flag and the failure. Starting the onboarding asks the backend for an address, pushes
 * the web view and fetches again once that route is done. Opening the dashboard follows the same
 * steps without the second fetch. After an await, the mounted flag is checked before state,
 * messages or navigation are touched.
 */
import { TalvoraAppBar, TalvoraButton, useNavigation } from '@talvora/ui-kit';
import { useRef, useState } from 'react';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { PaymentRepository } from '@/api/repositories/paymentRepository';
import { StripeDetails } from '@/features/billing/parts/StripeDetails';
import { StripePending } from '@/features/billing/parts/StripePending';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import styles from '@/shared/businessSettings.module.css';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { showFailure } from '@/shared/showFailure';
import { billingTexts as texts } from './billingTexts';
import { StripeDashboard } from './StripeDashboard';
import { StripeOnboardScreen } from './StripeOnboardScreen';
import { decodedAccount, stripeAccountState } from './stripeAccount';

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
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  // A ref and not state, because a second call made before the next render must already see that a
  // fetch is running.
  const fetching = useRef(false);
  const [onboarding, runOnboarding] = useOneRequest();
  const [opening, runOpening] = useOneRequest();

  // Serves the start-up, the retry and the return from onboarding. A call made while another is
  // running returns at once and starts no second request.
  const fetchAccount = async () => {
    if (fetching.current) return;
    fetching.current = true;
    setLoading(true);
    setFailure(null);
    try {
      await repository.getStripeConnectAccount();
    } catch (thrown) {
      // Only "no account" is an answer; after any other failure the screen says why instead of
      // offering to start an onboarding the account may not need.
      const noAccount = thrown instanceof TalvoraAPIException && thrown.statusCode === NO_ACCOUNT;
      // A 404 leaves failure at null, so the body and button of the held box's state appear. A
      // 500, or an error of another class, is stored and replaces the body and hides the button.
      if (!noAccount && mounted.current) setFailure(thrown);
    } finally {
      // Cleared even when the screen is gone. Only the state update below depends on the screen
      // still being mounted.
      fetching.current = false;
      if (mounted.current) setLoading(false);
    }
  };
  // Holds the newest fetchAccount, so callbacks that run long after they were created, such as the
  // one after onboarding, don't call the function of an old render.
  const latestFetch = useRef(fetchAccount);
  latestFetch.current = fetchAccount;

  useStartUp(() => void latestFetch.current());

  const startOnboarding = () =>
    void runOnboarding(async () => {
      let onboardingUrl: string;
      try {
        onboardingUrl = await repository.createStripeConnectAccount();
      } catch (failure) {
        if (mounted.current) showFailure(failure);
        return;
      }
      // The user may have left while the address was being created; pushing then would open the
      // onboarding over an unrelated screen.
      if (!mounted.current) return;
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

  const state = stripeAccountState(connectBox);
  // Two states leave the body null: 'unfinished' and 'empty' show just the bar and their button.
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
    // Reached for 'onboarded' and for 'empty', a box that has an account but whose data is exactly
    // '{}'.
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
      <div className={styles.scroll}>
        {loading ? (
          <ActivityIndicator />
        ) : failure !== null ? (
          <LoadFailureView failure={failure} onRetry={() => void latestFetch.current()} />
        ) : (
          body
        )}
      </div>
      {!loading && failure === null && <div className={styles.bottomBar}>{button}</div>}
    </div>
  );
}
