/*
 * Shows the welcome tour in a dialog and turns the way it was closed into a result.
 * showNewUserOnboarding opens the dialog and waits; the finish and skip callbacks both go through
 * close, which ends the route with true or with no result. The opener then clears the flag if
 * needed and passes the result on. Words come from tourTexts and drawings from TourPicture.
 */
import {
  easeInOut,
  type NavigationService,
  TalvoraScaffoldOnboarding,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import styles from './newUserOnboarding.module.css';
import { tourTexts } from './newUserOnboardingTexts';
import { TourPicture } from './tourPictures';

function Texts({ title, paragraph }: { title: string; paragraph: string }) {
  return (
    <div className={styles.texts}>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.paragraph}>{paragraph}</p>
    </div>
  );
}

/**
 * The six-page first-run tour, shown as a full-screen dialog. It closes with `true` through "Don't show
 * again!" and without a result through the cross; the opener decides what that means.
 */
export function NewUserOnboarding() {
  const navigation = useNavigation();
  const route = useRoute();
  const l10n = useLocales();
  // The literal union lets the compiler check the built keys against tourTexts: t(2) reads title2
  // and paragraph2, and t(7) does not compile.
  const t = (n: 1 | 2 | 3 | 4 | 5 | 6) => ({
    title: l10n.text(tourTexts[`title${n}`]),
    paragraph: l10n.text(tourTexts[`paragraph${n}`]),
  });
  const close = (result?: true) => {
    // The tour is removed by its own route id when it was opened as a route. With no route, or
    // when it is the initial one, back is used instead; both carry the result.
    if (route && !route.initial) navigation.remove(route.id, result);
    else navigation.back(result);
  };

  // The order of this array is the order of the pages, and the number given to t has to match the
  // page's place in it.
  const pages = [
    <div key="1" className={styles.page1}>
      <TourPicture name="page1/1" className={styles.page1Picture} />
      <div className={styles.page1Texts}>
        <Texts {...t(1)} />
      </div>
    </div>,
    <div key="2" className={styles.halves}>
      <div className={styles.sideBySide}>
        <TourPicture name="page2/2" className={styles.half} />
        <TourPicture name="page2/1" className={styles.half} />
      </div>
      <div className={styles.centredLeft}>
        <Texts {...t(2)} />
      </div>
    </div>,
    <div key="3" className={styles.page3}>
      <Texts {...t(3)} />
      <div className={styles.page3Pictures}>
        <TourPicture name="page3/1" className={styles.page3Left} />
        <TourPicture name="page3/2" className={styles.page3Right} />
      </div>
    </div>,
    <div key="4" className={styles.page4}>
      <div className={styles.band}>
        <TourPicture name="page4/1" className={styles.stacked} />
        <TourPicture name="page4/2" className={styles.stacked} />
      </div>
      <div className={`${styles.band} ${styles.centredLeft}`}>
        <Texts {...t(4)} />
      </div>
    </div>,
    <div key="5" className={styles.halves}>
      <div className={styles.corners}>
        <TourPicture name="page5/1" className={styles.topRight} />
        <TourPicture name="page5/2" className={styles.bottomLeft} />
      </div>
      <div className={styles.centredLeft}>
        <Texts {...t(5)} />
      </div>
    </div>,
    <div key="6" className={styles.page6}>
      <TourPicture name="page6/1" className={styles.page6Picture} />
      <div className={`${styles.band} ${styles.centred}`}>
        <Texts {...t(6)} />
      </div>
    </div>,
  ];

  // The callbacks wrap close instead of passing it directly, so an argument supplied by the
  // scaffold cannot become the tour's result.
  return (
    <div className={styles.frame} data-testid="new-user-onboarding">
      <TalvoraScaffoldOnboarding
        pages={pages}
        duration={300}
        curve={easeInOut}
        bottomGap={50}
        onFinish={() => close(true)}
        onSkip={() => close()}
        label={l10n.text(tourTexts.tour)}
      />
    </div>
  );
}

/**
 * Names just the one method the opener needs, so a plain object with a mock is enough in tests.
 */
type OnboardingFlag = { disableOnboarding(): Promise<void> };

/**
 * Opens the tour as a full-screen dialog and waits for it to close; "Don't show again!" (result true)
 * clears the flag for good, the cross leaves it. Gives the tour's result.
 */
export async function showNewUserOnboarding(
  navigation: NavigationService,
  onboarding: OnboardingFlag,
): Promise<boolean | undefined> {
  // With barrierDismissible off, a stray tap on the barrier does not count as skipping the tour.
  const result = await navigation.showDialog<boolean>(<NewUserOnboarding />, {
    barrierDismissible: false,
  });
  // The cross gives undefined and so leaves the flag alone. If disableOnboarding rejects, the
  // caller gets that rejection in place of the result.
  if (result === true) await onboarding.disableOnboarding();
  return result;
}
