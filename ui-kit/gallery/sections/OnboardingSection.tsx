/*
 * Opens a three-page onboarding tour as a pushed screen. Finishing and skipping both return to the
 * gallery by the same call, without a result.
 */
import { easeInOut, TalvoraScaffoldOnboarding, TalvoraTextHeadingBold1, useNavigation } from '../../src';
import styles from './sections.module.css';

/**
 * Built once at module level, so reopening the tour reuses the same elements. The text doubles as
 * the React key and must stay distinct.
 */
const pages = ['Your clients in one place', 'Plan the week', 'Follow every sale'].map((text) => (
  <div key={text} className={styles.tourPage}>
    <TalvoraTextHeadingBold1 text={text} />
  </div>
));

export function OnboardingSection() {
  const navigation = useNavigation();
  const open = () =>
    navigation.push(
      <TalvoraScaffoldOnboarding
        pages={pages}
        bottomGap={50}
        curve={easeInOut}
        duration={300}
        onFinish={() => navigation.back()}
        onSkip={() => navigation.back()}
        label="Tour"
      />,
    );
  return (
    <button type="button" className={styles.demo} onClick={open}>
      Open the tour
    </button>
  );
}
