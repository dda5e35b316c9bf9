/*
 * Decides what fills the screen at startup and runs the one-time steps on the way there. Each draw
 * passes the session, onboarding and business state to entryDecision, and the screen it names
 * selects both the view and the effects that run. The tour and the biometric request each keep
 * their promise in a ref, so a repeated effect does not start them twice, and each ends by setting
 * state that moves the entry on. Code for later screens is loaded lazily and partly fetched ahead.
 */
import { useNavigation } from '@talvora/ui-kit';
import { useEffect, useRef, useState } from 'react';
import { LoginScreen } from '@/features/auth/LoginScreen';
import { createBiometrics } from '@/platform/biometrics';
import { captureException } from '@/platform/error-monitoring';
import { biometricRequest } from '@/providers/app/authProvider';
import { useLoaded } from '@/providers/useLoaded';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { lazyScreen } from '@/shared/lazyScreen';
import { TalvoraLoader } from '@/shared/TalvoraLoader';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { BiometricWait } from './BiometricWait';
import { entryDecision } from './entryDecision';
import { ServerUnreachable } from './ServerUnreachable';
import { preloadDashboard } from './screens';

const VerifyAccount = lazyScreen(() => import('@/features/auth/VerifyAccount').then((m) => m.VerifyAccount));
const AuthedWrapper = lazyScreen(() => import('@/features/home/AuthedWrapper').then((m) => m.AuthedWrapper));
const TalvoraBusinessLocationDetail = lazyScreen(() =>
  import('@/features/registration/TalvoraBusinessLocationDetail').then(
    (m) => m.TalvoraBusinessLocationDetail,
  ),
);
const TalvoraBusinessCompanyDetails = lazyScreen(() =>
  import('@/features/registration/TalvoraBusinessCompanyDetails').then(
    (m) => m.TalvoraBusinessCompanyDetails,
  ),
);
/**
 * Shared by the lazy screen and the early fetch below; a module already imported is not fetched
 * again, so the early call shortens the later opening.
 */
const loadTour = () => import('@/features/onboarding/NewUserOnboarding');
const NewUserOnboarding = lazyScreen(() => loadTour().then((m) => m.NewUserOnboarding));

// Before the session is verified the entry point neither creates nor follows the business holder.
class NotFollowed extends ChangeNotifier {
  readonly isLoading = true;
  readonly isBusinessProfileCreated = false;
  readonly isCompanyCreated = false;
  readonly failure = null;
}
/**
 * One shared instance, so useNotifier gets the same object on each draw until the real holder
 * takes over.
 */
const notFollowed = new NotFollowed();

/** The home route: always one entry point, which decides what fills the screen. */
export function MyHomePage() {
  return <EntryPoint />;
}

export function EntryPoint() {
  const navigation = useNavigation();
  const auth = useNotifier(locator.get(LocatorKeys.AuthSession));
  const [onboarding] = useState(() => locator.get(LocatorKeys.OnboardingProvider));
  useNotifier(onboarding);
  const verified = auth.status === 1 && auth.isEmailVerified && auth.isPhoneNumberVerified;
  const businessLoaded = useLoaded(LocatorKeys.BusinessProvider, verified);
  const business = useNotifier(
    verified && businessLoaded ? locator.get(LocatorKeys.BusinessProvider) : notFollowed,
  );
  // The factory itself is passed, not its result, so React calls it for the first draw only and
  // keeps that object.
  const [biometrics] = useState(createBiometrics);
  const onboardingInitializer = useRef<Promise<unknown> | null>(null);
  const localAuthInitializer = useRef<Promise<boolean> | null>(null);
  const gateDecision = useRef<boolean | null>(null);
  const [onboardingDone, setOnboardingDone] = useState(false);
  const [gateResult, setGateResult] = useState<boolean | null>(null);

  // Settled during the first draw in which the status is no longer -1, and before entryDecision
  // reads it. The ref then keeps the answer: turning biometrics on later in the session does not
  // bring up the gate over an entry already open.
  if (gateDecision.current === null && auth.status !== -1) {
    gateDecision.current = auth.biometricType !== null && auth.isBiometricEnabled;
  }

  const screen = entryDecision({
    status: auth.status,
    showInitialOnboarding: onboarding.showInitialOnboarding,
    onboardingDone,
    isEmailVerified: auth.isEmailVerified,
    isPhoneNumberVerified: auth.isPhoneNumberVerified,
    role: auth.user.roles,
    business,
    gateOn: gateDecision.current ?? false,
  });

  // A verified session goes on to the home once the business is known: its code and the dashboard's are
  // fetched meanwhile, beside the business holder's (a failure shows again, reported, when it is drawn).
  useEffect(() => {
    if (!verified) return;
    void AuthedWrapper.preload().catch(() => undefined);
    void preloadDashboard().catch(() => undefined);
  }, [verified]);

  // The tour's code is fetched as soon as the stored flag says it will show, while the session is still
  // being restored, instead of when the entry decides on it (a failure shows again, reported, when it opens).
  useEffect(() => {
    if (onboarding.showInitialOnboarding) void loadTour().catch(() => undefined);
  }, [onboarding.showInitialOnboarding]);

  useEffect(() => {
    if (screen !== 'onboarding') return;
    // The dialog opens in a later task, and the cleanup cancels it if the screen changes or the
    // effect runs again first. Once it has opened, the ref keeps a second run from opening
    // another.
    const timer = setTimeout(() => {
      onboardingInitializer.current ??= (async () => {
        const result = await navigation.showDialog<boolean>(<NewUserOnboarding />, {
          barrierDismissible: false,
        });
        // Only a result of exactly true turns the stored tour off. With any other result, or after
        // a failure, the entry still moves on for this run, because onboardingDone is set in the
        // finally step.
        if (result === true) await onboarding.disableOnboarding();
      })()
        .catch((failure) => captureException(failure))
        .finally(() => setOnboardingDone(true));
    }, 0);
    return () => clearTimeout(timer);
  }, [screen, navigation, onboarding]);

  useEffect(() => {
    if (screen !== 'gate') return;
    console.log(`biometricType: ${auth.biometricType}`);
    // A change of biometricType runs this effect again, but the kept promise means the user is
    // asked once; the later run only waits for the same answer. A thrown error is reported and
    // counts as false, so the promise always settles to a boolean unless the reporting itself
    // fails.
    localAuthInitializer.current ??= (async () => {
      console.log('callback to doBiometricAuth');
      try {
        const didAuthenticate = await biometrics.authenticate(biometricRequest);
        console.log(`didAuthenticate: ${didAuthenticate}`);
        return didAuthenticate;
      } catch (failure) {
        await captureException(failure);
        console.log('Auth failed. Return false.');
        return false;
      }
    })();
    void localAuthInitializer.current.then(setGateResult);
  }, [screen, auth.biometricType, biometrics]);

  // The home counts as shown on the direct path, or behind the gate only after a true result: with
  // 'gate' and null or false it stays unshown.
  const homeShown = screen === 'home' || (screen === 'gate' && gateResult === true);
  useEffect(() => {
    // Without a registered FirebaseApp there is nothing to tell. Otherwise the flag is taken back
    // by the cleanup when the home gives way to another screen or the entry unmounts.
    if (!homeShown || !locator.isRegistered(LocatorKeys.FirebaseApp)) return;
    const firebase = locator.get(LocatorKeys.FirebaseApp);
    firebase.setHomeReached(true);
    return () => firebase.setHomeReached(false);
  }, [homeShown]);

  switch (screen) {
    // The tour is a dialog opened by the effect above, so the loader stays beneath it.
    case 'loader':
    case 'onboarding':
      return <TalvoraLoader />;
    case 'login':
      return <LoginScreen withinEntry />;
    case 'verify':
      return <VerifyAccount />;
    case 'unreachable':
      return (
        <ServerUnreachable
          failure={business.failure}
          onRetry={() => void locator.get(LocatorKeys.BusinessProvider).retry()}
        />
      );
    case 'location':
      return <TalvoraBusinessLocationDetail />;
    case 'company':
      return <TalvoraBusinessCompanyDetails />;
    case 'home':
      return <AuthedWrapper />;
    case 'gate':
      // Null means the answer is pending; true opens the home, and false falls back to the login.
      if (gateResult === null) return <BiometricWait />;
      return gateResult ? <AuthedWrapper /> : <LoginScreen withinEntry />;
  }
}
