/*
 * Shows screens pushed on the navigation stack, the result a closed screen returns, and a loading
 * popup that closes by timer. The section awaits the first pushed screen and prints what it was
 * closed with. Screens pushed from there go deeper without anyone reading their results.
 */
import { useState } from 'react';
import { TalvoraAppBar, TalvoraLoadingPopup, TalvoraTextBodyBold1, useNavigation } from '../../src';
import styles from './sections.module.css';

/**
 * Pushes itself with depth + 1, so the stack can grow without limit: screen 1 opens screen 2, and
 * closing that one passes back 'closed screen 2'.
 */
function PushedScreen({ depth }: { depth: number }) {
  const navigation = useNavigation();
  return (
    <div className={styles.screen}>
      <TalvoraAppBar title={`Screen ${depth}`} />
      <div className={styles.stack}>
        <button
          type="button"
          className={styles.demo}
          onClick={() => navigation.push(<PushedScreen depth={depth + 1} />)}
        >
          Push another screen
        </button>
        <button
          type="button"
          className={styles.demo}
          onClick={() => navigation.back(`closed screen ${depth}`)}
        >
          Back with a result
        </button>
      </div>
    </div>
  );
}

export function NavigationSection() {
  const navigation = useNavigation();
  const [result, setResult] = useState('none');
  const showLoading = () => {
    // The promise is deliberately not awaited: the popup gets no close handler here, and the timer
    // below has to start while it is still open.
    void navigation.showDialog(<TalvoraLoadingPopup />);
    setTimeout(() => navigation.back(), 1500);
  };
  return (
    <div className={styles.stack}>
      <button
        type="button"
        className={styles.demo}
        onClick={async () => setResult(String(await navigation.push<string>(<PushedScreen depth={1} />)))}
      >
        Push a screen
      </button>
      <button type="button" className={styles.demo} onClick={showLoading} data-testid="show-loading">
        Show the loading popup for 1.5 s
      </button>
      <TalvoraTextBodyBold1 text={`Last result: ${result}`} testId="navigation-result" />
    </div>
  );
}
