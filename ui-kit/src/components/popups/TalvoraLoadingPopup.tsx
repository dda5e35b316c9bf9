import type { MouseEvent } from 'react';
import { useBlockSystemBack } from '../../navigation/NavigationHost';
import { TalvoraModal } from '../modals/TalvoraModal';
import styles from './popups.module.css';

const absorb = (event: MouseEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/**
 * A blocking dialog with a spinner while a request runs; taps have no effect and the system back leaves
 * it open, so only the opener's own go-back (when the work has ended) removes it.
 */
export function TalvoraLoadingPopup() {
  useBlockSystemBack();
  return (
    <div className={styles.absorber} onClickCapture={absorb} role="presentation" data-testid="loading-popup">
      <TalvoraModal elevated={false} transparent padded={false}>
        <div className={styles.loadingColumn}>
          <div className={styles.loadingCard}>
            <span className={styles.spinner} role="progressbar" aria-label="loading" />
          </div>
        </div>
      </TalvoraModal>
    </div>
  );
}
